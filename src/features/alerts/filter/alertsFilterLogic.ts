// The alerts filter's derived values: the "Alerts" query's filter variable, the number of
// active criteria, the one-line summary, the status toggle and the restore of a stored filter.
import { capitalizeOnlyFirst } from '@/lib/utils';
import {
  EPriority,
  EReadStatus,
  type IAlertsFilterState,
  type IFilterAssignee,
  type IOfferedStatusType,
} from './alertsFilterState';

/** The filter variable of "Alerts"; an unset member is absent, not undefined-valued. */
export interface IAlertsQueryFilter {
  isRead?: boolean;
  isPriority?: boolean;
  status?: string[];
  /** null: unassigned alerts only. */
  assignee?: string[] | null;
  creationTime?: string;
}

/** Dismissed alerts stay hidden unless asked for. */
export const DEFAULT_QUERY_STATUSES: readonly string[] = ['NEW', 'PENDING', 'RESOLVED'];

type TFilterLike = Partial<Pick<IAlertsFilterState, 'isRead' | 'isPriority' | 'timeFrame'>> & {
  status?: readonly string[] | null;
  assignee?: readonly Partial<IFilterAssignee>[] | null;
};

/**
 * The query filter, its members always in the same order so that an equal filter gives the
 * same JSON text (the cached list's key).
 */
export function _evolveFilterState(state: TFilterLike): IAlertsQueryFilter {
  const filter: IAlertsQueryFilter = {};
  if (state.isRead === EReadStatus.UNREAD) filter.isRead = false;
  else if (state.isRead === EReadStatus.READ) filter.isRead = true;
  if (state.isPriority === EPriority.PRIORITY) filter.isPriority = true;
  filter.status = state.status?.length ? [...state.status] : [...DEFAULT_QUERY_STATUSES];
  const assignees = state.assignee ?? [];
  if (assignees.length > 0) {
    filter.assignee = assignees[0]?.id ? assignees.map((a) => a.id ?? '') : null;
  }
  const days = state.timeFrame?.value;
  if (typeof days === 'number') filter.creationTime = `-${days}d`;
  return filter;
}

export function filterCount(state: TFilterLike): number {
  return (
    (state.isRead !== EReadStatus.ALL ? 1 : 0) +
    (state.isPriority !== EPriority.ALL ? 1 : 0) +
    (state.status?.length ?? 0) +
    (state.assignee?.length ?? 0) +
    (typeof state.timeFrame?.value === 'number' ? 1 : 0)
  );
}

/** "New, Pending, Read, Assignee: Me, Bob, Last 7 Days"; "-" when nothing applies. */
export function summaryString(state: TFilterLike, offered: readonly IOfferedStatusType[]): string {
  const chosen = state.status ?? [];
  const statuses = offered
    .filter((type) => chosen.includes(type.value))
    .map((type) => capitalizeOnlyFirst(type.value));
  const read =
    state.isRead === EReadStatus.READ
      ? 'Read'
      : state.isRead === EReadStatus.UNREAD
        ? 'Unread'
        : '';
  const assignees = (state.assignee ?? []).map((a, i) =>
    i === 0 ? `Assignee: ${a.nickName ?? ''}` : (a.nickName ?? ''),
  );
  const parts = [...statuses, read, ...assignees, state.timeFrame?.name ?? ''].filter(Boolean);
  return parts.length ? parts.join(', ') : '-';
}

/**
 * The status list after a press: nothing clears it; a chosen value goes; another is added,
 * unless that makes every offered type chosen, which is the same as choosing none.
 */
export function toggleStatus(
  current: readonly string[],
  offered: readonly IOfferedStatusType[],
  value?: string | null,
): string[] {
  if (!value) return [];
  if (current.includes(value)) return current.filter((status) => status !== value);
  const next = [...current, value];
  const all = offered.length > 0 && offered.every((type) => next.includes(type.value));
  return all ? [] : next;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  !!value && typeof value === 'object' && !Array.isArray(value);

const oneText = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

const texts = (value: unknown): string[] | undefined =>
  Array.isArray(value)
    ? value.filter((entry): entry is string => typeof entry === 'string')
    : undefined;

/** Users with a text id; a nick name that is not text reads as none. */
const assignees = (value: unknown): IFilterAssignee[] | undefined =>
  Array.isArray(value)
    ? value.flatMap((entry: unknown) =>
        isRecord(entry) && typeof entry.id === 'string'
          ? [{ id: entry.id, nickName: oneText(entry.nickName) ?? '' }]
          : [],
      )
    : undefined;

/**
 * The change a stored filter restores, read from its text; the older stored names count too.
 * Only text statuses and users with a text id come back: anything else in the lists is dropped,
 * so a damaged entry can neither break the summary nor the query's filter. The time frame is
 * never restored: after a restart the filter covers all time.
 */
export function _cleanFilterState(text: string | null | undefined): Partial<IAlertsFilterState> {
  let stored: unknown;
  try {
    stored = text ? JSON.parse(text) : null;
  } catch {
    return {};
  }
  if (!isRecord(stored)) return {};
  return {
    isRead: oneText(stored.isRead) ?? oneText(stored.selectedRead) ?? EReadStatus.ALL,
    isPriority: oneText(stored.isPriority) ?? oneText(stored.selectedPriority) ?? EPriority.ALL,
    status: texts(stored.status) ?? texts(stored.selectedAlertStatusTypes) ?? [],
    assignee: assignees(stored.assignee) ?? assignees(stored.selectedAssignees) ?? [],
  };
}
