/*
 * Connects the filter and sort sheets to the two places that open them, the header's icons and a
 * pair of summary bars. The hook builds one opener for each sheet, wires them into the header and
 * returns them, and the bar component hands the same openers to its own presses. Summary texts and
 * sort direction come from the shared case filter context, which the sheets also read for
 * themselves, so neither opener carries any filter state.
 */
import { useCallback, useMemo } from 'react';
import { View } from 'react-native';

import type { HeaderActions } from '@/design/headers';
import { ruleSettingsActions, useLeftActions, useRightActions } from '@/design/headers';
import { FilterBar } from '@/design/selection';
import { useCustomBottomSheet } from '@/design/sheet';
import { useAppNavigation } from '@/lib/navigation/useAppNavigation';
import { TrackActionOrigins, TrackActions } from '@/lib/tracking/vocabulary';
import { useSendTrackAction } from '@/tracking/senders';
import { useCaseFilterContext } from './CaseFilterContext';
import { CasesFilterModal, CasesSortModal } from './CasesFilterModals';

/** Puts the rule settings, sort and filter buttons in the header; gives the sheets' openers. */
export function useCasesFilterModal() {
  const navigation = useAppNavigation();
  const sendTrackAction = useSendTrackAction();
  const { showBottomSheetCustomContent, hideBottomSheet } = useCustomBottomSheet();

  // The sheet is handed only its closer and takes the choices from context. That is why this
  // callback lists no filter state among its dependencies and keeps its identity while choices
  // change.
  const openCasesFilterModal = useCallback(() => {
    showBottomSheetCustomContent(<CasesFilterModal closeModal={hideBottomSheet} />);
    // The tracking promise is deliberately not awaited, so the sheet does not wait for it.
    void sendTrackAction(TrackActions.CasesFilterShow, { origin: TrackActionOrigins.Alerts });
  }, [showBottomSheetCustomContent, hideBottomSheet, sendTrackAction]);
  const openCasesSortModal = useCallback(() => {
    showBottomSheetCustomContent(<CasesSortModal closeModal={hideBottomSheet} />);
    void sendTrackAction(TrackActions.CasesSortShow, { origin: TrackActionOrigins.Alerts });
  }, [showBottomSheetCustomContent, hideBottomSheet, sendTrackAction]);

  const left = useMemo<HeaderActions>(
    () =>
      ruleSettingsActions('CasesHeader-alertRules', () => {
        navigation.navigate('UseCaseConfigurationList', {});
        void sendTrackAction(TrackActions.CaseRuleListShow, { origin: TrackActionOrigins.Cases });
      }),
    [navigation, sendTrackAction],
  );
  // Rebuilt only when an opener changes, so the header hook gets the same object on other renders.
  const right = useMemo<HeaderActions>(
    () => ({
      type: 'icons',
      actions: [
        {
          id: 'casesSortModal',
          label: 'sort',
          accessibilityLabel: 'Sort playbook alerts',
          testID: 'CasesHeader-casesSortModal',
          onPress: openCasesSortModal,
        },
        {
          id: 'casesFilterModal',
          label: 'filter-list',
          accessibilityLabel: 'Filter playbook alerts',
          testID: 'CasesHeader-casesFilterModal',
          onPress: openCasesFilterModal,
        },
      ],
    }),
    [openCasesSortModal, openCasesFilterModal],
  );
  // Registration happens inside the hook, so a component that calls it just for the openers also
  // sets the header's buttons.
  useLeftActions(left);
  useRightActions(right);
  return { openCasesFilterModal, openCasesSortModal };
}

/** The filter's and the sort's summaries; a press opens their sheet. */
export function CasesFilterBar() {
  // Rendering the bar is therefore what puts the header's buttons in place.
  const { openCasesFilterModal, openCasesSortModal } = useCasesFilterModal();
  const { filterText, sortText, sortOrder } = useCaseFilterContext();
  return (
    <View>
      <FilterBar
        title="Filter by: "
        text={filterText}
        onPress={openCasesFilterModal}
        testID="CasesFilterBar"
      />
      <FilterBar
        title="Sort by: "
        text={sortText}
        sortDirection={sortOrder}
        onPress={openCasesSortModal}
        margins={{ marginTop: 'micro' }}
        testID="CasesSortBar"
      />
    </View>
  );
}

export default CasesFilterBar;
