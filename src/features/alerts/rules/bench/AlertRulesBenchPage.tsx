import { ApolloClient, ApolloLink } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { FlatList, StyleSheet, Switch, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { createCache } from '@/api/cache';
import { typePolicies } from '@/api/typePolicies/alertRules';
import { ThemesContextProvider } from '@/design/theme/ThemesContext';
import { PressTrackingProvider } from '@/tracking/PressTrackingProvider';
import type { TAlertRuleItem } from '../alertRuleDocuments';
import { ruleSummaryLine } from '../alertRuleFormat';
import { AlertRuleList } from '../AlertRuleList';
import { useMarkBenchRendered } from '@/lib/useMarkBenchRendered';

export type TAlertRulesBenchList = 'rules' | 'plain';

const TYPES = [
  'EventAlertRule',
  'CyberAlertRule',
  'ReferenceAlertRule',
  'EnrichedAlertRule',
  'MalwareReportAlertRule',
  'NonUIAlertRule',
] as const;
const FREQUENCIES = [
  { interval: 30, time: null, timezone: null },
  { interval: 90, time: null, timezone: null },
  { interval: 1440, time: '08:00', timezone: 'Europe/Stockholm' },
  { interval: 10080, time: '14:05', timezone: 'UTC' },
];

const rules: TAlertRuleItem[] = Array.from({ length: 500 }, (_, i) => ({
  __typename: TYPES[i % TYPES.length]!,
  id: `rule:${i + 1}`,
  title: `Alerting rule ${i + 1}`,
  enabled: i % 7 !== 6,
  frequency: { __typename: 'AlertRuleFrequency', ...FREQUENCIES[i % FREQUENCIES.length]! },
  mobileAlertEnabled: i % 3 !== 1,
  emailAlertEnabled: false,
}));

// the rows' toggles send through this client; nothing is sent while the page is measured
const client = new ApolloClient({ cache: createCache([typePolicies]), link: ApolloLink.empty() });
const noop = () => undefined;

/** Marks the first painted frame of the list for the benchmark to read. */
function OurList() {
  useMarkBenchRendered('alertRules');
  return (
    <AlertRuleList
      alertRuleItems={rules}
      fetchMore={noop}
      hasMore={false}
      fetchingFirst={false}
      onRefresh={noop}
      refreshing={false}
    />
  );
}

function PlainRow({ item }: { item: TAlertRuleItem }) {
  return (
    <View style={styles.row}>
      <View style={styles.text}>
        <Text style={styles.bold}>{item.title}</Text>
        <Text style={styles.body}>{ruleSummaryLine(item.__typename, item.frequency)}</Text>
        {!!item.frequency.timezone && <Text style={styles.body}>{item.frequency.timezone}</Text>}
      </View>
      {item.enabled && <Switch value={item.mobileAlertEnabled} />}
    </View>
  );
}

/** The same rows in a FlatList with the same settings, drawn without our row component. */
function PlainList() {
  useMarkBenchRendered('alertRules');
  return (
    <FlatList
      testID="alert-rule-list"
      data={rules}
      keyExtractor={(item) => item.id}
      renderItem={({ item }) => <PlainRow item={item} />}
    />
  );
}

const Stack = createNativeStackNavigator();

/** A test-only page: 500 loaded rules in our list, or in a plain list, for the benchmark. */
export function AlertRulesBenchPage({ list }: { list: TAlertRulesBenchList }) {
  return (
    <SafeAreaProvider>
      <ApolloProvider client={client}>
        <ThemesContextProvider>
          <PressTrackingProvider>
            <NavigationContainer>
              <Stack.Navigator screenOptions={{ headerShown: false }}>
                <Stack.Screen
                  name="AlertRuleList"
                  component={list === 'plain' ? PlainList : OurList}
                />
              </Stack.Navigator>
            </NavigationContainer>
          </PressTrackingProvider>
        </ThemesContextProvider>
      </ApolloProvider>
    </SafeAreaProvider>
  );
}

export default AlertRulesBenchPage;

const styles = StyleSheet.create({
  row: {
    marginTop: 8,
    marginHorizontal: 8,
    padding: 16,
    backgroundColor: '#fff',
    flexDirection: 'row',
    alignItems: 'center',
  },
  text: { flex: 1 },
  bold: { fontSize: 15, fontWeight: '600' },
  body: { fontSize: 14 },
});
