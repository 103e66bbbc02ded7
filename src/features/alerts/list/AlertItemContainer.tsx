/*
 * Wraps one alert's content in a swipeable tile and turns swipes and presses into status changes,
 * assignment or opening the details. Status changes go through handleUpdateStatus, and failures
 * are reported in the snack bar under the alert's id. Dismissing shows an undo offer at once,
 * without waiting for the request to finish. The write actions are offered only when canWrite is
 * true, while a press on the row opens the details either way.
 */
import { memo, type ReactNode } from 'react';
import type { SharedValue } from 'react-native-reanimated';

import { type ISwipeableTileButtonConfig, SwipeableTile } from '@/design/swipe';
import type { SnackBarMessage } from '@/stores/snackBarState';
import { TrackActionOrigins } from '@/lib/tracking/vocabulary';
import { StatusType } from '@/features/alerts/data/alertLenses';
import type { THandleShowAlertDetails, THandleUpdateStatus } from './alertListHandlers';
import type { IAlertStatusHandlers } from '@/features/alerts/review/AlertStatusContext';
import type { IAlertRows } from './alertRows';

/**
 * How long the undo offer is asked to stay, in milliseconds: 6000 is six seconds.
 */
export const DISMISS_UNDO_MS = 6000;
export const DISMISSED_TEXT = 'Alert dismissed';
export const DISMISS_ERROR_TEXT = 'The alert could not be dismissed.';
export const UNDO_ERROR_TEXT = 'Undo failed: the alert is still dismissed.';
export const STATUS_ERROR_TEXT = 'The status could not be changed.';

export interface IAlertItemContainer {
  id: string;
  index?: number;
  canWrite: boolean;
  __typename: string;
  statusValue: string;
  /**
   * Not used by the body; redrawnOn compares it so that the content passed as children is drawn
   * anew when the read state flips.
   */
  read: boolean;
  /** The assignee's nick name; read only to decide whether to draw again. */
  assignee?: string | null;
  priority: boolean;
  handleUpdateStatus: THandleUpdateStatus;
  handleAssignTo: IAlertStatusHandlers['assignTo'];
  handleShowAlertDetails: THandleShowAlertDetails;
  resetSwipe?: SharedValue<number>;
  onBeginSwipe?: () => void;
  /** What every row of the list draws with, read once by the list. */
  rows: IAlertRows;
  children?: ReactNode;
}

function AlertItemContainerBody({
  id,
  index = 0,
  canWrite,
  __typename: alertType,
  statusValue,
  priority,
  handleUpdateStatus,
  handleAssignTo,
  handleShowAlertDetails,
  resetSwipe,
  onBeginSwipe,
  rows: { colors, navigation, snackBarState },
  children,
}: IAlertItemContainer) {
  // the platform's refusal shows; the optimistic change has been withdrawn by then
  const changeStatus = (status: string, failure: string) =>
    handleUpdateStatus(id, status, alertType)?.catch(() =>
      snackBarState.addError({ id, text: failure }),
    );

  const dismiss = () => {
    if (!canWrite) return;
    // The undo offer outlives this press, so it carries the status from before the dismissal: a
    // PENDING alert is sent back to PENDING.
    const restoredStatus = statusValue;
    // The handler may return nothing instead of a promise, hence the optional call on the result
    // below.
    const sent = handleUpdateStatus(id, StatusType.DISMISSED, alertType);
    const message: SnackBarMessage & { timestamp: number } = {
      id,
      text: DISMISSED_TEXT,
      duration: DISMISS_UNDO_MS,
      timestamp: Date.now(),
      // Going through changeStatus gives a refused undo its own error text; the rejection is
      // caught there, so the promise can be discarded.
      undoAction: () => void changeStatus(restoredStatus, UNDO_ERROR_TEXT),
    };
    // A rejection callback runs only after this function has finished, so the offer is added
    // before any error that replaces it.
    snackBarState.addMessage(message);
    // under the same id, the failure takes the place of the undo offer
    sent?.catch(() => snackBarState.addError({ id, text: DISMISS_ERROR_TEXT }));
  };

  // A PENDING alert offers Resolve; any other status, such as NEW or RESOLVED, offers Pending.
  // Without write access there are no buttons.
  const leftButtons: ISwipeableTileButtonConfig[] = canWrite
    ? [
        {
          caption: 'Assign to...',
          icon: 'person-add',
          color: colors.darkCerulean,
          onPress: () => handleAssignTo(id, alertType, TrackActionOrigins.Alerts, navigation),
        },
        statusValue === StatusType.PENDING
          ? {
              caption: 'Resolve',
              accessibilityLabel: 'Resolve alert',
              icon: 'check-circle',
              color: colors.oldBlue,
              onPress: () => void changeStatus(StatusType.RESOLVED, STATUS_ERROR_TEXT),
            }
          : {
              caption: 'Pending',
              accessibilityLabel: 'Move to pending',
              icon: 'hourglass-empty',
              color: colors.oldBlue,
              onPress: () => void changeStatus(StatusType.PENDING, STATUS_ERROR_TEXT),
            },
      ]
    : [];
  const rightButtons: ISwipeableTileButtonConfig[] = canWrite
    ? [
        {
          caption: 'Dismiss',
          accessibilityLabel: 'Dismiss alert',
          icon: 'archive',
          color: colors.monoExtraSubtle,
          darkText: true,
          onPress: dismiss,
        },
      ]
    : [];

  // A full swipe dismisses without the button being pressed, so it needs the same canWrite
  // condition as the button lists.
  return (
    <SwipeableTile
      testID={`AlertRow-${id}`}
      leftButtons={leftButtons}
      rightButtons={rightButtons}
      onFullSwipeLeft={canWrite ? dismiss : undefined}
      onPress={() => handleShowAlertDetails(id, index)}
      onBeginSwipe={onBeginSwipe}
      reset={resetSwipe}
      origin={TrackActionOrigins.Alerts}
      noHorizontalPadding
      borderLeftColor={priority ? colors.highPriority : 'transparent'}
    >
      {children}
    </SwipeableTile>
  );
}

/**
 * Returning true makes memo skip the draw. The rows object is compared by identity, which relies
 * on the list keeping one object until a shared value changes. Handlers are not compared, so a new
 * handler alone leaves the row with the one it was last drawn with. Children are a new element
 * whenever the list renders the row, so comparing them would defeat the memo.
 */
const redrawnOn = (before: IAlertItemContainer, after: IAlertItemContainer): boolean =>
  before.read === after.read &&
  before.statusValue === after.statusValue &&
  before.resetSwipe === after.resetSwipe &&
  before.assignee === after.assignee &&
  before.rows === after.rows;

/** The swipeable shell of a row: assign, pend or resolve on the left, dismiss on the right. */
export const AlertItemContainer = memo(AlertItemContainerBody, redrawnOn);

export default AlertItemContainer;
