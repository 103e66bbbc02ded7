/*
 * Answers task searches, look-ups of tasks by entity or id, and task updates over the seeded
 * tasks. A search first checks that the caller's profile lists the asked organization, then
 * filters, sorts and cuts a page whose cursor is a plain offset into the sorted list. An update
 * builds changed copies first and stores them through replaceTask afterwards, so a refusal for one
 * task leaves the whole batch unwritten. Results leave through asTask, which shapes them as a
 * digest alert or a playbook alert.
 */
import { GraphQLError } from 'graphql';

import {
  currentTasks,
  everyTask,
  replaceTask,
  type SeededTask,
  TASK_USERS,
  taskById,
  type TaskUpdateChange,
  taskUserById,
} from '../fixtures/cases.ts';
import { CASE_ALERTING_RULES, ENTITIES, ENTITIES_BY_TYPE } from '../fixtures/metadata.ts';
import { PROFILES } from '../fixtures/profiles.ts';
import type { ResolverContext } from './context.ts';

interface TaskSearchFilter {
  categories?: string[] | null;
  alertingRules?: { id: string }[] | null;
  statuses?: string[] | null;
  priorities?: string[] | null;
  assignees?: string[] | null;
  assessmentIds?: string[] | null;
  entities?: string[] | null;
  created?: number | null;
}

interface SearchArgs {
  taskTypes: string[];
  organization: string;
  sortBy: string;
  sortDir: string;
  filter?: TaskSearchFilter | null;
  limit: number;
  cursor?: string | null;
}

/**
 * An omitted or null status, priority or comment is left alone, while a null assignee is a real
 * request to unassign.
 */
interface TaskMutation {
  status?: string | null;
  assignee?: string | null;
  priority?: string | null;
  comment?: string | null;
}

const DAY_MS = 86_400_000;

type Profile = {
  id?: string;
  user?: { id: string; organizations?: { id: string }[] };
};

/**
 * Undefined when the caller's sub has no profile, so callers chain with ?. and pick their own
 * fallback.
 */
const profileOf = (ctx: ResolverContext) => PROFILES[ctx.auth.sub] as Profile | undefined;

/**
 * A user id as a filter gives it: the signed-in user's own id ("usr-…") and the user's id
 * ("user:…") both name the same person.
 */
function userIdOf(id: string): string {
  // An id that matches no profile comes back as it is, which lets user ids through and leaves
  // unknown ones to the caller.
  const profile = Object.values(PROFILES as Record<string, Profile>).find((p) => p.id === id);
  return profile?.user?.id ?? id;
}

/**
 * One matching term is enough. A "not:" term wants an assignee other than the named one, so
 * unassigned tasks fail it: to get the tasks user:1 does not hold, send both "not:user:1" and
 * "unassigned".
 */
function matchesAssignee(task: SeededTask, terms: string[]): boolean {
  const assigned = task.assignee?.id ?? null;
  return terms.some((term) => {
    if (term === 'unassigned') return assigned === null;
    if (term.startsWith('not:')) return assigned !== null && assigned !== userIdOf(term.slice(4));
    return assigned !== null && assigned === userIdOf(term);
  });
}

/**
 * A null, missing or empty list puts no restriction on the search. The callbacks in matches still
 * need their ! because the narrowing does not reach into them.
 */
const some = <T>(list: T[] | null | undefined): list is T[] => !!list && list.length > 0;

/**
 * Criteria are joined by "and", the values within one by "or": statuses [A, B] with priorities [C]
 * takes tasks in A or B that also have C.
 */
function matches(task: SeededTask, filter: TaskSearchFilter, now: number): boolean {
  if (some(filter.categories) && !task.category.some((c) => filter.categories!.includes(c.id)))
    return false;
  if (some(filter.alertingRules) && !filter.alertingRules.some((r) => r.id === task.ruleId))
    return false;
  if (some(filter.statuses) && !filter.statuses.includes(task.status?.id ?? '')) return false;
  if (some(filter.priorities) && !filter.priorities.includes(task.priority?.id ?? '')) return false;
  if (some(filter.assignees) && !matchesAssignee(task, filter.assignees)) return false;
  if (
    some(filter.assessmentIds) &&
    !task.assessments.some((a) => filter.assessmentIds!.includes(a.assessmentId))
  )
    return false;
  if (some(filter.entities) && !task.entities.some((e) => filter.entities!.includes(e.id)))
    return false;
  // An age in days counted back from now: 7 puts the cutoff 7 × 86,400,000 = 604,800,000 ms ago. A
  // task created exactly at the cutoff passes. 0 is a real limit and not "no filter", hence the
  // typeof test.
  if (
    typeof filter.created === 'number' &&
    Date.parse(task.created) < now - filter.created * DAY_MS
  )
    return false;
  return true;
}

/**
 * The position in the fixture list is the sort value, so reordering that list changes how searches
 * sort. An id that is not found gives -1 and comes first in ascending order.
 */
const rank = (list: { id: string }[] | undefined, id: string) =>
  list?.findIndex((entity) => entity.id === id) ?? -1;

