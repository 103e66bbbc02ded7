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
