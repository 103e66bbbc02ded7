import { useCallback, useMemo, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import type { IDigestAlertDetails } from '@/features/cases';
import { PaddedActivity } from '@/design/activity/Activity';
import { ErrorMessageWithIcon } from '@/design/messages/ErrorMessageBranch';
import { MessageWithIcon } from '@/design/messages/MessageWithIcon';
import { SkeletonAlertItem } from '@/design/skeletons';
import { useGrowingCount } from '@/lib/useGrowingCount';
import type { DigestAlertNotification as TNotification } from '../digestAlertNotificationsQuery';
import { useDigestAlertsNotificationsQuery } from '../useDigestAlertNotifications';
import { NotificationListProvider } from '../NotificationListContext';
import { DigestAlertDetailsTop } from './DigestAlertDetailsTop';
import { DigestAlertNotification } from './DigestAlertNotification';

const NO_NOTIFICATIONS: readonly TNotification[] = [];
// the header and the first, open card fill the screen; the other loaded cards join a few a
// frame after the first paint
const FIRST_CARDS = 1;
const CARDS_A_FRAME = 4;
const keyOf = (notification: TNotification) => notification.id;

/** A digest alert: its header, then its open notifications as cards, paged at the end. */
export function DigestAlertDetails({
  id,
  canWrite,
  refreshing,
  onRefresh,
  ...top
}: IDigestAlertDetails) {
  const { alertNotifications, loading, error, refetch, fetchMore, drawingFirst } =
    useDigestAlertsNotificationsQuery(id, { firstDrawn: FIRST_CARDS });
  const [pulling, setPulling] = useState(false);
  const notifications = alertNotifications?.notificationsV2 ?? NO_NOTIFICATIONS;
  const shown = useGrowingCount(notifications.length, FIRST_CARDS, CARDS_A_FRAME);
  const cards = useMemo(() => notifications.slice(0, shown), [notifications, shown]);
  const growing = drawingFirst || shown < notifications.length;

  const pull = useCallback(() => {
    setPulling(true);
    void onRefresh();
    // the query keeps its own error for the list to show
    refetch().catch(() => undefined);
  }, [onRefresh, refetch]);
  // the spinner stays until both the digest alert and its notifications have come back: looked
  // at whenever either flag changes
  const [flags, setFlags] = useState({ refreshing, loading });
  if (flags.refreshing !== refreshing || flags.loading !== loading) {
    setFlags({ refreshing, loading });
    if (!refreshing && !loading) setPulling(false);
  }

  const onEndReached = useCallback(() => {
    // the end of the cards still joining is not the end of the loaded ones
    if (growing) return;
    // a failed page stays unasked until the end is reached again
    fetchMore().catch(() => undefined);
  }, [fetchMore, growing]);

  const renderItem = useCallback(
    ({ item, index }: { item: TNotification; index: number }) => (
      <DigestAlertNotification
        notification={item}
        digestAlertId={id}
        isFirst={index === 0}
        canWrite={!!canWrite}
      />
    ),
    [id, canWrite],
  );

  return (
    <NotificationListProvider>
      <FlatList
        testID="digest-alert-details"
        data={cards}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ListHeaderComponent={<DigestAlertDetailsTop id={id} {...top} />}
        ListEmptyComponent={<EmptyNotifications loading={loading} failed={!!error} />}
        ListFooterComponent={
          notifications.length > 0 && loading ? (
            <View testID="digest-alert-notifications-more">
              <SkeletonAlertItem />
            </View>
          ) : null
        }
        onEndReached={onEndReached}
        refreshControl={<RefreshControl refreshing={pulling} onRefresh={pull} />}
      />
    </NotificationListProvider>
  );
}

function EmptyNotifications({ loading, failed }: { loading: boolean; failed: boolean }) {
  return (
    <View style={styles.empty} testID="digest-alert-notifications-empty">
      {loading ? (
        <View testID="digest-alert-notifications-loading">
          <PaddedActivity logo size="large" />
        </View>
      ) : failed ? (
        <ErrorMessageWithIcon />
      ) : (
        <MessageWithIcon
          icon="warning"
          title="No Notifications"
          message="Rule is active and will trigger when there are new results."
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  empty: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 32 },
});
