/*
 * Turns an alert rule's type and its frequency, an interval in minutes, into the text shown for
 * it. Both frequency formatters first sort the interval into one of four bands, then word that
 * band: the two short bands show the interval itself, the daily and weekly ones a time of day. The
 * summary line joins the type's label and the short form.
 */
import dayjs from 'dayjs';

import type { TAlertRuleType } from './alertRuleDocuments';

export interface IAlertRuleFrequency {
  interval: number;
  time?: string | null;
  timezone?: string | null;
}

/**
 * A type without an entry gets an empty label, so its summary line begins with the separator.
 */
const TYPE_LABELS: Partial<Record<string, string>> = {
  EventAlertRule: 'New Events',
  CyberAlertRule: 'Ondrelle Alerting Rule',
  ReferenceAlertRule: 'New References',
  EnrichedAlertRule: 'Ondrelle Alerting Rule',
};

export const formatType = (type: TAlertRuleType | string): string => TYPE_LABELS[type] ?? '';

const HOUR = 60;
const DAY = 1440;
const WEEK = 10080;

type TBand = 'minutes' | 'hours' | 'daily' | 'weekly';
/**
 * Each bound belongs to the band above it: 59 is minutes, 60 hours, 1440 daily, 10080 weekly.
 */
const bandOf = (interval: number): TBand =>
  interval < HOUR ? 'minutes' : interval < DAY ? 'hours' : interval < WEEK ? 'daily' : 'weekly';

/** "14:05" as "2:05 pm"; hours past 12 are taken as they are. */
export function formatTimeOfDay(time?: string | null): string {
  // Null fails the match as an empty text. The end is not anchored, so "08:00:30" matches and
  // loses its seconds.
  const match = /^(\d{1,2}):(\d{1,2})/.exec(time ?? '');
  if (!match) return '';
  return dayjs().startOf('day').hour(Number(match[1])).minute(Number(match[2])).format('h:mm a');
}

/** The frequency as a list row shows it. */
export function formatShortFrequency(frequency: IAlertRuleFrequency, withTimezone = false): string {
  const { interval } = frequency;
  const at = `${formatTimeOfDay(frequency.time)} ${withTimezone ? (frequency.timezone ?? '') : ''}`;
  switch (bandOf(interval)) {
    case 'minutes':
      return `Every ${interval} Minutes`;
    case 'hours':
      // The part hour is dropped: 90 gives 1, 150 gives 2.
      return `Every ${Math.floor(interval / HOUR)} Hours`;
    case 'daily':
      return `Daily at ${at}`;
    case 'weekly':
      return `Weekly at ${at}`;
  }
}

/** The frequency as the details show it, with the time of day for daily and weekly rules. */
export function formatFrequencyAndTriggerTime(frequency: IAlertRuleFrequency): {
  frequency: string;
  triggerTime?: string;
} {
  const { interval } = frequency;
  const triggerTime = `${formatTimeOfDay(frequency.time)} ${frequency.timezone ?? ''}`;
  switch (bandOf(interval)) {
    case 'minutes':
      return { frequency: `Max 1 notification / ${interval} Minutes` };
    case 'hours':
      return { frequency: `Max 1 notification / ${Math.floor(interval / HOUR)} Hours` };
    case 'daily':
      return { frequency: 'Once Daily', triggerTime };
    case 'weekly':
      return { frequency: 'Once Weekly', triggerTime };
  }
}

/** The row's second line: the type's label and the short frequency. */
export const ruleSummaryLine = (type: string, frequency: IAlertRuleFrequency): string =>
  `${formatType(type)} · ${formatShortFrequency(frequency)}`;
