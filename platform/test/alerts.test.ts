/*
 * Covers the alert list, the changes a user can make to an alert, and the lookup of a single alert
 * with its evidence, all through GraphQL as one signed-in user. The list is read with a limit, a
 * cursor and a filter; a change goes by alert id and answers with the alert's review history. The
 * control API is used for what a user can't do there: reading the stored alert, delivering a new
 * one and resetting. The tests, the nested ones included, share one platform and depend on its
 * seeded alerts.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import type { Platform } from '../src/index.ts';
import { bearer, control, gql, signIn, startTestPlatform, type Tokens } from './helpers.ts';

const ALERTS = `query Alerts($limit: Int, $cursor: String, $filter: AlertFilter) {
  alerts(limit: $limit, cursor: $cursor, filter: $filter) {
    count totalCount cursor
    result { __typename id read priority created status { value label } assignee { id nickName } acl { canWrite } }
  } }`;
const CHANGE = `mutation ChangeAlertReview($id: String!, $input: AlertMutation!) {
  changeAlertReview(id: $id, input: $input) {
    __typename id read status { value } assignee { id }
    reviewHistory { id status { value } assignee { id } note { text } lastModBy { id } }
  } }`;

type Alert = {
  id: string;
  read: boolean;
  priority: boolean;
  created: string;
  status: { value: string };
  assignee: { id: string } | null;
  acl: { canWrite: boolean };
};

describe('alerts', () => {
  let p: Platform;
  let alice: Tokens;
  // Checks for errors here because the list queries are all meant to succeed. Changes go through
  // their own helper, which leaves the errors to the test.
  const ask = async (variables: Record<string, unknown>) => {
    const { body } = await gql(
      p.urls.graphql,
      { query: ALERTS, operationName: 'Alerts', variables },
      bearer(alice.access_token),
    );
    assert.equal(body?.errors, undefined);
    return body!.data.alerts as { totalCount: number; cursor: string; result: Alert[] };
  };
  // Resolves with the body even when the platform refuses the change, so callers have to look at
  // its errors before they use the data.
  const change = (id: string, input: Record<string, unknown>) =>
    gql(
      p.urls.graphql,
      { query: CHANGE, operationName: 'ChangeAlertReview', variables: { id, input } },
      bearer(alice.access_token),
    ).then((r) => r.body!);

  before(async () => {
    p = await startTestPlatform();
    alice = await signIn(p.urls.identity, 'alice', 'alice-pass');
  });
  beforeEach(() => control(p.urls.control, 'POST', '/reset'));
  after(() => p.stop());

  it('pages newest first without dismissed alerts; the cursor after the last page gives nothing', async () => {
    const first = await ask({ limit: 20, cursor: null });
    assert.equal(first.result.length, 20);
    const dates = first.result.map((a) => Date.parse(a.created));
    // Sorting works in place, so a copy is sorted; otherwise the list would be compared with
    // itself.
    assert.deepEqual(
      dates,
      [...dates].sort((a, b) => b - a),
    );
    const seen = [...first.result];
    let cursor: string | null = first.cursor;
    // Follows the cursor until as many alerts are gathered as the first page announced, so each
    // page before that has to bring at least one.
    while (seen.length < first.totalCount) {
      const page = await ask({ limit: 20, cursor });
      seen.push(...page.result);
      cursor = page.cursor;
    }
    assert.ok(first.totalCount > 40, 'several pages');
    // No status filter was given, so dismissed alerts are left out by default and don't count
    // towards the total either.
    assert.ok(seen.every((a) => a.status.value !== 'DISMISSED'));
    assert.equal(new Set(seen.map((a) => a.id)).size, seen.length);
    // Past the last page the answer is empty and repeats the cursor it was given, so a client can
    // keep that cursor and ask again.
    const end = await ask({ limit: 20, cursor });
    assert.deepEqual([end.result.length, end.cursor], [0, cursor]);
  });

  // Each row is a name, the filter sent and a test that states the same condition on a returned
  // alert. A null assignee is a condition of its own, meaning nobody is assigned, and differs from
  // leaving the key out.
  const filters: [string, Record<string, unknown>, (a: Alert) => boolean][] = [
    ['unread', { isRead: false }, (a) => !a.read],
    ['priority', { isPriority: true }, (a) => a.priority],
    ['dismissed only', { status: ['DISMISSED'] }, (a) => a.status.value === 'DISMISSED'],
    ['unassigned (null)', { assignee: null }, (a) => a.assignee === null],
    ['one assignee', { assignee: ['user:alice'] }, (a) => a.assignee?.id === 'user:alice'],
    [
      'last 7 days',
      { creationTime: '-7d' },
      (a) => Date.parse(a.created) >= Date.now() - 7 * 86_400_000,
    ],
  ];
  for (const [name, filter, keep] of filters) {
    it(`filters: ${name}`, async () => {
      // The empty status list comes first so that a row with its own status replaces it, as
      // "dismissed only" does.
      const all = await ask({ limit: 200, filter: { status: [], ...filter } });
      // Without this an empty result would pass the check below, since it holds for every item of
      // an empty list.
      assert.ok(all.result.length > 0);
      assert.ok(all.result.every(keep));
      // Naming all four statuses gets the dismissed alerts too. The filtered list must be strictly
      // shorter, which shows that the filter took something away.
      const everything = await ask({
        limit: 200,
        filter: { status: ['NEW', 'PENDING', 'RESOLVED', 'DISMISSED'] },
      });
      assert.ok(all.result.length < everything.result.length);
    });
  }

  it('changes status, assignee and read state for good, with a history entry by the signed-in user', async () => {
    // Only an alert with write access accepts these changes, so the test needs one among the five
    // newest.
    const [target] = (await ask({ limit: 5 })).result.filter((a) => a.acl.canWrite);
    const dismissed = await change(target!.id, { status: 'DISMISSED' });
    assert.equal(dismissed.data.changeAlertReview.status.value, 'DISMISSED');
    const history = dismissed.data.changeAlertReview.reviewHistory;
    // The history runs from oldest to newest, so the entry just added is the last one.
    assert.deepEqual(history.at(-1).lastModBy, { id: 'user:alice' });
    // The changes are sent one field at a time because the platform refuses two in one mutation.
    // They have to run in this order, as the final assignee is the one set last.
    const unassigned = await change(target!.id, { assignee: null });
    assert.equal(unassigned.data.changeAlertReview.assignee, null);
    await change(target!.id, { assignee: 'user:bob' });
    await change(target!.id, { isRead: true });
    // One read after all the changes shows that the later ones left the DISMISSED status alone.
    const stored = (await control(p.urls.control, 'GET', `/alerts?id=${target!.id}`)).body;
    assert.deepEqual(
      [stored.status.value, stored.assignee.id, stored.read],
      ['DISMISSED', 'user:bob', true],
    );
    await control(p.urls.control, 'POST', '/reset');
    const restored = (await control(p.urls.control, 'GET', `/alerts?id=${target!.id}`)).body;
    // The target came from the default list, which holds no dismissed alerts, so any other status
    // means that the change was undone.
    assert.notEqual(restored.status.value, 'DISMISSED');
  });

  it('refuses a change without write access, an unknown user or two changes at once', async () => {
    const all = await ask({ limit: 200 });
    const viewOnly = all.result.find((a) => !a.acl.canWrite)!;
    const writable = all.result.find((a) => a.acl.canWrite)!;
    // The four are independent and can run together: no write access, an unknown user, two fields
    // at once, an unknown alert. A refusal arrives as errors in a normal body, so it doesn't
    // reject the combined promise.
    const refusals = await Promise.all([
      change(viewOnly.id, { status: 'RESOLVED' }),
      change(writable.id, { assignee: 'user:nobody' }),
      change(writable.id, { status: 'RESOLVED', isRead: true }),
      change('alert:none', { status: 'RESOLVED' }),
    ]);
    for (const body of refusals) assert.ok(body.errors?.length, JSON.stringify(body));
    // Marking as read needs no write access, unlike the status change refused on this same alert
    // above.
    const readMark = await change(viewOnly.id, { isRead: true });
    assert.equal(readMark.data.changeAlertReview.read, true);
  });

  it('delivers a new alert at the top through the control API', async () => {
    const { body } = await control(p.urls.control, 'POST', '/alerts', { title: 'Fresh one' });
    // A limit of one is enough, since the newest alert comes first.
    const first = await ask({ limit: 1 });
    assert.equal(first.result[0]!.id, body.alert.id);
  });

  it('answers the configuration flags it knows and the assignable users', async () => {
    const { body } = await gql(
      p.urls.graphql,
      {
        query: `query FeatureFlagLookup($flagNames: [FlagRequest!]!) { features { id configFlags(flagNames: $flagNames) { name value } } assignableUsers { id nickName } }`,
        variables: {
          flagNames: [
            { name: 'portal.user-digest-alert-beta.enabled', defaultValue: false },
            { name: 'unknown.flag', defaultValue: true },
          ],
        },
      },
      bearer(alice.access_token),
    );
    // Two flags were asked for and one comes back: the unknown flag is left out altogether, even
    // though the request gave it a default of true.
    assert.deepEqual(body!.data.features.configFlags, [
      { name: 'portal.user-digest-alert-beta.enabled', value: false },
    ]);
    assert.ok(body!.data.assignableUsers.length >= 4);
  });

  describe('one alert', () => {
    // The two kinds of alert carry different evidence, so each has its own fragment, and a test
    // reads the fields of the kind it looked up.
    const LOOKUP = `query AlertLookup($alertId: String!) {
      alert(id: $alertId) {
        __typename id
        ... on ReferenceAlert {
          references { title source { id ... on ISource { media_type { id } } } }
          textSummary { id numberOfReferences taggedSummaryAttributions { attributedReferences { id } } }
        }
        ... on SignalAlert {
          signals { __typename entity { id type { name } }
            ... on RiskSnapshot { riskLevel }
            ... on CyberSnapshot { cyber { attacker { level } } references { title } } }
        }
        reviewHistory { id }
      } }`;
    // Returns data and errors together, as one answer can hold both.
    const lookUp = (alertId: string) =>
      gql(
        p.urls.graphql,
        { query: LOOKUP, operationName: 'AlertLookup', variables: { alertId } },
        bearer(alice.access_token),
      ).then((r) => r.body!);

    it('answers reference and signal alerts with their evidence, null for an unknown id', async () => {
      const reference = (await lookUp('alert:001')).data.alert;
      assert.equal(reference.references.length, 3);
      assert.equal(reference.references[2].source.media_type.id, 'media-type:analyst-note');
      assert.equal(reference.textSummary.taggedSummaryAttributions.length, 3);
      assert.equal(reference.reviewHistory.length, 7);
      const signal = (await lookUp('alert:006')).data.alert;
      assert.deepEqual(
        signal.signals.map((s: { __typename: string }) => s.__typename),
        ['CyberSnapshot', 'CyberSnapshot', 'CyberSnapshot', 'CyberSnapshot'],
      );
      // An unknown id isn't fatal to the query: the alert field is simply null.
      assert.deepEqual((await lookUp('alert:none')).data, { alert: null });
    });

    it('a summary with too little material answers an error beside the alert', async () => {
      // The error concerns only the summary. That field becomes null while the rest of the alert
      // is still answered, so a client mustn't discard the data because errors are present.
      const { data, errors } = await lookUp('alert:002');
      assert.equal(data.alert.references.length, 0);
      assert.equal(data.alert.textSummary, null);
      assert.match(errors[0].message, /TOO_FEW_REFERENCES/);
    });

    it('a change of status keeps the note the entry before it held', async () => {
      const body = await change('alert:001', { status: 'RESOLVED' });
      const history = body.data.changeAlertReview.reviewHistory;
      // The change sent no note, so the new last entry must have taken its text from the one
      // before it.
      assert.equal(history.at(-1).note.text, history.at(-2).note.text);
    });
  });
});
