/*
 * Builds the optional update alert and decides whether it may appear now. The time of the last
 * "Remind Me Later" lives in the persistent update state, so the pause outlasts a restart; the
 * buttons either renew that time or open the store.
 */
import { useCallback } from 'react';

import { useCustomBottomSheet } from '@/design/sheet';
import { usePersistentAppUpdateState } from '@/stores/rootContexts/PersistentAppUpdateStateContext';
import { useSendTrackAction } from '@/tracking/senders';
import { TrackActions } from '@/lib/tracking/vocabulary';
import { openAppStore } from './openAppStore';

/** "Remind Me Later" keeps the alert away this long. */
export const REMIND_LATER_MS = 5 * 24 * 60 * 60 * 1000;

export const UPDATE_ALERT_TITLE = 'New Update Available';
export const UPDATE_ALERT_BODY =
  'Update to the latest version of Vantorel and continue receiving world class security intelligence.';

export function useUpdateAppAlert(): { showUpdateAppAlert: (forced?: boolean) => void } {
  const { appUpdateState, setAppUpdateState } = usePersistentAppUpdateState();
  const { showBottomSheetAlert } = useCustomBottomSheet();
  const sendTrackAction = useSendTrackAction();
  const { lastShownUpdateDialog } = appUpdateState;

  const showUpdateAppAlert = useCallback(
    (forced = false) => {
      // Dismissed on day 0, the alert stays away on day 4, as the stored time is later than now
      // minus five days; at exactly five days the comparison fails and it shows.
      const recentlyDismissed = lastShownUpdateDialog > Date.now() - REMIND_LATER_MS;
      if (!forced && recentlyDismissed) return;
      // Sent after the guard, so a suppressed alert is not tracked as shown.
      void sendTrackAction(TrackActions.UpdateAppModalShow);
      showBottomSheetAlert({
        title: UPDATE_ALERT_TITLE,
        body: UPDATE_ALERT_BODY,
        buttons: [
          {
            label: 'Remind Me Later',
            variant: 'secondary',
            closeOnPress: true,
            onPress: () => {
              void sendTrackAction(TrackActions.ClickDismissUpdateApp);
              // The pause starts at the press, not when the alert appeared. The Update button
              // leaves the stored time alone, so the alert may return at the next check.
              setAppUpdateState({ lastShownUpdateDialog: Date.now() });
            },
          },
          {
            label: 'Update',
            variant: 'cta',
            closeOnPress: true,
            onPress: () => {
              void sendTrackAction(TrackActions.ClickUpdateApp);
              void openAppStore();
            },
          },
        ],
      });
    },
    [lastShownUpdateDialog, sendTrackAction, showBottomSheetAlert, setAppUpdateState],
  );
  return { showUpdateAppAlert };
}
