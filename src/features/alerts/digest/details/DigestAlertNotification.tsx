import { memo } from 'react';

import type { DigestAlertNotification as TNotification } from '../digestAlertNotificationsQuery';
import { MalwareReportAlert } from '../malware/MalwareReportAlert';
import { ReferenceAlert } from '../ReferenceAlert';
import { SignalAlert } from '../signal/SignalAlert';

export interface IDigestAlertNotification {
  notification: TNotification;
  digestAlertId: string;
  isFirst: boolean;
  canWrite: boolean;
}

function NotificationCard({ notification, ...card }: IDigestAlertNotification) {
  switch (notification.__typename) {
    case 'MalwareReportAlert':
      return <MalwareReportAlert {...notification} {...card} />;
    case 'ReferenceAlertV2':
      return <ReferenceAlert {...notification} {...card} />;
    case 'SignalAlertV2':
      return <SignalAlert {...notification} {...card} />;
    default:
      return null;
  }
}

// the edits answer with these, so a card redraws after its own edit and not for anything else
const sameCard = (before: IDigestAlertNotification, after: IDigestAlertNotification) => {
  const [a, b] = [before.notification, after.notification];
  return (
    a.created === b.created &&
    a.note?.published === b.note?.published &&
    a.assignee?.id === b.assignee?.id &&
    a.notificationStatus?.id === b.notificationStatus?.id &&
    a.notificationStatus?.name === b.notificationStatus?.name
  );
};

/** A notification's card, chosen by its type; an unknown type takes no room. */
export const DigestAlertNotification = memo(NotificationCard, sameCard);
