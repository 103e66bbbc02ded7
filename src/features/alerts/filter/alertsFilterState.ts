// The alerts filter's vocabulary and initial state.

export const ALERTS_FILTER_STORAGE_KEY = 'QV_AlertFilterState';

export const EReadStatus = { READ: 'READ', UNREAD: 'UNREAD', ALL: 'ALL' } as const;
export type TReadStatus = (typeof EReadStatus)[keyof typeof EReadStatus];

export const EPriority = { PRIORITY: 'PRIORITY', ALL: 'ALL' } as const;
export type TPriority = (typeof EPriority)[keyof typeof EPriority];

export interface IFilterAssignee {
  id: string;
  nickName: string;
}

export interface ITimeFrame {
  id: string;
  name: string;
  value?: number;
}

export interface IAlertsFilterState extends Record<string, unknown> {
  isRead: TReadStatus | string;
  isPriority: TPriority | string;
  status: string[];
  assignee: IFilterAssignee[];
  timeFrame?: ITimeFrame;
}

/** All criteria off: every read state and priority, the default statuses, anyone, all time. */
export const initialFilterState: IAlertsFilterState = {
  isRead: EReadStatus.ALL,
  isPriority: EPriority.ALL,
  status: [],
  assignee: [],
  timeFrame: undefined,
};

/** The time frames the filter sheet offers; "All Time" has no day count. */
export const timeFrameItems: readonly ITimeFrame[] = [
  { id: '1', name: 'Last 24 Hours', value: 1 },
  { id: '7', name: 'Last 7 Days', value: 7 },
  { id: '30', name: 'Last 30 Days', value: 30 },
  { id: '90', name: 'Last 90 Days', value: 90 },
  { id: 'allTime', name: 'All Time' },
];

/** A status type as the filter sheet offers it; only `value` is read here. */
export interface IOfferedStatusType {
  value: string;
}
