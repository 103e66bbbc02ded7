/*
 * Joins the two searches of the tab behind a toggle and draws the entity search itself. For
 * entities, the search hook supplies text, results and tab props, the recently viewed query
 * supplies the history, and the state machine turns their condition into the one view to show
 * below the bar. The container above holds no search data, just which of the two pages is mounted,
 * so each page looks after its own text.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ToggleButton } from '@/design/buttons';
import { Background } from '@/design/headers';
import { SearchBarWithTracking } from '@/design/inputs';
import { MessageWithIcon } from '@/design/messages';
import { useAndroidBackButtonOverride } from '@/design/sheet';
import { spacing } from '@/design/spacing';
import { QuilloraSearchPage } from './QuilloraSearchPage';
import { RecentlyViewed } from './RecentlyViewed';
import { useSearchLends } from './searchLends';
import { SearchResultsWithTabs } from './SearchResults';
import { ESearchResultState, useSearchResultStateMachine } from './searchResultState';
import { useEntitySearch } from './useEntitySearch';

export function NoResults() {
  return (
    <View style={styles.noResults}>
      <MessageWithIcon
        icon="search"
        title="The search gave no results"
        message="Make sure all words are spelled correctly"
      />
    </View>
  );
}

/** The entity quick search, with the recently viewed entities while the text is short. */
export function EntitySearchPageContainer() {
  // The query hook comes from the lends context, which throws when no provider is above; this
  // component can therefore not be rendered alone.
  const { useRecentlyViewedQuery } = useSearchLends();
  const recentlyViewed = useRecentlyViewedQuery();
  const search = useEntitySearch();
  const { searchResultTabsProps } = search;
  // History counts as available once it is defined, even if empty, so that RecentlyViewed can draw
  // its own heading for an empty history. Results need more than one tab label: with one label the
  // test 1 > 1 fails and the search counts as having no results, with two it passes.
  const pageState = useSearchResultStateMachine({
    searchText: search.searchText,
    loading: search.loading,
    recentlyViewedEntitiesAvailable: recentlyViewed.entities !== undefined,
    searchResultsAvailable: searchResultTabsProps.tabLabels.length > 1,
  });
  // At most one of the three views below is drawn, since each tests pageState for a different
  // value; in another state the area under the bar stays empty. The tab props are spread after
  // loading, so a field of that name among them would win.
  return (
    <Background>
      <View style={styles.fill} accessibilityLabel="SearchPage">
        <View style={styles.bar}>
          <SearchBarWithTracking
            loading={search.loading}
            searchText={search.searchText}
            updateSearchText={search.setSearchText}
            handleClearSearchText={search.clearSearchText}
            trackAction="ClickSearchBox"
            trackOrigin="QuickSearch"
          />
        </View>
        <View style={styles.area}>
          {pageState === ESearchResultState.NoResults && <NoResults />}
          {pageState === ESearchResultState.SearchResults && (
            <SearchResultsWithTabs
              searchResults={search.searchResults}
              loading={search.loading}
              {...searchResultTabsProps}
            />
          )}
          {pageState === ESearchResultState.RecentlyViewed && (
            <RecentlyViewed
              entities={recentlyViewed.entities}
              loadMore={recentlyViewed.loadMore}
              loading={recentlyViewed.loading}
              refetch={recentlyViewed.refetch}
            />
          )}
        </View>
      </View>
    </Background>
  );
}

/** The search tab's first screen: "Entities" or "News", each page starting afresh when shown. */
export function SearchPageContainer() {
  // Called in the container rather than in a page, so it stays in force when the toggle swaps the
  // pages.
  useAndroidBackButtonOverride();
  // The starting value has to agree with selectLeft={false} on the toggle: false means the right
  // label, "Entities". Changing one without the other would show a page that the toggle does not
  // mark as selected.
  const [newsMode, setNewsMode] = useState(false);
  return (
    <Background>
      <ToggleButton
        leftLabel="News"
        rightLabel="Entities"
        selectLeft={false}
        leftAction={() => setNewsMode(true)}
        rightAction={() => setNewsMode(false)}
        margins={{ marginHorizontal: 'small', marginTop: 'small' }}
        testID="SearchMode"
      />
      {newsMode ? <QuilloraSearchPage /> : <EntitySearchPageContainer />}
    </Background>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  bar: { marginHorizontal: spacing.small, marginVertical: spacing.small },
  area: { flex: 1, paddingBottom: spacing.default },
  noResults: { flex: 1, marginHorizontal: spacing.small },
});
