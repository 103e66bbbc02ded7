/*
 * Draws the card of a reference notification inside the frame given by AlertNotificationContainer.
 * The notification's own fields come from the digest query, while the digest id, position and
 * write permission come from the list. The reference ids set the badge text and go on to
 * ReferenceAlertContent, which loads the references themselves.
 */
import { SummaryContainer } from '../summary/SummaryContainer';
import { AlertNotificationContainer } from './AlertNotificationContainer';
import type { DigestAlertNotification } from './digestAlertNotificationsQuery';
import { useSendTrackActionWithTags } from './notificationEdits';
import { ReferenceAlertContent } from './ReferenceAlertContent';
import { getBadgeText } from './referenceNotification';

/**
 * Picked from the query's union by __typename, so a field added to that branch of the query shows
 * up here without a second declaration.
 */
export type TReferenceAlertNotification = Extract<
  DigestAlertNotification,
  { __typename: 'ReferenceAlertV2' }
>;

export type IReferenceAlert = TReferenceAlertNotification & {
  digestAlertId: string;
  isFirst: boolean;
  canWrite: boolean;
};

/** A reference notification: the AI summary of its references, then the references. */
export function ReferenceAlert({
  id,
  __typename,
  assignee,
  notificationStatus,
  created,
  note,
  references,
  digestAlertId,
  isFirst,
  canWrite,
}: IReferenceAlert) {
  // One sender, built for this notification's id and type, serves both the frame and the reference
  // list.
  const sendTrackActionWithTags = useSendTrackActionWithTags(id, __typename);
  return (
    <AlertNotificationContainer
      digestAlertId={digestAlertId}
      notificationId={id}
      __typename={__typename}
      isFirst={isFirst}
      canWrite={canWrite}
      badgeText={getBadgeText(references)}
      assignee={assignee}
      notificationStatus={notificationStatus}
      created={created}
      note={note}
      sendTrackActionWithTags={sendTrackActionWithTags}
    >
      <SummaryContainer id={id} margins={{ marginBottom: 'small' }} />
      <ReferenceAlertContent
        references={references}
        sendTrackActionWithTags={sendTrackActionWithTags}
      />
    </AlertNotificationContainer>
  );
}

export default ReferenceAlert;
