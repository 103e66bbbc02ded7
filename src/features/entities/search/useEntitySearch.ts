import { useQuery } from '@apollo/client/react';
import { useCallback, useEffect, useMemo, useReducer, useState } from 'react';

import { useMetadataQuery } from '@/api/metadata';
import { capSearchText } from '@/design/inputs/searchTextLimit';
import { skipSearch, useDebounce } from '@/lib/storage/useDebounce';
import { type IEntityListItem, toEntityListItem } from './entityListItem';
import {
  CATEGORIES_LITE_VARIANT,
  QUICK_SEARCH_LITE_AVAILABLE_CATEGORIES_QUERY,
  QUICK_SEARCH_LITE_QUERY,
  QUICK_SEARCH_LITE_VARIANT,
} from './quickSearchQueries';

export const SEARCH_SETTLE_MS = 500;
export const TOP_LIMIT = 8;
export const CATEGORY_LIMIT = 40;

export interface ISearchCategory {
  name: string;
  types: readonly string[];
  count?: number;
}

/** Every type: not part of the categories answer. */
export const TOP_CATEGORY: ISearchCategory = { name: 'Top', types: [] };

// ---- search state

export interface IEntitySearchState {
  searchText: string;
  searchTextCleared: boolean;
  loading: boolean;
}

export type TEntitySearchAction =
  | { type: 'setSearchText'; newSearchText?: string | null }
  | { type: 'setLoaded' }
  | { type: 'clearSearchText' };

export const initialState: IEntitySearchState = {
  searchText: '',
  searchTextCleared: false,
  loading: false,
};

type THandlers = {
  [K in TEntitySearchAction['type']]: (
    state: IEntitySearchState,
    action: Extract<TEntitySearchAction, { type: K }>,
  ) => IEntitySearchState;
};

export const handlers: THandlers = {
  setSearchText: (_state, { newSearchText }) => ({
    searchText: newSearchText ?? '',
    searchTextCleared: !newSearchText,
    loading: !skipSearch(newSearchText),
  }),
  clearSearchText: () => ({ searchText: '', searchTextCleared: true, loading: false }),
  setLoaded: (state) => (state.loading ? { ...state, loading: false } : state),
};

export function reducerEntitySearch(
  state: IEntitySearchState,
  action: TEntitySearchAction,
): IEntitySearchState {
  return (
    handlers[action.type] as (s: IEntitySearchState, a: TEntitySearchAction) => IEntitySearchState
  )(state, action);
}

export function useEntitySearchLoadingStateReducer() {
  const [state, dispatch] = useReducer(reducerEntitySearch, initialState);
  const actions = useMemo(
    () => ({
      setSearchText: (newSearchText: string) => dispatch({ type: 'setSearchText', newSearchText }),
      setLoaded: () => dispatch({ type: 'setLoaded' }),
      clearSearchText: () => dispatch({ type: 'clearSearchText' }),
    }),
    [],
  );
  return { state, actions };
}

// ---- queries

interface ISettledText {
  debouncedText: string;
  searchTextCleared: boolean;
}

export function useQuickSearchLiteQuery({
  debouncedText,
  searchTextCleared,
  liteFilterTypes = [],
  limit = 30,
}: ISettledText & { liteFilterTypes?: readonly string[]; limit?: number }) {
  const { metadata } = useMetadataQuery();
  const { data, loading, error } = useQuery(QUICK_SEARCH_LITE_QUERY, {
    variables: {
      freeText: debouncedText,
      liteVariant: QUICK_SEARCH_LITE_VARIANT,
      liteFilterTypes: [...liteFilterTypes],
      limit,
    },
    fetchPolicy: 'cache-and-network',
    notifyOnNetworkStatusChange: true,
    // after a clear it goes on, so that the settled empty text replaces the last answer
    skip: !searchTextCleared && skipSearch(debouncedText),
  });
  const matches = data?.quickSearchLite?.entityMatches;
  const entities = useMemo(
    (): IEntityListItem[] =>
      (matches ?? []).flatMap((match) =>
        match.entity ? [toEntityListItem(match.entity, metadata)] : [],
      ),
    [matches, metadata],
  );
  return { entities, loading, error };
}

