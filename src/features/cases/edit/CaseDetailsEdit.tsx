/*
 * Draws the sheet that edits a case's status, priority and assignee, and saves all three in one
 * mutation. The hook at the end opens the sheet with the modal as its content; the modal owns the
 * choices and the save, and passes both down to a view that only reports presses. Choices stay
 * local until Save, so Cancel simply hides the sheet. A failed save leaves the sheet open with the
 * choices intact.
 */
import { useCallback, useState } from 'react';
import { Pressable, View } from 'react-native';

import { Button } from '@/design/kit/Button';
import { Icon } from '@/design/icons/Icon';
import { ChipSelector } from '@/design/selection/ChipSelector';
import { useCustomBottomSheet } from '@/design/sheet';
import { Text } from '@/design/text/Text';
import { TrackActionOrigins, TrackActions } from '@/lib/tracking/vocabulary';
import { useAppState } from '@/stores/StoresContext';
import { useSendTrackAction } from '@/tracking/senders';
import { CaseDetailsEditAssignee } from '../assignee/CaseDetailsEditAssignee';
import { useUpdateTaskMutation } from '../data/updateTask';
import { useReplaceWithMe } from '../status/useMe';
import {
  caseEditInput,
  type ICaseEditState,
  type TEditAssignee,
  useCaseEditState,
} from './caseEditState';

export const CASE_EDIT_ERROR_TEXT = 'The case could not be saved. Please try again.';

/**
 * A row that shows the present assignee and opens the picker when pressed. It changes nothing
 * itself.
 */
