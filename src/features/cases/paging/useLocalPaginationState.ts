import { useCallback, useState } from 'react';

/**
 * Show-more paging over a list held in memory. The first count is taken once, so a list that
 * changes later keeps what is shown.
 */
export function useLocalPaginationState<T>(data: readonly T[], batchSize = 5) {
  const [shown, setShown] = useState(() => Math.min(batchSize, data.length));
  const length = data.length;
  const onShowMore = useCallback(
    () => setShown((count) => Math.min(count + batchSize, length)),
    [batchSize, length],
  );
  return { dataToShow: data.slice(0, shown), hasMore: shown < length, onShowMore };
}
