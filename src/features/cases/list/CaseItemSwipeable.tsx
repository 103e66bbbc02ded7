/*
 * Wraps a case row in a swipeable tile and turns swipes and button presses into status changes, an
 * assignment or opening the details. The row's rights, its status and the alias map decide which
 * buttons exist; a press then goes through the handlers the list passed in. A dismissal puts up a
 * message with an undo at once, and a later refusal replaces it under the same task id. The row is
 * memoised on a few chosen props, so the handlers it holds must stay valid across the list's
 * renders.
 */
import { memo, type ReactNode } from 'react';
import type { SharedValue } from 'react-native-reanimated';

import { type ISwipeableTileButtonConfig, SwipeableTile } from '@/design/swipe';
import { TrackActionOrigins } from '@/lib/tracking/vocabulary';
import type { SnackBarMessage } from '@/stores/snackBarState';
import type { IStatusAliasMap } from '@/features/cases/data/updateTask';
import type { ICaseRows, ISwipeButtonColors } from './caseRows';

export const DISMISS_UNDO_MS = 6000;
export const DISMISSED_TEXT = 'Case dismissed';
export const DISMISS_ERROR_TEXT = 'The case could not be dismissed.';
export const UNDO_ERROR_TEXT = 'Undo failed: the case is still dismissed.';
export const STATUS_ERROR_TEXT = 'The status could not be changed.';

/** Sends a status change of a task; false or nothing when nothing was sent. */
export type THandleUpdateStatus = (
  taskId: string,
  statusId: string,
) => Promise<unknown> | false | undefined;

export interface ICaseItemSwipeable {
  __typename: string;
  id: string;
  canWrite?: boolean | null;
  status?: { id: string; name?: string | null } | null;
  priority?: { id: string } | null;
  /**
   * The body does not read this or showModified. They are props so that the memo check can see
   * them change, since the children draw from both.
   */
  assignee?: { id?: string | null } | null;
  showModified: boolean;
  index?: number;
  handleUpdateStatus: THandleUpdateStatus;
  handleAssignTo: (taskId: string) => void;
  handleShowCaseDetails: (taskId: string) => void;
  resetSwipe?: SharedValue<number>;
  onBeginSwipe?: () => void;
  /** What every row of the list draws with, read once by the list. */
  rows: ICaseRows;
  children?: ReactNode;
}

/** The row's buttons: assign and a status step on the left, dismiss on the right. */
export function swipeButtons(
  { canWrite, status }: Pick<ICaseItemSwipeable, 'canWrite' | 'status'>,
  aliases: IStatusAliasMap | undefined,
  colors: ISwipeButtonColors,
  actions: { assign: () => void; setStatus: (statusId: string) => void; dismiss: () => void },
): { left: ISwipeableTileButtonConfig[]; right: ISwipeableTileButtonConfig[] } {
  // Without write access or before the aliases are known there are no left buttons. The second
  // button depends on the current status: "In Progress" offers Resolve, another status offers In
  // Progress. The undefined check matters when the row has no status and the map no inProgress
  // alias, because undefined === undefined would otherwise offer Resolve.
  const left: ISwipeableTileButtonConfig[] =
    canWrite && aliases
      ? [
          {
            caption: 'Assign to...',
            icon: 'person-add',
            color: colors.darkCerulean,
            onPress: actions.assign,
          },
          status?.id !== undefined && status.id === aliases.inProgress?.id
            ? {
                caption: 'Resolve',
                icon: 'check-circle',
                color: colors.oldBlue,
                // An alias missing from the map makes the press do nothing, as no status id could
                // be sent.
                onPress: () => aliases.resolved && actions.setStatus(aliases.resolved.id),
              }
            : {
                caption: 'In Progress',
                icon: 'hourglass-empty',
                color: colors.oldBlue,
                onPress: () => aliases.inProgress && actions.setStatus(aliases.inProgress.id),
              },
        ]
      : [];
  // Decided by the status name and not by an alias, so this button does not wait for the alias
  // map; `dismiss` checks the map itself.
  const right: ISwipeableTileButtonConfig[] =
    canWrite && status?.name !== 'Dismissed'
      ? [
          {
            caption: 'Dismiss',
            icon: 'archive',
            color: colors.monoExtraSubtle,
            darkText: true,
            onPress: actions.dismiss,
          },
        ]
      : [];
  return { left, right };
}

