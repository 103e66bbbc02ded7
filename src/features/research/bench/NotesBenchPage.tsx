import { ApolloClient, ApolloLink } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { createCache } from '@/api/cache';
import { ThemesContextProvider } from '@/design/theme/ThemesContext';
import type { AnalyzedDocument } from '../data/analyzedDocument';
import { NewsFeed } from '../feed/NewsFeed';
import { useMarkBenchRendered } from '@/lib/useMarkBenchRendered';

export type TNotesBenchList = 'notes' | 'plain';

const client = new ApolloClient({ cache: createCache([]), link: ApolloLink.empty() });
const HOUR = 3_600_000;
const BASE = Date.UTC(2027, 0, 1, 12);

const notes: AnalyzedDocument[] = Array.from({ length: 500 }, (_, i) => ({
  __typename: 'AnalyzedDocument',
  document: { __typename: 'Document', id: `doc:bench-${i}` },
  title: `Research note ${i}: <entity id="actor:${i}">Grey Heron</entity> returns`,
  short_text:
    'The group moved its loaders to new infrastructure this week; we list the domains, the ' +
    `hashes and what to block first. Note ${i}.`,
  published: new Date(BASE - i * HOUR).toISOString(),
  topics: [
    { id: 'topic:ransomware', name: 'Ransomware' },
    { id: `topic:${i % 7}`, name: `Topic ${i % 7}` },
  ],
  authors: [{ id: 'author:mira', name: 'Mira Okafor' }],
  source: { id: 'source:ostrane-group', name: 'Ostrane Group' },
  header_image: null,
}));
const noop = () => undefined;

function OurList() {
  useMarkBenchRendered('notes');
  return <NewsFeed notes={notes} loading={false} error={false} refetch={noop} />;
}

/** The same notes as text rows in a plain FlatList. */
function PlainList() {
  useMarkBenchRendered('notes');
  return (
    <FlatList
      testID="NewsFeed"
      data={notes}
      keyExtractor={(note) => note.document?.id ?? ''}
      renderItem={({ item }) => (
        <View style={styles.row}>
          <Text style={styles.bold}>{item.title}</Text>
          <Text style={styles.small}>{item.source?.name}</Text>
          <Text numberOfLines={3}>{item.short_text}</Text>
        </View>
      )}
    />
  );
}

const Stack = createNativeStackNavigator();

/** A test-only page: 500 loaded notes in our note list, or as plain rows, for the benchmark. */
export function NotesBenchPage({ list }: { list: TNotesBenchList }) {
  return (
    <SafeAreaProvider>
      <ApolloProvider client={client}>
        <ThemesContextProvider>
          <NavigationContainer>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name="Research" component={list === 'plain' ? PlainList : OurList} />
            </Stack.Navigator>
          </NavigationContainer>
        </ThemesContextProvider>
      </ApolloProvider>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  row: { padding: 16, borderBottomWidth: 1, borderColor: '#ddd' },
  bold: { fontWeight: '700', fontSize: 16 },
  small: { fontSize: 12, color: '#666' },
});
