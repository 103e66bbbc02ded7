/*
 * Draws the same 40 generated results in one of two ways, so the app's tabbed results view can be
 * measured against bare `FlatList`s. The `list` prop picks the variant, and both report through
 * the same `searchResults` mark, which keeps their figures comparable. Rows, labels and styles are
 * constants of the module, so neither variant spends time preparing data while it renders.
 */
import { FlatList, StyleSheet, Text, useWindowDimensions } from 'react-native';

import { useMarkBenchRendered } from '@/lib/useMarkBenchRendered';
import { benchClient } from '@/testing/benchClient';
import { benchPage } from '@/testing/benchPage';
import { PlainBenchRow } from '@/testing/PlainBenchRow';
import type { IEntityListItem } from '../search/entityListItem';
import { SearchResultsWithTabs } from '../search/SearchResults';

export type TSearchResultsBenchList = 'ours' | 'plain';

const TYPES = ['Domain', 'IP Address', 'Malware', 'Threat Actor', 'Vulnerability'];
/**
 * Derived from the index, so each run draws identical rows. For `i` = 3 the type is 'Threat
 * Actor', the score is 111 % 100 = 11, and `hasRisk` is false, which leaves out the score at the
 * row's end; this holds for every fourth row, ten of the 40.
 */
const results: IEntityListItem[] = Array.from({ length: 40 }, (_, i) => ({
  id: `entity:${i + 1}`,
  topTitle: TYPES[i % TYPES.length]!,
  mainTitle: `Matching entity number ${i + 1}`,
  hasRisk: i % 4 !== 3,
  riskScore: (i * 37) % 100,
  riskColor: ['#e44', '#f90', '#fc0', '#999'][i % 4]!,
}));
const LABELS = ['Top', 'Domains', 'Malware'];

/**
 * The page keeps no selection: `selectedLabel` stays 'Top' whichever tab is reported.
 */
const noop = () => undefined;

function Ours() {
  useMarkBenchRendered('searchResults');
  return (
    <SearchResultsWithTabs
      searchResults={results}
      tabLabels={LABELS}
      selectedLabel="Top"
      onSelect={noop}
      loading={false}
    />
  );
}

function PlainRow({ item }: { item: IEntityListItem }) {
  return (
    <PlainBenchRow
      testID={`EntityTile-${item.id}`}
      texts={[item.mainTitle, item.topTitle]}
      end={item.hasRisk ? <Text style={styles.bold}>{item.riskScore}</Text> : null}
    />
  );
}

/** The same rows in plain lists, a page each of a plain horizontal list. */
function Plain() {
  useMarkBenchRendered('searchResults');
  const { width } = useWindowDimensions();
  // Each page needs the explicit window width, because a horizontal list does not stretch its
  // items to the screen. The pages other than 'Top' get an empty list.
  return (
    <FlatList
      testID="search-bench-pager"
      horizontal
      data={LABELS}
      keyExtractor={(label) => label}
      renderItem={({ item: label }) => (
        <FlatList
          style={{ width }}
          data={label === 'Top' ? results : []}
          keyExtractor={(item) => item.id}
          renderItem={({ item }) => <PlainRow item={item} />}
        />
      )}
    />
  );
}

function SearchResultsBenchPage({ list }: { list: TSearchResultsBenchList }) {
  return list === 'plain' ? <Plain /> : <Ours />;
}

/** A test-only page: a category page of 40 results in our pager, or in plain lists. */
export const searchResultsBench = benchPage({
  name: 'Search',
  header: true,
  client: () => benchClient(),
  Page: SearchResultsBenchPage,
});

const styles = StyleSheet.create({
  bold: { fontSize: 15, fontWeight: '600' },
});
