/*
 * Draws the body of the filter sheet: selectors for status, read state, assignee and time frame
 * above a clear and a show button. The choices go through the filter context, so no draft is kept
 * here and there is nothing to submit. A hook in between hands that context on with a tracked
 * clear and a tracked closing, and the two buttons use these so that their presses are recorded.
 * Opening the assignee picker is left to the caller through `onOpenAssignees`.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/design/kit';
import { SelectableGroup } from '@/design/selection';
import { Text } from '@/design/text/Text';
import { wrapInTracking } from '@/tracking/senders';
import { TrackActions } from '@/lib/tracking/vocabulary';
import { type IAlertsFilterContext, useAlertsFilterContext } from './AlertsFilterContext';
import { timeFrameItems } from './alertsFilterState';
import { AssigneeSelector, ReadSelector, StatusSelector } from './AlertsFilterSelectors';
import type { IAlertStatusTypeItem } from '@/features/alerts/review/useAlertStatusTypesQuery';

/** The filter context with the clear and the sheet's closing recorded after they run. */
export function useAlertsFilterContextWithTracking(closeModal: () => void) {
  const context = useAlertsFilterContext();
  const { handleClearFilter } = context.handlers;
  // The spreads keep the context's other members and handlers as they are. The memo gives the same
  // object until the context, the clear or `closeModal` changes, so a caller that passes a new
  // `closeModal` on each draw gets a new object each time.
  return useMemo<IAlertsFilterContext & { closeModal: () => void }>(
    () => ({
      ...context,
      handlers: {
        ...context.handlers,
        // `wrapInTracking` gives back a function, which is called at once; `void` drops its
        // result, so the handler keeps the `() => void` shape the context declares.
        handleClearFilter: () =>
          void wrapInTracking(TrackActions.AlertsFilterClear, handleClearFilter)(),
      },
      closeModal: () => void wrapInTracking(TrackActions.AlertsShow, closeModal)(),
    }),
    [context, handleClearFilter, closeModal],
  );
}

export interface IAlertsFilter {
  alertStatusTypes: IAlertStatusTypeItem[];
  closeModal: () => void;
  onOpenAssignees: () => void;
}

function Heading({ children }: { children: string }) {
  return (
    <Text variant="bodyBold" margins={{ marginTop: 'small' }}>
      {children}
    </Text>
  );
}

/** The sheet's body: every choice writes the filter at once; "Show Alerts" only closes. */
export function AlertsFilter({ alertStatusTypes, closeModal, onOpenAssignees }: IAlertsFilter) {
  const filter = useAlertsFilterContextWithTracking(closeModal);
  const { timeFrame, filterCount, handlers } = filter;
  // The group marks its row by a string: a time frame with the value 7 gives '7'. No time frame,
  // or the "All Time" row, which carries no number, gives 'allTime'.
  const selectedTimeFrame =
    typeof timeFrame?.value === 'number' ? String(timeFrame.value) : 'allTime';
  return (
    <View testID="AlertsFilter">
      <Text variant="header2">Filters</Text>
      <Heading>Status</Heading>
      <StatusSelector alertStatusTypes={alertStatusTypes} />
      <Heading>Type</Heading>
      <ReadSelector />
      <Heading>Assignee</Heading>
      <AssigneeSelector onOpenAssignees={onOpenAssignees} />
      <Heading>Time Frame</Heading>
      <SelectableGroup
        items={timeFrameItems}
        selectedItems={[selectedTimeFrame]}
        onSelect={(row) => handlers.onSelectTimeFrame(row)}
      />
      <View style={styles.buttons}>
        <View style={styles.button}>
          <Button
            title={`Clear Filter (${filterCount})`}
            variant="secondary"
            testID="AlertsFilter-Clear"
            onPress={handlers.handleClearFilter}
          />
        </View>
        <View style={styles.button}>
          <Button
            title="Show Alerts"
            variant="cta"
            testID="AlertsFilter-Show"
            onPress={filter.closeModal}
          />
        </View>
      </View>
    </View>
  );
}

export default AlertsFilter;

const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', marginTop: 24, marginBottom: 16, gap: 8 },
  button: { flex: 1 },
});
