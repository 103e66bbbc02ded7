// The clock stands at Fri Jan 15 2027, 12:00 local time (whatever the machine's zone); local
// inputs are written without a zone so the expected texts hold everywhere.
const NOW = new Date(2027, 0, 15, 12, 0, 0).getTime();
// Fakes Date along with the timers, so code that asks for the current time gets NOW until
// setSystemTime moves it.
jest.useFakeTimers({ now: NOW });

// loaded after the clock is fixed: the start-up date is taken at load
const dates: typeof import('./index') = require('./index');

// The tests share one fake clock, so it is released after the last of them and not after each.
afterAll(() => jest.useRealTimers());

const MIN = 60_000;
const HOUR = 60 * MIN;
/**
 * A fixed 24 hours, not a calendar day: offsets built from it take no account of daylight-saving
 * shifts.
 */
const DAY = 24 * HOUR;
const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Works out the expected text with the built-in Date instead of the functions under test. The UTC
 * input 10:30 thus becomes 11:30 on a machine at UTC+1 and 10:30 on one at UTC, and the row passes
 * on both.
 */
const localHHmm = (ms: number) =>
  `${pad(new Date(ms).getHours())}:${pad(new Date(ms).getMinutes())}`;
/**
 * The offset is in milliseconds from NOW; negative values lie in the past.
 */
const at = (offset: number) => new Date(NOW + offset);

