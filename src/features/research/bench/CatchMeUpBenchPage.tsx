import { ApolloClient, ApolloLink } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import * as Font from 'expo-font';
import { useEffect, useState } from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { createCache } from '@/api/cache';
import { ContentProviders } from '@/content/ContentProviders';
import { DESIGN_FONTS } from '@/design/text/fonts';
import { ThemesContextProvider } from '@/design/theme/ThemesContext';
import { appStores } from '@/stores/appStores';
import { PressTrackingProvider } from '@/tracking/PressTrackingProvider';
import type { TCatchUpCardProps } from '../catchMeUp/card/cardProps';
import { CatchMeUpPage } from '../catchMeUp/CatchMeUpPage';

export type TCatchUpBenchSize = 3 | 50;

const client = new ApolloClient({ cache: createCache([]), link: ApolloLink.empty() });
const BASE = Date.UTC(2027, 0, 1, 12);
const noop = () => undefined;

const deck = (size: number): TCatchUpCardProps[] =>
  Array.from({ length: size }, (_, i) => ({
    __typename: 'AnalyzedDocument',
    document: { __typename: 'Document', id: `doc:bench-${i}` },
    title: `Research note ${i}: <entity id="actor:${i}">Grey Heron</entity> returns`,
    text:
      'The group moved its loaders to new infrastructure this week; we list the domains, the ' +
      `hashes and what to block first, and how the crew hid its traffic. Note ${i}. `.repeat(8),
    published: new Date(BASE - i * 3_600_000).toISOString(),
    header_image: null,
    authors: [{ __typename: 'Entity', id: 'author:mira', name: 'Mira Okafor' }],
    topics: [{ __typename: 'Topic', id: 'topic:ransomware', name: 'Ransomware' }],
    source: { __typename: 'Entity', id: 'source:ostrane-group', name: 'Ostrane Group' },
    matchingEntities: [],
  })) as TCatchUpCardProps[];

const Stack = createNativeStackNavigator();

/** A test-only page: the catch-me-up deck page over a deck of 3 or 50 notes, for the benchmark. */
export function CatchMeUpBenchPage({ size }: { size: TCatchUpBenchSize }) {
  const [fontsIn, setFontsIn] = useState(false);
  const [items] = useState(() => deck(size));
  useEffect(() => {
    appStores().notesState.setContainerState('feed');
    Font.loadAsync(DESIGN_FONTS)
      .catch(() => undefined)
      .finally(() => {
        (window as unknown as Record<string, number>).__catchupBenchStarted = performance.now();
        setFontsIn(true);
      });
  }, []);
  if (!fontsIn) return null;
  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      <SafeAreaProvider>
        <ApolloProvider client={client}>
          <ThemesContextProvider>
            <PressTrackingProvider>
              <ContentProviders>
                <NavigationContainer>
                  <Stack.Navigator screenOptions={{ headerShown: false }}>
                    <Stack.Screen name="CatchMeUpModal">
                      {() => (
                        <CatchMeUpPage items={items} totalCount={items.length} onClose={noop} />
                      )}
                    </Stack.Screen>
                  </Stack.Navigator>
                </NavigationContainer>
              </ContentProviders>
            </PressTrackingProvider>
          </ThemesContextProvider>
        </ApolloProvider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

export default CatchMeUpBenchPage;
