import { ApolloClient, ApolloLink } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import * as Font from 'expo-font';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { createCache } from '@/api/cache';
import { ContentProviders } from '@/content/ContentProviders';
import { DESIGN_FONTS } from '@/design/text/fonts';
import { ThemesContextProvider } from '@/design/theme/ThemesContext';
import { useMarkBenchRendered } from '@/lib/useMarkBenchRendered';
import { PressTrackingProvider } from '@/tracking/PressTrackingProvider';
import { RiskHistoryChart } from '../riskHistory/RiskHistoryChart';
import { getXLables } from '../riskHistory/riskHistoryData';
import { KESTRINE_TTP_QUERY } from '../ttp/ttpData';
import { TTPMatrix } from '../ttp/TTPMatrix';
import { benchDataSets, benchTTPAnswer } from './benchCharts';

export type TChartsBenchPage = 'chart' | 'chartEmpty' | 'matrix' | 'matrixEmpty';

// the landscape chart of a 390 × 844 phone: 844 less 64 each side, the area less the labels
const FULL_SCREEN_WIDTH = 716;
const FULL_SCREEN_HEIGHT = 240;

function Chart({ empty }: { empty: boolean }) {
  useMarkBenchRendered('charts');
  const [sets] = useState(() => (empty ? [] : benchDataSets(8, 365)));
  const [labels] = useState(getXLables);
  return (
    <View testID="charts-bench-chart" style={styles.chart}>
      <RiskHistoryChart
        width={FULL_SCREEN_WIDTH}
        height={FULL_SCREEN_HEIGHT}
        entityType="Company"
        selectedEntities={sets}
        years={labels.years}
        months={labels.months}
        tooltipPosition="side"
      />
    </View>
  );
}

function Matrix({ empty }: { empty: boolean }) {
  useMarkBenchRendered('charts');
  return (
    <TTPMatrix entityId={empty ? 'bench:empty' : 'bench:matrix'} entityName="" includeAnalysis />
  );
}

/**
 * A test-only page: the full-screen risk history chart with eight data sets of a year of daily
 * scores or none, or a technique matrix of 14 columns of 40 or an empty one, for the benchmark.
 */
export function ChartsBenchPage({ page }: { page: TChartsBenchPage }) {
  const [client] = useState(() => {
    const made = new ApolloClient({ cache: createCache([]), link: ApolloLink.empty() });
    for (const [id, answer] of [
      ['bench:matrix', benchTTPAnswer(14, 40)],
      ['bench:empty', []],
    ] as const) {
      made.writeQuery({
        query: KESTRINE_TTP_QUERY,
        variables: { id, includeAnalysis: true },
        data: { kestrineTTP: answer } as never,
      });
    }
    return made;
  });
  const [fontsIn, setFontsIn] = useState(false);
  useEffect(() => {
    Font.loadAsync(DESIGN_FONTS)
      .catch(() => undefined)
      .finally(() => setFontsIn(true));
  }, []);
  if (!fontsIn) return null;
  return (
    <GestureHandlerRootView style={styles.fill}>
      <SafeAreaProvider>
        <ApolloProvider client={client}>
          <ThemesContextProvider>
            <PressTrackingProvider>
              <ContentProviders>
                {page === 'chart' || page === 'chartEmpty' ? (
                  <Chart empty={page === 'chartEmpty'} />
                ) : (
                  <Matrix empty={page === 'matrixEmpty'} />
                )}
              </ContentProviders>
            </PressTrackingProvider>
          </ThemesContextProvider>
        </ApolloProvider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  chart: { padding: 32, paddingTop: 200 },
});

export default ChartsBenchPage;
