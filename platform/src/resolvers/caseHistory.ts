/*
 * Builds the update history of cases and digest alerts, and puts users and summary categories in
 * front of the existing entity look-up. A history is the seeded updates followed by those that
 * writes left on the task, the latter turned from field changes into typed GraphQL objects. Ids
 * found in neither user nor category table go on to the card list resolver.
 */
import { GraphQLError } from 'graphql';

import { seededHistory } from '../fixtures/caseHistory.ts';
import { type SeededTask, TASK_USERS, taskById, taskUserById } from '../fixtures/cases.ts';
import { ENTITIES } from '../fixtures/metadata.ts';
import { cardListsResolvers } from './cardLists.ts';

/**
 * Held under its own name because the entity resolver below falls back to it.
 */
const entityBefore = cardListsResolvers.Query.entity;

// the five summary categories by the aliases the app asks them by
const CATEGORY_ALIASES: Record<string, { id: string; name: string }> = {
  'alias:case.category.typosquat': { id: 'case-category:domain-abuse', name: 'domain_abuse' },
  'alias:case.category.cyber_vulnerability': {
    id: 'case-category:vulnerability',
    name: 'cyber_vulnerability',
  },
  'alias:case.category.brand_mentions_on_code_repository': {
    id: 'case-category:code-repo',
    name: 'code_repo_leakage',
  },
  'alias:case.category.identity_novel_exposures': {
    id: 'case-category:identity',
    name: 'identity_novel_exposures',
  },
  'alias:case.category.geopolitics_facility': {
    id: 'case-category:facility',
    name: 'geopolitics_facility',
  },
};

/**
 * Both a null id and an id missing from ENTITIES give null, so a change can still be shown with
 * one side empty.
 */
const named = (id: string | null) => (id ? ((ENTITIES[id] as object | undefined) ?? null) : null);

/** The updates a write left, as the history reads them. */
function writtenUpdates(task: SeededTask) {
  return task.updates.map((update) => {
    // The comment is stored among the changes but shown on the update itself; the switch below
    // then drops it through its default case.
    const comment = update.changes.find((c) => c.field === 'comment')?.to ?? null;
    const changes = update.changes.flatMap((change, k) => {
      // The number is the position in the stored list, counted before any are dropped. If a
      // comment comes first and a status change second, the status change gets ":2".
      const id = `${update.id}:${k + 1}`;
      switch (change.field) {
        case 'status':
          return [
            {
              __typename: 'TaskUpdateCaseStatusChange',
              id,
              type: 'status',
              old: named(change.from),
              new: named(change.to),
            },
          ];
        case 'priority':
          return [
            {
              __typename: 'TaskUpdateCasePriorityChange',
              id,
              type: 'priority',
              old: named(change.from),
              new: named(change.to),
            },
          ];
        case 'assignee':
          return [
            {
              __typename: 'TaskUpdateAssigneeChange',
              id,
              type: 'assignee',
              old: change.from ? (taskUserById(change.from) ?? null) : null,
              new: change.to ? (taskUserById(change.to) ?? null) : null,
            },
          ];
        default:
          return [];
      }
    });
    // The name and priority are the task's present ones, so earlier updates also show the current
    // priority.
    return {
      __typename: 'CaseUpdate',
      id: update.id,
      created: update.created,
      comment,
      author: update.author ? (taskUserById(update.author) ?? null) : null,
      task: { __typename: 'TaskUpdateTask', id: task.id, name: task.name },
      priority: task.priority,
      changes,
    };
  });
}

/**
 * The task is read again by id, so updates written after the parent object was obtained are
 * included; the parent itself serves if the look-up finds nothing.
 */
const taskUpdates = (task: SeededTask) => [
  ...seededHistory(task.id, task.created),
  ...writtenUpdates(taskById(task.id) ?? task),
];

export const caseHistoryResolvers = {
  Case: { taskUpdates },
  DigestAlert: { taskUpdates },
  Query: {
    // users and the summary categories answer too; every other id as before
    entity: (parent: unknown, args: { id: string }) => {
      // Users are tried first, then category aliases, and both answer without reaching the
      // fallback.
      const user = TASK_USERS.find((u) => u.id === args.id);
      if (user) return user;
      const category = CATEGORY_ALIASES[args.id];
      if (category) return { __typename: 'Entity', ...category };
      return entityBefore(parent, args);
    },
  },
  Mutation: {
    // Checks its input and answers true without storing anything. One unknown id fails the whole
    // call, and an empty list succeeds.
    updateTaskRead: (_: unknown, { ids, timestamp }: { ids: string[]; timestamp?: string }) => {
      const missing = ids.find((id) => !taskById(id));
      if (missing) throw new GraphQLError(`No task ${missing}`);
      // The loose comparison lets both a missing and a null timestamp through; only a given value
      // has to parse as a date.
      if (timestamp != null && Number.isNaN(Date.parse(timestamp)))
        throw new GraphQLError(`Not a time: ${JSON.stringify(timestamp)}`);
      return true;
    },
  },
};
