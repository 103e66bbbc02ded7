/*
 * Tests the task search and the task updates behind the case list, through GraphQL as one
 * signed-in user. The searches start from a default filter that lets all 120 seeded tasks through;
 * a test replaces one part of it and checks that the result shrinks and that its tasks fit.
 * Updates are read back through the control API, which also delivers a new case and resets the
 * data. The tests share a platform that is reset before each one, so the fixed counts hold
 * whatever an earlier test changed.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import type { Platform } from '../src/index.ts';
import { bearer, control, gql, signIn, startTestPlatform, type Tokens } from './helpers.ts';

const SEARCH = `query PlaybookAlerts($organization: Identity!, $sortBy: String!, $sortDir: String!,
  $filter: TaskSearchFilter, $limit: Int!, $cursor: String, $taskTypes: [String!]!) {
  searchTasks(taskTypes: $taskTypes, organization: $organization, sortBy: $sortBy,
    sortDir: $sortDir, filter: $filter, limit: $limit, cursor: $cursor) {
    count totalCount cursor
    tasks { __typename id created modified title status { id } assignee { id }
      ... on Case { canWrite priority { id } case_rule { id name } }
      ... on DigestAlert { canWrite priority { id } } }
  } }`;
const UPDATE = `mutation UpdateTask($ids: [Identity!]!, $input: TaskMutation!) {
  updateTask(ids: $ids, input: $input) { __typename id modified status { id } assignee { id } } }`;
/**
 * One query serves both kinds of task. A Case lists its users under assignableUsers and a
 * DigestAlert under eligibleAssignees, so the caller has to know which kind it asked for.
 */
const ENTITY = `query CaseAssignableUsers($id: Identity!) { entity(id: $id) { __typename id
  ... on Case { assignableUsers(limit: 5000) { users { id nickName } } }
  ... on DigestAlert { eligibleAssignees(limit: 5000) { users { id nickName } }
    digestAlertContext { rule { id title useCase { id name ... on UseCaseReport { deprecation { from } } } } } } } }`;
const ALIASES = `query CaseEditMetadata { statusNew: entity(id: "alias:case.status.new") { id name }
  statusInProgress: entity(id: "alias:case.status.inprogress") { id name }
  statusResolved: entity(id: "alias:case.status.resolved") { id name }
  statusDismissed: entity(id: "alias:case.status.dismissed") { id name } }`;

/**
 * Both fragments of the search select canWrite and priority, so they can be required here although
 * they don't belong to the fields common to all tasks.
 */
type Task = {
  __typename: string;
  id: string;
  created: string;
  modified: string;
  title: string;
  status: { id: string };
  assignee: { id: string } | null;
  canWrite: boolean;
  priority: { id: string };
};
type Page = { count: number; totalCount: number; cursor: string; tasks: Task[] };

/**
 * The order matters: the status sort is checked against positions in this list, and the alias
 * query is expected to answer in the same order.
 */
const ALL_STATUSES = [
  'case-status:new',
  'case-status:in-progress',
  'case-status:resolved',
  'case-status:dismissed',
];
/**
 * Lets every seeded task through: all four statuses are named, and the signed-in user, anyone else
 * and unassigned together cover every assignee.
 */
const DEFAULT_FILTER = {
  categories: [],
  alertingRules: [],
  statuses: ALL_STATUSES,
  priorities: ['dBT9Oq', 'dBT9Oo', 'dBT9Om'],
  assignees: ['usr-alice-0001', 'not:usr-alice-0001', 'unassigned'],
  assessmentIds: [],
  entities: [],
};

