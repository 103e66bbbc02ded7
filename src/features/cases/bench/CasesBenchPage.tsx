import { FlatList, StyleSheet, Text, View } from 'react-native';

import { useMarkBenchRendered } from '@/lib/useMarkBenchRendered';
import { typePolicies } from '@/features/cases/data/casesQuery';
import { CASE_EDIT_METADATA_QUERY } from '@/features/cases/data/updateTask';
import type { ICaseListTask } from '@/features/cases/data/useCasesQuery';
import { CaseList } from '@/features/cases/list/CaseList';
import { BENCH_CASES_STATUSES, benchCases } from './benchCases';
import { benchClient } from '@/testing/benchClient';
import { BenchPageFrame } from '@/testing/BenchPageFrame';

export type TCasesBenchList = 'cases' | 'plain';

const client = benchClient([typePolicies], { signedIn: true });
// the rows offer their buttons, as with the platform's aliases in
const [statusNew, statusInProgress, statusResolved, statusDismissed] = BENCH_CASES_STATUSES;
client.writeQuery({
  query: CASE_EDIT_METADATA_QUERY,
  variables: {
    statusTerm: { type: 'CaseStatus' },
    priorityTerm: { type: 'CasePriority' },
    reopenStrategyTerm: { type: 'CaseReopenStrategy' },
  },
  data: {
    statusNew,
    statusInProgress,
    statusResolved,
    statusDismissed,
    statuses: { __typename: 'EntityQueryResult', totalCount: 4, result: BENCH_CASES_STATUSES },
    priorities: { __typename: 'EntityQueryResult', totalCount: 0, result: [] },
    reopenStrategies: { __typename: 'EntityQueryResult', totalCount: 0, result: [] },
  } as never,
});
const noop = () => undefined;

function OurList() {
  useMarkBenchRendered('cases');
  return (
    <CaseList
      cases={benchCases}
      loading={false}
      fetchingFirst={false}
      hasMore={false}
      fetchMore={noop}
      refreshing={false}
      onRefresh={noop}
    />
  );
}

function PlainRow({ item }: { item: ICaseListTask }) {
  const top = item.__typename === 'Case' ? item.case_rule?.name : item.entities?.[0]?.name;
  return (
    <View style={styles.row}>
      <Text style={styles.small}>{top}</Text>
      <Text style={styles.bold}>{item.title || item.entities?.map((e) => e.name).join(', ')}</Text>
      <View style={styles.values}>
        <Text style={styles.value}>{item.status?.name}</Text>
        <Text style={styles.value}>{item.assignee?.nickName ?? 'Unassigned'}</Text>
        <Text style={styles.value}>{item.modified}</Text>
      </View>
    </View>
  );
}

/** The same rows in a FlatList with the same settings, drawn without our row component. */
function PlainList() {
  useMarkBenchRendered('cases');
  return (
    <FlatList
      testID="CaseList"
      data={benchCases}
      keyExtractor={(item) => item.id}
      renderItem={({ item }) => <PlainRow item={item} />}
    />
  );
}

/** A test-only page: 500 loaded cases in our list, or in a plain list, for the benchmark. */
export function CasesBenchPage({ list }: { list: TCasesBenchList }) {
  return (
    <BenchPageFrame
      client={client}
      name="Cases"
      render={() => (list === 'plain' ? <PlainList /> : <OurList />)}
    />
  );
}

export default CasesBenchPage;

const styles = StyleSheet.create({
  row: { marginTop: 8, marginHorizontal: 8, padding: 16, backgroundColor: '#fff' },
  small: { fontSize: 12, color: '#666' },
  bold: { fontSize: 15, fontWeight: '600' },
  values: { flexDirection: 'row', marginTop: 8 },
  value: { flex: 1, fontSize: 14 },
});
