import { ApolloClient, ApolloLink } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import * as Font from 'expo-font';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { createCache } from '@/api/cache';
import { PriorityColorProvider } from '@/api/PriorityColorProvider';
import { ContentProviders } from '@/content/ContentProviders';
import { DESIGN_FONTS } from '@/design/text/fonts';
import { ThemesContextProvider } from '@/design/theme/ThemesContext';
import { useMarkBenchRendered } from '@/lib/useMarkBenchRendered';
import { PressTrackingProvider } from '@/tracking/PressTrackingProvider';
import { CaseHistoryUpdateList } from '../history/CaseHistoryUpdates';
import { benchCaseHistory, benchHistoryTexts } from './benchCaseHistory';

export type TCaseHistoryBenchList = 'history' | 'plain';

const client = new ApolloClient({ cache: createCache([]), link: ApolloLink.empty() });

function OurHistory() {
  useMarkBenchRendered('caseHistory');
  return (
    <ScrollView testID="CaseHistory">
      <CaseHistoryUpdateList updates={benchCaseHistory} />
    </ScrollView>
  );
}

/** The same texts as plain rows. */
function PlainHistory() {
  useMarkBenchRendered('caseHistory');
  return (
    <ScrollView testID="CaseHistory">
      {benchCaseHistory.map((update) => (
        <View key={update.id} style={styles.row}>
          {benchHistoryTexts(update).map((text, i) => (
            <Text key={i}>{text}</Text>
          ))}
        </View>
      ))}
    </ScrollView>
  );
}

const Stack = createNativeStackNavigator();

/** A test-only page: a case's 300 updates in our history, or as plain text rows. */
export function CaseHistoryBenchPage({ list }: { list: TCaseHistoryBenchList }) {
  const [fontsIn, setFontsIn] = useState(false);
  useEffect(() => {
    Font.loadAsync(DESIGN_FONTS)
      .catch(() => undefined)
      .finally(() => setFontsIn(true));
  }, []);
  if (!fontsIn) return null;
  return (
    <SafeAreaProvider>
      <ApolloProvider client={client}>
        <ThemesContextProvider>
          <PressTrackingProvider>
            <PriorityColorProvider>
              <ContentProviders>
                <NavigationContainer>
                  <Stack.Navigator screenOptions={{ headerShown: false }}>
                    <Stack.Screen
                      name="CaseHistory"
                      component={list === 'plain' ? PlainHistory : OurHistory}
                    />
                  </Stack.Navigator>
                </NavigationContainer>
              </ContentProviders>
            </PriorityColorProvider>
          </PressTrackingProvider>
        </ThemesContextProvider>
      </ApolloProvider>
    </SafeAreaProvider>
  );
}

export default CaseHistoryBenchPage;

const styles = StyleSheet.create({
  row: { marginTop: 16, paddingLeft: 12, borderLeftWidth: 4, borderLeftColor: '#ccc' },
});
