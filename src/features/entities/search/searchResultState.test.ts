/*
 * Checks the choice of what a search page shows, first as the plain function
 * `nextSearchResultState` and then as the hook that remembers the state between drawings. The
 * table gives the function a current state and inputs and expects one result. The hook cases feed
 * changing inputs to a single instance, so each expectation builds on the state the step before
 * left behind.
 */
import { renderHook } from '@testing-library/react-native';

import {
  ESearchResultState as S,
  type ISearchResultInputs,
  nextSearchResultState,
  type TSearchResultState,
  useSearchResultStateMachine,
} from './searchResultState';

/**
 * Flags left out are false, so a row names just what is switched on.
 */
const input = (
  searchText: string | undefined,
  flags: { loading?: boolean; results?: boolean; viewed?: boolean } = {},
): ISearchResultInputs => ({
  searchText,
  loading: !!flags.loading,
  searchResultsAvailable: !!flags.results,
  recentlyViewedEntitiesAvailable: !!flags.viewed,
});

describe('the next state', () => {
  // Each row reads current state, inputs, expected state. The `flatMap` repeats its four rows for
  // each of the four states, giving sixteen, which shows that the current state has no say below
  // two characters.
  const rows: [TSearchResultState, ISearchResultInputs, TSearchResultState][] = [
    // a short text decides by the recently viewed items alone, from any state
    ...[S.None, S.RecentlyViewed, S.SearchResults, S.NoResults].flatMap(
      (from): [TSearchResultState, ISearchResultInputs, TSearchResultState][] => [
        [from, input('', { viewed: true, results: true, loading: true }), S.RecentlyViewed],
        [from, input(undefined, { results: true }), S.None],
        [from, input('a', { viewed: true }), S.RecentlyViewed],
        [from, input('a', { loading: true }), S.None],
      ],
    ),
    // results available, loading, neither: by current state
    [S.RecentlyViewed, input('ab', { results: true, loading: true }), S.SearchResults],
    [S.RecentlyViewed, input('ab', { loading: true, viewed: true }), S.RecentlyViewed],
    [S.RecentlyViewed, input('ab', { viewed: true }), S.NoResults],
    [S.NoResults, input('abc', { results: true }), S.SearchResults],
    [S.NoResults, input('abc', { loading: true }), S.NoResults],
    [S.NoResults, input('abc'), S.NoResults],
    [S.SearchResults, input('abc', { results: true }), S.SearchResults],
    [S.SearchResults, input('abc', { loading: true }), S.SearchResults],
    [S.SearchResults, input('abc'), S.NoResults],
    [S.None, input('ab', { results: true }), S.SearchResults],
    [S.None, input('ab', { loading: true }), S.SearchResults],
    [S.None, input('ab'), S.NoResults],
    // with a long text, losing the recently viewed items changes nothing
    [S.RecentlyViewed, input('ab', { loading: true }), S.RecentlyViewed],
  ];
  it.each(rows)('from %s with %j: %s', (from, inputs, expected) => {
    expect(nextSearchResultState(from, inputs)).toBe(expected);
  });
});

describe('the machine', () => {
  const run = (initial: ISearchResultInputs) =>
    renderHook((props: ISearchResultInputs) => useSearchResultStateMachine(props), {
      initialProps: initial,
    });

  it('moves on at its first drawing', () => {
    // The hook holds no inputs at first, so the first drawing counts as a change and moves on from
    // `None` at once.
    expect(run(input('', { viewed: true })).result.current).toBe(S.RecentlyViewed);
    expect(run(input('')).result.current).toBe(S.None);
  });

  it('keeps the recently viewed list while a search loads, then shows what it found', () => {
    // The order of the steps matters: loading "abc" keeps the results because results were
    // showing, while loading "abcd" keeps the message because the search before it ended empty.
    const { result, rerender } = run(input('', { viewed: true }));
    rerender(input('ab', { loading: true, viewed: true }));
    expect(result.current).toBe(S.RecentlyViewed);
    rerender(input('ab', { loading: true, viewed: true, results: true }));
    expect(result.current).toBe(S.SearchResults);
    rerender(input('abc', { loading: true, viewed: true }));
    expect(result.current).toBe(S.SearchResults);
    rerender(input('abc', { viewed: true }));
    expect(result.current).toBe(S.NoResults);
    rerender(input('abcd', { loading: true, viewed: true }));
    expect(result.current).toBe(S.NoResults);
    rerender(input('', { viewed: true }));
    expect(result.current).toBe(S.RecentlyViewed);
  });

  it('does not move when drawn again with the same inputs', () => {
    const { result, rerender } = run(input('ab'));
    expect(result.current).toBe(S.NoResults);
    // `input` builds a new object, so the hook has to compare field by field to see that nothing
    // changed.
    rerender(input('ab'));
    expect(result.current).toBe(S.NoResults);
  });
});
