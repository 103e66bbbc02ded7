/*
 * Tests the notifications inside a digest alert over GraphQL: paging and filtering them, changing
 * status, assignee and note, and looking up the alerts and references behind them. Most tests
 * fetch notifications through list, send a mutation through ask with ids from that answer, then
 * list again to see whether the change was kept. Expected counts rest on the platform's seeded
 * digest, and a reset is sent before each test because several of them write to it.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import type { Platform } from '../src/index.ts';
import { bearer, control, gql, signIn, startTestPlatform, type Tokens } from './helpers.ts';

/**
 * The alias makes notificationId arrive as id. Malware reports also bring an alertId, which the
 * mutation for details needs in place of that id.
 */
const LIST = `query GetDigestAlertNotifications($id: Identity!, $offset: String, $limit: Int,
  $searchRequest: DigestAlertNotificationSearchRequest) { entity(id: $id) { id
  ... on DigestAlert { digestAlertContext { id notifications(limit: $limit, offset: $offset,
    notificationSearchRequest: $searchRequest) { nextOffset count totalCount
    notificationsV2 { __typename id: notificationId notificationStatus { name } assignee { id }
      note { text author { id name } }
      ... on MalwareReportAlert { notificationData { alertId } } } } } } } }`;
/**
 * Takes a list of ids and answers with a list, so the tests read element 0 even for a single
 * notification.
 */
const DETAILS = `mutation UpdateDigestAlertNotificationDetails($type: String!, $ids: [String!]!,
  $input: NotificationDetailsMutation!) { updateDigestAlertNotificationDetails(
    digestAlertType: $type, notificationIds: $ids, input: $input) {
    id: notificationId notificationStatus { id name } assignee { id } } }`;
const NOTE = `mutation UpdateDigestAlertNotificationNote($notificationId: String!,
  $input: AlertNotificationDetailsMutation!) { updateAlertNotificationDetails(
    id: $notificationId, input: $input) { id: notificationId note { text author { id } } } }`;

const DIGEST = 'task:digest-006';
/**
 * These are the filter values, written in lower case without spaces. Answers carry display names
 * such as "New" and "Dismissed" instead.
 */
const OPEN = { status: ['new', 'inprogress'] };

type Notification = {
  __typename: string;
  id: string;
  notificationStatus: { name: string };
  assignee: { id: string } | null;
  note: { text: string; author: { id: string } } | null;
  /**
   * Set for malware reports only, as LIST asks for it in that type's fragment.
   */
  notificationData?: { alertId: string };
};

