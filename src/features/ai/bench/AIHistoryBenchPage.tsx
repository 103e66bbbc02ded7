// A test-only page for the benchmark: 500 stored sessions in the history's list, or the same
// rows, as tall, in a plain SectionList without our row component.
import { SectionList, StyleSheet, Text } from 'react-native';

import { useMarkBenchRendered } from '@/lib/useMarkBenchRendered';
import { benchClient } from '@/testing/benchClient';
import { benchPage } from '@/testing/benchPage';
import { PlainBenchRow } from '@/testing/PlainBenchRow';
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
const client = benchClient();

function OurList() {
  useMarkBenchRendered('aiHistory');
  return <AISessionHistoryList sections={sections} />;
}

// the plain row has our rows' line heights, paddings and margins, so a distance covers as many rows
const plainTexts = (item: IAISessionHistoryItem) => [
  item.title,
  storedUntilText(item.expires),
  ...(expiryWarning(item.expires) ? [expiryWarning(item.expires)] : []),
];

function PlainList() {
  useMarkBenchRendered('aiHistory');
  return (
    <SectionList
      testID="AISessionHistoryList"
      style={styles.full}
      contentContainerStyle={styles.content}
      sections={sections}
      keyExtractor={(item) => item.sessionId}
      renderSectionHeader={({ section }) => <Text style={styles.heading}>{section.date}</Text>}
      renderItem={({ item }) => <PlainBenchRow texts={plainTexts(item)} />}
    />
  );
}

function AIHistoryBenchPage({ list }: { list: TAIHistoryBenchList }) {
  return (
    <AISessionContextProvider>
      {list === 'plain' ? <PlainList /> : <OurList />}
    </AISessionContextProvider>
  );
}

export const aiHistoryBench = benchPage({
  name: 'AISessionHistory',
  client: () => client,
  Page: AIHistoryBenchPage,
});

const styles = StyleSheet.create({
  full: { flex: 1 },
  content: { paddingBottom: 24 },
  heading: { fontSize: 13, lineHeight: 19, paddingHorizontal: 16, paddingVertical: 8 },
});
