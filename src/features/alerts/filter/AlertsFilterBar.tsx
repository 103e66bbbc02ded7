/*
 * Connects the alerts header and the filter bar to the filter sheet. `useAlertsMenuButtons` builds
 * one opener, puts it behind the header's filter icon and returns it, and the bar uses the same
 * opener for its own press, so both ways in show the same sheet and send the same tracking action.
 * The header gets its buttons as a side effect of that hook, here by drawing the bar.
 */
import { useCallback, useMemo } from 'react';

import { useAppNavigation } from '@/lib/navigation/useAppNavigation';
import type { HeaderActions } from '@/design/headers';
import { ruleSettingsActions, useLeftActions, useRightActions } from '@/design/headers';
import { FilterBar } from '@/design/selection';
import { useCustomBottomSheet } from '@/design/sheet';
import { useSendTrackAction } from '@/tracking/senders';
import { TrackActionOrigins, TrackActions } from '@/lib/tracking/vocabulary';
import { useAlertsFilterContext } from './AlertsFilterContext';
import { AlertsFilterModal } from './AlertsFilterModal';
import { useAlertStatusTypesQuery } from '@/features/alerts/review/useAlertStatusTypesQuery';

/** Puts the alerting-rules and filter buttons in the header; gives the sheet's opener. */
export function useAlertsMenuButtons(): () => void {
  const navigation = useAppNavigation();
  const sendTrackAction = useSendTrackAction();
  const { showBottomSheetCustomContent, hideBottomSheet } = useCustomBottomSheet();

  // The sheet is shown before the tracking is sent, and the send is not awaited. The content gets
  // `hideBottomSheet` as its `closeModal`, which is how "Show Alerts" inside the sheet can close
  // it.
  const openFilter = useCallback(() => {
    showBottomSheetCustomContent(<AlertsFilterModal closeModal={hideBottomSheet} />);
    void sendTrackAction(TrackActions.AlertsFilterShow, { origin: TrackActionOrigins.Alerts });
  }, [showBottomSheetCustomContent, hideBottomSheet, sendTrackAction]);

  // Memoised, like the right-hand actions below, so that the header hooks get the same object on
  // each draw until something it uses changes.
  const left = useMemo<HeaderActions>(
    () =>
      ruleSettingsActions('AlertsHeader-alertRules', () => {
        navigation.navigate('AlertRuleList');
        void sendTrackAction(TrackActions.AlertRuleListShow, { origin: TrackActionOrigins.Alerts });
      }),
    [navigation, sendTrackAction],
  );
  const right = useMemo<HeaderActions>(
    () => ({
      type: 'icons',
      actions: [
        {
          id: 'alertFilterModal',
          label: 'filter-list',
          accessibilityLabel: 'Filter alerts',
          testID: 'AlertsHeader-alertFilterModal',
          onPress: openFilter,
        },
      ],
    }),
    [openFilter],
  );
  useLeftActions(left);
  useRightActions(right);
  return openFilter;
}

/** "Filtered by: " and the filter's summary; a press opens the filter sheet. */
export function AlertsFilterBar() {
  const openFilter = useAlertsMenuButtons();
  const { summaryString } = useAlertsFilterContext();
  // The context does not hold the offered status types, so they are fetched here and passed to the
  // summary.
  const { data: alertStatusTypes } = useAlertStatusTypesQuery();
  return (
    <FilterBar
      title="Filtered by: "
      text={summaryString(alertStatusTypes)}
      onPress={openFilter}
      testID="AlertsFilterBar"
    />
  );
}

export default AlertsFilterBar;
