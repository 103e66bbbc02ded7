// A test-only page for the benchmark: 500 stored sessions in the history's list, or the same
// rows, as tall, in a plain SectionList without our row component.
import { SectionList, StyleSheet, Text, View } from 'react-native';

import { CustomBottomSheetContextProvider } from '@/design/sheet';
import { useMarkBenchRendered } from '@/lib/useMarkBenchRendered';
import { benchClient } from '@/testing/benchClient';
import { BenchPageFrame } from '@/testing/BenchPageFrame';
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

// our rows' line heights, paddings and margins, so that a distance scrolled covers as many rows
function PlainRow({ item }: { item: IAISessionHistoryItem }) {
  const warning = expiryWarning(item.expires);
  return (
    <View style={styles.row}>
      <Text style={styles.title} numberOfLines={1}>
        {item.title}
      </Text>
      <Text style={styles.line}>{storedUntilText(item.expires)}</Text>
      {!!warning && <Text style={styles.line}>{warning}</Text>}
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
      renderSectionHeader={({ section }) => <Text style={styles.heading}>{section.date}</Text>}
      renderItem={({ item }) => <PlainRow item={item} />}
    />
  );
}

export function AIHistoryBenchPage({ list }: { list: TAIHistoryBenchList }) {
  return (
    <BenchPageFrame
      client={client}
      name="AISessionHistory"
      render={() => (
        <AISessionContextProvider>
          <CustomBottomSheetContextProvider>
            {list === 'plain' ? <PlainList /> : <OurList />}
          </CustomBottomSheetContextProvider>
        </AISessionContextProvider>
      )}
    />
  );
}

const styles = StyleSheet.create({
  full: { flex: 1 },
  content: { paddingBottom: 24 },
  heading: { fontSize: 13, lineHeight: 19, paddingHorizontal: 16, paddingVertical: 8 },
  row: { marginTop: 8, marginHorizontal: 8, padding: 16, backgroundColor: '#fff' },
  title: { fontSize: 16, lineHeight: 24, fontWeight: '600' },
  line: { fontSize: 13, lineHeight: 19 },
});

export default AIHistoryBenchPage;
