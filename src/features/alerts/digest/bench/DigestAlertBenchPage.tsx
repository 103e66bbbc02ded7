import { FlatList } from 'react-native';

import * as api from '@/api/typePolicies';
import { AISessionContextProvider } from '@/features/ai';
import { withAlertDetailsTrackingContext } from '@/features/cases';
import { useMarkBenchRendered } from '@/lib/useMarkBenchRendered';
import { benchClient } from '@/testing/benchClient';
import { benchPage } from '@/testing/benchPage';
import { PlainBenchRow } from '@/testing/PlainBenchRow';
import { typePolicies } from '../../data/alertsTypePolicies';
import { DigestAlertDetails } from '../details/DigestAlertDetails';
import {
  BENCH_DIGEST_ID,
  benchHeaderTexts,
  benchNotifications,
  benchNotificationTexts,
  writeBenchDigestAlert,
} from './benchDigestAlert';

export type TDigestAlertBenchList = 'ours' | 'plain';

// every query of the page answers from this cache; nothing reaches a network, and the task
// statuses' cache-and-network query waits for its answer as it does in the app
const client = benchClient([typePolicies, api.entityLists, api.metadata], {
  signedIn: true,
  networkPending: true,
});
writeBenchDigestAlert(client);

const noop = () => undefined;

// both lists are whole once every loaded notification has its card (or plain row) in the page
const EVERY_CARD = [{ testId: 'notification-title', count: benchNotifications.length }];
const EVERY_ROW = [{ testId: 'plain-notification', count: benchNotifications.length }];

const OurDetails = withAlertDetailsTrackingContext(function OurDetails() {
  useMarkBenchRendered('digestAlert', EVERY_CARD);
  return (
    <DigestAlertDetails
      id={BENCH_DIGEST_ID}
      title="Watched brand"
      canWrite
      entities={[]}
      created="2026-12-01T09:00:00.000Z"
      modified="2026-12-31T12:00:00.000Z"
      priority={null}
      assignee={null}
      refreshing={false}
      onRefresh={noop}
    />
  );
});

/** The same texts in a FlatList: the header's, then each card's, drawn without our cards. */
function PlainList() {
  useMarkBenchRendered('digestAlert', EVERY_ROW);
  return (
    <FlatList
      testID="digest-alert-details"
      data={benchNotifications}
      keyExtractor={(item) => item.id}
      ListHeaderComponent={<PlainBenchRow texts={benchHeaderTexts} />}
      renderItem={({ index }) => (
        <PlainBenchRow testID="plain-notification" texts={benchNotificationTexts(index)} />
      )}
    />
  );
}

function DigestAlertBenchPage({ list }: { list: TDigestAlertBenchList }) {
  // the summary tile reads the AI sessions
  return (
    <AISessionContextProvider>
      {list === 'plain' ? <PlainList /> : <OurDetails />}
    </AISessionContextProvider>
  );
}

/** A test-only page: 40 loaded notifications in our details, or their titles, for the benchmark. */
export const digestAlertBench = benchPage({
  name: 'DigestAlert',
  client: () => client,
  Page: DigestAlertBenchPage,
});
