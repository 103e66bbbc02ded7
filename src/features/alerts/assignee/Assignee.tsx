/*
 * Feeds one picker from one of two sources, chosen by the route's params. With fromFilter set, the
 * selection and the closing handler belong to the alerts filter; otherwise they belong to the
 * alert status context.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';

import { useAlertsFilterContext } from '@/features/alerts/filter/AlertsFilterContext';
import type { IFilterAssignee } from '@/features/alerts/filter/alertsFilterState';
import { useAlertStatusContext } from '@/features/alerts/review/AlertStatusContext';
import { AssigneeScreenNonCaseContainer } from './AssigneeScreenNonCaseContainer';

export interface IAssigneeParams {
  /** The filter's assignee selector, not an alert's assignment. */
  fromFilter?: boolean;
  /**
   * Read only together with fromFilter, where it takes the place of the filter context's own
   * handler.
   */
  handleAssignClose?: (assignees: IFilterAssignee[], origin: string) => void;
}

/** The route `Assignee`: the picker for the alert being assigned, or for the alerts filter. */
export function Assignee() {
  const { params } = useRoute<RouteProp<{ Assignee: IAssigneeParams | undefined }, 'Assignee'>>();
  // Both contexts are read before the branch, because hooks must run in the same order on each
  // render.
  const filter = useAlertsFilterContext();
  const { state, handlers } = useAlertStatusContext();
  if (params?.fromFilter) {
    // Choices gather until the picker is closed, so the filter changes once and not at every tap.
    return (
      <AssigneeScreenNonCaseContainer
        selectedAssignees={filter.assignee}
        closeOnSelect={false}
        multiSelect
        handleAssignClose={params.handleAssignClose ?? filter.handlers.handleAssignClose}
      />
    );
  }
  return (
    <AssigneeScreenNonCaseContainer
      selectedAssignees={state.assignees}
      closeOnSelect={state.closeOnSelect}
      multiSelect={state.multiSelect}
      handleAssignClose={handlers.assignToClose}
    />
  );
}

export default Assignee;
