import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useMemo } from 'react';

import { useCurrentUserQuery } from '@/api/currentUser';
import { useAppNavigation } from '@/lib/navigation/useAppNavigation';
import { useLatestCallback } from '@/design/gestures/useLatestCallback';
import { ErrorMessageBranch } from '@/design/messages';
import { useSendTrackAction } from '@/tracking/senders';
import { TrackActionOrigins, TrackActions } from '@/lib/tracking/vocabulary';
import { AlertList } from './AlertList';
import { handleShowAlertDetails, handleUpdateStatus } from './alertListHandlers';
import {
  type IChangeAlertReviewOptions,
  useAlertStatusMutation,
} from '@/features/alerts/review/alertReviewMutation';
import { useAlertStatusContext } from '@/features/alerts/review/AlertStatusContext';
import { ALERTS_PAGE_SIZE } from '@/features/alerts/data/useAlertsQuery';
import { useAlertsQueryLens } from '@/features/alerts/data/useAlertsQueryLens';

/**
 * Polls while the screen has focus and the list is short: on focus, and whenever the rows
 * change while focused, polling starts again only for 20 rows or fewer; a blur stops it.
 */
export function usePollingRule(
  rowCount: number,
  rowsIdentity: unknown,
  focused: boolean,
  startPolling: () => void,
  stopPolling: () => void,
): void {
  useEffect(() => {
    stopPolling();
    if (focused && rowCount <= ALERTS_PAGE_SIZE) startPolling();
    // the row list is memoised: an identical answer keeps it, so a poll restarts nothing
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [focused, rowsIdentity]);
}

/** The alert list wired to its query, the review mutation and the row handlers. */
export function AlertListContainer() {
  // the signed-in user in the cache, so that rows can say "Me"
  useCurrentUserQuery();
  const navigation = useAppNavigation();
  const sendTrackAction = useSendTrackAction();
  const { handlers } = useAlertStatusContext();
  const { changeAlertReview } = useAlertStatusMutation();
  const {
    loading,
    alertItems,
    loadMore,
    handleOnRefresh,
    refreshing,
    startPolling,
    stopPolling,
    error,
    hasMore,
    filterChanged,
  } = useAlertsQueryLens();
  const focused = useIsFocused();
  usePollingRule(alertItems.length, alertItems, focused, startPolling, stopPolling);

  // after a change from a row, settled either way, a short list polls again
  const shortList = alertItems.length <= ALERTS_PAGE_SIZE;
  const changeAndPoll = useCallback(
    (options: IChangeAlertReviewOptions) =>
      changeAlertReview(options)?.finally(() => {
        if (shortList) startPolling();
      }),
    [changeAlertReview, shortList, startPolling],
  );
  const updateStatus = useMemo(
    () =>
      handleUpdateStatus(
        changeAndPoll,
        sendTrackAction,
        TrackActionOrigins.Alerts,
        TrackActions.ClickAction,
      ),
    [changeAndPoll, sendTrackAction],
  );
  const showDetails = useMemo(
    () => handleShowAlertDetails(sendTrackAction, TrackActionOrigins.Alerts, navigation),
    [sendTrackAction, navigation],
  );

  // the list is not drawn again for new handlers, so it holds ones that reach the latest
  const latestUpdateStatus = useLatestCallback(updateStatus);
  const latestShowDetails = useLatestCallback(showDetails);
  const latestAssignTo = useLatestCallback(handlers.assignTo);
  // a failed page leaves the list as it was (and polling off); the end of the list asks again
  const latestLoadMore = useLatestCallback(() =>
    loadMore().catch((failure: unknown) =>
      console.warn('loading more alerts failed:', (failure as Error)?.message),
    ),
  );
  const latestRefresh = useLatestCallback(handleOnRefresh);

  return (
    <ErrorMessageBranch error={error}>
      <AlertList
        data={alertItems}
        loading={loading}
        refreshing={refreshing}
        hasMore={hasMore}
        filterChanged={filterChanged}
        loadMore={latestLoadMore}
        handleOnRefresh={latestRefresh}
        handleUpdateStatus={latestUpdateStatus}
        handleAssignTo={latestAssignTo}
        handleShowAlertDetails={latestShowDetails}
      />
    </ErrorMessageBranch>
  );
}

export default AlertListContainer;
