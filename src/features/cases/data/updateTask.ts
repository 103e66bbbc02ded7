import { type ApolloCache, type ApolloClient, gql, type TypedDocumentNode } from '@apollo/client';
import { useApolloClient, useMutation, useQuery } from '@apollo/client/react';
import { useCallback, useMemo, useState } from 'react';

import { fetchPolicy } from '@/api/fetchPolicy';
import type {
  CaseEditMetadata,
  CaseEditMetadataVariables,
  TaskMutation,
  UpdateTask,
  UpdateTaskVariables,
} from '@/api/generated/graphql';

export type { CaseEditMetadata, TaskMutation };

export const UPDATE_TASK_MUTATION: TypedDocumentNode<UpdateTask, UpdateTaskVariables> = gql`
  mutation UpdateTask($ids: [Identity!]!, $input: TaskMutation!) {
    updateTask(ids: $ids, input: $input) {
      __typename
      id
      modified
      description
      status {
        name
        id
        modified
      }
      assignee {
        id
        nickName
        modified
      }
      ... on Case {
        category {
          name
          id
          modified
        }
        priority {
          id
          name
          modified
        }
      }
    }
  }
`;

export const CASE_EDIT_METADATA_QUERY: TypedDocumentNode<
  CaseEditMetadata,
  CaseEditMetadataVariables
> = gql`
  query CaseEditMetadata(
    $statusTerm: EntityTerm!
    $priorityTerm: EntityTerm!
    $reopenStrategyTerm: EntityTerm!
  ) {
    statusNew: entity(id: "alias:case.status.new") {
      name
      id
    }
    statusInProgress: entity(id: "alias:case.status.inprogress") {
      name
      id
    }
    statusResolved: entity(id: "alias:case.status.resolved") {
      name
      id
    }
    statusDismissed: entity(id: "alias:case.status.dismissed") {
      name
      id
    }
    statuses: entityQuery(
      where: $statusTerm
      sort: { attribute: "sort_value", order: ASC }
      limit: 10
    ) {
      totalCount
      result {
        id
        name
      }
    }
    priorities: entityQuery(
      where: $priorityTerm
      sort: { attribute: "sort_value", order: DESC }
      limit: 10
    ) {
      totalCount
      result {
        id
        name
      }
    }
    reopenStrategies: entityQuery(where: $reopenStrategyTerm, limit: 10) {
      totalCount
      result {
        id
        name
      }
    }
  }
`;

// Read from the cache for the optimistic answer; never sent.
export const MY_CASE_FRAGMENT = gql`
  fragment myCase on Case {
    __typename
    id
    name
    type {
      name
      displayName
    }
    created
    description
    modified
    assignee {
      nickName
      id
      modified
    }
    entities {
      id
      name
    }
    status {
      name
      id
      modified
    }
    priority {
      __typename
      name
      id
      modified
    }
    category {
      name
      id
      modified
    }
  }
`;

export const MY_ACTION_FRAGMENT = gql`
  fragment myAction on Action {
    __typename
    id
    name
    created
    modified
    description
    assignee {
      nickName
      id
      modified
    }
    status {
      id
      name
      modified
    }
    taskLink {
      linkText
      actionText
      icon
      id
      url {
        id
        name
      }
    }
  }
`;

export interface IStatusEntity {
  id: string;
  name?: string | null;
}

export interface IStatusAliasMap {
  new?: IStatusEntity;
  inProgress?: IStatusEntity;
  resolved?: IStatusEntity;
  dismissed?: IStatusEntity;
}

/** What the caller wants to see at once. */
export interface IOptimisticTaskInput {
  status?: IStatusEntity;
  assignee?: { id: string; name?: string | null; nickName?: string | null } | null;
  priority?: IStatusEntity;
  comment?: string;
}

export const UPDATE_TASK_DEBOUNCE_KEY = 'USE_UPDATE_TASK_MUTATION';
export const UPDATE_TASK_DEBOUNCE_MS = 1000;
const HISTORY_QUERY = 'CaseUpdates';
const LIST_QUERY = 'PlaybookAlerts';

/**
 * Updates of the same tasks and the same fields replace one another within the wait; a
 * change of another field, of other tasks or another comment's text goes on its own.
 */
export function updateTaskDebounceKey(ids: readonly string[], input: TaskMutation): string {
  const fields = Object.keys(input).sort();
  const parts = [UPDATE_TASK_DEBOUNCE_KEY, [...ids].sort().join(','), fields.join(',')];
  if (input.comment != null) parts.push(input.comment);
  return parts.join('|');
}

