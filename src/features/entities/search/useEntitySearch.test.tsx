/*
 * Checks the state behind the entity search: first the reducer on its own, then the whole hook
 * against the local platform. In the hook cases a typed text has to rest for 500 ms on a faked
 * clock before requests go out, while the answers arrive in real time. `advance` moves the faked
 * clock and `settleUntil` waits for the platform, so a case normally needs the first before the
 * second. What was asked is read back from the platform's log.
 */
import { act, renderHook } from '@testing-library/react-native';

import { METADATA_QUERY } from '@/api/metadata';
import { AppTestProviders } from '@/testing/AppTestProviders';
import { fullClientSuite } from '@/testing/fullClient';
import {
  type IEntitySearchState,
  reducerEntitySearch,
  type TEntitySearchAction,
  useEntitySearch,
} from './useEntitySearch';

describe('the search state', () => {
  const typed: IEntitySearchState = { searchText: 'ab', searchTextCleared: false, loading: true };
  // Loading ends as soon as the text is shorter than two characters. An empty or null text also
  // counts as cleared, and `setLoaded` leaves that mark as it was.
  const rows: [IEntitySearchState, TEntitySearchAction, IEntitySearchState][] = [
    [typed, { type: 'setSearchText', newSearchText: 'abc' }, { ...typed, searchText: 'abc' }],
    [
      typed,
      { type: 'setSearchText', newSearchText: 'a' },
      { ...typed, searchText: 'a', loading: false },
    ],
    [
      typed,
      { type: 'setSearchText', newSearchText: '' },
      { searchText: '', searchTextCleared: true, loading: false },
    ],
    [
      typed,
      { type: 'setSearchText', newSearchText: null },
      { searchText: '', searchTextCleared: true, loading: false },
    ],
    [
      typed,
      { type: 'clearSearchText' },
      { searchText: '', searchTextCleared: true, loading: false },
    ],
    [typed, { type: 'setLoaded' }, { ...typed, loading: false }],
    [
      { ...typed, searchTextCleared: true },
      { type: 'setLoaded' },
      { searchText: 'ab', searchTextCleared: true, loading: false },
    ],
  ];
  it.each(rows)('%j with %j gives %j', (state, action, expected) => {
    expect(reducerEntitySearch(state, action)).toEqual(expected);
  });
});

