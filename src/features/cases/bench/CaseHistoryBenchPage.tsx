import { ApolloClient, ApolloLink } from '@apollo/client';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { createCache } from '@/api/cache';
import { useMarkBenchRendered } from '@/lib/useMarkBenchRendered';
import { CaseHistoryUpdateList } from '../history/CaseHistoryUpdates';
import { benchCaseHistory, benchHistoryTexts } from './benchCaseHistory';
import { BenchPageFrame } from '@/testing/BenchPageFrame';

export type TCaseHistoryBenchList = 'history' | 'plain';

const client = new ApolloClient({ cache: createCache([]), link: ApolloLink.empty() });

function OurHistory() {
  useMarkBenchRendered('caseHistory');
  return (
    <ScrollView testID="CaseHistory">
      <CaseHistoryUpdateList updates={benchCaseHistory} />
    </ScrollView>
  );
}

/** The same texts as plain rows. */
function PlainHistory() {
  useMarkBenchRendered('caseHistory');
  return (
    <ScrollView testID="CaseHistory">
      {benchCaseHistory.map((update) => (
        <View key={update.id} style={styles.row}>
          {benchHistoryTexts(update).map((text, i) => (
            <Text key={i}>{text}</Text>
          ))}
        </View>
      ))}
    </ScrollView>
  );
}

/** A test-only page: a case's 300 updates in our history, or as plain text rows. */
export function CaseHistoryBenchPage({ list }: { list: TCaseHistoryBenchList }) {
  return (
    <BenchPageFrame
      client={client}
      name="CaseHistory"
      render={() => (list === 'plain' ? <PlainHistory /> : <OurHistory />)}
    />
  );
}

export default CaseHistoryBenchPage;

const styles = StyleSheet.create({
  row: { marginTop: 16, paddingLeft: 12, borderLeftWidth: 4, borderLeftColor: '#ccc' },
});
