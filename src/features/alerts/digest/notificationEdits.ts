// The edits of one digest-alert notification: assignee, status, dismissal and its note. Neither
// mutation answers optimistically, so a refused edit leaves the card as it was.
import { gql, type TypedDocumentNode } from '@apollo/client';
import { CombinedGraphQLErrors } from '@apollo/client/errors';
import { useMutation } from '@apollo/client/react';
import { useCallback, useMemo } from 'react';

import type {
  AlertNotificationDetailsMutation,
  NotificationDetailsMutation,
  UpdateDigestAlertNotificationDetails,
  UpdateDigestAlertNotificationDetailsVariables,
  UpdateDigestAlertNotificationNote,
  UpdateDigestAlertNotificationNoteVariables,
} from '@/api/generated/graphql';
import { useCustomBottomSheet } from '@/design/sheet';
import { useAppNavigation } from '@/lib/navigation/useAppNavigation';
import { TrackActionOrigins, TrackActions } from '@/lib/tracking/vocabulary';
import { useAlertDetailsTrackingContext } from '@/features/cases';
import { useNotificationListShared } from './NotificationListContext';

/**
 * The type map below is keyed by this union, so a name added here does not compile until it has an
 * entry there.
 */
export type TNotificationTypename = 'ReferenceAlertV2' | 'SignalAlertV2' | 'MalwareReportAlert';

/** The digest-alert type each notification type is edited as. */
export const DIGEST_ALERT_TYPES: Record<TNotificationTypename, string> = {
  ReferenceAlertV2: 'Reference',
  SignalAlertV2: 'Signal',
  MalwareReportAlert: 'MalwareReport',
};

/**
 * The cast only satisfies the index type. A type name that is not in the map gives undefined,
 * which the edit actions use to turn editing off.
 */
const digestAlertTypeOf = (typename: string): string | undefined =>
  DIGEST_ALERT_TYPES[typename as TNotificationTypename];

/** A status as the platform takes it: its name without any blank, in lower case. */
export const statusValue = (name: string): string => name.replace(/\s+/g, '').toLowerCase();

/**
 * Already in the form statusValue produces, since it is sent without passing through it.
 */
export const DISMISSED_STATUS = 'dismissed';

/** The `AlertType` tag of a card: malware reports count as signal alerts. */
export const trackingAlertType = (typename: string): string =>
  typename === 'ReferenceAlertV2' ? 'ReferenceAlert' : 'SignalAlert';

/**
 * Spread by both mutations, so either edit brings back the same note fields.
 */
export const NOTIFICATION_EDIT_NOTE_FIELDS = gql`
  fragment NotificationEditNoteFields on NotificationNote {
    text
    published
    author {
      id
      name
    }
  }
`;

/**
 * The answer carries notificationId, under the alias id, along with the fields an edit can change.
 * The cache keys notifications by that field, so it merges the answer into the stored notification
 * and the cards reading it redraw without another query.
 */
export const UPDATE_DIGEST_ALERT_NOTIFICATION_DETAILS: TypedDocumentNode<
  UpdateDigestAlertNotificationDetails,
  UpdateDigestAlertNotificationDetailsVariables
> = gql`
  mutation UpdateDigestAlertNotificationDetails(
    $type: String!
    $ids: [String!]!
    $input: NotificationDetailsMutation!
  ) {
    updateDigestAlertNotificationDetails(
      digestAlertType: $type
      notificationIds: $ids
      input: $input
    ) {
      id: notificationId
      notificationStatus {
        id
        name
      }
      assignee {
        id
        nickName
        display_name
        name
      }
      note {
        ...NotificationEditNoteFields
      }
    }
  }
  ${NOTIFICATION_EDIT_NOTE_FIELDS}
`;

/**
 * Edits one notification by its id alone, with no digest-alert type. After a deletion the note
 * comes back empty while the id is still there, and the hook below relies on that id to tell
 * success.
 */
export const UPDATE_DIGEST_ALERT_NOTIFICATION_NOTE: TypedDocumentNode<
  UpdateDigestAlertNotificationNote,
  UpdateDigestAlertNotificationNoteVariables
> = gql`
  mutation UpdateDigestAlertNotificationNote(
    $notificationId: String!
    $input: AlertNotificationDetailsMutation!
  ) {
    updateAlertNotificationDetails(id: $notificationId, input: $input) {
      id: notificationId
      note {
        ...NotificationEditNoteFields
      }
    }
  }
  ${NOTIFICATION_EDIT_NOTE_FIELDS}
`;