// The settling timer is faked; the requests go to the platform over real sockets, so waiting for
// an answer turns the event loop (setImmediate stays real) rather than the clock.
describe('the entity quick search', () => {
  const platform = fullClientSuite({ user: 'alice', liveNetwork: true, signedInSession: true });
  // Longer than the 15 seconds of one `settleUntil`, so a single wait that fails can report its
  // own error before Jest stops the case.
  jest.setTimeout(20000);

  const sent = async (operation: string) =>
    (await platform.requests(operation)).map((request) => request.variables);
  // bounded by the wall clock (the faked clock stands still), not by a count of turns, which a
  // loaded machine can run through before the platform has answered
  const wallClockMs = () => Number(process.hrtime.bigint() / 1_000_000n);
  // The loop turns once before it asks, so `settleUntil(() => true)` is a way to let pending work
  // run for one turn.
  async function settleUntil(done: () => Promise<boolean> | boolean, timeoutMs = 15000) {
    const deadline = wallClockMs() + timeoutMs;
    do {
      // Inside `act`, so state changes caused by an answer are applied before `done` looks at the
      // result.
      await act(() => new Promise((resolve) => setImmediate(resolve)));
      if (await done()) return;
    } while (wallClockMs() < deadline);
    throw new Error('the awaited state never came');
  }
  // The async form lets promise callbacks run between the timers, so work chained to a timer gets
  // its turn.
  const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

  beforeEach(async () => {
    // The metadata is fetched into the client's cache while the timers are still real; the faking
    // comes after it, so this request does not depend on a clock that stands still.
    await platform.client.query({ query: METADATA_QUERY, fetchPolicy: 'network-only' });
    // `setImmediate` has to stay real because `settleUntil` turns the event loop with it.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  });
  afterEach(() => jest.useRealTimers());

  const search = () =>
    renderHook(() => useEntitySearch(), {
      wrapper: ({ children }) => (
        <AppTestProviders client={platform.client}>{children}</AppTestProviders>
      ),
    });

  /** Types "ab" and waits until both answers are in and the loading has ended. */
  async function typeAb(result: { current: ReturnType<typeof useEntitySearch> }) {
    act(() => result.current.setSearchText('ab'));
    await advance(500);
    await settleUntil(() => !result.current.loading);
  }

  it('asks for nothing for one character, and for both answers 500 ms after two', async () => {
    const { result } = search();
    act(() => result.current.setSearchText('a'));
    expect(result.current.loading).toBe(false);
    // Twice the settling time passes with one character. A request sent for it would appear in the
    // log checks further down.
    await advance(1000);
    act(() => result.current.setSearchText('ab'));
    expect(result.current.loading).toBe(true);
    // 499 ms and then 1 ms pin the limit at exactly 500: nothing is logged before the last
    // millisecond, and both requests follow it.
    await advance(499);
    await settleUntil(() => true);
    expect(await sent('QuickSearchLiteQuery')).toEqual([]);
    await advance(1);
    await settleUntil(() => !result.current.loading);
    expect(await sent('QuickSearchLiteQuery')).toEqual([
      {
        freeText: 'ab',
        liteFilterTypes: [],
        limit: 8,
        liteVariant: 'dual-query-filtertypes-defpc-oldqvq',
      },
    ]);
    expect(await sent('QuickSearchLiteAvailableCategoriesQuery')).toEqual([
      { freeText: 'ab', liteVariant: 'multiple_queries' },
    ]);
    const { tabLabels, selectedLabel } = result.current.searchResultTabsProps;
    expect(tabLabels).toEqual([
      'Top',
      'Domains',
      'Malware',
      'Threat Actors',
      'Vulnerabilities',
      'Locations',
      'Organizations',
      'Everything',
    ]);
    expect(selectedLabel).toBe('Top');
    expect(result.current.searchResults.map(({ mainTitle }) => mainTitle)).toContain(
      'Abaddon Stealer',
    );
  });

  it('asks 40 in a category of types, 8 in one of none', async () => {
    const { result } = search();
    await typeAb(result);
    act(() => result.current.searchResultTabsProps.onSelect('Locations'));
    await settleUntil(() => !result.current.loading);
    expect(result.current.searchResults.map(({ mainTitle }) => mainTitle)).toEqual([
      'Saudi Arabia',
    ]);
    act(() => result.current.searchResultTabsProps.onSelect('Everything'));
    await settleUntil(() => !result.current.loading);
    // The first request belongs to `typeAb` and is cut off. "Locations" stands for two types and
    // asks for 40; "Everything" sends no types and asks for 8.
    expect((await sent('QuickSearchLiteQuery')).slice(1)).toEqual([
      expect.objectContaining({ liteFilterTypes: ['Country', 'City'], limit: 40 }),
      expect.objectContaining({ liteFilterTypes: [], limit: 8 }),
    ]);
  });

  it('falls back to Top when a new text lacks the selected category', async () => {
    const { result } = search();
    await typeAb(result);
    act(() => result.current.searchResultTabsProps.onSelect('Malware'));
    await settleUntil(() => !result.current.loading);
    act(() => result.current.setSearchText('crab'));
    await advance(500);
    // Waits for the label as well as the loading, since the fallback depends on the categories
    // found for the new text.
    await settleUntil(
      () => !result.current.loading && result.current.searchResultTabsProps.selectedLabel === 'Top',
    );
    expect(result.current.searchResultTabsProps.tabLabels).not.toContain('Malware');
    // Checks the last request alone, so an earlier one for "crab" that still carried the old
    // category would not fail the case.
    expect((await sent('QuickSearchLiteQuery')).at(-1)).toEqual(
      expect.objectContaining({ freeText: 'crab', liteFilterTypes: [], limit: 8 }),
    );
  });

  it('ends the loading at once when the text is deleted, then asks once with no text', async () => {
    const { result } = search();
    act(() => result.current.setSearchText('abc'));
    await advance(500);
    await settleUntil(async () => (await sent('QuickSearchLiteQuery')).length === 1);
    await settleUntil(() => !result.current.loading);
    // The clock stands still through these three changes, so "ab" and "a" do not settle and just
    // the empty text can lead to a request.
    act(() => result.current.setSearchText('ab'));
    act(() => result.current.setSearchText('a'));
    act(() => result.current.setSearchText(''));
    // Checked before the clock moves: the loading ends with the change itself and does not wait
    // for the 500 ms or an answer.
    expect(result.current.loading).toBe(false);
    expect(result.current.searchResultTabsProps.selectedLabel).toBe('Top');
    await advance(499);
    await settleUntil(() => true);
    expect(await sent('QuickSearchLiteQuery')).toHaveLength(1);
    await advance(1);
    await settleUntil(async () => (await sent('QuickSearchLiteQuery')).length === 2);
    expect((await sent('QuickSearchLiteQuery'))[1]).toEqual(
      expect.objectContaining({ freeText: '', liteFilterTypes: [], limit: 8 }),
    );
    await settleUntil(() => result.current.searchResultTabsProps.tabLabels.length === 0);
    // The count stays at the one from "abc": the empty text asks for results but not for
    // categories.
    expect(await sent('QuickSearchLiteAvailableCategoriesQuery')).toHaveLength(1);
  });

  it('ends the loading when a text is taken back to the settled one', async () => {
    const { result } = search();
    await typeAb(result);
    act(() => result.current.setSearchText('abc'));
    expect(result.current.loading).toBe(true);
    // "abc" had no time to settle, so the settled text is "ab" throughout and no new answer will
    // come. The loading has to end without one, or this wait would time out.
    act(() => result.current.setSearchText('ab'));
    await settleUntil(() => !result.current.loading);
    // Goes well past the settling time, so a request still pending for "abc" would have been sent
    // by now.
    await advance(1000);
    expect(await sent('QuickSearchLiteQuery')).toHaveLength(1);
  });

  it('ends the loading with no labels when the categories fail', async () => {
    await platform.fault({
      operation: 'QuickSearchLiteAvailableCategoriesQuery',
      kind: 'graphqlError',
    });
    const { result } = search();
    // `typeAb` throws if the loading does not end, so its return already proves half of the case.
    await typeAb(result);
    expect(result.current.searchResultTabsProps.tabLabels).toEqual([]);
  });
});
