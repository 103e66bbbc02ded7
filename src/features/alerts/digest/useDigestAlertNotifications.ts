// A digest alert's open notifications as its details list them: the first page, later pages
// on demand, and a first draw of only the first cards.
import type { DocumentNode } from '@apollo/client';
import { useQuery } from '@apollo/client/react';
import { useCallback } from 'react';

import type {
  GetDigestAlertNotifications,
  GetDigestAlertNotificationsVariables,
} from '@/api/generated/graphql';

import { usePainted } from '@/lib/afterPaint';
import {
  DIGEST_ALERT_NOTIFICATION_BASE_LIMIT,
  DIGEST_ALERT_NOTIFICATION_FETCH_MORE_LIMIT,
  DIGEST_ALERT_NOTIFICATIONS_QUERY,
  OPEN_NOTIFICATIONS_REQUEST,
} from './digestAlertNotificationsQuery';
import {
  DIGEST_ALERT_NOTIFICATION_IDS_QUERY,
  useFirstDrawnNotifications,
} from './firstDrawnNotifications';

// what the page's query holds while the first draw stands and it is skipped: a small document,
// so that the page's large one is first prepared once that draw is on screen
const SKIPPED_PAGE_QUERY: DocumentNode = DIGEST_ALERT_NOTIFICATION_IDS_QUERY;

/**
 * One digest alert's open notifications, 2 at first and 5 more per `fetchMore`. With
 * `firstDrawn`, the caller's first draw gets only that many, read from the cache (the page's ids,
 * then those notifications; none when the cache lacks any of them, as loading): the whole page,
 * which may hold dozens of notifications with all their signals, is read, and asked for when the
 * cache lacks it, once that draw has been painted.
 */
export function useDigestAlertsNotificationsQuery(
  id: string | null | undefined,
  { firstDrawn }: { firstDrawn?: number } = {},
) {
  const firstPage = {
    id: id ?? '',
    limit: DIGEST_ALERT_NOTIFICATION_BASE_LIMIT,
    searchRequest: OPEN_NOTIFICATIONS_REQUEST,
  };
  const painted = usePainted();
  const drawingFirst = firstDrawn !== undefined && !painted && !!id;
  const cachedFirst = useFirstDrawnNotifications(drawingFirst ? firstPage : null, firstDrawn ?? 0);
  const query = useQuery<GetDigestAlertNotifications, GetDigestAlertNotificationsVariables>(
    drawingFirst ? SKIPPED_PAGE_QUERY : DIGEST_ALERT_NOTIFICATIONS_QUERY,
    {
      variables: firstPage,
      skip: !id || drawingFirst,
      fetchPolicy: 'cache-first',
      notifyOnNetworkStatusChange: true,
    },
  );
  const entity = query.data?.entity;
  const alertNotifications =
    entity?.__typename === 'DigestAlert'
      ? (entity.digestAlertContext?.notifications ?? undefined)
      : undefined;
  const nextOffset = alertNotifications?.nextOffset;
  const { fetchMore: fetchMorePages, refetch: refetchFirst } = query;

  const fetchMore = useCallback(async () => {
    if (!id || !nextOffset) return;
    await fetchMorePages({
      variables: {
        id,
        limit: DIGEST_ALERT_NOTIFICATION_FETCH_MORE_LIMIT,
        offset: nextOffset,
        searchRequest: OPEN_NOTIFICATIONS_REQUEST,
      },
    });
  }, [fetchMorePages, id, nextOffset]);

  const refetch = useCallback(
    () =>
      refetchFirst({
        id: id ?? '',
        limit: DIGEST_ALERT_NOTIFICATION_BASE_LIMIT,
        offset: undefined,
        searchRequest: OPEN_NOTIFICATIONS_REQUEST,
      }),
    [id, refetchFirst],
  );

  if (drawingFirst)
    return {
      alertNotifications: cachedFirst ?? undefined,
      loading: !cachedFirst,
      error: undefined,
      refetch,
      fetchMore,
      drawingFirst,
    };
  return {
    alertNotifications,
    loading: query.loading,
    error: query.error,
    refetch,
    fetchMore,
    drawingFirst,
  };
}