describe('digest alert notifications', () => {
  let p: Platform;
  let alice: Tokens;
  // Returns the body even when it holds GraphQL errors, so that the refusal test can inspect them.
  const ask = async (query: string, variables: Record<string, unknown>) =>
    (await gql(p.urls.graphql, { query, variables }, bearer(alice.access_token))).body!;
  const list = async (vars: Record<string, unknown> = {}) => {
    // vars comes last and so can replace the digest or the filter. A searchRequest given there
    // replaces OPEN as a whole and is not merged with it.
    const body = await ask(LIST, { id: DIGEST, searchRequest: OPEN, ...vars });
    assert.equal(body.errors, undefined, JSON.stringify(body.errors));
    return body.data.entity.digestAlertContext.notifications as {
      nextOffset: string | null;
      count: number;
      totalCount: number;
      notificationsV2: Notification[];
    };
  };

  before(async () => {
    p = await startTestPlatform();
    alice = await signIn(p.urls.identity, 'alice', 'alice-pass');
  });
  beforeEach(() => control(p.urls.control, 'POST', '/reset'));
  after(() => p.stop());

  it('pages the open notifications by offset; other statuses only when asked', async () => {
    // Offsets are strings that count notifications, not pages: 2 items lead to '2', 5 more to '7',
    // and the last 2 reach the total of 9, where nextOffset is null.
    const pages = [await list({ limit: 2 }), await list({ limit: 5, offset: '2' })];
    pages.push(await list({ limit: 5, offset: '7' }));
    assert.deepEqual(
      pages.map((page) => [page.count, page.totalCount, page.nextOffset]),
      [
        [2, 9, '2'],
        [5, 9, '7'],
        [2, 9, null],
      ],
    );
    const all = pages.flatMap((page) => page.notificationsV2);
    // Nine different ids over three pages mean that no notification was repeated or skipped at a
    // page border.
    assert.equal(new Set(all.map((n) => n.id)).size, 9);
    assert.equal(all[0]!.__typename, 'ReferenceAlertV2');
    assert.deepEqual(
      (await list({ searchRequest: { status: ['dismissed', 'resolved'] } })).totalCount,
      2,
    );
    // A digest without open notifications gives a total of 0 and no next offset, not an error.
    const empty = await list({ id: 'task:digest-012', limit: 2 });
    assert.deepEqual([empty.totalCount, empty.nextOffset], [0, null]);
  });

  it('changes status and assignee, a malware report by its alert id', async () => {
    const all = (await list()).notificationsV2;
    const reference = all.find((n) => n.__typename === 'ReferenceAlertV2')!;
    const malware = all.find((n) => n.__typename === 'MalwareReportAlert')!;
    const dismissed = await ask(DETAILS, {
      type: 'Reference',
      ids: [reference.id],
      input: { status: 'dismissed' },
    });
    assert.equal(
      dismissed.data.updateDigestAlertNotificationDetails[0].notificationStatus.name,
      'Dismissed',
    );
    // A malware report is addressed by its alertId; the reference above went by its notification
    // id.
    const assigned = await ask(DETAILS, {
      type: 'MalwareReport',
      ids: [malware.notificationData!.alertId],
      input: { assignee: 'user:bob' },
    });
    assert.equal(assigned.data.updateDigestAlertNotificationDetails[0].assignee.id, 'user:bob');
    // An explicit null clears the assignee; the field has to be present in the input for that.
    await ask(DETAILS, {
      type: 'MalwareReport',
      ids: [malware.notificationData!.alertId],
      input: { assignee: null },
    });
    const after = (await list()).notificationsV2;
    // Of the 9 open notifications the dismissed one no longer matches the filter. The malware
    // report stays, since a change of assignee leaves its status alone.
    assert.equal(after.length, 8);
    assert.ok(!after.some((n) => n.id === reference.id));
    assert.equal(after.find((n) => n.id === malware.id)!.assignee, null);
  });

  it('refuses a wrong type, an unknown status and two fields at once', async () => {
    const reference = (await list()).notificationsV2[0]!;
    // The rows break one rule each: the type does not fit the notification, the status is a
    // display name instead of "inprogress", and two fields come together. A null assignee still
    // counts as a field.
    for (const [type, input] of [
      ['Signal', { status: 'dismissed' }],
      ['Reference', { status: 'In Progress' }],
      ['Reference', { status: 'new', assignee: null }],
    ] as const) {
      const body = await ask(DETAILS, { type, ids: [reference.id], input });
      assert.ok(body.errors?.length, JSON.stringify(input));
    }
    // The third input held a valid status, so this also shows that a refused change is not applied
    // in part.
    assert.equal((await list()).notificationsV2[0]!.notificationStatus.name, 'New');
  });

  it('answers the summary of a reference notification as an alert of its id', async () => {
    // Relies on the seeded order, with a reference notification first and one of another type
    // second.
    const [reference, signal] = (await list()).notificationsV2;
    const SUMMARY = `query AlertSummaryLookup($alertId: String!) { alert(id: $alertId) {
      __typename id ... on ReferenceAlert { textSummary { id numberOfReferences } } } }`;
    const found = await ask(SUMMARY, { alertId: reference!.id });
    assert.equal(found.data.alert.__typename, 'ReferenceAlert');
    assert.ok(found.data.alert.textSummary.id);
    // A notification without such an alert gives null, not an error.
    assert.equal((await ask(SUMMARY, { alertId: signal!.id })).data.alert, null);
  });

  it('answers the references of the ids that exist, in the order asked', async () => {
    const body = await ask(
      `query GetReferences($ids: [Identity!]!) { references(ids: $ids) { __typename id } }`,
      { ids: ['ref:2', 'ref:gone', 'ref:1'] },
    );
    // The unknown id in the middle is dropped without leaving a gap or a null in the list.
    assert.deepEqual(
      body.data.references.map((r: { id: string }) => r.id),
      ['ref:2', 'ref:1'],
    );
  });

  it('saves a note as the signed-in user and removes it with an empty text', async () => {
    const id = (await list()).notificationsV2[0]!.id;
    const saved = await ask(NOTE, { notificationId: id, input: { noteText: 'Looks real.' } });
    // The input holds text alone; the author is taken from the bearer token.
    assert.deepEqual(saved.data.updateAlertNotificationDetails.note, {
      text: 'Looks real.',
      author: { id: 'user:alice' },
    });
    await ask(NOTE, { notificationId: id, input: { noteText: '' } });
    // Removal leaves the note itself null, not a note with an empty text.
    assert.equal((await list()).notificationsV2[0]!.note, null);
  });
});
