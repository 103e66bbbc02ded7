// A test-only page for the benchmark: 500 stored sessions in the history's list, or the same
// rows in a plain SectionList without our row component.
import { ApolloClient, ApolloLink } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { SectionList, StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { createCache } from '@/api/cache';
import { CustomBottomSheetContextProvider } from '@/design/sheet';
import { ThemesContextProvider } from '@/design/theme/ThemesContext';
import { useMarkBenchRendered } from '@/lib/useMarkBenchRendered';
import { PressTrackingProvider } from '@/tracking/PressTrackingProvider';
import { AISessionHistoryList } from '../history/AISessionHistory';
import type { IAISessionHistoryItem } from '../history/historyDocuments';
import { expiryWarning, storedUntilText, toDaySections } from '../history/historySections';
import { AISessionContextProvider } from '../session/AISessionContext';

export type TAIHistoryBenchList = 'history' | 'plain';

const HOUR = 3_600_000;
const now = Date.now();
const sessions: IAISessionHistoryItem[] = Array.from({ length: 500 }, (_, i) => ({
  __typename: 'AiSessionsForUserItem',
  sessionId: `session:${i + 1}`,
  title: `Conversation ${i + 1} about port operators`,
  timestamp: null,
  modified: new Date(now - i * 5 * HOUR).toISOString(),
  expires: new Date(now + (i % 14) * 24 * HOUR + HOUR).toISOString(),
  hasNewMessages: i % 4 === 0,
  sessionType: i % 9 === 0 ? 'REPORT' : 'CHAT',
}));
const sections = toDaySections(sessions);

// the rows' changes go through this client; nothing is sent while the page is measured
const client = new ApolloClient({ cache: createCache([]), link: ApolloLink.empty() });

function OurList() {
  useMarkBenchRendered('aiHistory');
  return <AISessionHistoryList sections={sections} />;
}

function PlainRow({ item }: { item: IAISessionHistoryItem }) {
  const warning = expiryWarning(item.expires);
  return (
    <View style={styles.row}>
      <Text style={styles.bold} numberOfLines={1}>
        {item.title}
      </Text>
      <Text>{storedUntilText(item.expires)}</Text>
      {!!warning && <Text>{warning}</Text>}
    </View>
  );
}

function PlainList() {
  useMarkBenchRendered('aiHistory');
  return (
    <SectionList
      testID="AISessionHistoryList"
      style={styles.full}
      contentContainerStyle={styles.content}
      sections={sections}
      keyExtractor={(item) => item.sessionId}
      renderSectionHeader={({ section }) => <Text>{section.date}</Text>}
      renderItem={({ item }) => <PlainRow item={item} />}
    />
  );
}

const Stack = createNativeStackNavigator();

export function AIHistoryBenchPage({ list }: { list: TAIHistoryBenchList }) {
  return (
    <SafeAreaProvider>
      <ApolloProvider client={client}>
        <ThemesContextProvider>
          <PressTrackingProvider>
            <AISessionContextProvider>
              <CustomBottomSheetContextProvider>
                <NavigationContainer>
                  <Stack.Navigator screenOptions={{ headerShown: false }}>
                    <Stack.Screen
                      name="AISessionHistory"
                      component={list === 'plain' ? PlainList : OurList}
                    />
                  </Stack.Navigator>
                </NavigationContainer>
              </CustomBottomSheetContextProvider>
            </AISessionContextProvider>
          </PressTrackingProvider>
        </ThemesContextProvider>
      </ApolloProvider>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  full: { flex: 1 },
  content: { paddingBottom: 24 },
  row: { padding: 12, marginHorizontal: 8, marginVertical: 4, backgroundColor: '#fff' },
  bold: { fontWeight: '600' },
});

export default AIHistoryBenchPage;
