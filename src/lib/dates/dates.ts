import dayjs, { type ConfigType, type Dayjs } from 'dayjs';
import relativeTime from 'dayjs/plugin/relativeTime';
import updateLocale from 'dayjs/plugin/updateLocale';
import utc from 'dayjs/plugin/utc';

import { isEmptyOrNil } from '@/lib/utils';

dayjs.extend(utc);
dayjs.extend(relativeTime);
dayjs.extend(updateLocale);

// Every relative time in the app reads with these phrases ("1 minute ago", not "a minute ago").
dayjs.updateLocale('en', {
  relativeTime: {
    future: 'in %s',
    past: '%s ago',
    s: 'a few seconds',
    ss: '%d seconds',
    m: '1 minute',
    mm: '%d minutes',
    h: '1 hour',
    hh: '%d hours',
    d: '1 day',
    dd: '%d days',
    M: '1 month',
    MM: '%d months',
    y: '1 year',
    yy: '%d years',
  },
});

export const DATE_TIME_FORMAT = 'MMM D, YYYY, HH:mm';
export const DATE_FORMAT = 'MMM D, YYYY';
export const MONTH_AND_DAY_FORMAT = 'MMMM D';
export const TIME_FORMAT = 'HH:mm';

export type TDateInput = ConfigType;
export type TTimestampStyle = 'default' | 'date and year' | 'month and day' | (string & {});

/** The UTC date the app was started on; it does not roll over while the app runs. */
export const todayISODate: string = new Date().toISOString().slice(0, 10);

const read = (value: TDateInput, unixSeconds = false): Dayjs =>
  unixSeconds && typeof value === 'number' ? dayjs.unix(value) : dayjs(value);

const isBlank = (value: unknown): value is null | undefined | '' =>
  value === undefined || value === null || value === '';

/** An empty value comes back as it is, so callers can put their own placeholder in. */
export function formatDate<T extends TDateInput>(
  value: T,
  dateOnly = false,
  unixSeconds = false,
): string | Extract<T, null | undefined | ''> {
  if (isBlank(value)) return value as Extract<T, null | undefined | ''>;
  return read(value, unixSeconds).format(dateOnly ? DATE_FORMAT : DATE_TIME_FORMAT);
}

export function formatTimestamp<T extends TDateInput>(
  value: T,
  style: TTimestampStyle = 'default',
  unixSeconds = false,
): string | Extract<T, null | undefined | ''> {
  if (isBlank(value)) return value as Extract<T, null | undefined | ''>;
  const pattern =
    style === 'default'
      ? DATE_TIME_FORMAT
      : style === 'date and year'
        ? DATE_FORMAT
        : MONTH_AND_DAY_FORMAT;
  return read(value, unixSeconds).format(pattern);
}

export const currentTime = (): string => dayjs().format(TIME_FORMAT);

export const formatUtcToLocalTime = (timestamp: TDateInput): string =>
  dayjs.utc(timestamp).local().format(TIME_FORMAT);

/** Sort order, earliest first. */
export const byFirstDateTime = (first: TDateInput, second: TDateInput): number =>
  dayjs(first).valueOf() - dayjs(second).valueOf();

export function formatRelativeDate(value: TDateInput | unknown[], fallback = '-'): string {
  if (isEmptyOrNil(value)) return fallback;
  try {
    return dayjs(value as TDateInput).fromNow();
  } catch {
    return fallback;
  }
}

export function getEarliest<T extends string>(dates: readonly T[]): T | null {
  if (dates.length === 0) return null;
  let earliest = dates[0] as T;
  let earliestTime = Date.parse(earliest);
  for (const date of dates) {
    const time = Date.parse(date);
    // an unreadable date never wins, and an unreadable first one is never replaced
    if (!Number.isNaN(earliestTime) && !Number.isNaN(time) && time < earliestTime) {
      earliest = date;
      earliestTime = time;
    }
  }
  return earliest;
}

export const isToday = (date: TDateInput): boolean => dayjs(date).isSame(dayjs(), 'day');

/** Whole days from now, truncated toward zero. */
export const daysFromNow = (date: TDateInput): number => dayjs(date).diff(dayjs(), 'day');

export const startOfDayUtc = (date: TDateInput): Dayjs => dayjs.utc(date).startOf('day');

const part = (count: number, singular: string, plural: string): string =>
  count > 0 ? `${count} ${count === 1 ? singular : plural} ` : '';

/** "1 Year 2 Months 3 Days " – each present part ends with a space; under a day gives "". */
export function timeBetween(start: TDateInput, end: TDateInput): string {
  const to = dayjs(end);
  let from = dayjs(start);
  const years = to.diff(from, 'year');
  from = from.add(years, 'year');
  const months = to.diff(from, 'month');
  from = from.add(months, 'month');
  const days = to.diff(from, 'day');
  return part(years, 'Year', 'Years') + part(months, 'Month', 'Months') + part(days, 'Day', 'Days');
}
