/*
 * Checks the update history of cases: what is seeded, what a save adds to it and what it leaves
 * out. A save goes through the task mutation, and the history is then queried from the task
 * itself, so each test sees what was recorded and not what the mutation answered. The last test
 * covers lookups near to this, namely category aliases, a user and read marks. One platform serves
 * all the tests and is reset before each, which the tests that start from an empty history depend
 * on.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import type { Platform } from '../src/index.ts';
import { bearer, control, gql, signIn, startTestPlatform, type Tokens } from './helpers.ts';

const HISTORY = `query CaseUpdates($id: Identity!) { entity(id: $id) { __typename id
  ... on ITask { taskUpdates(includeActions: true) { __typename id created comment
    user: author { id nickName } task { id name } ... on CaseUpdate { priority { id } }
    changes { __typename type
      ... on TaskUpdateCaseStatusChange { old { id name } new { id name } } } } } } }`;
const UPDATE = `mutation UpdateTask($ids: [Identity!]!, $input: TaskMutation!) {
  updateTask(ids: $ids, input: $input) { id } }`;
const READ = `mutation UpdateTaskRead($ids: [Identity!]!, $timestamp: DateTime) {
  updateTaskRead(ids: $ids, timestamp: $timestamp) }`;
const LOOKUPS = `query CaseCategoryAliases { domainAbuse: entity(id: "alias:case.category.typosquat") { id }
  facilityRisk: entity(id: "alias:case.category.geopolitics_facility") { id }
  user: entity(id: "user:bob") { __typename id name ... on User { nickName } } }`;

/**
 * The old and new values are optional because the query selects them for a status change only;
 * other changes carry just their type name.
 */
type Update = {
  __typename: string;
  comment: string | null;
  task: { name: string };
  changes: { __typename: string; old?: { name: string }; new?: { name: string } }[];
};

describe('case history', () => {
  let p: Platform;
  let alice: Tokens;
  const ask = async (query: string, variables: Record<string, unknown> = {}) =>
    (await gql(p.urls.graphql, { query, variables }, bearer(alice.access_token))).body!;
  // Fails with the errors themselves as the message, so a broken query doesn't show up as a
  // missing entity.
  const history = async (id: string): Promise<Update[]> => {
    const body = await ask(HISTORY, { id });
    assert.equal(body.errors, undefined, JSON.stringify(body.errors));
    return body.data.entity.taskUpdates as Update[];
  };

  before(async () => {
    p = await startTestPlatform();
    alice = await signIn(p.urls.identity, 'alice', 'alice-pass');
  });
  beforeEach(() => control(p.urls.control, 'POST', '/reset'));
  after(() => p.stop());

  it('seeds the first case with every kind of update and change', async () => {
    const updates = await history('task:case-001');
    // Collects the distinct change types over all the updates, so it doesn't matter which update
    // holds which change or how often one occurs.
    const kinds = new Set(updates.flatMap((u) => u.changes.map((c) => c.__typename)));
    assert.equal(kinds.size, 24);
    assert.ok(kinds.has('TaskUpdateUnimplementedChange'));
    assert.deepEqual([...new Set(updates.map((u) => u.__typename))].sort(), [
      'ActionUpdate',
      'CaseUpdate',
      'EscalationUpdate',
    ]);
    // Drops the updates without a comment. A mention inside a comment is written as the shown name
    // in brackets followed by the user id in parentheses.
    const comments = updates.flatMap((u) => (u.comment ? [u.comment] : []));
    assert.ok(comments.some((c) => c.includes('[@Alice Arden](user:alice)')));
    assert.ok(comments.some((c) => c.includes('](user:bob)')));
  });

  it('adds a status change and a comment to the history when a task is updated', async () => {
    // Starting from an empty history means that the entry read below can only come from this
    // write.
    assert.deepEqual(await history('task:case-003'), []);
    const write = await ask(UPDATE, {
      ids: ['task:case-003'],
      input: { status: 'case-status:new', comment: 'Done [@Bob Brandt](user:bob)' },
    });
    assert.equal(write.errors, undefined, JSON.stringify(write.errors));
    const [update] = await history('task:case-003');
    assert.equal(update!.comment, 'Done [@Bob Brandt](user:bob)');
    // The seeded case is resolved, so setting it to new is recorded as a change from "Resolved" to
    // "New", by name and not by id.
    assert.deepEqual(
      update!.changes.map((c) => [c.__typename, c.old?.name, c.new?.name]),
      [['TaskUpdateCaseStatusChange', 'Resolved', 'New']],
    );
  });

  it('records only the fields whose value a save changed', async () => {
    const { body: task } = await control(p.urls.control, 'GET', '/cases?id=task:case-003');
    // The priority and assignee the task already has, or null for none. Sending them along
    // imitates a form that saves all its fields, and the history must still show the status alone.
    const kept = { priority: task.priority?.id ?? null, assignee: task.assignee?.id ?? null };
    const write = await ask(UPDATE, {
      ids: ['task:case-003'],
      input: { status: 'case-status:new', ...kept },
    });
    assert.equal(write.errors, undefined, JSON.stringify(write.errors));
    const [update] = await history('task:case-003');
    assert.deepEqual(
      update!.changes.map((c) => c.__typename),
      ['TaskUpdateCaseStatusChange'],
    );
    // nothing changed at all: no update is added
    await ask(UPDATE, { ids: ['task:case-003'], input: { status: 'case-status:new', ...kept } });
    // The second save repeats the values of the first, so the history stays at the one entry.
    assert.equal((await history('task:case-003')).length, 1);
  });

  it('resolves the category aliases and users, and takes read marks of known tasks', async () => {
    // Three lookups share one request. An alias id answers with the real category it stands for,
    // and the two can be named quite differently: typosquat leads to domain-abuse.
    const body = await ask(LOOKUPS);
    assert.deepEqual(body.data, {
      domainAbuse: { id: 'case-category:domain-abuse' },
      facilityRisk: { id: 'case-category:facility' },
      user: { __typename: 'User', id: 'user:bob', name: 'bob.brandt', nickName: 'Bob Brandt' },
    });
    const read = await ask(READ, { ids: ['task:case-001'], timestamp: new Date().toISOString() });
    assert.deepEqual(read.data, { updateTaskRead: true });
    // The timestamp is optional, so the unknown task is the reason for this refusal.
    const unknown = await ask(READ, { ids: ['task:nope'] });
    assert.match(unknown.errors[0].message, /No task task:nope/);
  });
});