/** An answer without the notification it changed: nothing may have been stored. */
export class NotificationNotChangedError extends Error {
  /**
   * The name is set so that the error prints as itself, not as a plain Error, when it is turned
   * into a string for the log.
   */
  constructor() {
    super('The change answered without the notification');
    this.name = 'NotificationNotChangedError';
  }
}

/**
 * The returned function resolves only when every id asked for is in the answer. The order of the
 * answer does not matter, and extra notifications in it are ignored.
 */
export function useUpdateNotificationDetailsMutation(type: string, ids: string[]) {
  const [mutate, { data, loading, error }] = useMutation(UPDATE_DIGEST_ALERT_NOTIFICATION_DETAILS);
  // the callers' lists are new on every drawing; the function changes only with the ids
  const idsKey = JSON.stringify(ids);
  const updateNotificationDetails = useCallback(
    async (input: NotificationDetailsMutation) => {
      // The ids are read back from the key, so the callback depends on a string compared by value
      // and not on a new array. JSON also keeps ['a,b'] apart from ['a', 'b'], which a join on
      // commas would not.
      const asked = JSON.parse(idsKey) as string[];
      const result = await mutate({ variables: { type, ids: asked, input } });
      const answered = new Set(
        (result.data?.updateDigestAlertNotificationDetails ?? []).map((n) => n?.id),
      );
      // Asking for n1 and n2 and getting n1 and null gives the set {n1, undefined}; n2 is missing,
      // so this throws. The change to n1 may have been stored all the same, so the error does not
      // mean that nothing happened.
      if (!asked.every((id) => answered.has(id))) throw new NotificationNotChangedError();
      return result;
    },
    [mutate, type, idsKey],
  );
  return { updateNotificationDetails, data, loading, error };
}

/**
 * Replaces the platform's own message for a refused note edit, so callers see one fixed text.
 */
export const NOTE_GRAPHQL_ERROR = 'Graphql error';

/**
 * With the 'all' policy a GraphQL error does not reject the call: it arrives in result.error,
 * possibly beside data. Failures are therefore looked for both in the catch and in the result, and
 * both turn a GraphQL error into the same refusal while passing other errors on unchanged.
 */
export function useUpdateNotificationNoteMutation(notificationId: string) {
  const [mutate, { data, loading, error }] = useMutation(UPDATE_DIGEST_ALERT_NOTIFICATION_NOTE, {
    errorPolicy: 'all',
  });
  const updateNotificationNote = useCallback(
    async (input: AlertNotificationDetailsMutation) => {
      const refused = () => new Error(NOTE_GRAPHQL_ERROR);
      let result;
      try {
        result = await mutate({ variables: { notificationId, input } });
      } catch (failure) {
        throw CombinedGraphQLErrors.is(failure) ? refused() : failure;
      }
      // Must come before the id check: an answer may hold both an error and the right id, and
      // would otherwise pass as a success.
      if (result.error) throw CombinedGraphQLErrors.is(result.error) ? refused() : result.error;
      // the note may be gone (a deletion), the notification may not
      if (result.data?.updateAlertNotificationDetails?.id !== notificationId)
        throw new NotificationNotChangedError();
      return result;
    },
    [mutate, notificationId],
  );
  return { updateNotificationNote, data, loading, error };
}

export type TTrackWithTags = (action: string) => void;

/** Sends a card's actions with the details screen's tags and the card's own two. */
export function useSendTrackActionWithTags(
  notificationId: string,
  typename: string,
): TTrackWithTags {
  const { sendAlertDetailsTrackAction } = useAlertDetailsTrackingContext();
  return useCallback(
    (action: string) =>
      sendAlertDetailsTrackAction(
        action,
        { origin: TrackActionOrigins.CaseDetails },
        { AlertNotificationId: [notificationId], AlertType: [trackingAlertType(typename)] },
      ),
    [sendAlertDetailsTrackAction, notificationId, typename],
  );
}

/** The picker of the digest alert's eligible users; `null` is "Unassigned". */
export function useNotificationAssigneeBottomSheet(
  digestAlertId: string,
  onSelect: (userId: string | null) => void,
) {
  const navigation = useAppNavigation();
  const showNotificationAssigneeModal = useCallback(() => {
    navigation.navigate('CaseAssignee', {
      id: digestAlertId,
      // A picked user is passed on as the bare id, and a null choice stays null, which is later
      // sent as an assignee of null to clear it.
      onSelect: (choice: { id: string } | null) => onSelect(choice?.id ?? null),
    });
  }, [navigation, digestAlertId, onSelect]);
  return { showNotificationAssigneeModal };
}

