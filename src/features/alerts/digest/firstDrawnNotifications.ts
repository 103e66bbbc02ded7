// A digest alert's first cards read from the cache alone, for a first draw that shows only them.
import { type ApolloCache, gql, type TypedDocumentNode } from '@apollo/client';
import { useApolloClient } from '@apollo/client/react';
import { useState } from 'react';

import type {
  GetDigestAlertNotificationIds,
  GetDigestAlertNotificationIdsVariables,
  GetDigestAlertNotificationsVariables,
} from '@/api/generated/graphql';
import {
  DIGEST_ALERT_NOTIFICATION_FRAGMENT,
  type DigestAlertNotification,
  type DigestAlertNotifications,
} from './digestAlertNotificationsQuery';

/**
 * The same page's notifications by id alone, read from the cache (never asked of the platform)
 * for a first draw that shows only the first cards.
 */
export const DIGEST_ALERT_NOTIFICATION_IDS_QUERY: TypedDocumentNode<
  GetDigestAlertNotificationIds,
  GetDigestAlertNotificationIdsVariables
> = gql`
  query GetDigestAlertNotificationIds(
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
              notificationId
            }
          }
        }
      }
    }
  }
`;

/**
 * The page's list with only its first COUNT notifications, as the cache holds them (optimistic
 * edits included, as the page's query reads them); null when it lacks the list or any of those
 * notifications, whole.
 */
export function readFirstNotifications(
  cache: ApolloCache,
  variables: GetDigestAlertNotificationsVariables,
  count: number,
): DigestAlertNotifications | null {
  const entity = cache.readQuery({
    query: DIGEST_ALERT_NOTIFICATION_IDS_QUERY,
    variables,
    optimistic: true,
  })?.entity;
  const list =
    entity?.__typename === 'DigestAlert' ? entity.digestAlertContext?.notifications : undefined;
  if (!list) return null;
  const first: DigestAlertNotification[] = [];
  for (const { __typename, notificationId } of list.notificationsV2.slice(0, count)) {
    const notification = cache.readFragment({
      fragment: DIGEST_ALERT_NOTIFICATION_FRAGMENT,
      fragmentName: 'DigestAlertNotificationFragment',
      id: cache.identify({ __typename, notificationId }),
      optimistic: true,
    }) as DigestAlertNotification | null;
    if (!notification) return null;
    first.push(notification);
  }
  return { ...list, notificationsV2: first };
}

/** `readFirstNotifications` once, on the caller's first draw; null without VARIABLES. */
export function useFirstDrawnNotifications(
  variables: GetDigestAlertNotificationsVariables | null,
  count: number,
): DigestAlertNotifications | null {
  const { cache } = useApolloClient();
  const [first] = useState(() =>
    variables ? readFirstNotifications(cache, variables, count) : null,
  );
  return first;
}
