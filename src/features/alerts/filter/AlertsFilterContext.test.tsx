/*
 * Runs the filter's provider against AsyncStorage and checks both places a filter lives in: the
 * state the hook gives and the record under the storage key. The first group covers clearing,
 * including its race with the provider's initial read; the second covers what is restored from
 * older or damaged records and how changes combine. State changes at once but the record is
 * written in the background, which is why checks of a fresh write poll with `waitFor`.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import {
  ALERTS_FILTER_STORAGE_KEY,
  AlertsFilterProvider,
  initialFilterState,
  useAlertsFilterContext,
} from './AlertsFilterContext';

/**
 * Gives null when no record was ever written, since the missing text is parsed as 'null'.
 */
const stored = async () =>
  JSON.parse((await AsyncStorage.getItem(ALERTS_FILTER_STORAGE_KEY)) ?? 'null');

// The tests share one storage, so a record left behind would be restored by the next test's
// provider.
beforeEach(() => AsyncStorage.clear());
afterEach(() => jest.restoreAllMocks());

/**
 * What the record must equal after a clear. The empty lists have to be written out: a change is
 * merged into the record by member name, so a clear without `status` would leave the old statuses
 * there.
 */
const CLEARED = { isRead: 'ALL', isPriority: 'ALL', status: [], assignee: [] };

// the stored filter is read back once after mounting; a change before that is overwritten
const restored = () => act(() => new Promise((resolve) => setImmediate(resolve)));

describe('alerts filter clearing', () => {
  it.each([
    [
      'a filter with criteria',
      JSON.stringify({
        isRead: 'READ',
        isPriority: 'PRIORITY',
        status: ['NEW', 'PENDING'],
        assignee: [{ id: 'u1', nickName: 'Me' }],
      }),
    ],
    ['nothing', null],
    ['damaged text', '{"isRead":'],
  ])('replaces %s in storage with no criteria, lists included', async (_name, before) => {
    if (before) await AsyncStorage.setItem(ALERTS_FILTER_STORAGE_KEY, before);
    const { result } = renderHook(useAlertsFilterContext, { wrapper: AlertsFilterProvider });
    await restored();
    act(() => result.current.handlers.handleClearFilter());
    await waitFor(async () => expect(await stored()).toEqual(CLEARED));
    expect(result.current).toMatchObject(initialFilterState);
  });

  // `readFirst` decides whether the stored 'READ' reaches the state before the clear or its read
  // ends only afterwards. In the second case the provider's `cleared` flag has to drop the late
  // restore.
  it.each([
    ['before', true],
    ['after', false],
  ])('wins over a stored filter read back %s it', async (_order, readFirst) => {
    await AsyncStorage.setItem(
      ALERTS_FILTER_STORAGE_KEY,
      JSON.stringify({ isRead: 'READ', status: ['NEW'], assignee: [{ id: 'u1', nickName: 'Me' }] }),
    );
    // the provider's first read waits until let go, as a slow storage would
    let letGo: () => void = () => undefined;
    // The function is kept before the spy is set. Only the first call, the provider's restore, is
    // held up; later reads, by the background store and by `stored()`, go straight through.
    const read = AsyncStorage.getItem;
    jest.spyOn(AsyncStorage, 'getItem').mockImplementationOnce(async (key) => {
      await new Promise<void>((resolve) => (letGo = resolve));
      return read(key);
    });
    // Mounting runs the effect that calls `getItem`, so `letGo` is the real resolver once
    // `renderHook` returns.
    const { result } = renderHook(useAlertsFilterContext, { wrapper: AlertsFilterProvider });
    if (readFirst) {
      letGo();
      await waitFor(() => expect(result.current.isRead).toBe('READ'));
    }
    act(() => result.current.handlers.handleClearFilter());
    // Ends the held read in the 'after' case; in the 'before' case the promise is already resolved
    // and this does nothing.
    letGo();
    await restored();
    expect(result.current).toMatchObject(initialFilterState);
    await waitFor(async () => expect(await stored()).toMatchObject(CLEARED));
    // One more turn gives a late write the chance to land, so the record is checked again and not
    // just at its first match.
    await restored();
    expect(await stored()).toMatchObject(CLEARED);
    expect(result.current.filterCount).toBe(0);
  });

  // Without a provider the context's default value applies, whose handlers touch neither state nor
  // storage.
  it('outside the provider the filter is the initial one and clearing does nothing', async () => {
    const { result } = renderHook(useAlertsFilterContext);
    result.current.handlers.handleClearFilter();
    expect(result.current).toMatchObject(initialFilterState);
    expect(await stored()).toBeNull();
  });
});

