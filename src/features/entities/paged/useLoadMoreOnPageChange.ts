import { useCallback } from 'react';

const PAGES_AHEAD = 8;

/**
 * A page-change handler for a paged table: it asks for the next page once fewer than `pages`
 * pages of loaded items lie beyond the new page, unless the list is loading or complete. It
 * does not wait for a further page under way: the cache drops a page it already holds.
 */
export function useLoadMoreOnPageChange(
  loadMore: () => unknown,
  loading = false,
  loaded = 0,
  total = 0,
  pages = PAGES_AHEAD,
) {
  return useCallback(
    (page: number, pageSize: number) => {
      if (loaded / pageSize - (page + 1) < pages && !loading && loaded < total) loadMore();
    },
    [loadMore, loading, loaded, total, pages],
  );
}
