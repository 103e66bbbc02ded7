// The rows of the Status menu: the current status on top, the others in the metadata's order.
import { TrackActions } from '@/lib/tracking/vocabulary';
import type { IMenuRow } from '../menu/DropdownWithTracking';

export interface IStatusType {
  id?: string;
  value: string;
  label: string;
}

/**
 * Keys are matched exactly, including case: "New" gives "no-action", while "NEW" misses the table
 * and is lower-cased to "new".
 */
const TRACKING_TYPES: Record<string, string> = {
  New: 'no-action',
  Dismissed: 'dismiss',
  Resolved: 'actionable',
};

export const statusTrackingType = (label: string): string =>
  TRACKING_TYPES[label] ?? label.toLowerCase();

/** "PENDING" and "Pending" both read "Pending". */
export const statusButtonText = (label: string | undefined): string =>
  label ? label.charAt(0).toUpperCase() + label.slice(1).toLowerCase() : '';

/**
 * Builds one row per status; choosing a row sends the value, while its text and tracking type come
 * from the label.
 */
export function statusRows(
  statusTypes: readonly IStatusType[],
  currentValue: string | undefined,
  setStatus: (value: string) => void,
): (IMenuRow & { value: string })[] {
  const rows = statusTypes.map(({ value, label }) => ({
    id: label,
    text: label,
    value,
    onPress: () => setStatus(value),
    trackAction: TrackActions.ClickAction,
    trackActionAttributes: { type: statusTrackingType(label) },
  }));
  const current = rows.findIndex((row) => row.value === currentValue);
  // An index of -1 (no match) or 0 (already on top) needs no move. With [A, B, C] and C current,
  // the index is 2 and the result is [C, A, B].
  return current <= 0 ? rows : [rows[current]!, ...rows.filter((_, i) => i !== current)];
}
