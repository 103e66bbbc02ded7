import { useEffect, useState } from 'react';
import { SectionList, StyleSheet, Text } from 'react-native';

import { METADATA_QUERY } from '@/api/metadata';
import { stripNodes } from '@/content/markup/parseMarkup';
import { SwipeableCards } from '@/design/swipe/SwipeableCards';
import { benchClient } from '@/testing/benchClient';
import { benchPage } from '@/testing/benchPage';
import { PlainBenchRow } from '@/testing/PlainBenchRow';
import { typePolicies } from '../data/alertsTypePolicies';
import { ALERT_DETAILS_QUERY, type IRiskSnapshot } from '../details/alertDetailsQuery';
import { EVIDENCE_LIST_WINDOW, SingleAlertDetailsContainer } from '../details/AlertDetailsPages';
import { ALERT_HISTORY_QUERY } from '../details/alertHistory';
import { getEvidenceSections } from '../details/evidenceSections';
import { BENCH_METADATA, benchAlert } from './benchAlertDetails';

export type TAlertDetailsBenchPage = 'ours' | 'plain';

declare global {
  interface Window {
    /** performance.now() at the frame after the first card's list entered the page. */
    __alertDetailsBenchRendered?: number;
    /** performance.now() when the page began to draw. */
    __alertDetailsBenchStarted?: number;
    /** As rendered: the page is drawn whole at once. */
    __alertDetailsBenchAll?: number;
  }
}

const IDS = ['bench:1', 'bench:2', 'bench:3'];
const items = IDS.map((id) => ({ id }));

// every query of the page answers from this cache; nothing reaches a network, and the history's
// cache-and-network query waits for its answer as it does in the app
const client = benchClient([typePolicies], { signedIn: true, networkPending: true });
client.writeQuery({ query: METADATA_QUERY, data: BENCH_METADATA });
for (const id of IDS) {
  client.writeQuery({
    query: ALERT_DETAILS_QUERY,
    variables: { alertId: id },
    data: { alert: benchAlert(id) },
  });
  client.writeQuery({
    query: ALERT_HISTORY_QUERY,
    variables: { alertId: id },
    data: {
      alert: {
        __typename: 'SignalAlert',
        id,
        acl: { __typename: 'AlertAcl', canWrite: true },
        reviewHistory: [],
      },
    } as never,
  });
}

/** Marks the frame after the first card's list is in the page, for the benchmark to read. */
function useMarkRendered() {
  const [started] = useState(() => performance.now());
  useEffect(() => {
    let frame = 0;
    const look = () => {
      if (!document.querySelector(`[data-testid="AlertDetails-${IDS[0]}"]`)) {
        frame = requestAnimationFrame(look);
        return;
      }
      frame = requestAnimationFrame(() => {
        window.__alertDetailsBenchStarted = started;
        window.__alertDetailsBenchRendered = performance.now();
        window.__alertDetailsBenchAll = window.__alertDetailsBenchRendered;
      });
    };
    frame = requestAnimationFrame(look);
    return () => cancelAnimationFrame(frame);
  }, [started]);
}

/** The same texts as plain rows in a SectionList of our list's settings: the header's, then each section's. */
function PlainCard({ id }: { id: string }) {
  const alert = benchAlert(id);
  const sections = getEvidenceSections({ alert }, BENCH_METADATA.metadata ?? undefined);
  const header = [
    alert.rule?.title,
    alert.title,
    'Delivered',
    alert.created,
    'Status',
    alert.status?.label,
    'Assignee',
    '-',
    'Notes',
  ];
  return (
    <SectionList
      testID={`AlertDetails-${id}`}
      {...EVIDENCE_LIST_WINDOW}
      ListHeaderComponent={<PlainBenchRow texts={header} />}
      sections={sections}
      keyExtractor={(_item, index) => String(index)}
      renderSectionHeader={({ section }) => <Text style={styles.heading}>{section.title}</Text>}
      renderItem={({ item }) => {
        const snapshot = item as IRiskSnapshot;
        return (
          <PlainBenchRow
            texts={[
              snapshot.entity?.name,
              ...(snapshot.evidence ?? []).flatMap((rule) => [
                rule.rule,
                rule.sourceString,
                stripNodes(rule.evidenceString ?? ''),
              ]),
            ]}
          />
        );
      }}
    />
  );
}

function Cards({ page }: { page: TAlertDetailsBenchPage }) {
  useMarkRendered();
  return (
    <SwipeableCards
      items={items}
      keyExtractor={(item) => item.id}
      ItemComponent={page === 'plain' ? PlainCard : SingleAlertDetailsContainer}
      initialKey={IDS[0]}
    />
  );
}

/** A test-only page: a cached signal alert's page in the pager, or plain sections, for the benchmark. */
export const alertDetailsBench = benchPage({
  name: 'AlertDetails',
  client: () => client,
  Page: Cards,
});

const styles = StyleSheet.create({
  heading: { fontSize: 16, fontWeight: '600', padding: 8 },
});