export function AssigneeSelector({
  currentAssignee,
  disabled,
  title,
  handleOpenAssignTo,
}: {
  currentAssignee: TEditAssignee;
  disabled?: boolean;
  title?: string;
  handleOpenAssignTo: () => void;
}) {
  // The assignee's name goes through this hook's function, with "Unassigned" as the fallback text.
  const { replaceWithMe } = useReplaceWithMe();
  return (
    <Pressable
      testID="case-edit-assignee"
      disabled={disabled}
      onPress={handleOpenAssignTo}
      style={{ opacity: disabled ? 0.6 : 1, marginVertical: 8 }}
    >
      <View style={{ flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' }}>
        <Text variant="bodyBold">Assignee</Text>
        <View style={{ flexDirection: 'row', alignItems: 'center' }}>
          <Text variant="body">{title || 'Choose Assignee'}</Text>
          <Icon name="arrow-forward-ios" size="tiny" />
        </View>
      </View>
      <View style={{ flexDirection: 'row', alignItems: 'center', gap: 4 }}>
        <Icon name="account-circle" size="small" />
        <Text variant="body">{replaceWithMe(currentAssignee, 'Unassigned')}</Text>
      </View>
    </Pressable>
  );
}

/**
 * Holds no choices of its own, just whether the picker is open. What is selected comes in through
 * the state and goes out through the callbacks.
 */
export function CaseDetailsEdit({
  id,
  state,
  loading,
  onStatusSelect,
  onPrioritySelect,
  onSetAssignee,
  handleSave,
  handleCancel,
}: {
  id: string;
  state: ICaseEditState;
  loading: boolean;
  /**
   * Called only with a chosen id. When the selector reports no choice, the call is dropped, so a
   * selected status cannot be cleared from here; priority works the same way.
   */
  onStatusSelect: (id: string) => void;
  onPrioritySelect: (id: string) => void;
  onSetAssignee: (assignee: TEditAssignee) => void;
  handleSave: () => void;
  handleCancel: () => void;
}) {
  const sendTrackAction = useSendTrackAction();
  const [pickerOpen, setPickerOpen] = useState(false);
  const togglePicker = () => {
    // Tracks the opening alone. The check reads the value from before the toggle, so it has to
    // come before the state is set.
    if (!pickerOpen)
      void sendTrackAction(TrackActions.CaseDetailsAssignTo, {
        origin: TrackActionOrigins.CaseDetails,
      });
    setPickerOpen(!pickerOpen);
  };
  return (
    <View style={{ padding: 16 }} testID="case-edit-sheet">
      <Text variant="header2">Edit Details</Text>
      <Text variant="bodyBold" margins={{ marginTop: 'small' }}>
        Status
      </Text>
      <ChipSelector
        properties={state.status.items}
        selectedIds={state.status.selectedIds}
        disabled={loading}
        onSelect={(chosen) => chosen && onStatusSelect(chosen)}
      />
      <Text variant="bodyBold" margins={{ marginTop: 'small' }}>
        Priority
      </Text>
      <ChipSelector
        properties={state.priority.items}
        selectedIds={state.priority.selectedIds}
        disabled={loading}
        onSelect={(chosen) => chosen && onPrioritySelect(chosen)}
      />
      <AssigneeSelector
        title="Reassign"
        currentAssignee={state.assignee}
        disabled={loading}
        handleOpenAssignTo={togglePicker}
      />
      <View style={{ flexDirection: 'row', gap: 8, marginTop: 16 }}>
        <View style={{ flex: 1 }}>
          <Button variant="secondary" title="Cancel" disabled={loading} onPress={handleCancel} />
        </View>
        <View style={{ flex: 1 }}>
          <Button variant="cta" title="Save" loading={loading} onPress={handleSave} />
        </View>
      </View>
      {pickerOpen ? (
        <CaseDetailsEditAssignee
          id={id}
          onSelect={onSetAssignee}
          onClose={() => setPickerOpen(false)}
        />
      ) : null}
    </View>
  );
}

/** The sheet's content: the choices and the save of all three together. */
export function CaseDetailsEditModal({ caseId }: { caseId: string }) {
  // The choices live in this component, so a newly mounted sheet starts from the initial state and
  // not from edits that were cancelled earlier.
  const { editState, getOnPressHandler, setAssignee } = useCaseEditState(caseId);
  const { updateTask, loading } = useUpdateTaskMutation();
  const { hideBottomSheet } = useCustomBottomSheet();
  const { snackBarState } = useAppState();
  // Kept beside the mutation's own loading flag, and the view is busy while either is true. This
  // one is raised on the press and lowered when the returned promise settles.
  const [saving, setSaving] = useState(false);

  // the sheet closes once the save, its debounce wait and the history refetch have all ended
  const handleSave = useCallback(() => {
    setSaving(true);
    const sent = updateTask(caseId, caseEditInput(editState));
    // updateTask may hand back nothing to wait for. The busy flag is then lowered at once and the
    // sheet stays open, with no error shown.
    if (!sent) return setSaving(false);
    // Both handlers go to a single then, so the error text answers a rejected save and not
    // something thrown while the sheet is closing.
    sent.then(
      () => {
        setSaving(false);
        hideBottomSheet();
      },
      () => {
        // a refused save stays open for another try
        setSaving(false);
        // The message id contains the case id, so errors for different cases have different ids.
        snackBarState.addError({ id: `case-edit-${caseId}`, text: CASE_EDIT_ERROR_TEXT });
      },
    );
  }, [caseId, editState, updateTask, hideBottomSheet, snackBarState]);

  return (
    <CaseDetailsEdit
      id={caseId}
      state={editState}
      loading={saving || loading}
      onStatusSelect={getOnPressHandler('status')}
      onPrioritySelect={getOnPressHandler('priority')}
      onSetAssignee={setAssignee}
      handleSave={handleSave}
      handleCancel={hideBottomSheet}
    />
  );
}

/**
 * Gives the function that opens the sheet for one case.
 */
export function useCaseEditBottomSheet(caseId: string) {
  const sendTrackAction = useSendTrackAction();
  const { showBottomSheetCustomContent } = useCustomBottomSheet();
  const showCaseEditModal = useCallback(() => {
    // The tracking promise is not awaited, so the sheet does not wait for it to be sent.
    void sendTrackAction(TrackActions.CaseDetailsEditModalShow, {
      origin: TrackActionOrigins.CaseDetails,
    });
    // The sheet is marked as not dismissable, which leaves closing it to the content: through
    // Cancel or after a successful save.
    showBottomSheetCustomContent(<CaseDetailsEditModal caseId={caseId} />, {
      nonDismissable: true,
    });
  }, [caseId, sendTrackAction, showBottomSheetCustomContent]);
  return { showCaseEditModal };
}
