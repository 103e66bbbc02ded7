import { equals } from 'ramda';
import { useEffect, useRef, useState } from 'react';

import { useAlertsFilterContext } from '@/features/alerts/filter/AlertsFilterContext';
import type { IAlertsQueryFilter } from '@/features/alerts/filter/alertsFilterLogic';
import { useFilteredAlertItems } from '@/features/alerts/list/alertListFilter';
import { ALERTS_PAGE_SIZE, ALERTS_POLL_INTERVAL_MS, useAlertsQuery } from './useAlertsQuery';

/**
 * Raised for the drawing after the filter changes by value, so the list scrolls back to its
 * top once; lowered at the next change of the loading flag or of the filter.
 */
export function useFilterChanged(queryFilter: IAlertsQueryFilter, loading: boolean): boolean {
  const remembered = useRef(queryFilter);
  const [filterChanged, setFilterChanged] = useState(false);
  // the raise must reach the screen for one drawing, so it is set once that drawing is done
  /* eslint-disable react-hooks/set-state-in-effect */
  useEffect(() => {
    if (!equals(remembered.current, queryFilter)) {
      remembered.current = queryFilter;
      setFilterChanged(true);
    } else {
      setFilterChanged(false);
    }
  }, [queryFilter, loading]);
  useEffect(() => {
    if (!loading && filterChanged) setFilterChanged(false);
    // only a raise at the drawing before is lowered here
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [filterChanged]);
  /* eslint-enable react-hooks/set-state-in-effect */
  return filterChanged;
}

/** The alert list's state: the filtered rows of the current filter and their controls. */
export function useAlertsQueryLens() {
  const { queryFilter } = useAlertsFilterContext();
  const query = useAlertsQuery(queryFilter, {
    limit: ALERTS_PAGE_SIZE,
    pollInterval: ALERTS_POLL_INTERVAL_MS,
  });
  const alertItems = useFilteredAlertItems(query.data.alerts.result, queryFilter);
  const filterChanged = useFilterChanged(queryFilter, query.loading);
  return {
    loading: query.loading,
    alertItems,
    loadMore: query.loadMore,
    handleOnRefresh: query.handleOnRefresh,
    refreshing: query.refreshing,
    startPolling: query.startPolling,
    stopPolling: query.stopPolling,
    error: query.error,
    hasMore: query.hasMore,
    filterChanged,
  };
}
