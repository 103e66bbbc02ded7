// What the page on screen does: it marks its alert read and puts its actions in the header.
import { useEffect, useMemo } from 'react';

import { useRightActions } from '@/design/headers/useHeaderActions';
import type { HeaderActions } from '@/design/headers/types';
import { afterPaint } from '@/lib/afterPaint';
import { useAppNavigation } from '@/lib/navigation/useAppNavigation';
import { isAndroid } from '@/lib/platformFlags';
import { shareAlert } from '@/lib/share';
import { TrackActions } from '@/lib/tracking/vocabulary';
import { wrapInTracking } from '@/tracking/senders';
import { useAlertPage } from './AlertPageContext';
import { useAlertDetailsMutations } from './useAlertDetailsMutations';

/**
 * Applied to Android alone, between the press on "Share" and the call to shareAlert; other
 * platforms call it at once.
 */
export const ANDROID_SHARE_DELAY_MS = 200;

export interface IActiveAlert {
  id?: string;
  __typename?: string;
  rule?: { id: string } | null;
}

interface ISheetEntry {
  label: string;
  onPress: () => void;
  trackAction: string;
  type: string;
}

/**
 * Safe to call before the alert has loaded: the hooks run on each render, and the enabled flag
 * holds back the read mark and the header actions.
 */
export function useActiveAlertDetailsEffect(
  alert: IActiveAlert | null | undefined,
  isActive: boolean,
  origin: string,
): void {
  // The fallbacks give the mutations hook strings to bind to while there is no alert, so it need
  // not be called conditionally.
  const alertId = alert?.id ?? '';
  const alertType = alert?.__typename ?? 'ReferenceAlert';
  const ruleId = alert?.rule?.id;
  // Both halves matter: a loaded alert on a page that is not on screen must neither be marked read
  // nor take over the header.
  const enabled = !!alert?.id && isActive;
  const { setStatus, setAssignee, assignTo, setReadStatus, markRead } = useAlertDetailsMutations(
    alertId,
    alertType,
    origin,
  );
  const { currentUser, metadata } = useAlertPage();
  const statusTypes = metadata?.alertStatusTypes;
  const navigation = useAppNavigation();

  // The markRead handed over is the one from the render where alertId or enabled changed, so it
  // stays bound to that alert: a mark queued for alert A still goes to A after the page turns to
  // B.
  useEffect(() => {
    // once the page is painted; kept even if the page leaves the screen before that
    if (enabled) afterPaint(markRead);
    // each arrival of this alert on screen marks it, not each new mutation function
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [alertId, enabled]);

  // Memoised so that the header receives the same object until something an action depends on
  // changes; a value newly used by an action has to join the dependency list.
  const actions = useMemo<HeaderActions>(() => {
    // wrapInTracking returns a function, which is called on the spot at press time; void discards
    // its result because the sheet entry expects none.
    const entry = ({ label, onPress, trackAction, type }: ISheetEntry) => ({
      label,
      onPress: () => void wrapInTracking(trackAction, onPress, { origin, type })(),
    });
    const share = () => {
      if (isAndroid) setTimeout(() => void shareAlert(alertId), ANDROID_SHARE_DELAY_MS);
      else void shareAlert(alertId);
    };
    const notification = TrackActions.ClickNotificationActions;
    // Two groups: the statuses, then the fixed actions. The first group is empty until the
    // metadata is in. A status is set by its value but tracked by its label.
    return {
      type: 'actionSheet',
      actions: [
        (statusTypes ?? []).map(({ label, value }) =>
          entry({ label, onPress: () => setStatus(value), trackAction: notification, type: label }),
        ),
        [
          entry({
            label: 'Assign to me',
            // Without a known user the press changes nothing.
            onPress: () => {
              if (currentUser) setAssignee({ id: currentUser.id, nickName: currentUser.nickName });
            },
            trackAction: notification,
            type: 'AssignToMe',
          }),
          entry({
            label: 'Assign to ...',
            onPress: assignTo,
            trackAction: notification,
            type: 'AssignToOther',
          }),
          entry({
            label: 'Mark as unread',
            // The reverse of the mark made on arrival. It goes through setReadStatus, so a refusal
            // is shown to the user, unlike one of markRead.
            onPress: () => setReadStatus(false),
            trackAction: notification,
            type: 'MarkUnread',
          }),
          entry({
            label: 'Manage push notifications',
            // An alert without a rule keeps this entry, but pressing it opens no page.
            onPress: () => {
              if (ruleId) navigation.navigate('AlertRuleDetails', { alertRuleId: ruleId });
            },
            trackAction: notification,
            type: 'ManagePushNotifications',
          }),
          entry({
            label: 'Share',
            onPress: share,
            trackAction: TrackActions.ClickShare,
            type: 'ShareAlert',
          }),
        ],
      ],
    };
  }, [
    statusTypes,
    currentUser,
    setStatus,
    setAssignee,
    assignTo,
    setReadStatus,
    ruleId,
    navigation,
    alertId,
    origin,
  ]);

  // a page that leaves the screen leaves the header as it is
  useRightActions(actions, [], !enabled, origin);
}
