import { ApolloClient, ApolloLink } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { FlatList, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { createCache } from '@/api/cache';
import { ThemesContextProvider } from '@/design/theme/ThemesContext';
import { useMarkBenchRendered } from '@/lib/useMarkBenchRendered';
import { PressTrackingProvider } from '@/tracking/PressTrackingProvider';
import type { IEntityListItem } from '../search/entityListItem';
import { SearchResultsWithTabs } from '../search/SearchResults';

export type TSearchResultsBenchList = 'ours' | 'plain';

const TYPES = ['Domain', 'IP Address', 'Malware', 'Threat Actor', 'Vulnerability'];
const results: IEntityListItem[] = Array.from({ length: 40 }, (_, i) => ({
  id: `entity:${i + 1}`,
  topTitle: TYPES[i % TYPES.length]!,
  mainTitle: `Matching entity number ${i + 1}`,
  hasRisk: i % 4 !== 3,
  riskScore: (i * 37) % 100,
  riskColor: ['#e44', '#f90', '#fc0', '#999'][i % 4]!,
}));
const LABELS = ['Top', 'Domains', 'Malware'];

const client = new ApolloClient({ cache: createCache([]), link: ApolloLink.empty() });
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
    <View style={styles.row} testID={`EntityTile-${item.id}`}>
      <View style={styles.text}>
        <Text style={styles.small}>{item.topTitle}</Text>
        <Text style={styles.bold}>{item.mainTitle}</Text>
      </View>
      {item.hasRisk && <Text style={styles.bold}>{item.riskScore}</Text>}
    </View>
  );
}

/** The same rows in plain lists, a page each of a plain horizontal list. */
function Plain() {
  useMarkBenchRendered('searchResults');
  const { width } = useWindowDimensions();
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

const Stack = createNativeStackNavigator();

/** A test-only page: a category page of 40 results in our pager, or in plain lists. */
export function SearchResultsBenchPage({ list }: { list: TSearchResultsBenchList }) {
  return (
    <GestureHandlerRootView style={styles.fill}>
      <SafeAreaProvider>
        <ApolloProvider client={client}>
          <ThemesContextProvider>
            <PressTrackingProvider>
              <NavigationContainer>
                <Stack.Navigator>
                  <Stack.Screen name="Search" component={list === 'plain' ? Plain : Ours} />
                </Stack.Navigator>
              </NavigationContainer>
            </PressTrackingProvider>
          </ThemesContextProvider>
        </ApolloProvider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

export default SearchResultsBenchPage;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 8,
    marginTop: 8,
    padding: 16,
    backgroundColor: '#fff',
  },
  text: { flex: 1 },
  small: { fontSize: 12, color: '#666' },
  bold: { fontSize: 15, fontWeight: '600' },
});