/** Sort keys by field; statuses and priorities by their sort value. */
const SORT_KEYS: Record<string, (task: SeededTask) => number> = {
  modified: (task) => Date.parse(task.modified),
  created: (task) => Date.parse(task.created),
  status: (task) => rank(ENTITIES_BY_TYPE.CaseStatus, task.status?.id ?? ''),
  priority: (task) => rank(ENTITIES_BY_TYPE.CasePriority, task.priority?.id ?? ''),
};

const cursorOf = (offset: number) => `offset:${offset}`;
/**
 * Reads back what cursorOf writes: no cursor starts at 0, "offset:20" gives 20, and text such as
 * "20" or "offset:-1" is refused instead of quietly restarting at the first page.
 */
function offsetOf(cursor: string | null | undefined): number {
  if (!cursor) return 0;
  const match = /^offset:(\d+)$/.exec(cursor);
  if (!match) throw new GraphQLError(`Unknown cursor ${JSON.stringify(cursor)}`);
  return Number(match[1]);
}

/** A task as the schema reads it. */
function asTask(task: SeededTask) {
  // The rule may not be found; the rule && tests below then leave the field undefined instead of
  // failing on rule.id.
  const rule = CASE_ALERTING_RULES.find((r) => r.id === task.ruleId);
  const common = {
    ...task,
    reopen_strategy: task.reopenStrategy,
    old_ids: null,
  };
  // The context id carries the task id behind a prefix, which the notifications resolver in
  // digestAlerts.ts cuts off to find the task again, so both must change together.
  if (task.__typename === 'DigestAlert') {
    return {
      ...common,
      digestAlertContext: {
        __typename: 'DigestAlertContext',
        id: `digest-context:${task.id}`,
        rule: rule && ruleReport(rule, task),
      },
    };
  }
  return {
    ...common,
    type: { __typename: 'EntityType', name: 'Case', displayName: 'Playbook Alert' },
    case_rule: rule && {
      __typename: 'CaseRule',
      id: rule.id,
      name: rule.name,
      usecase: { __typename: 'Entity', id: `usecase:${rule.type}`, name: rule.useCaseName },
    },
  };
}

const alice = TASK_USERS[0]!;

/**
 * Takes two values from the task: canWrite for the ACL, and created as the last modification time.
 * The schedule and the alert switches are the same for each rule.
 */
function ruleReport(rule: (typeof CASE_ALERTING_RULES)[number], task: SeededTask) {
  return {
    __typename: 'DigestAlertRuleReport',
    id: rule.id,
    acl: { __typename: 'AlertRuleAcl', read: [], canWrite: task.canWrite },
    title: rule.name,
    enabled: true,
    frequency: {
      __typename: 'AlertRuleFrequency',
      interval: 1440,
      time: '08:00',
      timezone: 'UTC',
      day: null,
    },
    mobileAlertEnabled: true,
    emailAlertEnabled: false,
    annotation: null,
    tags: [],
    lastModBy: alice,
    lastModTime: task.created,
    owner: alice,
    useCase: {
      __typename: 'UseCaseReport',
      id: `usecase:${rule.type}`,
      name: rule.type,
      deprecation: null,
    },
    useCaseIsMissing: false,
  };
}

/**
 * The tasks that name an entity, most recently changed first, a page from `cursor` on; the type
 * the term asks for is not applied, as the platform does not.
 */
export function tasksNaming(entityId: string, limit: number, cursor?: string | null) {
  // Equal modification times fall back to the id, which keeps the order fixed between calls.
  // Offset cursors depend on that, or a task could be repeated or skipped between pages.
  const all = everyTask()
    .filter((task) => task.entities.some((entity) => entity.id === entityId))
    .sort((a, b) => Date.parse(b.modified) - Date.parse(a.modified) || a.id.localeCompare(b.id));
  const offset = offsetOf(cursor);
  const page = all.slice(offset, offset + limit);
  // With 25 tasks and a limit of 10 the cursors run offset:10, offset:20 and then null, because
  // end has reached 25.
  const end = offset + page.length;
  return {
    __typename: 'EntityQueryResult',
    count: page.length,
    totalCount: all.length,
    cursor: end < all.length ? cursorOf(end) : null,
    result: page.map(asTask),
  };
}

/** A task by id for the single-entity look-up; null when there is none. */
export function taskEntity(id: string) {
  const task = taskById(id);
  return task ? asTask(task) : null;
}

/**
 * Looks the id up within its type first, so a priority id sent as a status is refused, and then
 * takes the entity itself from ENTITIES.
 */
function entityOfType(type: string, id: string) {
  const entity = ENTITIES_BY_TYPE[type]?.find((e) => e.id === id);
  if (!entity) throw new GraphQLError(`Unknown ${type} ${JSON.stringify(id)}`);
  return ENTITIES[entity.id] as NonNullable<SeededTask['status']>;
}

