import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useMarkBenchRendered } from '@/lib/useMarkBenchRendered';
import { benchClient } from '@/testing/benchClient';
import { benchPage } from '@/testing/benchPage';
import { RiskHistoryChart } from '../riskHistory/RiskHistoryChart';
import { getXLables } from '../riskHistory/riskHistoryData';
import { TTP_ITEM_WIDTH } from '../ttp/ttpConstants';
import { KESTRINE_TTP_QUERY, useKestrineTTPQuery } from '../ttp/ttpData';
import { TTPMatrix } from '../ttp/TTPMatrix';
import { benchDataSets, benchTTPAnswer } from './benchCharts';

export type TChartsBenchPage = 'chart' | 'chartEmpty' | 'matrix' | 'matrixPlain';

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

const BENCH_MATRIX = 'bench:matrix';

function Matrix() {
  useMarkBenchRendered('charts');
  return <TTPMatrix entityId={BENCH_MATRIX} entityName="" includeAnalysis />;
}

/** The same cells as plain texts in a scroll view of each axis, as large as our matrix. */
function PlainMatrix() {
  useMarkBenchRendered('charts');
  const { kestrineTTP } = useKestrineTTPQuery(BENCH_MATRIX, true);
  return (
    <View style={styles.matrix}>
      <ScrollView horizontal testID="ttp-plain-x">
        <ScrollView testID="ttp-plain-y">
          <View style={styles.columns}>
            {(kestrineTTP?.byCategory ?? []).map((column) => (
              <View key={column.category} style={styles.column}>
                <Text style={styles.bold}>{`${column.category} ${column.count}`}</Text>
                {column.mitres.map((t) => (
                  <View key={t.id} style={styles.cell}>
                    <Text>{`${t.displayName} ${t.count}`}</Text>
                    <Text style={styles.small}>{t.name}</Text>
                  </View>
                ))}
              </View>
            ))}
          </View>
        </ScrollView>
      </ScrollView>
    </View>
  );
}

function clientWithMatrices() {
  const client = benchClient();
  client.writeQuery({
    query: KESTRINE_TTP_QUERY,
    variables: { id: BENCH_MATRIX, includeAnalysis: true },
    data: { kestrineTTP: benchTTPAnswer(14, 40) } as never,
  });
  return client;
}

function ChartsBenchPage({ page }: { page: TChartsBenchPage }) {
  if (page === 'chart' || page === 'chartEmpty') return <Chart empty={page === 'chartEmpty'} />;
  if (page === 'matrixPlain') return <PlainMatrix />;
  return <Matrix />;
}

/**
 * A test-only page: the full-screen risk history chart with eight data sets of a year of daily
 * scores or none, or a technique matrix of 14 columns of 40 or its cells as plain texts, for the
 * benchmark.
 */
export const chartsBench = benchPage({
  name: 'Charts',
  client: clientWithMatrices,
  Page: ChartsBenchPage,
});

const styles = StyleSheet.create({
  chart: { padding: 32, paddingTop: 200 },
  // the matrix's own height under its tile's heading and text
  matrix: { height: 400, marginTop: 120, marginHorizontal: 16 },
  columns: { flexDirection: 'row' },
  column: { width: TTP_ITEM_WIDTH + 16 },
  cell: { margin: 8, borderWidth: 1, borderColor: '#ddd', padding: 4 },
  bold: { fontWeight: '600', padding: 8 },
  small: { fontSize: 12, color: '#666' },
});
