/*
 * Builds a fixed history for one case and a way to turn an update into plain text lines. Each
 * update's author, comment, priority and changes follow from remainders of its index, so a run can
 * be repeated exactly. The small builders at the top feed `changesOf`, and the exported list calls
 * that once per update.
 */
import type { TTaskUpdate } from '../history/caseUpdatesQuery';

// 300 task updates of a case, mixed: comments with mentions, workflow and domain changes.

const user = (n: number) => ({
  __typename: 'User',
  id: `user:${n % 4}`,
  nickName: `User ${n % 4}`,
});
const named = (id: string, name: string) => ({ __typename: 'Entity', id, name });
const ip = (n: number) => ({
  __typename: 'IpAddress',
  id: `ip:203.0.113.${n % 250}`,
  name: `203.0.113.${n % 250}`,
  display_name: null,
  type: { __typename: 'EntityType', name: 'IpAddress', displayName: 'IP Address' },
  risk: { __typename: 'EntityRisk', level: n % 4, score: (n * 7) % 100 },
});

const changesOf = (n: number): Record<string, unknown>[] => {
  switch (n % 5) {
    // These are the same indexes that get a comment in the list below, so an update has either a
    // comment or changes, not both.
    case 0:
      return [];
    // The only kind with two changes in one update, a status and an assignee.
    case 1:
      return [
        {
          __typename: 'TaskUpdateCaseStatusChange',
          type: 'status',
          old: named('case-status:new', 'New'),
          new: named('case-status:in-progress', 'In Progress'),
        },
        {
          __typename: 'TaskUpdateAssigneeChange',
          type: 'assignee',
          oldUser: null,
          newUser: user(n),
        },
      ];
    case 2:
      return [
        {
          __typename: 'TaskUpdateCasePriorityChange',
          type: 'priority',
          old: named('case-priority:moderate', 'Moderate'),
          new: named('case-priority:high', 'High'),
        },
      ];
    case 3:
      return [
        {
          __typename: 'TaskUpdateDnsChange',
          type: 'dns',
          added: [{ __typename: 'TaskUpdateDnsRecord', type: 'A', entity: ip(n) }],
          removed: [{ __typename: 'TaskUpdateDnsRecord', type: 'A', entity: ip(n + 1) }],
        },
      ];
    default:
      return [
        {
          __typename: 'TaskUpdateLifecycleChange',
          type: 'lifecycle',
          removedAssessment: {
            __typename: 'CaseAssessment',
            assessmentId: 'a',
            level: 1,
            uiTagName: 'Pre',
          },
          addedAssessment: {
            __typename: 'CaseAssessment',
            assessmentId: 'b',
            level: 3,
            uiTagName: 'Live',
          },
        },
      ];
  }
};

/**
 * Minutes past 59 carry into the hours, so update 125 is created at 10:05, and the list runs from
 * oldest to newest. The author is one user ahead of the mention: update 10 mentions user 2 and is
 * written by user 3. The cast goes through `unknown`, so the compiler won't report a field that no
 * longer fits TTaskUpdate.
 */
export const benchCaseHistory: TTaskUpdate[] = Array.from(
  { length: 300 },
  (_, n) =>
    ({
      __typename: 'CaseUpdate',
      id: `update:${n}`,
      created: new Date(Date.UTC(2026, 10, 1, 8, n)).toISOString(),
      comment: n % 5 === 0 ? `Looked at this with [@User ${n % 4}](user:${n % 4}) today` : null,
      user: user(n + 1),
      task: { __typename: 'TaskUpdateTask', id: 'task:bench', name: 'Bench case' },
      priority: n % 3 === 0 ? named('case-priority:high', 'High') : null,
      changes: changesOf(n),
    }) as unknown as TTaskUpdate,
);

/** The same updates as the lines of text a plain list shows. */
export const benchHistoryTexts = (update: TTaskUpdate): string[] => [
  update.created ?? '',
  update.user?.nickName ?? '',
  ...(update.comment ? [update.comment] : []),
  ...(update.changes ?? []).map((change) => change.__typename),
];