const pad = (n: number) => String(Math.abs(Math.trunc(n))).padStart(2, '0');

/** Local time as ISO 8601 with its zone offset, to the second. */
export function localIsoSeconds(date: Date): string {
  const offset = -date.getTimezoneOffset();
  const sign = offset >= 0 ? '+' : '-';
  return (
    `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}` +
    `T${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}` +
    `${sign}${pad(offset / 60)}:${pad(offset % 60)}`
  );
}

type AnyRecord = Record<string, unknown>;

/** The cached tasks as they will be, or null for one the cache does not hold whole. */
export function optimisticTasks(
  cache: ApolloCache,
  ids: readonly string[],
  optimisticInput: IOptimisticTaskInput,
  typeName: string,
  now: Date,
): (AnyRecord | null)[] {
  const modified = localIsoSeconds(now);
  return ids.map((id) => {
    const isCase = typeName === 'Case';
    const cached = cache.readFragment<AnyRecord>({
      id: `${isCase ? 'Case' : typeName}:${id}`,
      fragment: isCase ? MY_CASE_FRAGMENT : MY_ACTION_FRAGMENT,
    });
    if (!cached) return null;
    const task: AnyRecord = { ...cached };
    const { status, assignee, priority } = optimisticInput;
    if (status) {
      task.status = { ...(cached.status as AnyRecord), ...status, modified };
      task.modified = modified;
    }
    if (assignee) {
      task.modified = modified;
      task.assignee =
        assignee.name === 'Unassigned'
          ? null
          : {
              __typename: 'User',
              id: assignee.id,
              nickName: assignee.name || assignee.nickName,
              modified,
            };
    }
    if (priority) {
      task.modified = modified;
      task.priority = { ...(cached.priority as AnyRecord), ...priority, modified };
    }
    return task;
  });
}

const active = (client: ApolloClient, name: string) =>
  [...client.getObservableQueries('active')].filter((query) => query.queryName === name);

/**
 * The lists on screen asked again from the top for as many rows as they hold: a first page
 * replaces the stored list, so asking for 50 would cut a list scrolled further back to 50.
 */
function listRefetches(client: ApolloClient): ApolloClient.QueryOptions[] {
  const asked = new Map<string, ApolloClient.QueryOptions>();
  for (const list of active(client, LIST_QUERY)) {
    const variables = list.variables as Record<string, unknown>;
    const data = list.getCurrentResult().data as
      { searchTasks?: { tasks?: unknown[] } } | undefined;
    const loaded = data?.searchTasks?.tasks?.length ?? 0;
    const limit = Math.max(typeof variables.limit === 'number' ? variables.limit : 0, loaded);
    const again = { ...variables, cursor: null, limit };
    asked.set(JSON.stringify(again), { query: list.query, variables: again });
  }
  return [...asked.values()];
}

export interface IUpdateTaskCall {
  ids: string[];
  input: TaskMutation;
  optimisticInput?: IOptimisticTaskInput;
  typeName?: string;
  refreshList?: boolean;
  optimistic?: boolean;
}

/** The mutation's options for one call; none when the input has no fields. */
export function updateTaskOptions(
  client: ApolloClient,
  {
    ids,
    input,
    optimisticInput = {},
    typeName = 'Case',
    refreshList = false,
    optimistic = false,
  }: IUpdateTaskCall,
  now = new Date(),
) {
  if (!input || Object.keys(input).length === 0) return undefined;
  const entries = optimistic
    ? optimisticTasks(client.cache, ids, optimisticInput, typeName, now)
    : [];
  return {
    variables: { ids, input },
    // asked only while such a query is on screen; a name without one would only warn
    refetchQueries: () =>
      refreshList
        ? listRefetches(client)
        : active(client, HISTORY_QUERY).length > 0
          ? [HISTORY_QUERY]
          : [],
    awaitRefetchQueries: true,
    context: {
      debounceKey: updateTaskDebounceKey(ids, input),
      debounceTimeout: UPDATE_TASK_DEBOUNCE_MS,
    },
    ...(entries.some(Boolean)
      ? { optimisticResponse: { updateTask: entries } as unknown as UpdateTask }
      : {}),
  };
}

