import { useCallback } from 'react';

import { useAppNavigation } from '@/lib/navigation/useAppNavigation';
import { TrackActionOrigins, TrackActions } from '@/lib/tracking/vocabulary';
import { useAppState } from '@/stores/StoresContext';
import { useSendTrackAction } from '@/tracking/senders';
import type { useUpdateTaskMutation } from '@/features/cases/data/updateTask';
import type { ICaseAssigneeParams } from './CaseAssignee';

export const ASSIGNEE_ERROR_TEXT = 'The assignee could not be changed.';

type TUpdateAssignee = ReturnType<typeof useUpdateTaskMutation>['updateAssignee'];

/**
 * Opens the assignee picker of a task; the choice is written with an optimistic answer through
 * the caller's task mutation.
 */
export function useCaseAssigneeBottomSheet(updateAssignee: TUpdateAssignee) {
  const navigation = useAppNavigation();
  const sendTrackAction = useSendTrackAction();
  const { snackBarState } = useAppState();
  const showCaseAssigneeModal = useCallback(
    (id: string) => {
      void sendTrackAction(TrackActions.CaseListUpdateAssignee, {
        origin: TrackActionOrigins.Cases,
      });
      const params: ICaseAssigneeParams = {
        id,
        // a refusal shows under the task's id; the client has rolled the change back
        onSelect: (choice) =>
          void updateAssignee(id, choice, 'Case', true)?.catch(() =>
            snackBarState.addError({ id, text: ASSIGNEE_ERROR_TEXT }),
          ),
      };
      navigation.navigate('CaseAssignee', params);
    },
    [navigation, sendTrackAction, updateAssignee, snackBarState],
  );
  return { showCaseAssigneeModal };
}