/** The task after the change, with the update it leaves; refuses what it cannot do. */
function changed(task: SeededTask, input: TaskMutation, ctx: ResolverContext): SeededTask {
  if (!task.canWrite) throw new GraphQLError(`No write access to task ${task.id}`);
  const now = new Date().toISOString();
  // A shallow copy, so the task passed in stays as it was if a later check throws.
  const next: SeededTask = { ...task };
  const changes: TaskUpdateChange[] = [];
  // a field sent with the value it already has is no change
  const change = (field: TaskUpdateChange['field'], from: string | null, to: string | null) => {
    if (from !== to) changes.push({ field, from, to });
  };
  // Tells a request that names no field, which is refused, from one that repeats the current
  // values, which is accepted and leaves no update.
  let given = false;
  if (input.status !== undefined && input.status !== null) {
    given = true;
    const status = entityOfType('CaseStatus', input.status);
    next.status = status;
    change('status', task.status?.id ?? null, status.id);
  }
  if (input.priority !== undefined && input.priority !== null) {
    given = true;
    next.priority = entityOfType('CasePriority', input.priority);
    change('priority', task.priority?.id ?? null, next.priority.id);
  }
  // Tested against undefined alone, since null clears the assignee here.
  if (input.assignee !== undefined) {
    given = true;
    if (input.assignee === null) next.assignee = null;
    else {
      const user = taskUserById(userIdOf(input.assignee));
      if (!user) throw new GraphQLError(`Unknown user ${JSON.stringify(input.assignee)}`);
      next.assignee = user;
    }
    change('assignee', task.assignee?.id ?? null, next.assignee?.id ?? null);
  }
  if (input.comment !== undefined && input.comment !== null) {
    given = true;
    if (!input.comment.trim()) throw new GraphQLError('A comment needs some text');
    // A comment has no earlier value to compare with, so sending the same text twice is recorded
    // twice.
    changes.push({ field: 'comment', from: null, to: input.comment });
  }
  if (!given) throw new GraphQLError('Give at least one of status, assignee, priority and comment');
  if (changes.length === 0) return task;
  next.modified = now;
  // The new array keeps the old task's history intact. Ids continue from the count: after three
  // updates the next one ends in ":4".
  next.updates = [
    ...task.updates,
    {
      id: `update:${task.id}:${task.updates.length + 1}`,
      created: now,
      author: profileOf(ctx)?.user?.id ?? null,
      changes,
    },
  ];
  return next;
}

export const casesResolvers = {
  ITask: {
    __resolveType: (task: SeededTask) => task.__typename,
  },
  AlertRuleReport: {
    __resolveType: (report: { __typename: string }) => report.__typename,
  },
  IUseCaseReport: {
    __resolveType: (report: { __typename: string }) => report.__typename,
  },
  Case: {
    assignableUsers: () => ({ __typename: 'TaskUserList', users: TASK_USERS }),
  },
  DigestAlert: {
    eligibleAssignees: () => ({ __typename: 'TaskUserList', users: TASK_USERS }),
  },
  Query: {
    searchTasks: (_: unknown, args: SearchArgs, ctx: ResolverContext) => {
      // slice would count a negative end from the back of the list and return the wrong tasks.
      if (args.limit < 0) throw new GraphQLError('limit must not be negative');
      // A caller without a profile has no organizations and is therefore refused too.
      const organizations = profileOf(ctx)?.user?.organizations ?? [];
      if (!organizations.some((org) => org.id === args.organization)) {
        throw new GraphQLError(`No access to organization ${JSON.stringify(args.organization)}`);
      }
      const key = SORT_KEYS[args.sortBy];
      if (!key) throw new GraphQLError(`Unknown sort field ${JSON.stringify(args.sortBy)}`);
      const direction = args.sortDir === 'ASC' ? 1 : -1;
      const now = Date.now();
      // The direction multiplies the tie-break as well, so DESC is the exact reverse of ASC, ids
      // included.
      const all = currentTasks()
        .filter(
          (task) =>
            task.organization === args.organization &&
            args.taskTypes.includes(task.__typename) &&
            matches(task, args.filter ?? {}, now),
        )
        .sort((a, b) => direction * (key(a) - key(b) || a.id.localeCompare(b.id)));
      const offset = offsetOf(args.cursor);
      const page = all.slice(offset, offset + args.limit);
      // Unlike in tasksNaming, the cursor is given even when the list is used up; following it
      // then yields an empty page.
      return {
        __typename: 'TaskSearchResult',
        count: page.length,
        totalCount: all.length,
        cursor: cursorOf(offset + page.length),
        tasks: page.map(asTask),
      };
    },
  },
  Mutation: {
    updateTask: (
      _: unknown,
      { ids, input }: { ids: string[]; input: TaskMutation },
      ctx: ResolverContext,
    ) => {
      const found = ids.map((id) => {
        const task = taskById(id);
        if (!task) throw new GraphQLError(`No task ${id}`);
        return task;
      });
      // every task is checked before any is written
      const results = found.map((task) => changed(task, input, ctx));
      results.forEach(replaceTask);
      return results.map(asTask);
    },
  },
};
