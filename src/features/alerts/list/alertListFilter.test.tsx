/*
 * Tests the device-side filter in two steps: first the pure function, with five fixed alerts and
 * the ids expected to stay, then the hook, which must hand back the same list object while its
 * inputs keep the same text. Filters are built from a change to the initial state, passed through
 * `_evolveFilterState`.
 */
import { renderHook } from '@testing-library/react-native';

import { _evolveFilterState } from '@/features/alerts/filter/alertsFilterLogic';
import { initialFilterState } from '@/features/alerts/filter/alertsFilterState';
import { filterAlertItems, useFilteredAlertItems } from './alertListFilter';
import { AlertItemsLens, type TAlertSource } from '@/features/alerts/data/alertLenses';

const alert = (
  id: string,
  status: string,
  read: boolean,
  assignee: string | null,
): TAlertSource => ({
  __typename: 'ReferenceAlert',
  id,
  read,
  status: { __typename: 'AlertStatus', value: status, label: status },
  assignee: assignee ? { __typename: 'User', id: assignee, nickName: assignee } : null,
});
/**
 * Statuses, read marks and assignees vary so that the rules can be told apart; c and d share
 * user:bob and differ in status.
 */
const ALERTS = [
  alert('a', 'NEW', false, null),
  alert('b', 'PENDING', true, 'user:alice'),
  alert('c', 'DISMISSED', false, 'user:bob'),
  alert('d', 'RESOLVED', false, 'user:bob'),
  // an optimistic "Unassigned" from the picker carries the empty id
  alert('e', 'NEW', true, ''),
];
const query = (change: object) => _evolveFilterState({ ...initialFilterState, ...change });

describe('the client-side filter', () => {
  // Unless a case sets a status, the default one applies too: user:bob holds c and d, yet "one
  // user" gives d alone because c is DISMISSED.
  it.each<[string, object | null, string[]]>([
    ['no filter at all', null, ['a', 'b', 'c', 'd', 'e']],
    ['the default filter hides dismissed alerts', {}, ['a', 'b', 'd', 'e']],
    ['unread', { isRead: 'UNREAD' }, ['a', 'd']],
    ['read', { isRead: 'READ' }, ['b', 'e']],
    ['dismissed only', { status: ['DISMISSED'] }, ['c']],
    ['unassigned only', { assignee: [{ id: '', nickName: 'Unassigned' }] }, ['a', 'e']],
    ['one user', { assignee: [{ id: 'user:bob', nickName: 'Bob' }] }, ['d']],
    [
      'unread and one user, every status',
      {
        isRead: 'UNREAD',
        status: ['NEW', 'PENDING', 'RESOLVED', 'DISMISSED'],
        assignee: [{ id: 'user:bob', nickName: 'Bob' }],
      },
      ['c', 'd'],
    ],
    // priority and creation time are the server's to apply
    [
      'priority and a time frame',
      { isPriority: 'PRIORITY', timeFrame: { id: '7', name: 'Last 7 Days', value: 7 } },
      ['a', 'b', 'd', 'e'],
    ],
  ])('%s', (_name, change, ids) => {
    // Null skips the evolving step, since an evolved default would still hide c.
    const filter = change === null ? null : query(change);
    expect(filterAlertItems(AlertItemsLens(ALERTS), filter).map((item) => item.id)).toEqual(ids);
  });

  it('gives the very same list for inputs of equal text, a new one when they change', () => {
    const { result, rerender } = renderHook(
      ({ data, filter }: { data: TAlertSource[]; filter: ReturnType<typeof query> }) =>
        useFilteredAlertItems(data, filter),
      { initialProps: { data: ALERTS, filter: query({}) } },
    );
    const first = result.current;
    // Copied alerts are new objects with the same JSON text, which is the hook's key, so the
    // memoised list comes back.
    rerender({ data: ALERTS.map((a) => ({ ...a })), filter: query({}) });
    expect(result.current).toBe(first);
    rerender({ data: ALERTS, filter: query({ isRead: 'READ' }) });
    expect(result.current).not.toBe(first);
    expect(result.current.map((item) => item.id)).toEqual(['b', 'e']);
  });
});
