// The review changes an alert page makes, bound to its alert. A refusal is withdrawn by the
// optimistic layer and said in a snackbar; the automatic read mark is only logged.
import { useCallback, useMemo } from 'react';

import { useAppNavigation } from '@/lib/navigation/useAppNavigation';
import { TrackActionOrigins, TrackActions } from '@/lib/tracking/vocabulary';
import { useAppState } from '@/stores/StoresContext';
import { useSendTrackAction } from '@/tracking/senders';
import type { IAlertUser } from '@/features/alerts/data/alertLenses';
import { STATUS_ERROR_TEXT } from '@/features/alerts/list/AlertItemContainer';
import { useSimplifiedAlertStatusMutation } from '@/features/alerts/review/alertReviewMutation';
import {
  ASSIGN_ERROR_TEXT,
  useAlertStatusContext,
} from '@/features/alerts/review/AlertStatusContext';

/**
 * Shown in the snackbar when setReadStatus is refused; markRead does not use it.
 */
export const READ_ERROR_TEXT = 'The read state could not be changed.';
export const NOTE_ERROR_TEXT = 'The note could not be added.';

export interface IAlertDetailsMutations {
  /** Rejects when the platform refuses the note, after saying so. */
  addNote: (noteText: string) => Promise<unknown>;
  /**
   * The setters return nothing, so a caller cannot wait for the change or learn of a refusal;
   * addNote is the one that returns its promise.
   */
  setStatus: (status: string) => void;
  setAssignee: (user: Pick<IAlertUser, 'id' | 'nickName'> | null) => void;
  assignTo: () => void;
  setReadStatus: (isRead: boolean) => void;
  /** The read mark of the page on screen: a failure is only logged. */
  markRead: () => void;
}

/**
 * The user's own changes go through send, which reports a refusal; markRead calls the mutation
 * directly, and assignTo hands over to the shared handlers.
 */
export function useAlertDetailsMutations(
  id: string,
  alertType: string,
  origin: string,
): IAlertDetailsMutations {
  const { changeAlertReview } = useSimplifiedAlertStatusMutation();
  const { handlers } = useAlertStatusContext();
  const navigation = useAppNavigation();
  const sendTrackAction = useSendTrackAction();
  const { snackBarState } = useAppState();

  // The common path of the user's changes. Promise.resolve lets a plain return value be handled
  // like a promise, and the input type is taken from the third parameter of changeAlertReview so
  // that the two stay in step.
  const send = useCallback(
    (input: Parameters<typeof changeAlertReview>[2], failure: string, key: string) =>
      Promise.resolve(changeAlertReview(id, alertType, input)).catch((error: unknown) => {
        // The id joins the kind of change and the alert: a refused status on alert 42 gives
        // "status-42", distinct from "read-42".
        snackBarState.addError({ id: `${key}-${id}`, text: failure });
        // Thrown again so that addNote's caller sees the refusal too; the setters swallow it
        // through quietly.
        throw error;
      }),
    [changeAlertReview, id, alertType, snackBarState],
  );

  const addNote = useCallback(
    (noteText: string) => {
      // Sent before the outcome is known, so a refused note is tracked as well.
      void sendTrackAction(TrackActions.ClickAddNote, { origin });
      return send({ noteText }, NOTE_ERROR_TEXT, 'note');
    },
    [send, sendTrackAction, origin],
  );

  // Ends the rejection that send passes on, which would otherwise surface as an unhandled one. It
  // captures nothing from the render, so the callbacks can leave it out of their dependencies.
  const quietly = (promise: Promise<unknown>) => void promise.catch(() => undefined);

  const setStatus = useCallback(
    (status: string) => quietly(send({ status }, STATUS_ERROR_TEXT, 'status')),
    [send],
  );
  // Copies just the two fields the input needs; null is sent on as an explicit null assignee,
  // which differs from leaving the field out.
  const setAssignee = useCallback(
    (user: Pick<IAlertUser, 'id' | 'nickName'> | null) =>
      quietly(
        send(
          { assignee: user ? { id: user.id, nickName: user.nickName } : null },
          ASSIGN_ERROR_TEXT,
          'assign',
        ),
      ),
    [send],
  );
  const setReadStatus = useCallback(
    (isRead: boolean) => quietly(send({ isRead }, READ_ERROR_TEXT, 'read')),
    [send],
  );
  // Bypasses send because nobody pressed anything: a failure here must not raise a snackbar. The
  // catch also keeps it from becoming an unhandled rejection.
  const markRead = useCallback(() => {
    Promise.resolve(changeAlertReview(id, alertType, { isRead: true })).catch((error: unknown) =>
      console.log(`The read mark of alert ${id} failed:`, (error as Error)?.message),
    );
  }, [changeAlertReview, id, alertType]);
  // Passes a fixed AlertLanding origin, whatever origin this hook was given.
  const assignTo = useCallback(
    () => handlers.assignTo(id, alertType, TrackActionOrigins.AlertLanding, navigation),
    [handlers, id, alertType, navigation],
  );

  // Keeps one object between renders while the callbacks are unchanged, so it can serve as a
  // dependency itself.
  return useMemo(
    () => ({ addNote, setStatus, setAssignee, assignTo, setReadStatus, markRead }),
    [addNote, setStatus, setAssignee, assignTo, setReadStatus, markRead],
  );
}
