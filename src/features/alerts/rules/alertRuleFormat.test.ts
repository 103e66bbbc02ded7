/*
 * Fixes the exact wording of a rule's frequency, trigger time and type label, trailing spaces
 * included. Frequencies are tried on both sides of each switch from minutes to hours to days, and
 * the type labels are then checked alone and within the row's summary line.
 */
import {
  formatFrequencyAndTriggerTime,
  formatShortFrequency,
  formatType,
  ruleSummaryLine,
} from './alertRuleFormat';

describe('rule formatters', () => {
  it.each([
    [{ interval: 30 }, 'Every 30 Minutes', 'Max 1 notification / 30 Minutes', undefined],
    [{ interval: 59 }, 'Every 59 Minutes', 'Max 1 notification / 59 Minutes', undefined],
    [{ interval: 60 }, 'Every 1 Hours', 'Max 1 notification / 1 Hours', undefined],
    [{ interval: 90 }, 'Every 1 Hours', 'Max 1 notification / 1 Hours', undefined],
    [{ interval: 1439 }, 'Every 23 Hours', 'Max 1 notification / 23 Hours', undefined],
    [{ interval: 1440, time: '08:00' }, 'Daily at 8:00 am ', 'Once Daily', '8:00 am '],
    [{ interval: 1440, time: null }, 'Daily at  ', 'Once Daily', ' '],
    [
      { interval: 1440, time: '14:05', timezone: 'Europe/Oslo' },
      'Daily at 2:05 pm ',
      'Once Daily',
      '2:05 pm Europe/Oslo',
    ],
    [
      { interval: 10080, time: '09:30', timezone: 'UTC' },
      'Weekly at 9:30 am ',
      'Once Weekly',
      '9:30 am UTC',
    ],
  ])('%j', (frequency, short, detailed, triggerTime) => {
    // The interval is in minutes. Below 60 it is shown as is, below 1440 in whole hours rounded
    // down (90 gives 1, 1439 gives 23), 1440 reads as daily and 10080 as weekly.
    expect(formatShortFrequency(frequency)).toBe(short);
    // A trigger time is expected for daily and weekly rules only. With neither time nor zone it is
    // a single space, the separator between the two.
    expect(formatFrequencyAndTriggerTime(frequency)).toEqual(
      triggerTime === undefined ? { frequency: detailed } : { frequency: detailed, triggerTime },
    );
  });

  it('appends the zone to the short form only when asked', () => {
    // Without the flag the same rule ends in "pm " and the zone is left out.
    expect(formatShortFrequency({ interval: 1440, time: '14:05', timezone: 'UTC' }, true)).toBe(
      'Daily at 2:05 pm UTC',
    );
  });

  it.each([
    ['EventAlertRule', 'New Events', 'New Events · Every 30 Minutes'],
    ['CyberAlertRule', 'Ondrelle Alerting Rule', 'Ondrelle Alerting Rule · Every 30 Minutes'],
    ['ReferenceAlertRule', 'New References', 'New References · Every 30 Minutes'],
    ['EnrichedAlertRule', 'Ondrelle Alerting Rule', 'Ondrelle Alerting Rule · Every 30 Minutes'],
    ['MalwareReportAlertRule', '', ' · Every 30 Minutes'],
    ['NonUIAlertRule', '', ' · Every 30 Minutes'],
  ])('%s reads %j; its row %j', (type, label, line) => {
    // Two types have no label, so their row starts directly with the separator.
    expect(formatType(type)).toBe(label);
    expect(ruleSummaryLine(type, { interval: 30 })).toBe(line);
  });
});
