// One mutation for every review change of an alert, shown at once through an optimistic
// answer built from what the cache holds about the alert.
import { type ApolloCache, gql, type TypedDocumentNode } from '@apollo/client';
import { useApolloClient, useMutation } from '@apollo/client/react';
import { mergeDeepRight } from 'ramda';
import { useCallback } from 'react';

import {
  AlertStatuses,
  type IAlertStatus,
  type IAlertUser,
  type TStatusType,
} from '@/features/alerts/data/alertLenses';

export const ALERT_REVIEW_FRAGMENT = gql`
  fragment ReviewFragment on Alert {
    __typename
    id
    status {
      __typename
      value
      label
    }
    assignee {
      id
      nickName
    }
    read
  }
`;

export const ALERT_REVIEW_HISTORY_FRAGMENT = gql`
  fragment ReviewHistoryFragment on Alert {
    __typename
    id
    reviewHistory {
      id
      note {
        text
        author {
          id
          nickName
        }
        published
      }
      status {
        label
        value
      }
      assignee {
        id
        nickName
      }
      lastModTime
      lastModBy {
        nickName
        id
      }
    }
  }
`;

/** The review change a caller asks for: one of its members per call. */
export interface IAlertReviewInput {
  status?: TStatusType | string;
  /** A user; no user, or one with an empty id ("Unassigned"), removes the assignee. */
  assignee?: IAlertUser | null;
  isRead?: boolean;
  noteText?: string;
}

export interface IAlertReviewVariables {
  id: string;
  alertType: string;
  input: IAlertReviewInput;
}

interface IWireVariables {
  id: string;
  alertType: string;
  input: Omit<IAlertReviewInput, 'assignee'> & { assignee?: string | null };
}

export interface IReviewAlert {
  __typename: string;
  id: string;
  status?: IAlertStatus | null;
  assignee?: (IAlertUser & { __typename?: string }) | null;
  read?: boolean;
  reviewHistory?: unknown[];
}

export interface ChangeAlertReviewData {
  changeAlertReview: IReviewAlert | null;
}

export const CHANGE_ALERT_REVIEW_MUTATION: TypedDocumentNode<
  ChangeAlertReviewData,
  IWireVariables
> = gql`
  mutation ChangeAlertReview($id: String!, $input: AlertMutation!) {
    changeAlertReview(id: $id, input: $input) {
      ...ReviewFragment
      ...ReviewHistoryFragment
    }
  }
  ${ALERT_REVIEW_FRAGMENT}
  ${ALERT_REVIEW_HISTORY_FRAGMENT}
`;

/** The alert's cache identity and what the cache holds of its review and history. */
export function getAlert(cache: ApolloCache, id: string, alertType: string) {
  const cacheId = `${alertType}:${id}`;
  const readFragment = (fragment: typeof ALERT_REVIEW_FRAGMENT, fragmentName: string) => {
    try {
      return cache.readFragment<IReviewAlert>({ id: cacheId, fragment, fragmentName }) ?? {};
    } catch {
      return {};
    }
  };
  return {
    cacheId,
    reviewData: readFragment(ALERT_REVIEW_FRAGMENT, 'ReviewFragment') as Partial<IReviewAlert>,
    reviewHistoryData: readFragment(
      ALERT_REVIEW_HISTORY_FRAGMENT,
      'ReviewHistoryFragment',
    ) as Partial<IReviewAlert>,
  };
}

const isEmpty = (value: object | null | undefined) => !value || Object.keys(value).length === 0;

/** What is sent: a user becomes its id; nobody, or the empty id, becomes null. */
export function flattenAssignee<T extends { variables?: IAlertReviewVariables }>(
  options: T,
): T & { variables?: IWireVariables } {
  const input = options.variables?.input;
  if (!input || !('assignee' in input)) return options as T & { variables?: IWireVariables };
  const { assignee, ...rest } = input;
  return {
    ...options,
    variables: { ...options.variables!, input: { ...rest, assignee: assignee?.id || null } },
  };
}

/** The alert as it will look once the change is made, from the cached review state. */
export function mergeAlertStatus(
  cache: ApolloCache,
  variables?: IAlertReviewVariables | null,
): IReviewAlert | Record<string, never> {
  if (!variables || isEmpty(variables)) return {};
  const { id, alertType, input = {} } = variables;
  const { reviewData, reviewHistoryData } = getAlert(cache, id, alertType);
  if (isEmpty(reviewData)) return {};
  const history = isEmpty(reviewHistoryData)
    ? { id: reviewData.id, __typename: reviewData.__typename, reviewHistory: [] }
    : reviewHistoryData;
  const merged = mergeDeepRight(reviewData, history) as IReviewAlert;
  const next: IReviewAlert = { ...merged };
  if (typeof input.isRead === 'boolean') next.read = input.isRead;
  const table = AlertStatuses as Record<string, IAlertStatus | undefined>;
  const status = input.status ? table[input.status] : undefined;
  if (status) {
    next.status = {
      __typename: 'AlertStatus',
      value: status.value,
      label: status.value,
      color: status.color,
    };
  }
  if (input.assignee && typeof input.assignee === 'object') {
    next.assignee = {
      __typename: 'User',
      id: input.assignee.id ?? '',
      nickName: input.assignee.nickName ?? '',
    };
  }
  return next;
}

export interface IChangeAlertReviewOptions {
  variables?: IAlertReviewVariables;
}

/**
 * `changeAlertReview` sends one review change with its optimistic answer and gives the
 * request's promise. It rejects when the platform refuses the change or answers no alert, so
 * a change that did not happen never counts as made; the optimistic answer is withdrawn.
 */
export function useAlertStatusMutation() {
  const client = useApolloClient();
  const [mutate] = useMutation(CHANGE_ALERT_REVIEW_MUTATION);
  const changeAlertReview = useCallback(
    (options?: IChangeAlertReviewOptions) => {
      if (!options?.variables) return undefined;
      const { variables } = flattenAssignee(options);
      return mutate({
        variables: variables!,
        optimisticResponse: (_vars, { IGNORE }) => {
          const optimistic = mergeAlertStatus(client.cache, options.variables);
          // too little cached: nothing changes on screen before the answer
          return isEmpty(optimistic)
            ? IGNORE
            : ({ __typename: 'Mutation', changeAlertReview: optimistic } as ChangeAlertReviewData);
        },
      }).then((result) => {
        if (!result.data?.changeAlertReview) {
          throw new Error(`The platform made no change to alert ${options.variables!.id}`);
        }
        return result;
      });
    },
    [client, mutate],
  );
  return { changeAlertReview };
}

/** The same change given as three arguments. */
export function useSimplifiedAlertStatusMutation() {
  const { changeAlertReview: change } = useAlertStatusMutation();
  const changeAlertReview = useCallback(
    (id: string, alertType: string, input: IAlertReviewInput) =>
      change({ variables: { id, alertType, input } }),
    [change],
  );
  return { changeAlertReview };
}