describe('cases', () => {
  let p: Platform;
  let alice: Tokens;
  const ask = async (query: string, variables: Record<string, unknown>) =>
    (await gql(p.urls.graphql, { query, variables }, bearer(alice.access_token))).body!;
  // The caller's variables come last and win. A filter is replaced as a whole and not merged, so
  // tests that change one part of it spread the default filter themselves.
  const search = async (vars: Record<string, unknown> = {}): Promise<Page> => {
    const body = await ask(SEARCH, {
      organization: 'org:vantorel-labs',
      sortBy: 'modified',
      sortDir: 'DESC',
      taskTypes: ['DigestAlert', 'Case'],
      limit: 200,
      filter: DEFAULT_FILTER,
      ...vars,
    });
    assert.equal(body.errors, undefined, JSON.stringify(body.errors));
    return body.data.searchTasks as Page;
  };

  before(async () => {
    p = await startTestPlatform();
    alice = await signIn(p.urls.identity, 'alice', 'alice-pass');
  });
  beforeEach(() => control(p.urls.control, 'POST', '/reset'));
  after(() => p.stop());

  it('holds 120 tasks of both kinds under the default filter, paged by cursor', async () => {
    const all = await search();
    assert.equal(all.totalCount, 120);
    const kinds = new Set(all.tasks.map((t) => t.__typename));
    assert.deepEqual([...kinds].sort(), ['Case', 'DigestAlert']);
    assert.ok(all.tasks.some((t) => !t.canWrite) && all.tasks.some((t) => t.canWrite));
    const first = await search({ limit: 50 });
    const second = await search({ limit: 50, cursor: first.cursor });
    const third = await search({ limit: 50, cursor: second.cursor });
    // 120 tasks at 50 a page make 50, 50 and 20. The count is that of the page, while the total
    // stays 120 even on the last one.
    assert.deepEqual([first.count, second.count, third.count, third.totalCount], [50, 50, 20, 120]);
    // The joined pages must equal the single large page id by id, which rules out gaps, repeats
    // and a changed order all at once.
    assert.deepEqual(
      [...first.tasks, ...second.tasks, ...third.tasks].map((t) => t.id),
      all.tasks.map((t) => t.id),
    );
  });

  // Each row pairs a filter with a test for the returned tasks. The signed-in id and the user id
  // are two spellings of the same person: tasks carry only the user id, yet the filter has to
  // accept both, and the "not:" prefix turns the match round.
  const filters: [string, Record<string, unknown>, (t: Task) => boolean][] = [
    [
      '"Me" by the signed-in id',
      { assignees: ['usr-alice-0001'] },
      (t) => t.assignee?.id === 'user:alice',
    ],
    ['"Me" by the user id', { assignees: ['user:alice'] }, (t) => t.assignee?.id === 'user:alice'],
    [
      '"Other"',
      { assignees: ['not:usr-alice-0001'] },
      (t) => !!t.assignee && t.assignee.id !== 'user:alice',
    ],
    ['unassigned', { assignees: ['unassigned'] }, (t) => t.assignee === null],
    [
      'one status',
      { statuses: ['case-status:resolved'] },
      (t) => t.status.id === 'case-status:resolved',
    ],
    ['one priority', { priorities: ['dBT9Oq'] }, (t) => t.priority.id === 'dBT9Oq'],
    ['7 days', { created: 7 }, (t) => Date.parse(t.created) >= Date.now() - 7 * 86_400_000],
  ];
  for (const [name, filter, keep] of filters) {
    it(`filters: ${name}`, async () => {
      const all = await search({ filter: { ...DEFAULT_FILTER, ...filter } });
      // Both bounds are needed: an empty result would pass the check below, and all 120 would mean
      // that the filter did nothing.
      assert.ok(all.totalCount > 0 && all.totalCount < 120, `${all.totalCount}`);
      assert.ok(all.tasks.every(keep));
    });
  }

  it('filters by alerting rule, category, assessment and entity', async () => {
    const byRule = await search({
      filter: { ...DEFAULT_FILTER, alertingRules: [{ id: 'rule:code-leaks' }] },
    });
    assert.ok(byRule.totalCount > 0 && byRule.totalCount < 120);
    // A returned task doesn't carry its category, assessment or entities here, so only the size of
    // the result can be checked.
    for (const filter of [
      { categories: ['case-category:facility'] },
      { assessmentIds: ['assessment:high'] },
      { entities: ['cve:2026-1234'] },
    ]) {
      const page = await search({ filter: { ...DEFAULT_FILTER, ...filter } });
      assert.ok(page.totalCount > 0 && page.totalCount < 120, JSON.stringify(filter));
    }
  });

  for (const sortBy of ['modified', 'created']) {
    it(`sorts by ${sortBy} both ways`, async () => {
      const down = await search({ sortBy, sortDir: 'DESC' });
      const up = await search({ sortBy, sortDir: 'ASC' });
      // The cast only satisfies the type checker, since the loop variable is a plain string; at
      // run time the field read is the one that was sorted by.
      const times = down.tasks.map((t) => Date.parse(t[sortBy as 'created']));
      assert.deepEqual(
        times,
        [...times].sort((a, b) => b - a),
      );
      // Ascending must be the exact reverse, so tasks with equal times have to swap places too.
      assert.deepEqual(
        up.tasks.map((t) => t.id),
        [...down.tasks.map((t) => t.id)].reverse(),
      );
    });
  }

  it('sorts by status and priority', async () => {
    const byStatus = await search({ sortBy: 'status', sortDir: 'ASC' });
    // Turns each status into its position in the list, for example 2 for resolved, so that
    // ascending order becomes a plain comparison of numbers.
    const ranks = byStatus.tasks.map((t) => ALL_STATUSES.indexOf(t.status.id));
    assert.deepEqual(
      ranks,
      [...ranks].sort((a, b) => a - b),
    );
    const byPriority = await search({ sortBy: 'priority', sortDir: 'DESC' });
    // Only the top task is checked: in descending order it must have the priority dBT9Oq.
    assert.equal(byPriority.tasks[0]!.priority.id, 'dBT9Oq');
  });

  it('keeps a change until the reset and records it; refuses unknown ids', async () => {
    const [task] = (await search()).tasks.filter((t) => t.canWrite && t.__typename === 'Case');
    // Taken before the update, because whether clearing the assignee counts as a change depends on
    // whether there was one.
    const before = await control(p.urls.control, 'GET', `/cases?id=${task!.id}`);
    const body = await ask(UPDATE, {
      ids: [task!.id],
      input: { status: 'case-status:dismissed', assignee: null },
    });
    assert.equal(body.errors, undefined);
    assert.deepEqual(body.data.updateTask[0].status, { id: 'case-status:dismissed' });
    const stored = await control(p.urls.control, 'GET', `/cases?id=${task!.id}`);
    assert.equal(stored.body.status.id, 'case-status:dismissed');
    // The update just made is the first in the stored list. Its changes name the status first and
    // then, if the task had an assignee, the assignee.
    assert.deepEqual(
      stored.body.updates[0].changes.map((c: { field: string }) => c.field),
      // an assignee that was already none is no change
      ['status', ...(before.body.assignee ? ['assignee'] : [])],
    );
    // An unknown task, an unknown status and an unknown user in turn. The const assertion keeps
    // each row a pair, so ids and input have their own types when taken apart.
    for (const [ids, input] of [
      [['task:nope'], { status: 'case-status:new' }],
      [[task!.id], { status: 'case-status:nope' }],
      [[task!.id], { assignee: 'user:nobody' }],
    ] as const) {
      const refused = await ask(UPDATE, { ids, input });
      assert.ok(refused.errors?.length, JSON.stringify(input));
    }
    await control(p.urls.control, 'POST', '/reset');
    const reset = await control(p.urls.control, 'GET', `/cases?id=${task!.id}`);
    // Compared with the status the search gave before the update, so the test doesn't depend on
    // which task was picked.
    assert.equal(reset.body.status.id, task!.status.id);
  });

  it('answers assignable users, the status aliases and a delivered case', async () => {
    const tasks = (await search()).tasks;
    const aCase = tasks.find((t) => t.__typename === 'Case')!;
    const digest = tasks.find((t) => t.__typename === 'DigestAlert')!;
    const c = (await ask(ENTITY, { id: aCase.id })).data.entity;
    assert.ok(c.assignableUsers.users.length > 2);
    const d = (await ask(ENTITY, { id: digest.id })).data.entity;
    assert.ok(d.eligibleAssignees.users.length > 2);
    // Only a digest alert leads on to its rule and from there to the rule's use case.
    assert.ok(d.digestAlertContext.rule.useCase.id);
    const aliases = (await ask(ALIASES, {})).data;
    // The values come in the order in which the query names its fields, which is why they can be
    // compared with the status list directly.
    assert.deepEqual(
      Object.values(aliases).map((e) => (e as { id: string }).id),
      ALL_STATUSES,
    );
    await control(p.urls.control, 'POST', '/cases', { title: 'Fresh' });
    // The helper sorts in descending order unless told otherwise, so sorting by creation puts the
    // case delivered just now on top.
    const top = (await search({ sortBy: 'created' })).tasks[0]!;
    assert.equal(top.title, 'Fresh');
  });
});
