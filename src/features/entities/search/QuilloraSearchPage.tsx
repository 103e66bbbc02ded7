/*
 * Draws the article search page from two sources: a text query and the list of recently viewed
 * articles. The typed text is capped and settled before it reaches the query. The settled text,
 * the joint loading flag and whether each list has entries then go to the state machine, whose
 * answer picks the heading and the list to draw. The data hooks and the feed component come from
 * the lends context, so the page must be rendered under its provider.
 */
import { useState } from 'react';
import { Keyboard, Pressable, StyleSheet, View } from 'react-native';

import type { AnalyzedDocument } from '@/features/research';
import { Background } from '@/design/headers';
import { capSearchText, SearchBarWithTracking } from '@/design/inputs';
import { SimpleHeading } from '@/design/sections/SectionHeading';
import { spacing } from '@/design/spacing';
import { skipSearch, useDebounce } from '@/lib/storage/useDebounce';
import { FadeInFromBelow } from './FadeInFromBelow';
import { useSearchLends } from './searchLends';
import {
  ESearchResultState,
  type TSearchResultState,
  useSearchResultStateMachine,
} from './searchResultState';
import { SEARCH_SETTLE_MS } from './useEntitySearch';

const PAGE_SIZE = 10;
/**
 * One shared array, so the data keeps the same identity from render to render while there is
 * nothing to show.
 */
const NO_ARTICLES: readonly AnalyzedDocument[] = [];

/** The state machine over the article search, and the articles the state shows. */
export function useQuilloraSearchResultState(
  loading: boolean,
  settledText: string,
  articles: readonly AnalyzedDocument[],
  recentlyViewed: readonly AnalyzedDocument[],
): { resultState: TSearchResultState; data: readonly AnalyzedDocument[] } {
  // Availability means at least one entry here, so an empty recently viewed list counts the same
  // as none.
  const resultState = useSearchResultStateMachine({
    searchText: settledText,
    loading,
    searchResultsAvailable: articles.length > 0,
    recentlyViewedEntitiesAvailable: recentlyViewed.length > 0,
  });
  // States other than these two get the empty list, even when one of the sources still holds
  // articles.
  const data =
    resultState === ESearchResultState.SearchResults
      ? articles
      : resultState === ESearchResultState.RecentlyViewed
        ? recentlyViewed
        : NO_ARTICLES;
  return { resultState, data };
}

export function QuilloraRecentlyViewedHeader() {
  const { useClearRecentlyViewedCB } = useSearchLends();
  // This hook is read out of a context value but is still a hook: it must run on each render, in
  // the same order, and outside conditions.
  const clearAll = useClearRecentlyViewedCB('Articles');
  return (
    <SimpleHeading actionName="Clear All" actionOnPress={clearAll}>
      Recently Viewed
    </SimpleHeading>
  );
}

export function QuilloraNoRecentlyViewedHeader() {
  return <SimpleHeading>No recently viewed articles</SimpleHeading>;
}

/** The publication's articles searched by text, and those this device opened while no text. */
export function QuilloraSearchPage() {
  const { useFetchQuilloraArticles, useRecentlyViewedNotes, NewsFeedQuillora } = useSearchLends();
  const [searchText, setSearchText] = useState('');
  // The state keeps the text as typed, and the cap applies just to what goes on to the query.
  // Capping comes first, so typing beyond the cap does not change the value being settled.
  const settledText = useDebounce(capSearchText(searchText), SEARCH_SETTLE_MS);
  // The query text and the skip decision come from the same settled value, so they change in the
  // same render.
  const search = useFetchQuilloraArticles({
    initialLimit: PAGE_SIZE,
    debouncedSearchText: settledText,
    skip: skipSearch(settledText),
  });
  const recentlyViewed = useRecentlyViewedNotes({
    initialLimit: PAGE_SIZE,
    fetchMoreLimit: PAGE_SIZE,
    notesType: 'QuilloraArticles',
  });
  // The state machine and the feed wait for both sources, while the search bar is given
  // search.loading alone and does not show the recently viewed load as a search.
  const loading = search.loading || recentlyViewed.loading;
  const { resultState, data } = useQuilloraSearchResultState(
    loading,
    settledText,
    search.data,
    recentlyViewed.data,
  );
  // The state is the key of FadeInFromBelow, so going from RecentlyViewed to SearchResults mounts
  // a new feed and plays the entrance again, while new articles within one state do not. The
  // heading for an empty history waits for loading to end, or it would flash before the articles
  // arrive. The Pressable closes the keyboard on a tap, and accessible={false} stops it from
  // merging the feed into one element for screen readers.
  return (
    <Background>
      <View style={styles.bar}>
        <SearchBarWithTracking
          loading={search.loading}
          searchText={searchText}
          updateSearchText={setSearchText}
          handleClearSearchText={() => setSearchText('')}
          trackAction="ClickSearchBox"
          trackOrigin="SearchArticle"
        />
      </View>
      <View style={styles.area}>
        {resultState === ESearchResultState.None && !loading && <QuilloraNoRecentlyViewedHeader />}
        {resultState === ESearchResultState.RecentlyViewed && <QuilloraRecentlyViewedHeader />}
        {resultState !== ESearchResultState.None && (
          <Pressable style={styles.fill} onPress={Keyboard.dismiss} accessible={false}>
            <FadeInFromBelow key={resultState} style={styles.fill}>
              <NewsFeedQuillora
                notes={data}
                loading={loading}
                refetch={search.refetch}
                loadMore={search.loadMore}
                error={!!search.error}
                title="Search Results"
                emptyIcon="message"
                emptyTitle="No Articles Found"
                emptyMessage=""
                origin="SearchArticle"
                disableViewItemChanges
              />
            </FadeInFromBelow>
          </Pressable>
        )}
      </View>
    </Background>
  );
}

const styles = StyleSheet.create({
  bar: { margin: spacing.small },
  area: { flex: 1, paddingBottom: spacing.default },
  fill: { flex: 1 },
});
