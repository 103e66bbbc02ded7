import { useState } from 'react';

import type { IAlertsQueryFilter } from '@/features/alerts/filter/alertsFilterLogic';
import {
  AlertItemsLens,
  type IAlertItem,
  type TAlertSource,
} from '@/features/alerts/data/alertLenses';

/**
 * The rows the filter lets through, tested on the device so that a change written into the
 * cache (a swipe, a read mark) moves a row out at once. Priority and creation time are the
 * server's to apply.
 */
export function filterAlertItems(
  items: readonly IAlertItem[],
  filter?: IAlertsQueryFilter | null,
): IAlertItem[] {
  if (!filter) return [...items];
  return items.filter((item) => {
    if (typeof filter.isRead === 'boolean' && filter.isRead !== item.read) return false;
    if (filter.status && !filter.status.includes(item.status.value)) return false;
    if (filter.assignee !== undefined) {
      const assigneeId = item.assignee?.id;
      if (filter.assignee === null) return !assigneeId;
      if (!assigneeId || !filter.assignee.includes(assigneeId)) return false;
    }
    return true;
  });
}

/**
 * The filtered rows of the query's result list, the very same list object while the text of
 * the result list and the filter stays the same.
 */
export function useFilteredAlertItems(
  result: readonly TAlertSource[] | null | undefined,
  filter?: IAlertsQueryFilter | null,
): IAlertItem[] {
  const key = JSON.stringify([result ?? [], filter ?? null]);
  const [memo, setMemo] = useState(() => ({
    key,
    items: filterAlertItems(AlertItemsLens(result), filter),
  }));
  if (memo.key === key) return memo.items;
  // new inputs: kept for the drawings that follow, used at once for this one
  const next = { key, items: filterAlertItems(AlertItemsLens(result), filter) };
  setMemo(next);
  return next.items;
}
