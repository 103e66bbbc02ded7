// Notification cards for jest against the local platform: a stack of the cards and the assignee
// picker inside the app's providers and the details screen's tracking, which records what the
// cards send.
import type { ApolloClient } from '@apollo/client';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import { type ReactNode, useEffect } from 'react';
import { ScrollView } from 'react-native';

import { ShellProviders } from '@/app/testing/ShellHarness';
import { CaseAssignee } from '@/features/cases/assignee/CaseAssignee';
import {
  useAlertDetailsTrackingContext,
  withAlertDetailsTrackingContext,
} from '@/features/cases/details/alertDetailsTracking';
import { recordingTrackingStores } from '@/testing/screenTesting';
import type { DigestAlertNotification } from '../digestAlertNotificationsQuery';
import { useDigestAlertsNotificationsQuery } from '../useDigestAlertNotifications';
import { NotificationListProvider } from '../NotificationListContext';

/** The seeded digest alert with open notifications of every kind. */
export const DIGEST = 'task:digest-006';
/** The tags the details screen holds before a card adds its own. */
export const SCREEN_TAGS = { AlertId: [DIGEST], AlertType: ['DigestAlert'] };

const recording = recordingTrackingStores();
export const { sentActions } = recording;
const Stack = createNativeStackNavigator();

export function resetCardsHarness(): void {
  sentActions.length = 0;
  recording.sendTrackAction.mockClear();
}

export type TDrawNotification = (n: DigestAlertNotification, isFirst: boolean) => ReactNode;

// every open notification of the digest alert, all pages
const AllNotifications = withAlertDetailsTrackingContext(function AllNotifications({
  draw,
}: {
  draw: TDrawNotification;
}) {
  const { alertNotifications, fetchMore } = useDigestAlertsNotificationsQuery(DIGEST);
  const { initTrackingTags } = useAlertDetailsTrackingContext();
  const nextOffset = alertNotifications?.nextOffset;
  useEffect(() => initTrackingTags(SCREEN_TAGS), [initTrackingTags]);
  useEffect(() => {
    if (nextOffset) void fetchMore();
  }, [nextOffset, fetchMore]);
  return (
    <NotificationListProvider>
      <ScrollView>{alertNotifications?.notificationsV2.map((n, i) => draw(n, i === 0))}</ScrollView>
    </NotificationListProvider>
  );
});

export function renderNotifications(client: ApolloClient, draw: TDrawNotification) {
  return render(
    <ShellProviders client={client} stores={recording.stores}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Alerts">{() => <AllNotifications draw={draw} />}</Stack.Screen>
        <Stack.Screen name="CaseAssignee" component={CaseAssignee} />
      </Stack.Navigator>
    </ShellProviders>,
  );
}
