/*
 * Shows search results as swipeable category pages kept in step with a strip of labels. Results
 * arrive for the selected label alone, so the component stores what each page last received and
 * passes the stored pages to the pager. One shared value, animationIndex, links strip and pager: a
 * swipe moves it from the pager, a tap moves it from the strip. Both ways end in the parent's
 * onSelect, which is expected to hand back a new selectedLabel.
 */
import { useScrollToTop } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';

import { ErrorMessageTile } from '@/design/messages';
import { spacing } from '@/design/spacing';
import { SwipeableCards } from '@/design/swipe';
import { EntityTileSkeletonList, ListItem } from './EntityTile';
import type { IEntityListItem } from './entityListItem';
import { Tabs } from './Tabs';

export const NO_CATEGORY_MATCH = 'No available Kestrines in this category match the search';
/**
 * Kept outside the component so that each row receives the same object on each render.
 */
const RESULT_ATTRIBUTES = { type: 'IntelSummary' };

export interface ISearchResultList {
  searchResults: readonly IEntityListItem[];
  loading: boolean;
}

/**
 * The id alone is the key, so ids must be unique within one category's results.
 */
const keyOf = (item: IEntityListItem) => `li${item.id}`;

/** One category's page: its results, placeholders while the first ones load, or a message. */
export function SearchResultList({ searchResults, loading }: ISearchResultList) {
  const listRef = useRef<FlatList<IEntityListItem>>(null);
  useScrollToTop(listRef as never);
  // Results are tested before loading, so rows already present stay on screen during a reload.
  // Placeholders need an empty list that is still loading, and the message needs an empty list
  // that is not.
  if (searchResults.length > 0) {
    return (
      <FlatList
        ref={listRef}
        data={searchResults}
        keyExtractor={keyOf}
        keyboardDismissMode="on-drag"
        contentContainerStyle={styles.listEnd}
        renderItem={({ item }) => (
          <ListItem
            {...item}
            origin="Search"
            trackAction="ClickQuickSearchDone"
            trackActionAttributes={RESULT_ATTRIBUTES}
          />
        )}
      />
    );
  }
  if (loading) return <EntityTileSkeletonList />;
  return <ErrorMessageTile errorMessage={NO_CATEGORY_MATCH} />;
}

interface IResultsPage extends ISearchResultList {
  id: string;
}

function ResultsPage({ searchResults, loading }: IResultsPage & { isActive: boolean }) {
  return <SearchResultList searchResults={searchResults} loading={loading} />;
}

const pageKey = (page: IResultsPage) => page.id;

export interface ISearchResultsWithTabs {
  searchResults: readonly IEntityListItem[];
  tabLabels: readonly string[];
  selectedLabel: string;
  onSelect: (label: string) => void;
  loading: boolean;
}

interface IPages {
  inputs: readonly unknown[];
  pages: IResultsPage[];
}

/** One page per category under the label strip; swiping pages moves the underline with it. */
export function SearchResultsWithTabs({
  searchResults,
  tabLabels,
  selectedLabel,
  onSelect,
  loading,
}: ISearchResultsWithTabs) {
  const animationIndex = useSharedValue(0);
  const [switching, setSwitching] = useState(false);
  // each page keeps the last results it was given while another tab is selected
  const inputs = [tabLabels, selectedLabel, searchResults, loading];
  // The empty inputs differ from the real ones on the first render, so the pages are built before
  // anything is drawn.
  const [held, setHeld] = useState<IPages>({ inputs: [], pages: [] });
  let { pages } = held;
  // Inputs are compared by identity. A new but equal array from the parent rebuilds the pages
  // once; it does not loop, because the render caused by setHeld sees the same props and finds no
  // difference.
  if (inputs.some((value, index) => value !== held.inputs[index])) {
    // With labels A and B, B selected and A holding [a1], B gets the incoming results and the real
    // loading flag, while A keeps [a1]. A category not yet selected gets an empty list with
    // loading true, so swiping to it shows placeholders and not the "no match" message. Categories
    // that left tabLabels lose their stored results.
    pages = tabLabels.map((id) =>
      id === selectedLabel
        ? { id, searchResults, loading }
        : {
            id,
            searchResults: held.pages.find((page) => page.id === id)?.searchResults ?? [],
            loading: true,
          },
    );
    setHeld({ inputs, pages });
  }
  return (
    <View style={styles.fill}>
      <Tabs
        tabLabels={tabLabels}
        selectedLabel={selectedLabel}
        contentMargins={{ marginHorizontal: 'small' }}
        animationIndex={animationIndex}
        onWillSelect={(label) => {
          // A tap unmounts the pager until the underline arrives, then mounts it anew with the
          // tapped label as initialKey. This leaves animationIndex to the strip during the move.
          // It relies on the parent changing selectedLabel, since that is what starts the move
          // whose end resets the flag.
          setSwitching(true);
          onSelect(label);
        }}
        onSelect={() => setSwitching(false)}
      />
      {!switching && (
        <View style={styles.fill} testID="SearchResultPages">
          <SwipeableCards
            items={pages}
            keyExtractor={pageKey}
            ItemComponent={ResultsPage}
            initialKey={selectedLabel}
            animatedSwipeIndex={animationIndex}
            origin="QuickSearch"
            onIndexDidChange={(index) => {
              // A swipe selects without setting the switching flag, so the pager stays mounted. An
              // index with no page behind it is ignored.
              const page = pages[index];
              if (page) onSelect(page.id);
            }}
          />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  listEnd: { paddingBottom: spacing.default },
});
