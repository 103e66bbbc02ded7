// The alert list's row model with a default for every missing value, and the status table from
// which optimistic review changes are built.
import { path as valueAt } from 'ramda';

import type { Alerts } from '@/api/generated/graphql';

export const StatusType = {
  NEW: 'NEW',
  PENDING: 'PENDING',
  RESOLVED: 'RESOLVED',
  DISMISSED: 'DISMISSED',
} as const;
export type TStatusType = (typeof StatusType)[keyof typeof StatusType];

export interface IAlertStatus {
  __typename?: 'AlertStatus';
  value: string;
  label: string;
  color?: string;
}

export const AlertStatuses: Readonly<Record<TStatusType, Required<IAlertStatus>>> = {
  RESOLVED: { __typename: 'AlertStatus', label: 'RESOLVED', value: 'RESOLVED', color: '#0071CE' },
  DISMISSED: { __typename: 'AlertStatus', label: 'DISMISSED', value: 'DISMISSED', color: '#222' },
  PENDING: { __typename: 'AlertStatus', label: 'PENDING', value: 'PENDING', color: '#ff6b00' },
  NEW: { __typename: 'AlertStatus', label: 'NEW', value: 'NEW', color: '#ebebeb' },
};

export const DEFAULT_ALERT_STATUS: Required<IAlertStatus> = {
  __typename: 'AlertStatus',
  color: '#222',
  value: 'NEW',
  label: 'New',
};

export interface IAlertUser {
  id: string;
  nickName?: string | null;
}

export type TAlertType = 'ReferenceAlert' | 'SignalAlert';

/** One row of the alert list. */
export interface IAlertItem {
  id: string;
  assignee: IAlertUser | null;
  __typename: TAlertType | string;
  canWrite: boolean;
  created: string;
  priority: boolean;
  read: boolean;
  rule: { id: string; title?: string | null } | null;
  status: IAlertStatus;
  title: string;
  cursor?: string;
}

type Path = readonly (string | number)[];

/** The value with any member, at any depth, possibly missing or null. */
type Loose<T> = T extends object ? { [K in keyof T]?: Loose<T[K]> | null } : T;

/** An alert of the "Alerts" answer as the lens takes it: whatever is missing gets its default. */
export type TAlertSource = Loose<Alerts['alerts']['result'][number]>;

const read = <T>(source: unknown, at: Path, fallback: T): T =>
  (valueAt(at as (string | number)[], source) as T | null | undefined) ?? fallback;

/** A reader of the status at the path followed by `status`, or the default status. */
export const status =
  (at: Path = ['alert']) =>
  (source: unknown): IAlertStatus =>
    read<IAlertStatus>(source, [...at, 'status'], DEFAULT_ALERT_STATUS);

/** The row model of the alert at the path inside the source (the source itself for []). */
export function AlertItemLens(source: { alert?: TAlertSource | null }): IAlertItem;
export function AlertItemLens(source: unknown, at: Path): IAlertItem;
export function AlertItemLens(source: unknown, at: Path = ['alert']): IAlertItem {
  const field = <T>(name: string, fallback: T) => read(source, [...at, name], fallback);
  const cursor = valueAt(['cursor'], source) as string | undefined;
  return {
    id: field('id', ''),
    assignee: field<IAlertUser | null>('assignee', null),
    __typename: field('__typename', 'ReferenceAlert'),
    canWrite: read(source, [...at, 'acl', 'canWrite'], true),
    created: field('created', ''),
    priority: field('priority', false),
    read: field('read', false),
    rule: field<IAlertItem['rule']>('rule', null),
    status: status(at)(source),
    title: field('title', ''),
    ...(cursor === undefined ? {} : { cursor }),
  };
}

export const AlertItemsLens = (
  alerts: readonly (TAlertSource | null | undefined)[] | null | undefined,
): IAlertItem[] => (alerts ?? []).map((alert) => AlertItemLens(alert, []));
