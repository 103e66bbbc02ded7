import { useState } from 'react';

import { skipSearch } from '@/lib/storage/useDebounce';

/** What a search page shows under its search bar. */
export const ESearchResultState = {
  RecentlyViewed: 'RECENTLY_VIEWED',
  SearchResults: 'SEARCH_RESULTS',
  NoResults: 'NO_RESULTS',
  None: 'NONE',
} as const;
export type TSearchResultState = (typeof ESearchResultState)[keyof typeof ESearchResultState];

export interface ISearchResultInputs {
  searchText?: string | null;
  loading: boolean;
  searchResultsAvailable: boolean;
  recentlyViewedEntitiesAvailable: boolean;
}

const { RecentlyViewed, SearchResults, NoResults, None } = ESearchResultState;

// while loading, the recently viewed list and the no-results message stay; the rest wait as results
const WHILE_LOADING: Record<TSearchResultState, TSearchResultState> = {
  [RecentlyViewed]: RecentlyViewed,
  [NoResults]: NoResults,
  [SearchResults]: SearchResults,
  [None]: SearchResults,
};

/** The next state from the current one and the inputs. */
export function nextSearchResultState(
  current: TSearchResultState,
  {
    searchText,
    loading,
    searchResultsAvailable,
    recentlyViewedEntitiesAvailable,
  }: ISearchResultInputs,
): TSearchResultState {
  if (skipSearch(searchText)) return recentlyViewedEntitiesAvailable ? RecentlyViewed : None;
  if (searchResultsAvailable) return SearchResults;
  return loading ? WHILE_LOADING[current] : NoResults;
}

/** The page's state, moved on each time an input changes (not when only the state does). */
export function useSearchResultStateMachine(
  inputs: ISearchResultInputs,
  initialState: TSearchResultState = None,
): TSearchResultState {
  const { searchText, loading, searchResultsAvailable, recentlyViewedEntitiesAvailable } = inputs;
  const [held, setHeld] = useState<{
    inputs: ISearchResultInputs | null;
    state: TSearchResultState;
  }>({ inputs: null, state: initialState });
  const seen = held.inputs;
  const changed =
    !seen ||
    seen.searchText !== searchText ||
    seen.loading !== loading ||
    seen.searchResultsAvailable !== searchResultsAvailable ||
    seen.recentlyViewedEntitiesAvailable !== recentlyViewedEntitiesAvailable;
  if (!changed) return held.state;
  const state = nextSearchResultState(held.state, inputs);
  // moved on during the drawing, so the first drawing already shows the first state
  setHeld({
    inputs: { searchText, loading, searchResultsAvailable, recentlyViewedEntitiesAvailable },
    state,
  });
  return state;
}
