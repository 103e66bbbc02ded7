/*
 * Defines the query that reads one page of a digest alert's notifications, the fragments it is
 * built from and the types taken from its result. The snapshot fragments feed the signal fragment,
 * which joins the reference and malware ones in the card fragment that the query spreads. Each
 * template that spreads a fragment also interpolates its document, and the two must be changed
 * together or the operation names a fragment it does not define. The card fragment is exported so
 * that a single notification can be read from the cache in the same shape.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import type {
  GetDigestAlertNotifications,
  GetDigestAlertNotificationsVariables,
} from '@/api/generated/graphql';

export {
  DIGEST_ALERT_NOTIFICATION_BASE_LIMIT,
  DIGEST_ALERT_NOTIFICATION_FETCH_MORE_LIMIT,
} from '@/api/typePolicies/digestAlertNotificationLimits';

/** Only open notifications are listed. */
export const OPEN_NOTIFICATIONS_REQUEST = { status: ['new', 'inprogress'] };

export const SIGNAL_SNAPSHOT_FRAGMENT = gql`
  fragment SignalSnapshotFragment on SignalSnapshot {
    binId
    dataGroup
    function
    entityOpt {
      id
      name
      created
      risk {
        level
        score
      }
      type {
        displayName
        name
      }
    }
  }
`;

export const RISK_SNAPSHOT_FRAGMENT = gql`
  fragment RiskSnapshotNotificationFragment on RiskSnapshot {
    evidence {
      rule
      sourceString
      evidenceString
      criticality
      ruleAttributeId
      timestamp
      evidenceStringRaw
    }
  }
`;

export const CYBER_SNAPSHOT_FRAGMENT = gql`
  fragment CyberSnapshotNotificationFragment on CyberSnapshot {
    cyber {
      attacker {
        level
      }
      target {
        level
      }
      method {
        level
      }
      operation {
        level
      }
    }
    references {
      id
    }
  }
`;

/**
 * Signals can be of several types, and each takes the fields only of the fragment that matches its
 * own type. A new kind of snapshot needs a fragment of its own, spread and interpolated here.
 */
export const SIGNAL_ALERT_FRAGMENT = gql`
  fragment SignalAlertFragment on SignalAlertV2 {
    note {
      text
      published
      author {
        name
      }
    }
    signals {
      ...SignalSnapshotFragment
      ...RiskSnapshotNotificationFragment
      ...CyberSnapshotNotificationFragment
    }
  }
  ${SIGNAL_SNAPSHOT_FRAGMENT}
  ${RISK_SNAPSHOT_FRAGMENT}
  ${CYBER_SNAPSHOT_FRAGMENT}
`;

/**
 * References come as ids only, enough to count them or to ask for them separately. The note
 * overlaps with the card fragment's, and GraphQL merges the two selections, so the author arrives
 * with id and name.
 */
export const REFERENCE_ALERT_FRAGMENT = gql`
  fragment ReferenceAlertFragment on ReferenceAlertV2 {
    note {
      text
      published
      author {
        name
      }
    }
    references {
      id
    }
  }
`;

/**
 * Asks for no note, since the card fragment already selects it for every alert type.
 */
export const MALWARE_REPORT_FRAGMENT = gql`
  fragment MalwareReportAlertNotificationFragment on MalwareReportAlert {
    notificationData {
      alertId
      reportLimitReached
      malwareFamilies {
        name
        count
      }
      sandboxScores {
        score
        count
      }
      fileHashes {
        fileHash {
          id
          name
          risk {
            score
            level
          }
          type {
            id
            name
          }
        }
        tags
        isEnterpriseSubmission
        sandboxScore
        reportOverviews {
          doc_id
          score
          tags
        }
      }
    }
  }
`;

/** What a notification's card draws. */
export const DIGEST_ALERT_NOTIFICATION_FRAGMENT = gql`
  fragment DigestAlertNotificationFragment on AlertV2 {
    id: notificationId
    title
    isArchived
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
    created
    note {
      text
      published
      author {
        id
        name
      }
    }
    ...SignalAlertFragment
    ...ReferenceAlertFragment
    ...MalwareReportAlertNotificationFragment
  }
  ${SIGNAL_ALERT_FRAGMENT}
  ${REFERENCE_ALERT_FRAGMENT}
  ${MALWARE_REPORT_FRAGMENT}
`;

/**
 * An id of another kind of entity still answers, but with no digestAlertContext, so readers must
 * check __typename first. To page on, pass nextOffset back as offset with the same search; a null
 * nextOffset means that there is no further page.
 */
export const DIGEST_ALERT_NOTIFICATIONS_QUERY: TypedDocumentNode<
  GetDigestAlertNotifications,
  GetDigestAlertNotificationsVariables
> = gql`
  query GetDigestAlertNotifications(
    $id: Identity!
    $isArchived: Boolean
    $offset: String
    $limit: Int
    $searchRequest: DigestAlertNotificationSearchRequest
  ) {
    entity(id: $id) {
      id
      ... on DigestAlert {
        digestAlertContext {
          id
          notifications(
            limit: $limit
            isArchived: $isArchived
            offset: $offset
            notificationSearchRequest: $searchRequest
          ) {
            nextOffset
            count
            totalCount
            notificationsV2 {
              ...DigestAlertNotificationFragment
            }
          }
        }
      }
    }
  }
  ${DIGEST_ALERT_NOTIFICATION_FRAGMENT}
`;

/**
 * Null is removed first, so that the union can be narrowed by __typename below.
 */
type Entity = NonNullable<GetDigestAlertNotifications['entity']>;
export type DigestAlertNotifications = NonNullable<
  Extract<Entity, { __typename: 'DigestAlert' }>['digestAlertContext']
>['notifications'];
/**
 * A union over the notification types; narrow it by __typename before reading fields such as
 * signals or notificationData.
 */
export type DigestAlertNotification = DigestAlertNotifications['notificationsV2'][number];
