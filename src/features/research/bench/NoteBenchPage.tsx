import { ApolloClient, ApolloLink } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useMemo } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { createCache } from '@/api/cache';
import { ContentProviders } from '@/content/ContentProviders';
import { stripNodes } from '@/content/markup/parseMarkup';
import { ThemesContextProvider } from '@/design/theme/ThemesContext';
import { useMarkBenchRendered } from '@/lib/useMarkBenchRendered';
import { AnalystNoteDetails } from '../details/AnalystNoteDetails';
import { noteSections, prepareNoteBody } from '../details/AnalystNoteDetailsContainer';
import type { IAnalystNoteDetails } from '../details/noteDetailsAdaption';

export type TNoteBenchPage = 'note' | 'plain';

const client = new ApolloClient({ cache: createCache([]), link: ApolloLink.empty() });

const ENTITIES = 300;
const BODY_BYTES = 40_000;

/** A note body of about 40 KB naming 300 entities, with a link now and then. */
function benchBody(): string {
  const parts: string[] = [];
  let length = 0;
  for (let i = 0; length < BODY_BYTES; i++) {
    const entity =
      i < ENTITIES
        ? `<entity id="ip:203.0.113.${i % 250}">203.0.113.${i % 250}</entity>`
        : 'a host';
    const link = i % 25 === 0 ? ' (<a href="https://www.vantorel.com/r">report</a>)' : '';
    const sentence =
      `The loader reached ${entity} on day ${i} & moved its staging there${link}; ` +
      'the operators rotated hosts every few days, which kept blocklists a step behind.\n';
    parts.push(sentence);
    length += sentence.length;
  }
  return parts.join('');
}

const BODY = benchBody();

const note: IAnalystNoteDetails = {
  id: 'doc:bench-note',
  title: 'A long look at the loader: <entity id="malware:corvid">Corvid</entity> returns',
  text: BODY,
  published: '2027-01-01T12:00:00.000Z',
  source: 'Ostrane Group',
  author: 'Mira Okafor',
  topics: [{ id: 'topic:malware', name: 'Malware' }],
  groupedContextNotes: [],
  validationUrls: [],
};

function OurNote() {
  useMarkBenchRendered('note');
  const sections = useMemo(() => noteSections(note), []);
  return <AnalystNoteDetails {...note} origin="Note" sections={sections} />;
}

/** The same text, without tags, in a plain ScrollView. */
function PlainNote() {
  useMarkBenchRendered('note');
  const text = useMemo(() => stripNodes(prepareNoteBody(BODY)), []);
  return (
    <ScrollView testID="AnalystNoteDetailsScroll">
      <Text style={styles.title}>{stripNodes(note.title)}</Text>
      <Text>{text}</Text>
    </ScrollView>
  );
}

const Stack = createNativeStackNavigator();

/** A test-only page: one long note on our details screen, or as plain text, for the benchmark. */
export function NoteBenchPage({ page }: { page: TNoteBenchPage }) {
  return (
    <GestureHandlerRootView style={styles.fill}>
      <SafeAreaProvider>
        <ApolloProvider client={client}>
          <ThemesContextProvider>
            <ContentProviders>
              <NavigationContainer>
                <Stack.Navigator screenOptions={{ headerShown: false }}>
                  <Stack.Screen
                    name="Research"
                    component={page === 'plain' ? PlainNote : OurNote}
                  />
                </Stack.Navigator>
              </NavigationContainer>
            </ContentProviders>
          </ThemesContextProvider>
        </ApolloProvider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  title: { fontSize: 20, fontWeight: '600', padding: 16 },
});