export function useQuickSearchLiteAvailableCategoriesQuery({
  debouncedText,
}: {
  debouncedText: string;
}) {
  const { data, loading, error } = useQuery(QUICK_SEARCH_LITE_AVAILABLE_CATEGORIES_QUERY, {
    variables: { freeText: debouncedText, liteVariant: CATEGORIES_LITE_VARIANT },
    fetchPolicy: 'cache-and-network',
    notifyOnNetworkStatusChange: true,
    skip: skipSearch(debouncedText),
  });
  const categories: readonly ISearchCategory[] | undefined =
    data?.availableCategories?.categories ?? undefined;
  return { categories, loading, error };
}

// ---- labels and the selected category

export interface ISearchResultTabsProps {
  tabLabels: readonly string[];
  selectedLabel: string;
  onSelect: (label: string) => void;
}

const sameLabels = (a: readonly string[], b: readonly string[]) =>
  a.length === b.length && a.every((label, index) => label === b[index]);

export function useSelectedCategories({ debouncedText }: ISettledText, searchText: string) {
  const { categories, loading } = useQuickSearchLiteAvailableCategoriesQuery({ debouncedText });
  const [selectedCategory, setSelectedCategory] = useState<ISearchCategory>(TOP_CATEGORY);
  const [tabLabels, setTabLabels] = useState<readonly string[]>([]);

  // rebuilt once the answer is in; no answer (skipped, failed) gives no labels
  if (!loading) {
    const next = categories ? [TOP_CATEGORY.name, ...categories.map(({ name }) => name)] : [];
    if (!sameLabels(tabLabels, next)) setTabLabels(next);
  }

  // an emptied text selects Top
  const [seenText, setSeenText] = useState(searchText);
  if (seenText !== searchText) {
    setSeenText(searchText);
    if (!searchText) setSelectedCategory(TOP_CATEGORY);
  }

  const onSelect = useCallback(
    (label: string) =>
      setSelectedCategory(categories?.find(({ name }) => name === label) ?? TOP_CATEGORY),
    [categories],
  );
  const selectedLabel = selectedCategory.name;
  const searchResultTabsProps = useMemo(
    (): ISearchResultTabsProps => ({ tabLabels, selectedLabel, onSelect }),
    [tabLabels, selectedLabel, onSelect],
  );
  return {
    loading,
    answered: categories !== undefined,
    selectedCategory,
    selectTop: () => setSelectedCategory(TOP_CATEGORY),
    searchResultTabsProps,
  };
}

// ---- the search

export function useEntitySearch() {
  const { state, actions } = useEntitySearchLoadingStateReducer();
  const { searchText, searchTextCleared } = state;
  const debouncedText = useDebounce(capSearchText(searchText), SEARCH_SETTLE_MS);
  const settled = { debouncedText, searchTextCleared };
  const categories = useSelectedCategories(settled, searchText);
  const { selectedCategory, searchResultTabsProps, selectTop } = categories;
  const { tabLabels } = searchResultTabsProps;
  const results = useQuickSearchLiteQuery({
    ...settled,
    liteFilterTypes: selectedCategory.types,
    limit: selectedCategory.types.length > 0 ? CATEGORY_LIMIT : TOP_LIMIT,
  });

  // Settling check. It waits for the typed text to be the settled one, so a text taken back to
  // the settled one ends the loading at once, and ends it too when the categories gave no answer.
  const { setLoaded } = actions;
  const idle = !results.loading && !categories.loading;
  const textSettled = searchText === debouncedText;
  const holdsSelected = tabLabels.includes(selectedCategory.name);
  const answered = categories.answered;
  useEffect(() => {
    if (!idle || !textSettled) return;
    if (holdsSelected || !answered) setLoaded();
    else selectTop();
    // the check runs on these changes only
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [idle, textSettled, holdsSelected, answered, selectedCategory, tabLabels]);

  return {
    loading: state.loading || results.loading || categories.loading,
    searchText,
    searchResults: results.entities,
    searchResultTabsProps,
    setSearchText: actions.setSearchText,
    clearSearchText: actions.clearSearchText,
  };
}