// The rows pin down how partial days are treated. daysFromNow cuts toward zero: 36 hours ahead is
// 1.5 days and gives 1, 20 hours back gives 0, and 50 hours back gives -2. startOfDayUtc converts
// before cutting: 00:30 on the 16th at +01:00 is 23:30 UTC on the 15th, so the 15th is the answer.
// timeBetween takes whole years, then months, then days: from 2025-03-10 one year and one month
// reach 2026-04-10, which leaves 2 days. Less than a day, or a reversed pair, gives an empty text.
describe('date and time functions at a fixed clock', () => {
  // Each call is wrapped in a function so that it runs inside its own test, and one that throws
  // fails only its row. Inputs in Unix seconds need the third argument set to true: 3300 seconds
  // are 55 minutes, so noon becomes 11:05. byFirstDateTime returns the first moment minus the
  // second in milliseconds, which suits an ascending sort. getEarliest passes over an unreadable
  // later entry but keeps an unreadable first one, and on a tie the earlier entry in the list
  // wins.
  it.each<[string, () => unknown, unknown]>([
    ['formatDate with time', () => dates.formatDate('2027-01-15T09:05:00'), 'Jan 15, 2027, 09:05'],
    ['formatDate date only', () => dates.formatDate('2027-03-04T23:55:00', true), 'Mar 4, 2027'],
    ['formatDate of null', () => dates.formatDate(null), null],
    ['formatDate of undefined', () => dates.formatDate(undefined), undefined],
    ['formatDate of ""', () => dates.formatDate(''), ''],
    [
      'formatDate of Unix seconds',
      () => dates.formatDate(NOW / 1000 - 3300, false, true),
      'Jan 15, 2027, 11:05',
    ],
    ['formatDate of ms', () => dates.formatDate(NOW), 'Jan 15, 2027, 12:00'],
    ['formatTimestamp default', () => dates.formatTimestamp(NOW), 'Jan 15, 2027, 12:00'],
    [
      'formatTimestamp date and year',
      () => dates.formatTimestamp(NOW, 'date and year'),
      'Jan 15, 2027',
    ],
    [
      'formatTimestamp month and day',
      () => dates.formatTimestamp(NOW, 'month and day'),
      'January 15',
    ],
    [
      'formatTimestamp of Unix seconds',
      () => dates.formatTimestamp(NOW / 1000, 'date and year', true),
      'Jan 15, 2027',
    ],
    ['formatTimestamp of null', () => dates.formatTimestamp(null), null],
    ['currentTime', () => dates.currentTime(), '12:00'],
    [
      'formatUtcToLocalTime',
      () => dates.formatUtcToLocalTime('2027-01-15T10:30:00'),
      localHHmm(Date.UTC(2027, 0, 15, 10, 30)),
    ],
    ['byFirstDateTime', () => dates.byFirstDateTime(at(-HOUR), at(0)), -HOUR],
    [
      'relative: a few seconds ago',
      () => dates.formatRelativeDate(at(-10_000)),
      'a few seconds ago',
    ],
    ['relative: 1 minute ago', () => dates.formatRelativeDate(at(-MIN)), '1 minute ago'],
    ['relative: 5 minutes ago', () => dates.formatRelativeDate(at(-5 * MIN)), '5 minutes ago'],
    ['relative: 1 hour ago', () => dates.formatRelativeDate(at(-HOUR)), '1 hour ago'],
    ['relative: 3 hours ago', () => dates.formatRelativeDate(at(-3 * HOUR)), '3 hours ago'],
    ['relative: 1 day ago', () => dates.formatRelativeDate(at(-DAY)), '1 day ago'],
    ['relative: in 2 days', () => dates.formatRelativeDate(at(2 * DAY)), 'in 2 days'],
    ['relative: 1 month ago', () => dates.formatRelativeDate(at(-30 * DAY)), '1 month ago'],
    ['relative: 4 months ago', () => dates.formatRelativeDate(at(-120 * DAY)), '4 months ago'],
    ['relative: 1 year ago', () => dates.formatRelativeDate(at(-400 * DAY)), '1 year ago'],
    ['relative: in 3 years', () => dates.formatRelativeDate(at(3 * 365 * DAY)), 'in 3 years'],
    ['relative of ISO text', () => dates.formatRelativeDate('2027-01-15T11:00:00'), '1 hour ago'],
    ['relative of undefined', () => dates.formatRelativeDate(undefined), '-'],
    ['relative of null with fallback', () => dates.formatRelativeDate(null, 'never'), 'never'],
    ['relative of ""', () => dates.formatRelativeDate(''), '-'],
    ['relative of []', () => dates.formatRelativeDate([]), '-'],
    ['getEarliest of []', () => dates.getEarliest([]), null],
    [
      'getEarliest',
      () => dates.getEarliest(['2027-01-03', '2027-01-01', '2027-01-02']),
      '2027-01-01',
    ],
    [
      'getEarliest tie keeps first',
      () => dates.getEarliest(['2027-01-01T00:00:00Z', '2027-01-01T00:00:00.000Z']),
      '2027-01-01T00:00:00Z',
    ],
    [
      'getEarliest skips unreadable',
      () => dates.getEarliest(['2027-01-02', 'soon', '2027-01-01']),
      '2027-01-01',
    ],
    ['getEarliest keeps unreadable first', () => dates.getEarliest(['soon', '2027-01-01']), 'soon'],
    ['isToday now', () => dates.isToday(NOW), true],
    ['isToday a month back, same day', () => dates.isToday('2026-12-15T12:00:00'), false],
    ['isToday yesterday', () => dates.isToday(at(-DAY)), false],
    ['daysFromNow 36 h ahead', () => dates.daysFromNow(at(36 * HOUR)), 1],
    ['daysFromNow 20 h back', () => dates.daysFromNow(at(-20 * HOUR)), 0],
    ['daysFromNow 50 h back', () => dates.daysFromNow(at(-50 * HOUR)), -2],
    ['hoursAgo default', () => dates.hoursAgo().getTime(), NOW - DAY],
    ['hoursAgo 168', () => dates.hoursAgo(168).getTime(), NOW - 168 * HOUR],
    ['daysAgo 30', () => dates.daysAgo(30).getTime(), NOW - 30 * DAY],
    [
      'startOfDayUtc',
      () => dates.startOfDayUtc('2027-01-15T23:30:00+01:00').toISOString(),
      '2027-01-15T00:00:00.000Z',
    ],
    [
      'startOfDayUtc across the date line',
      () => dates.startOfDayUtc('2027-01-16T00:30:00+01:00').toISOString(),
      '2027-01-15T00:00:00.000Z',
    ],
    ['startOfDayUtc is UTC', () => dates.startOfDayUtc(NOW).format('HH:mm'), '00:00'],
    [
      'timeBetween 1y 1m 2d',
      () => dates.timeBetween('2025-03-10', '2026-04-12'),
      '1 Year 1 Month 2 Days ',
    ],
    [
      'timeBetween plural',
      () => dates.timeBetween('2020-01-01', '2023-03-02'),
      '3 Years 2 Months 1 Day ',
    ],
    ['timeBetween days only', () => dates.timeBetween('2027-01-01', '2027-01-06'), '5 Days '],
    ['timeBetween 3 hours', () => dates.timeBetween(at(-3 * HOUR), at(0)), ''],
    ['timeBetween reversed', () => dates.timeBetween(at(0), at(-5 * DAY)), ''],
    ['todayISODate', () => dates.todayISODate, '2027-01-15'],
  ])('%s', (_name, run, expected) => {
    // toEqual compares primitives with Object.is, so null, undefined and an empty text are told
    // apart, and a result of -0 would fail where 0 is expected. The trailing space in the
    // timeBetween texts counts too.
    expect(run()).toEqual(expected);
  });

  it('keeps the start date after midnight UTC', () => {
    // Two days on, a value worked out at each read would give the 17th; the expected 15th shows
    // that it was fixed when the module loaded.
    jest.setSystemTime(NOW + 2 * DAY);
    expect(dates.todayISODate).toBe('2027-01-15');
    // Puts the clock back, so a test added below still starts from NOW.
    jest.setSystemTime(NOW);
  });
});