/** One action per task status of the user's organisation; none before they have loaded. */
export function useNotificationStatusBottomSheet(onSelect: (status: string) => void) {
  const { currentStatuses } = useNotificationListShared();
  const { showBottomSheetWithActions, hideBottomSheet } = useCustomBottomSheet();
  // The statuses are read when the sheet opens, not when the card is drawn, so a sheet opened
  // after they have loaded lists them.
  const showStatusBottomSheet = useCallback(() => {
    showBottomSheetWithActions([
      currentStatuses().map((status) => ({
        label: status.name ?? '',
        // The label keeps the readable name while the edit gets the platform's form: 'In Progress'
        // is shown, 'inprogress' is passed on.
        onPress: () => {
          hideBottomSheet();
          onSelect(statusValue(status.name ?? ''));
        },
      })),
    ]);
  }, [currentStatuses, showBottomSheetWithActions, hideBottomSheet, onSelect]);
  return { showStatusBottomSheet };
}

/**
 * The actions return nothing, so a card does not learn the outcome from them; it sees a change
 * through its data. Dismissal is sent at once, while the other two open a picker first.
 */
export interface IAlertNotificationsEditActions {
  editAssignee: () => void;
  editStatus: () => void;
  dismissNotification: () => void;
  /** False for a read-only digest alert or an unknown notification type. */
  canEdit: boolean;
}

/**
 * Stands in for all three actions when editing is off, so a card may call them without checking
 * canEdit.
 */
const doNothing = () => undefined;

/**
 * Joins the pickers, the details mutation and the tracking for one card. An edit action tracks the
 * press and opens a picker; the choice comes back through changeStatus or changeAssignee, which
 * track it and send the mutation. A failed mutation is caught and logged, so it does not reach the
 * card as an unhandled rejection.
 */
export function useAlertNotificationsEditActions(
  digestAlertId: string,
  notificationId: string,
  typename: string,
  sendTrackActionWithTags: TTrackWithTags,
  canWrite: boolean,
): IAlertNotificationsEditActions {
  const digestAlertType = digestAlertTypeOf(typename);
  const canEdit = canWrite && digestAlertType !== undefined;
  // Hooks must run in the same order on every drawing, so the mutation is prepared even for an
  // unknown type. The fallback type is not sent, because canEdit is false in that case and the
  // actions do nothing.
  const { updateNotificationDetails } = useUpdateNotificationDetailsMutation(
    digestAlertType ?? '',
    [notificationId],
  );
  // the card keeps what it shows: a refusal needs no undoing, only catching
  const send = useCallback(
    (input: NotificationDetailsMutation) =>
      void updateNotificationDetails(input).catch((error: unknown) =>
        console.log('The notification could not be changed:', String(error)),
      ),
    [updateNotificationDetails],
  );
  const changeStatus = useCallback(
    (status: string) => {
      // Tracked before the platform answers, so the action counts choices made, including those
      // that are then refused.
      sendTrackActionWithTags(TrackActions.StatusChanged);
      send({ status });
    },
    [send, sendTrackActionWithTags],
  );
  const changeAssignee = useCallback(
    (assignee: string | null) => {
      // Null is a valid choice here, so it is tracked and sent like a user id and not treated as a
      // cancelled picker.
      sendTrackActionWithTags(TrackActions.AssigneeChanged);
      send({ assignee });
    },
    [send, sendTrackActionWithTags],
  );
  const { showNotificationAssigneeModal } = useNotificationAssigneeBottomSheet(
    digestAlertId,
    changeAssignee,
  );
  const { showStatusBottomSheet } = useNotificationStatusBottomSheet(changeStatus);

  // The same object is returned until a dependency changes, so cards can pass the actions on or
  // list them as dependencies without needless redraws.
  return useMemo(() => {
    if (!canEdit)
      return {
        editAssignee: doNothing,
        editStatus: doNothing,
        dismissNotification: doNothing,
        canEdit,
      };
    return {
      editAssignee: () => {
        // Tracks the opening of the picker; AssigneeChanged follows only if a choice is made.
        sendTrackActionWithTags(TrackActions.AssigneeClicked);
        showNotificationAssigneeModal();
      },
      editStatus: () => {
        sendTrackActionWithTags(TrackActions.StatusClicked);
        showStatusBottomSheet();
      },
      // Skips the status picker and goes straight to changeStatus, so one press tracks two
      // actions, DismissedClicked and then StatusChanged, and sends one mutation.
      dismissNotification: () => {
        sendTrackActionWithTags(TrackActions.DismissedClicked);
        changeStatus(DISMISSED_STATUS);
      },
      canEdit,
    };
  }, [
    canEdit,
    sendTrackActionWithTags,
    showNotificationAssigneeModal,
    showStatusBottomSheet,
    changeStatus,
  ]);
}