describe('the stored filter', () => {
  const render = () => renderHook(useAlertsFilterContext, { wrapper: AlertsFilterProvider });

  // The restored values are applied as an ordinary change, and that is what writes them back under
  // the current names. In the query filter 'UNREAD' turns into `isRead: false`.
  it('reads the older stored form back and stores it under the current names', async () => {
    await AsyncStorage.setItem(
      ALERTS_FILTER_STORAGE_KEY,
      JSON.stringify({ selectedRead: 'UNREAD', selectedAlertStatusTypes: ['NEW'] }),
    );
    const { result } = render();
    await waitFor(() => expect(result.current.isRead).toBe('UNREAD'));
    expect(result.current.status).toEqual(['NEW']);
    expect(result.current.queryFilter).toEqual({ isRead: false, status: ['NEW'] });
    await waitFor(async () =>
      expect(await stored()).toMatchObject({ isRead: 'UNREAD', status: ['NEW'] }),
    );
  });

  const OFFERED = [{ value: 'NEW' }, { value: 'PENDING' }, { value: 'RESOLVED' }];
  const bob = { id: 'user:bob', nickName: 'Bob' };
  // The query filter expected when no status is chosen: it names these statuses instead of leaving
  // the member out. `OFFERED` holds the same values but goes only to `summaryString`; the query
  // filter is built from the state alone.
  const ANY = { status: ['NEW', 'PENDING', 'RESOLVED'] };

  // each used to break the summary or the "Alerts" query's filter, at every start
  it.each<[string, object, object, object, string]>([
    ['an assignee that is null', { assignee: [null] }, { assignee: [] }, ANY, '-'],
    ['an older-named one', { selectedAssignees: [null] }, { assignee: [] }, ANY, '-'],
    [
      'assignees without a text id beside good ones',
      { assignee: [{ id: 7 }, 'bob', { nickName: 'Me' }, bob, { id: '', nickName: 3 }] },
      { assignee: [bob, { id: '', nickName: '' }] },
      { ...ANY, assignee: ['user:bob', ''] },
      'Assignee: Bob',
    ],
    ['a status that is null', { status: [null] }, { status: [] }, ANY, '-'],
    ['statuses that are no texts', { status: [1, {}] }, { status: [] }, ANY, '-'],
    [
      'a bad status beside a good one',
      { status: [null, 'PENDING'] },
      { status: ['PENDING'] },
      { status: ['PENDING'] },
      'Pending',
    ],
    [
      'a read state and priority that are no texts',
      { isRead: {}, isPriority: [1] },
      { isRead: 'ALL', isPriority: 'ALL' },
      ANY,
      '-',
    ],
  ])(
    'holding %s restores only what it can use, and stores that back',
    async (_name, damaged, kept, queryFilter, summary) => {
      // The record must be in place before mounting, because the provider restores only once. An
      // assignee is kept when its id is a text, and a nickname that is none is replaced, so two of
      // the five mixed entries above stay.
      await AsyncStorage.setItem(ALERTS_FILTER_STORAGE_KEY, JSON.stringify(damaged));
      const { result } = render();
      await restored();
      expect(result.current).toMatchObject(kept);
      expect(result.current.queryFilter).toEqual(queryFilter);
      expect(result.current.summaryString(OFFERED)).toBe(summary);
      await waitFor(async () => expect(await stored()).toMatchObject(kept));
    },
  );

  it('keeps every criterion but the time frame across a restart', async () => {
    const first = render();
    await restored();
    act(() => {
      first.result.current.handlers.onSelectRead('READ');
      first.result.current.handlers.handleAssignClose([{ id: 'user:bob', nickName: 'Bob' }]);
      first.result.current.handlers.onSelectTimeFrame({
        id: '30',
        name: 'Last 30 Days',
        value: 30,
      });
    });
    // Read state, assignee and time frame count one each.
    expect(first.result.current.filterCount).toBe(3);
    // The time frame does reach the record, so its absence after the restart comes from the
    // reading side, which leaves it out.
    await waitFor(async () => expect(await stored()).toHaveProperty('timeFrame.value', 30));
    first.unmount();

    const second = render();
    await waitFor(() => expect(second.result.current.isRead).toBe('READ'));
    expect(second.result.current.assignee).toEqual([{ id: 'user:bob', nickName: 'Bob' }]);
    expect(second.result.current.timeFrame).toBeUndefined();
  });

  it('replaces a time frame whole, and status presses in one turn build on each other', async () => {
    const { result } = render();
    await restored();
    act(() =>
      result.current.handlers.onSelectTimeFrame({ id: '7', name: 'Last 7 Days', value: 7 }),
    );
    // This row has no `value`, so the seven days chosen before must leave no `creationTime` in the
    // query filter.
    act(() => result.current.handlers.onSelectTimeFrame({ id: 'allTime', name: 'All Time' }));
    expect(result.current.queryFilter).not.toHaveProperty('creationTime');
    expect(result.current.summaryString([])).toBe('All Time');
    const offered = [{ value: 'NEW' }, { value: 'PENDING' }, { value: 'RESOLVED' }];
    // Both presses go through the same `press` before a new drawing. They add up because the
    // handler reads the provider's `latest` ref; from the drawn state, still empty here, 'PENDING'
    // alone would remain.
    act(() => {
      const press = result.current.handlers.onSelectAlertStatusType(offered);
      press('NEW');
      press('PENDING');
    });
    expect(result.current.status).toEqual(['NEW', 'PENDING']);
    // With the third of three offered statuses every one would be chosen, which is the same as no
    // criterion, so the list becomes empty.
    act(() => result.current.handlers.onSelectAlertStatusType(offered)('RESOLVED'));
    expect(result.current.status).toEqual([]);
  });
});
