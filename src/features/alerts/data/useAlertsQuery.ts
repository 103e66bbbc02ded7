/*
 * Keeps the alerts of one filter loaded through Apollo and hands screens the rows with their
 * paging, polling and refresh controls. useAlertsQuery starts with a null cursor, and loadMore
 * sends the cursor found in the data held so far, so each page depends on the one before.
 * useHorizontalAlertsQuery is the same hook with a first page sized to the opened row.
 */
import { useQuery } from '@apollo/client/react';
import { useCallback, useMemo } from 'react';

import { getCursor, hasMore as hasMoreAt } from '@/api/pagination';
import { ALERTS_QUERY, type Alerts } from './alertsQuery';
import type { IAlertsQueryFilter } from '@/features/alerts/filter/alertsFilterLogic';
import { useRefreshControl } from '@/design/pieces';

export const ALERTS_PAGE_SIZE = 20;
export const ALERTS_POLL_INTERVAL_MS = 30_000;
const ALERTS_PATH = ['alerts'] as const;

/**
 * One shared object, so `data` keeps its identity while nothing has loaded and loadMore is not
 * rebuilt on its account.
 */
export const EMPTY_ALERTS_DATA: Alerts = {
  alerts: { __typename: 'AlertQueryResult', count: 0, totalCount: 0, cursor: null, result: [] },
};

export interface IAlertsQueryOptions {
  limit?: number;
  pollInterval?: number;
}

/**
 * The alerts of one filter, page by page, polled from the first request until `stopPolling`
 * or `loadMore`; only `startPolling` brings polling back.
 */
export function useAlertsQuery(
  filter: IAlertsQueryFilter = {},
  { limit = ALERTS_PAGE_SIZE, pollInterval = ALERTS_POLL_INTERVAL_MS }: IAlertsQueryOptions = {},
) {
  const variables = useMemo(() => ({ limit, cursor: null, filter }), [limit, filter]);
  // cache-and-network shows cached rows at once and still asks the platform; cache-first
  // afterwards keeps a cache write, such as an added page, from setting off another full request.
  const query = useQuery(ALERTS_QUERY, {
    variables,
    fetchPolicy: 'cache-and-network',
    nextFetchPolicy: 'cache-first',
    pollInterval,
  });
  const { loading, error, fetchMore, refetch, startPolling: start, stopPolling } = query;
  const data = query.data?.alerts ? query.data : EMPTY_ALERTS_DATA;

  const startPolling = useCallback(() => start(pollInterval), [start, pollInterval]);
  const loadMore = useCallback(() => {
    stopPolling();
    return fetchMore({ variables: { filter, limit, cursor: getCursor(ALERTS_PATH, data) } });
  }, [stopPolling, fetchMore, filter, limit, data]);
  const refetchFirstPage = useCallback(
    () => refetch({ limit, cursor: null, filter }),
    [refetch, limit, filter],
  );
  const { refreshing, onRefresh: handleOnRefresh } = useRefreshControl(
    refetchFirstPage,
    loading,
    startPolling,
  );

  return {
    loading,
    error,
    data,
    loadMore,
    startPolling,
    stopPolling,
    handleOnRefresh,
    refreshing,
    hasMore: hasMoreAt(ALERTS_PATH, data),
    handleOnScrollBeginDrag: noop,
  };
}

function noop(): void {}

/** For the details pager: a first page that reaches a few alerts past `index`; no polling. */
export function useHorizontalAlertsQuery({
  filter,
  index = 0,
}: {
  filter?: IAlertsQueryFilter;
  index?: number;
}) {
  // An index of 30 gives a limit of 35. An interval of 0 turns polling off in Apollo, and
  // startPolling passes on the same 0, so it does not turn it on either.
  const result = useAlertsQuery(filter, {
    limit: Math.max(index + 5, ALERTS_PAGE_SIZE),
    pollInterval: 0,
  });
  return { ...result, alertItems: result.data.alerts.result ?? [] };
}
