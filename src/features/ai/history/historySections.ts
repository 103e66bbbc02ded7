// The history's day sections and the expiry lines of its items.
import { daysFromNow, formatDate, isToday } from '@/lib/dates/dates';
import type { IAISessionHistoryItem } from './historyDocuments';

export interface IDaySection {
  /** The heading again: a section keeps its rows' state when the sections above it go. */
  key: string;
  date: string;
  data: IAISessionHistoryItem[];
}

export const TODAY = 'Today';
/** Days left at or below which an item warns of its deletion. */
export const EXPIRY_WARNING_DAYS = 3;

const dayHeading = (modified: string | null | undefined): string => {
  if (!modified) return '';
  return isToday(modified) ? TODAY : formatDate(modified, true);
};

const modifiedAt = (item: IAISessionHistoryItem) => (item.modified ? Date.parse(item.modified) : 0);

/** Newest first, one section per day of `modified`. */
export function toDaySections(history: readonly IAISessionHistoryItem[] | null | undefined) {
  const sorted = [...(history ?? [])].sort((a, b) => modifiedAt(b) - modifiedAt(a));
  const sections: IDaySection[] = [];
  for (const item of sorted) {
    const date = dayHeading(item.modified);
    const section = sections.find((s) => s.date === date);
    if (section) section.data.push(item);
    else sections.push({ key: date, date, data: [item] });
  }
  return sections;
}

export const expiryDate = (expires: string | null | undefined): string =>
  expires ? formatDate(expires, true) : '';

export const storedUntilText = (expires: string | null | undefined) =>
  `AI Session will be stored until ${expiryDate(expires)}`;

/** The deletion warning, or nothing while more than three days are left. */
export function expiryWarning(expires: string | null | undefined): string | undefined {
  if (!expires) return undefined;
  const days = daysFromNow(expires);
  if (days > EXPIRY_WARNING_DAYS) return undefined;
  // an expiry already past reads as today's: the platform deletes it at its next sweep
  const left = days <= 0 ? ' (today)' : ` (${days} day${days > 1 ? 's' : ''} left)`;
  return `Will be deleted on ${expiryDate(expires)}${left}`;
}

export const trackingType = (sessionType: string | null | undefined) => sessionType || 'UNKNOWN';