/** "Case dismissed" with its undo, for 6 s, under the task's id. */
function dismissalMessage(id: string, undo: () => void): SnackBarMessage & { timestamp: number } {
  return {
    id,
    text: DISMISSED_TEXT,
    duration: DISMISS_UNDO_MS,
    timestamp: Date.now(),
    undoAction: undo,
  };
}

function CaseItemSwipeableBody({
  id,
  canWrite,
  status,
  priority,
  handleUpdateStatus,
  handleAssignTo,
  handleShowCaseDetails,
  resetSwipe,
  onBeginSwipe,
  rows,
  children,
}: ICaseItemSwipeable) {
  const { priorityColor, statusAliasMap: aliases, buttonColors, snackBarState } = rows;

  // a refusal shows under the task's id; the client has rolled the change back by then
  const setStatus = (statusId: string, failure = STATUS_ERROR_TEXT) => {
    // The handler may return false or undefined when nothing was sent, so the promise is tested
    // before `catch` is attached.
    const sent = handleUpdateStatus(id, statusId);
    if (sent) sent.catch(() => snackBarState.addError({ id, text: failure }));
    // The same promise goes back to the caller. Its rejection already has a handler above, so
    // dropping the result leaves no unhandled rejection.
    return sent;
  };

  const dismiss = () => {
    const dismissed = aliases?.dismissed;
    // A full swipe calls this directly, as does the button, so the right to write and the alias
    // are checked here for both.
    if (!canWrite || !dismissed) return;
    // The status the undo returns to: a case dismissed from "New" goes back to the id of "New".
    // With no earlier status the undo sends nothing.
    const before = status?.id;
    const sent = handleUpdateStatus(id, dismissed.id);
    const message = dismissalMessage(id, () => {
      if (before) setStatus(before, UNDO_ERROR_TEXT);
    });
    // Added in the same synchronous run as the send. A rejection handler runs later, so the error
    // finds the undo offer in place and can replace it.
    snackBarState.addMessage(message);
    // under the same id, the failure takes the place of the undo offer
    if (sent) sent.catch(() => snackBarState.addError({ id, text: DISMISS_ERROR_TEXT }));
  };

  const { left, right } = swipeButtons({ canWrite, status }, aliases, buttonColors, {
    assign: () => handleAssignTo(id),
    setStatus: (statusId) => void setStatus(statusId),
    dismiss,
  });

  // The full swipe follows the right-hand buttons: a row that offers no Dismiss button cannot be
  // dismissed by swiping either.
  return (
    <SwipeableTile
      testID={`CaseRow-${id}`}
      leftButtons={left}
      rightButtons={right}
      onFullSwipeLeft={right.length > 0 ? dismiss : undefined}
      onPress={() => handleShowCaseDetails(id)}
      onBeginSwipe={onBeginSwipe}
      reset={resetSwipe}
      origin={TrackActionOrigins.Cases}
      borderLeftColor={priorityColor(priority)}
    >
      {children}
    </SwipeableTile>
  );
}

/**
 * Returns true when the two sets of props count as equal, and memo then skips the draw. Handlers
 * and children are not compared, so a new function or child element alone changes nothing on
 * screen. A further field that has to show as soon as it changes must be added here.
 */
const redrawnOn = (before: ICaseItemSwipeable, after: ICaseItemSwipeable): boolean =>
  before.status?.id === after.status?.id &&
  before.priority?.id === after.priority?.id &&
  before.assignee?.id === after.assignee?.id &&
  before.showModified === after.showModified &&
  before.resetSwipe === after.resetSwipe &&
  before.rows === after.rows;

/** The swipe row of one task; other changes of the task do not draw it again. */
export const CaseItemSwipeable = memo(CaseItemSwipeableBody, redrawnOn);

export default CaseItemSwipeable;
