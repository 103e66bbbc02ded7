// The alert's review history as the notes tile lists it: one item per change, newest first.
import { gql, type TypedDocumentNode } from '@apollo/client';
import { useQuery } from '@apollo/client/react';
import { useMemo } from 'react';

import { fetchPolicy } from '@/api/fetchPolicy';
import type {
  AlertItemHistoryLookup,
  AlertItemHistoryLookupVariables,
} from '@/api/generated/graphql';
import { ALERT_REVIEW_HISTORY_FRAGMENT } from '@/features/alerts/review/alertReviewMutation';
import { useAlertPage } from './AlertPageContext';

/**
 * Derived from the generated query type, so an entry has exactly the fields that the history
 * fragment selects.
 */
type THistoryAlert = NonNullable<AlertItemHistoryLookup['alert']>;
export type IReviewHistoryEntry = THistoryAlert['reviewHistory'][number];
export type IAlertHistoryData = AlertItemHistoryLookup;

/**
 * The fragment is the one exported by the review mutation's module, so the fields of an entry are
 * listed in one place. canWrite is asked for here as well because the notes tile takes its
 * permission from this answer.
 */
export const ALERT_HISTORY_QUERY: TypedDocumentNode<
  AlertItemHistoryLookup,
  AlertItemHistoryLookupVariables
> = gql`
  query AlertItemHistoryLookup($alertId: String!) {
    alert(id: $alertId) {
      id
      acl {
        canWrite
      }
      ...ReviewHistoryFragment
    }
  }
  ${ALERT_REVIEW_HISTORY_FRAGMENT}
`;

export interface INoteUpdate {
  property: 'note';
  /**
   * Marks a change against the entry before. Updates without it are filtered out, so it is true in
   * every update that getHistoryItems returns.
   */
  isNew: boolean;
  text: string;
  published: string;
  author: string;
  isByCurrentUser: boolean;
}
export interface IAssigneeUpdate {
  property: 'assignee';
  isNew: boolean;
  name: string;
}
export interface IStatusUpdate {
  property: 'status';
  isNew: boolean;
  status: { label: string; value: string };
}
/**
 * The property field tells the members apart, and the guards below narrow on it.
 */
export type THistoryUpdate = INoteUpdate | IAssigneeUpdate | IStatusUpdate;

export interface IHistoryItem {
  id: string;
  timestamp: string;
  reviewedBy: string;
  updates: THistoryUpdate[];
}

export const isNoteUpdate = (u: THistoryUpdate): u is INoteUpdate => u.property === 'note';
export const isAssigneeUpdate = (u: THistoryUpdate): u is IAssigneeUpdate =>
  u.property === 'assignee';
export const isStatusUpdate = (u: THistoryUpdate): u is IStatusUpdate => u.property === 'status';

/**
 * Used for display only, after the comparison: going from Pending to no status is a change and
 * reads "New".
 */
const DEFAULT_STATUS = { value: 'NEW', label: 'New' };

/**
 * Builds all three updates and keeps the changed ones, so their order within an item is fixed:
 * note, assignee, status.
 */
function updatesOf(
  entry: IReviewHistoryEntry,
  previous: IReviewHistoryEntry,
  currentUserId: string,
): THistoryUpdate[] {
  const note = entry.note;
  // Null and undefined are folded together, so a missing note in either form is no change. Text
  // and author are compared but not the published time: a note repeated in later entries counts
  // once, while the same text by another author is new.
  const noteChanged =
    (note?.text ?? undefined) !== (previous.note?.text ?? undefined) ||
    (note?.author?.id ?? undefined) !== (previous.note?.author?.id ?? undefined);
  // Compared by id, so a changed nickname alone gives no update.
  const assigneeChanged =
    (entry.assignee?.id ?? undefined) !== (previous.assignee?.id ?? undefined);
  // Labels are compared, so a new value under the same label gives no update.
  const statusChanged = entry.status?.label !== previous.status?.label;
  const isByCurrentUser = note?.author?.id === currentUserId;
  const updates: THistoryUpdate[] = [
    {
      property: 'note',
      isNew: noteChanged,
      text: note?.text ?? '',
      published: note?.published ?? '',
      author: isByCurrentUser ? 'Me' : (note?.author?.nickName ?? ''),
      isByCurrentUser,
    },
    {
      property: 'assignee',
      isNew: assigneeChanged,
      name: entry.assignee?.nickName ?? 'Unassigned',
    },
    { property: 'status', isNew: statusChanged, status: entry.status ?? DEFAULT_STATUS },
  ];
  return updates.filter((update) => update.isNew);
}

/** The changes, newest first; nothing until both the history and the user's id are known. */
export function getHistoryItems(
  reviewHistory: readonly IReviewHistoryEntry[] | null | undefined,
  currentUserId: string | null | undefined,
): IHistoryItem[] {
  // An empty id counts as unknown too. Without the id, the user's own notes could not be marked as
  // "Me".
  if (!reviewHistory || !currentUserId) return [];
  // Expects the oldest entry first. The first one has nothing to compare with and gives no
  // updates; each later one is compared with its direct neighbour, so unchanged entries may be
  // dropped only afterwards. The reversal works on the new array made by map and filter and leaves
  // the query's data as it was.
  return reviewHistory
    .map((entry, index) => ({
      id: entry.id,
      timestamp: entry.lastModTime ?? '',
      reviewedBy: entry.lastModBy?.nickName ?? '',
      updates: index === 0 ? [] : updatesOf(entry, reviewHistory[index - 1]!, currentUserId),
    }))
    .filter((item) => item.updates.length > 0)
    .reverse();
}

/**
 * Counts note updates and not items, since an item may hold only a status or assignee change.
 */
export const getNumberOfNotes = (items: readonly IHistoryItem[]): number =>
  items.reduce((count, item) => count + item.updates.filter(isNoteUpdate).length, 0);

export function useAlertHistoryQuery(alertId: string) {
  const { loading, data, error } = useQuery(ALERT_HISTORY_QUERY, {
    variables: { alertId },
    errorPolicy: 'all',
    fetchPolicy: fetchPolicy('cache-and-network'),
  });
  return { loading, data, error };
}

export default useAlertHistoryQuery;

/**
 * Must be called inside AlertPageProvider, as useAlertPage throws elsewhere.
 */
export function useAlertHistoryQueryLens(alertId: string) {
  const { loading, data } = useAlertHistoryQuery(alertId);
  const { currentUser } = useAlertPage();
  const reviewHistory = data?.alert?.reviewHistory;
  const currentUserId = currentUser?.id;
  // Keeps the same array between renders until the history or the user's id changes, so the
  // comparison of all entries is not repeated while a note is being typed.
  const historyItems = useMemo(
    () => getHistoryItems(reviewHistory, currentUserId),
    [reviewHistory, currentUserId],
  );
  return {
    historyItems,
    numberOfNotes: getNumberOfNotes(historyItems),
    canWrite: data?.alert?.acl?.canWrite,
    loading,
  };
}
