/*
 * Checks the pure parts of a review change against a real cache object, with no component rendered
 * and no request sent. A helper writes one alert into a fresh cache through the list query, and
 * the tests compare what `mergeAlertStatus` predicts from it and what `flattenAssignee` would
 * send. The last block covers the lenses that fill in defaults for alerts, and the status table
 * the prediction draws on.
 */
import type { ReviewHistoryFragment } from '@/api/generated/graphql';
import { createAppCache } from '@/app/startup/appObjects';
import { ALERTS_QUERY } from '@/features/alerts/data/alertsQuery';
import {
  ALERT_REVIEW_HISTORY_FRAGMENT,
  flattenAssignee,
  mergeAlertStatus,
} from './alertReviewMutation';
import { AlertItemLens, AlertItemsLens, AlertStatuses } from '@/features/alerts/data/alertLenses';

/**
 * The starting point of the optimistic cases. `read` is true, so "Mark as unread" shows a real
 * change, and the status has no colour, so a colour in a result must come from the status table.
 */
const CACHED = {
  __typename: 'SignalAlert',
  id: 's1',
  title: 'Risk went up',
  acl: { __typename: 'AlertAcl', canWrite: true },
  rule: null,
  read: true,
  status: { __typename: 'AlertStatus', value: 'NEW', label: 'New' },
  assignee: { __typename: 'User', id: 'user:bob', nickName: 'Bob Brandt' },
  priority: false,
  created: '2027-01-01T10:00:00.000Z',
} as const;

/**
 * Without `history` the alert has no `reviewHistory` field in the cache; the history fragment then
 * cannot be read in full and the merge falls back to an empty list.
 */
function cacheWithAlert(history?: ReviewHistoryFragment['reviewHistory']) {
  const cache = createAppCache();
  cache.writeQuery({
    query: ALERTS_QUERY,
    variables: { limit: 20, cursor: null, filter: {} },
    data: {
      alerts: {
        __typename: 'AlertQueryResult',
        count: 1,
        totalCount: 1,
        cursor: 'c1',
        result: [CACHED],
      },
    },
  });
  if (history) {
    // The id has to equal the `alertType:id` key that `getAlert` builds, here from the values in
    // `vars`, or the history would land on another cache entry.
    cache.writeFragment({
      id: 'SignalAlert:s1',
      fragment: ALERT_REVIEW_HISTORY_FRAGMENT,
      data: { __typename: 'SignalAlert', id: 's1', reviewHistory: history },
    });
  }
  return cache;
}

const vars = (input: object) => ({ id: 's1', alertType: 'SignalAlert', input });
const me = { id: 'user:alice', nickName: 'Me' };

describe('the optimistic alert of a review change', () => {
  // Each row gives its name, the input, and just the fields that should differ from the cached
  // alert. A known status gets its value as label too, so RESOLVED appears twice; LOST has no
  // table entry, so no status is laid over the cached one.
  it.each<[string, object, object]>([
    ['"Mark as unread"', { isRead: false }, { read: false }],
    [
      'a status',
      { status: 'RESOLVED' },
      {
        status: {
          __typename: 'AlertStatus',
          value: 'RESOLVED',
          label: 'RESOLVED',
          color: '#0071CE',
        },
      },
    ],
    [
      'a status outside the table keeps the cached one',
      { status: 'LOST' },
      { status: CACHED.status },
    ],
    [
      'a user',
      { assignee: me },
      { assignee: { __typename: 'User', id: 'user:alice', nickName: 'Me' } },
    ],
    [
      'the picker\'s "Unassigned"',
      { assignee: { id: '', nickName: 'Unassigned' } },
      { assignee: { __typename: 'User', id: '', nickName: 'Unassigned' } },
    ],
    [
      'the menu\'s "Unassigned" (no user) keeps the old assignee',
      { assignee: null },
      { assignee: CACHED.assignee },
    ],
    ['a note changes nothing before the answer', { noteText: 'seen' }, {}],
  ])('%s', (_name, input, changed) => {
    const optimistic = mergeAlertStatus(cacheWithAlert(), vars(input));
    // `changed` is spread last so that it overrides the cached values above it; an empty one, as
    // in the note row, demands that the alert comes out as it was.
    expect(optimistic).toEqual({
      __typename: 'SignalAlert',
      id: 's1',
      status: CACHED.status,
      assignee: CACHED.assignee,
      read: true,
      reviewHistory: [],
      ...changed,
    });
  });

  it('keeps a loaded history; nothing without variables or without the alert in the cache', () => {
    // All fields the history fragment selects are present, null where there is nothing; leaving
    // one out would make the read incomplete and the history come back empty.
    const entry = {
      __typename: 'AlertReviewEntry' as const,
      id: 'h1',
      note: null,
      status: null,
      assignee: null,
      lastModTime: 'x',
      lastModBy: null,
    };
    expect(mergeAlertStatus(cacheWithAlert([entry]), vars({ isRead: true }))).toMatchObject({
      read: true,
      reviewHistory: [entry],
    });
    // Missing variables end the merge before the cache is read. An id with no cache entry ends it
    // after the read; the mutation hook takes the same empty object as its sign to skip the
    // optimistic answer.
    expect(mergeAlertStatus(cacheWithAlert(), undefined)).toEqual({});
    expect(
      mergeAlertStatus(cacheWithAlert(), { id: 'nope', alertType: 'SignalAlert', input: {} }),
    ).toEqual({});
  });
});

describe('what a review change sends', () => {
  it.each<[string, object, object]>([
    ['a user: the id alone', { assignee: me }, { assignee: 'user:alice' }],
    [
      '"Unassigned" (empty id): null',
      { assignee: { id: '', nickName: 'Unassigned' } },
      { assignee: null },
    ],
    ['no user: null', { assignee: null }, { assignee: null }],
    ['no assignee member: untouched', { status: 'NEW' }, { status: 'NEW' }],
  ])('%s', (_name, input, sent) => {
    // A present but empty assignee and an absent one differ: the first is sent as null and removes
    // the user, the second leaves the input without that member.
    expect(flattenAssignee({ variables: vars(input) }).variables?.input).toEqual(sent);
  });
});

describe('the alert lenses', () => {
  it('gives every missing value its default', () => {
    // With `acl` null, `canWrite` falls back to true; the next check shows that an explicit false
    // is kept and not replaced by this default.
    expect(AlertItemLens({ alert: { id: 'x', status: null, acl: null } })).toEqual({
      id: 'x',
      assignee: null,
      __typename: 'ReferenceAlert',
      canWrite: true,
      created: '',
      priority: false,
      read: false,
      rule: null,
      status: { __typename: 'AlertStatus', color: '#222', value: 'NEW', label: 'New' },
      title: '',
    });
    expect(AlertItemsLens([{ ...CACHED, acl: { canWrite: false } }])[0]).toMatchObject({
      canWrite: false,
      __typename: 'SignalAlert',
      assignee: { id: 'user:bob' },
    });
    expect(AlertItemsLens(undefined)).toEqual([]);
    expect(AlertStatuses.PENDING).toEqual({
      __typename: 'AlertStatus',
      label: 'PENDING',
      value: 'PENDING',
      color: '#ff6b00',
    });
  });
});
