import { ApolloProvider } from '@apollo/client/react';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { SectionList, StyleSheet, Text, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { METADATA_QUERY } from '@/api/metadata';
import { PriorityColorProvider } from '@/api/PriorityColorProvider';
import { ContentProviders } from '@/content/ContentProviders';
import { MenuProvider } from '@/design/menus';
import { CustomBottomSheetContextProvider } from '@/design/sheet';
import { SwipeableCards } from '@/design/swipe/SwipeableCards';
import { ThemesContextProvider } from '@/design/theme/ThemesContext';
import { benchClient } from '@/testing/benchClient';
import { PressTrackingProvider } from '@/tracking/PressTrackingProvider';
import { typePolicies } from '../data/alertsQuery';
import { ALERT_DETAILS_QUERY, type IRiskSnapshot } from '../details/alertDetailsQuery';
import { SingleAlertDetailsContainer } from '../details/AlertDetailsPages';
import { ALERT_HISTORY_QUERY } from '../details/alertHistory';
import { getEvidenceSections } from '../details/evidenceSections';
import { AlertStatusProvider } from '../review/AlertStatusContext';
import { BENCH_METADATA, benchAlert } from './benchAlertDetails';

export type TAlertDetailsBenchPage = 'ours' | 'plain';

declare global {
  interface Window {
    /** performance.now() at the frame after the first card's list entered the page. */
    __alertDetailsBenchRendered?: number;
    /** performance.now() when the page began to draw. */
    __alertDetailsBenchStarted?: number;
  }
}

const IDS = ['bench:1', 'bench:2', 'bench:3'];
const items = IDS.map((id) => ({ id }));

// every query of the page answers from this cache; nothing reaches a network
const client = benchClient([typePolicies], { signedIn: true });
client.writeQuery({ query: METADATA_QUERY, data: BENCH_METADATA });
for (const id of IDS) {
  client.writeQuery({
    query: ALERT_DETAILS_QUERY,
    variables: { alertId: id },
    data: { alert: benchAlert(id) },
  });
  client.writeQuery({
    query: ALERT_HISTORY_QUERY,
    variables: { alertId: id },
    data: {
      alert: {
        __typename: 'SignalAlert',
        id,
        acl: { __typename: 'AlertAcl', canWrite: true },
        reviewHistory: [],
      },
    } as never,
  });
}

/** Marks the frame after the first card's list is in the page, for the benchmark to read. */
function useMarkRendered() {
  const [started] = useState(() => performance.now());
  useEffect(() => {
    let frame = 0;
    const look = () => {
      if (!document.querySelector(`[data-testid="AlertDetails-${IDS[0]}"]`)) {
        frame = requestAnimationFrame(look);
        return;
      }
      frame = requestAnimationFrame(() => {
        window.__alertDetailsBenchStarted = started;
        window.__alertDetailsBenchRendered = performance.now();
      });
    };
    frame = requestAnimationFrame(look);
    return () => cancelAnimationFrame(frame);
  }, [started]);
}

/** The same sections as text rows, without our header, tiles or markup. */
function PlainCard({ id }: { id: string }) {
  const sections = getEvidenceSections(
    { alert: benchAlert(id) },
    BENCH_METADATA.metadata ?? undefined,
  );
  return (
    <SectionList
      testID={`AlertDetails-${id}`}
      sections={sections}
      keyExtractor={(_item, index) => String(index)}
      renderSectionHeader={({ section }) => <Text style={styles.heading}>{section.title}</Text>}
      renderItem={({ item }) => {
        const snapshot = item as IRiskSnapshot;
        return (
          <View style={styles.row}>
            <Text style={styles.bold}>{snapshot.entity?.name}</Text>
            {snapshot.evidence?.map((rule, index) => (
              <Text key={index}>{`${rule.rule}: ${rule.evidenceString}`}</Text>
            ))}
          </View>
        );
      }}
    />
  );
}

function Cards({ page }: { page: TAlertDetailsBenchPage }) {
  useMarkRendered();
  return (
    <SwipeableCards
      items={items}
      keyExtractor={(item) => item.id}
      ItemComponent={page === 'plain' ? PlainCard : SingleAlertDetailsContainer}
      initialKey={IDS[0]}
    />
  );
}

const Stack = createNativeStackNavigator();

/** A test-only page: a cached signal alert's page in the pager, or plain sections, for the benchmark. */
export function AlertDetailsBenchPage({ page }: { page: TAlertDetailsBenchPage }) {
  return (
    <GestureHandlerRootView style={styles.fill}>
      <SafeAreaProvider>
        <ApolloProvider client={client}>
          <ThemesContextProvider>
            <PressTrackingProvider>
              <PriorityColorProvider>
                <ContentProviders>
                  <CustomBottomSheetContextProvider>
                    <MenuProvider>
                      <AlertStatusProvider>
                        <NavigationContainer>
                          <Stack.Navigator screenOptions={{ headerShown: false }}>
                            <Stack.Screen name="AlertDetails">
                              {() => <Cards page={page} />}
                            </Stack.Screen>
                          </Stack.Navigator>
                        </NavigationContainer>
                      </AlertStatusProvider>
                    </MenuProvider>
                  </CustomBottomSheetContextProvider>
                </ContentProviders>
              </PriorityColorProvider>
            </PressTrackingProvider>
          </ThemesContextProvider>
        </ApolloProvider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

export default AlertDetailsBenchPage;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  heading: { fontSize: 16, fontWeight: '600', padding: 8 },
  row: { marginTop: 8, marginHorizontal: 8, padding: 16, backgroundColor: '#fff' },
  bold: { fontSize: 15, fontWeight: '600' },
});
