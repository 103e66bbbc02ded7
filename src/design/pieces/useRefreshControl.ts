import { useCallback, useEffect, useRef, useState } from 'react';

/**
 * The pull-to-refresh pair of a list: `onRefresh` runs the refetch and `refreshing` stays true
 * until it settles; a given restart function brings polling back afterwards, whatever the
 * outcome. A failed refetch is the query's error to show, not an unhandled rejection.
 */
export function useRefreshControl(
  refetch: () => Promise<unknown>,
  // the query's own loading flag also covers polls, so it does not say a pull is running
  _loading: boolean,
  startPolling?: () => void,
): { refreshing: boolean; onRefresh: () => Promise<void> } {
  const [refreshing, setRefreshing] = useState(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const onRefresh = useCallback(async () => {
    setRefreshing(true);
    try {
      await refetch();
    } catch {
      // the query reports its own error
    } finally {
      if (mounted.current) setRefreshing(false);
      startPolling?.();
    }
  }, [refetch, startPolling]);
  return { refreshing, onRefresh };
}
