/*
 * Draws the same 500 made-up rules either in the app's own list or in a bare FlatList, so that a
 * benchmark can compare the two. The rules are built once, when the module loads, and both lists
 * read that one array. The app's list gets fixed props and callbacks that do nothing, so no
 * further page is asked for while it is measured.
 */
import { FlatList, Switch } from 'react-native';

import { typePolicies } from '@/api/typePolicies/alertRules';
import { benchClient } from '@/testing/benchClient';
import { benchPage } from '@/testing/benchPage';
import { PlainBenchRow } from '@/testing/PlainBenchRow';
import type { TAlertRuleItem } from '../alertRuleDocuments';
import { ruleSummaryLine } from '../alertRuleFormat';
import { AlertRuleList } from '../AlertRuleList';
import { useMarkBenchRendered } from '@/lib/useMarkBenchRendered';

export type TAlertRulesBenchList = 'rules' | 'plain';

/**
 * The last two have no label, so their summary lines begin with the separator.
 */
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

/**
 * Every value follows from the index, so each run draws the same rows. Six types and four
 * frequencies repeat together after 12 rows; indexes 6, 13 and 20 are disabled.
 */
const rules: TAlertRuleItem[] = Array.from({ length: 500 }, (_, i) => ({
  __typename: TYPES[i % TYPES.length]!,
  id: `rule:${i + 1}`,
  title: `Alerting rule ${i + 1}`,
  enabled: i % 7 !== 6,
  frequency: { __typename: 'AlertRuleFrequency', ...FREQUENCIES[i % FREQUENCIES.length]! },
  mobileAlertEnabled: i % 3 !== 1,
  emailAlertEnabled: false,
}));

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

/**
 * A timezone adds a third text, and a disabled rule has no switch.
 */
function PlainRow({ item }: { item: TAlertRuleItem }) {
  return (
    <PlainBenchRow
      texts={[
        item.title,
        ruleSummaryLine(item.__typename, item.frequency),
        ...(item.frequency.timezone ? [item.frequency.timezone] : []),
      ]}
      end={item.enabled ? <Switch value={item.mobileAlertEnabled} /> : null}
    />
  );
}

/** The same rows in a FlatList with the same settings, drawn without our row component. */
function PlainList() {
  // The same mark as for the other list, so both are read under one name.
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

function AlertRulesBenchPage({ list }: { list: TAlertRulesBenchList }) {
  return list === 'plain' ? <PlainList /> : <OurList />;
}

/** A test-only page: 500 loaded rules in our list, or in a plain list, for the benchmark. */
export const alertRulesBench = benchPage({
  name: 'AlertRuleList',
  client: () => benchClient([typePolicies]),
  Page: AlertRulesBenchPage,
});
