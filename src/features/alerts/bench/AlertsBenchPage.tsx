import { FlatList, StyleSheet, Text, View } from 'react-native';

import { AlertItemsLens, type IAlertItem } from '../data/alertLenses';
import { typePolicies } from '../data/alertsQuery';
import { AlertList } from '../list/AlertList';
import { benchAlerts } from './benchAlerts';
import { useMarkBenchRendered } from '@/lib/useMarkBenchRendered';
import { benchClient } from '@/testing/benchClient';
import { BenchPageFrame } from '@/testing/BenchPageFrame';

export type TAlertsBenchList = 'alerts' | 'plain';

// the rows read the alerts query through its own type policies
const client = benchClient([typePolicies], { signedIn: true });
const items: IAlertItem[] = AlertItemsLens(benchAlerts);
const noop = () => undefined;

/** Marks the first painted frame of the list for the benchmark to read. */
function OurList() {
  useMarkBenchRendered('alerts');
  return (
    <AlertList
      data={items}
      loading={false}
      refreshing={false}
      hasMore={false}
      filterChanged={false}
      loadMore={noop}
      handleOnRefresh={noop}
      handleUpdateStatus={noop}
      handleAssignTo={noop}
      handleShowAlertDetails={noop}
    />
  );
}

function PlainRow({ item }: { item: IAlertItem }) {
  return (
    <View style={styles.row}>
      <Text style={styles.small}>{item.rule?.title}</Text>
      <Text style={styles.bold}>{item.title}</Text>
      <View style={styles.values}>
        <Text style={styles.value}>{item.status.label}</Text>
        <Text style={styles.value}>{item.assignee?.nickName ?? 'Unassigned'}</Text>
        <Text style={styles.value}>{item.created}</Text>
      </View>
    </View>
  );
}

/** The same rows in a FlatList with the same settings, drawn without our row component. */
function PlainList() {
  useMarkBenchRendered('alerts');
  return (
    <FlatList
      testID="AlertList"
      data={items}
      keyExtractor={(item) => item.id}
      renderItem={({ item }) => <PlainRow item={item} />}
    />
  );
}

/**
 * A test-only page: 500 loaded alerts in our list, or in a plain list, for the benchmark. Either
 * list draws once the fonts are in, as the app's lists do behind the splash.
 */
export function AlertsBenchPage({ list }: { list: TAlertsBenchList }) {
  return (
    <BenchPageFrame
      client={client}
      name="Alerts"
      render={() => (list === 'plain' ? <PlainList /> : <OurList />)}
    />
  );
}

export default AlertsBenchPage;

const styles = StyleSheet.create({
  row: { marginTop: 8, marginHorizontal: 8, padding: 16, backgroundColor: '#fff' },
  small: { fontSize: 12, color: '#666' },
  bold: { fontSize: 15, fontWeight: '600' },
  values: { flexDirection: 'row', marginTop: 8 },
  value: { flex: 1, fontSize: 14 },
});