/** An answer that does not hold every changed task: nothing may have been stored. */
export class TaskNotChangedError extends Error {
  constructor(ids: readonly string[]) {
    super(`The update answered without the task ${ids.join(', ')}`);
    this.name = 'TaskNotChangedError';
  }
}

/** True when the answer holds each task asked for ("[]", "[null]" or no data hold none). */
export function answersEveryTask(data: UpdateTask | null | undefined, ids: readonly string[]) {
  const answered = new Set((data?.updateTask ?? []).map((task) => task?.id));
  return ids.every((id) => answered.has(id));
}

/** The case statuses and priorities, with the four fixed statuses by their aliases. */
export const CASE_EDIT_METADATA_VARIABLES: CaseEditMetadataVariables = {
  statusTerm: { type: 'CaseStatus' },
  priorityTerm: { type: 'CasePriority' },
  reopenStrategyTerm: { type: 'CaseReopenStrategy' },
};

type TCaseEditMetadata = CaseEditMetadata;

/** The statuses a status step moves a task to, by their role. */
export function statusAliasesOf(
  data: TCaseEditMetadata | null | undefined,
): IStatusAliasMap | undefined {
  if (!data) return undefined;
  const entity = (value: { id: string; name?: string | null } | null | undefined) =>
    value ? { id: value.id, name: value.name } : undefined;
  return {
    new: entity(data.statusNew),
    inProgress: entity(data.statusInProgress),
    resolved: entity(data.statusResolved),
    dismissed: entity(data.statusDismissed),
  };
}

export function useCaseEditMetadataQuery() {
  const { data, loading, error } = useQuery(CASE_EDIT_METADATA_QUERY, {
    variables: CASE_EDIT_METADATA_VARIABLES,
    fetchPolicy: fetchPolicy('cache-first'),
  });
  const statusAliasMap = useMemo(() => statusAliasesOf(data), [data]);
  return { data, statusAliasMap, loading, error };
}

export type TAssigneeChoice = { id: string; name?: string | null; nickName?: string | null } | null;

/** The one write path of tasks: status, assignee, priority and comments. */
export function useUpdateTaskMutation() {
  const { data: metadata, statusAliasMap } = useCaseEditMetadataQuery();
  // the metadata the status changes read, for callers that show the aliases
  return { ...useTaskWrites(metadata), statusAliasMap };
}

/**
 * The task writes, with the statuses read from the given edit metadata (a list that reads it
 * from the cache hands it in; `useUpdateTaskMutation` queries it).
 */
export function useTaskWrites(metadata: TCaseEditMetadata | null | undefined) {
  const client = useApolloClient();
  const [mutate] = useMutation(UPDATE_TASK_MUTATION);
  const [running, setRunning] = useState(0);

  const updateTask = useCallback(
    (
      id: string | string[],
      input: TaskMutation,
      optimisticInput: IOptimisticTaskInput = {},
      typeName = 'Case',
      refreshList = false,
      optimistic = false,
    ) => {
      const ids = Array.isArray(id) ? id : [id];
      const options = updateTaskOptions(client, {
        ids,
        input,
        optimisticInput,
        typeName,
        refreshList,
        optimistic,
      });
      if (!options) return undefined;
      setRunning((n) => n + 1);
      return mutate(options)
        .then((result) => {
          if (!answersEveryTask(result.data, ids)) throw new TaskNotChangedError(ids);
          return result;
        })
        .finally(() => setRunning((n) => n - 1));
    },
    [client, mutate],
  );

  const updateStatus = useCallback(
    (caseId: string, statusId: string, refreshList = false, optimistic = false) => {
      const status = metadata?.statuses?.result.find((entity) => entity.id === statusId);
      if (!status) return false as const;
      return updateTask(
        caseId,
        { status: statusId },
        { status: { id: status.id, name: status.name } },
        'Case',
        refreshList,
        optimistic,
      );
    },
    [metadata, updateTask],
  );

  const updateAssignee = useCallback(
    (taskId: string, user: TAssigneeChoice, typeName: string, optimistic = false) =>
      updateTask(
        taskId,
        { assignee: user?.id ?? null },
        { assignee: user },
        typeName,
        true,
        optimistic,
      ),
    [updateTask],
  );

  const updateComment = useCallback(
    (caseId: string, comment: string) =>
      updateTask(caseId, { comment }, { comment }, 'Case', false, false),
    [updateTask],
  );

  return {
    loading: running > 0,
    updateTask,
    updateStatus,
    updateAssignee,
    updateComment,
  };
}
