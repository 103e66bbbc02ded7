/*
 * Puts the filter body into the sheet and lays the assignee picker over it on demand. Closing the
 * picker takes two steps: a handed-over list is written to the filter context and `show` turns
 * false, then the container's `didClose` reaches the modal, which unmounts the picker.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { spacing } from '@/design/spacing';
import { AssigneeWorkaroundContainer } from '@/design/modal';
import { AlertsFilter } from './AlertsFilter';
import { useAlertsFilterContext } from './AlertsFilterContext';
import type { IFilterAssignee } from './alertsFilterState';
import { AssigneeScreenNonCaseContainer } from '@/features/alerts/assignee/AssigneeScreenNonCaseContainer';
import { useAlertStatusTypesQuery } from '@/features/alerts/review/useAlertStatusTypesQuery';

/** The assignee picker over the filter sheet, for several choices, closing itself. */
export function FilterOnAssigneeScreen({ onClose }: { onClose: () => void }) {
  const { assignee, handlers } = useAlertsFilterContext();
  // Starts true because the picker is mounted only while it is wanted. Mounting it anew for each
  // opening also resets this after the last closing.
  const [show, setShow] = useState(true);
  const handOver = (list: IFilterAssignee[]) => {
    // The list is stored before the picker hides, and it replaces the assignees whole.
    handlers.handleAssignClose(list);
    setShow(false);
  };
  // With `box-none` the layer itself takes no touches, only its children do, so it does not block
  // the sheet beneath by its mere size.
  return (
    <View style={styles.overlay} pointerEvents="box-none">
      <AssigneeWorkaroundContainer show={show} didClose={onClose}>
        <AssigneeScreenNonCaseContainer
          selectedAssignees={assignee}
          multiSelect
          closeOnSelect={false}
          skipNavigationPop
          handleAssignClose={handOver}
        />
      </AssigneeWorkaroundContainer>
    </View>
  );
}

/** The filter sheet's content, with the assignee overlay while it is open. */
export function AlertsFilterModal({ closeModal }: { closeModal: () => void }) {
  const [showAssignees, setShowAssignees] = useState(false);
  const { data: alertStatusTypes } = useAlertStatusTypesQuery();
  return (
    <View>
      <AlertsFilter
        alertStatusTypes={alertStatusTypes}
        closeModal={closeModal}
        onOpenAssignees={() => setShowAssignees(true)}
      />
      {showAssignees && <FilterOnAssigneeScreen onClose={() => setShowAssignees(false)} />}
    </View>
  );
}

export default AlertsFilterModal;

// the sheet pads its content; the layer spans the window from the sheet's own edges
const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    left: -spacing.small,
    right: -spacing.small,
    bottom: 0,
    top: 0,
  },
});
