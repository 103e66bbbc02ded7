import { FlatList } from 'react-native';

import { AlertItemsLens, type IAlertItem } from '../data/alertLenses';
import { typePolicies } from '../data/alertsTypePolicies';
import { AlertList } from '../list/AlertList';
import { benchAlerts } from './benchAlerts';
import { useMarkBenchRendered } from '@/lib/useMarkBenchRendered';
import { benchClient } from '@/testing/benchClient';
import { benchPage } from '@/testing/benchPage';
import { PlainBenchRow } from '@/testing/PlainBenchRow';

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

const plainTexts = (item: IAlertItem) => [
  item.title,
  item.rule?.title,
  `${item.status.label} · ${item.assignee?.nickName ?? 'Unassigned'} · ${item.created}`,
];

/** The same rows in a FlatList with the same settings, drawn without our row component. */
function PlainList() {
  useMarkBenchRendered('alerts');
  return (
    <FlatList
      testID="AlertList"
      data={items}
      keyExtractor={(item) => item.id}
      renderItem={({ item }) => <PlainBenchRow texts={plainTexts(item)} minHeight={156} />}
    />
  );
}

function AlertsBenchPage({ list }: { list: TAlertsBenchList }) {
  return list === 'plain' ? <PlainList /> : <OurList />;
}

/** A test-only page: 500 loaded alerts in our list, or in a plain list, for the benchmark. */
export const alertsBench = benchPage({
  name: 'Alerts',
  client: () => client,
  Page: AlertsBenchPage,
});
