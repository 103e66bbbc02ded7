/*
 * Draws one fixed case history either with the app's own list or as plain text rows, so the two
 * can be compared. Both variants use the same updates, the same scroll view id and the same bench
 * name.
 */
import { ScrollView } from 'react-native';

import { useMarkBenchRendered } from '@/lib/useMarkBenchRendered';
import { benchClient } from '@/testing/benchClient';
import { benchPage } from '@/testing/benchPage';
import { PlainBenchRow } from '@/testing/PlainBenchRow';
import { CaseHistoryUpdateList } from '../history/CaseHistoryUpdates';
import { benchCaseHistory, benchHistoryTexts } from './benchCaseHistory';

export type TCaseHistoryBenchList = 'history' | 'plain';

/**
 * Ties the mark to the full number of history items; the plain variant passes no such condition.
 */
const EVERY_ROW = [{ testId: 'case-history-item', count: benchCaseHistory.length }];

function OurHistory() {
  useMarkBenchRendered('caseHistory', EVERY_ROW);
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
        <PlainBenchRow key={update.id} texts={benchHistoryTexts(update)} />
      ))}
    </ScrollView>
  );
}

function CaseHistoryBenchPage({ list }: { list: TCaseHistoryBenchList }) {
  return list === 'plain' ? <PlainHistory /> : <OurHistory />;
}

/** A test-only page: a case's 300 updates in our history, or as plain text rows. */
export const caseHistoryBench = benchPage({
  name: 'CaseHistory',
  // Called through a function, so importing the module makes no client.
  client: () => benchClient(),
  Page: CaseHistoryBenchPage,
});
