/*
 * Checks the pure filter logic with tables of cases: a filter state is turned into its query
 * filter, its count and its summary, then the status toggle and the restore of a stored text are
 * checked on their own. The cases share only constants that none of them changes, so their order
 * does not matter. The first table also pins where the three derived values part ways, for example
 * that priority counts as a criterion but stays out of the summary.
 */
import {
  _cleanFilterState,
  _evolveFilterState,
  filterCount,
  summaryString,
  toggleStatus,
} from './alertsFilterLogic';
import { type IAlertsFilterState, initialFilterState, timeFrameItems } from './alertsFilterState';

/**
 * DISMISSED is absent here, so the cases can show a chosen status that the query and the count
 * keep while the summary omits it.
 */
const OFFERED = [{ value: 'NEW' }, { value: 'PENDING' }, { value: 'RESOLVED' }];
const me = { id: 'user:alice', nickName: 'Me' };
const bob = { id: 'user:bob', nickName: 'Bob Brandt' };
const unassigned = { id: '', nickName: 'Unassigned' };
/**
 * Taken by position, so reordering timeFrameItems changes what these names hold: now 1, 7 and 30
 * days.
 */
const [day, week, month] = timeFrameItems;
/**
 * The entry without a day count: it adds nothing to the query or the count, yet its name still
 * appears in the summary.
 */
const allTime = timeFrameItems[4];
/**
 * Fills a change up to a full state. This matters for the count, because filterCount adds one for
 * any isRead or isPriority that differs from ALL, a missing one included.
 */
const state = (change: Partial<IAlertsFilterState>): IAlertsFilterState => ({
  ...initialFilterState,
  ...change,
});

describe('the query filter, count and summary of a filter state', () => {
  // Columns: case name, change to the initial state, expected query filter, count and summary. The
  // count adds one per chosen status and per assignee, so the last row gives 2 statuses + 1 read
  // state + 2 assignees + 1 time frame = 6.
  it.each<[string, Partial<IAlertsFilterState>, object, number, string]>([
    ['no criteria', {}, { status: ['NEW', 'PENDING', 'RESOLVED'] }, 0, '-'],
    [
      'unread',
      { isRead: 'UNREAD' },
      { isRead: false, status: ['NEW', 'PENDING', 'RESOLVED'] },
      1,
      'Unread',
    ],
    [
      'read',
      { isRead: 'READ' },
      { isRead: true, status: ['NEW', 'PENDING', 'RESOLVED'] },
      1,
      'Read',
    ],
    [
      'a read state outside the table',
      { isRead: 'SOMETIMES' },
      { status: ['NEW', 'PENDING', 'RESOLVED'] },
      1,
      '-',
    ],
    [
      'priority (never summarised)',
      { isPriority: 'PRIORITY' },
      { isPriority: true, status: ['NEW', 'PENDING', 'RESOLVED'] },
      1,
      '-',
    ],
    [
      '"Unassigned"',
      { assignee: [unassigned] },
      { status: ['NEW', 'PENDING', 'RESOLVED'], assignee: null },
      1,
      'Assignee: Unassigned',
    ],
    [
      'two users',
      { assignee: [me, bob] },
      { status: ['NEW', 'PENDING', 'RESOLVED'], assignee: ['user:alice', 'user:bob'] },
      2,
      'Assignee: Me, Bob Brandt',
    ],
    [
      '"Last 7 Days"',
      { timeFrame: week },
      { status: ['NEW', 'PENDING', 'RESOLVED'], creationTime: '-7d' },
      1,
      'Last 7 Days',
    ],
    [
      '"Last 24 Hours"',
      { timeFrame: day },
      { status: ['NEW', 'PENDING', 'RESOLVED'], creationTime: '-1d' },
      1,
      'Last 24 Hours',
    ],
    [
      '"All Time"',
      { timeFrame: allTime },
      { status: ['NEW', 'PENDING', 'RESOLVED'] },
      0,
      'All Time',
    ],
    ['dismissed only', { status: ['DISMISSED'] }, { status: ['DISMISSED'] }, 1, '-'],
    [
      'statuses in the order chosen, read, me and a week',
      { status: ['PENDING', 'NEW'], isRead: 'READ', assignee: [me], timeFrame: week },
      { isRead: true, status: ['PENDING', 'NEW'], assignee: ['user:alice'], creationTime: '-7d' },
      5,
      'New, Pending, Read, Assignee: Me, Last 7 Days',
    ],
    [
      'two statuses, read, two assignees and a month',
      { status: ['NEW', 'PENDING'], isRead: 'READ', assignee: [me, bob], timeFrame: month },
      {
        isRead: true,
        status: ['NEW', 'PENDING'],
        assignee: ['user:alice', 'user:bob'],
        creationTime: '-30d',
      },
      6,
      'New, Pending, Read, Assignee: Me, Bob Brandt, Last 30 Days',
    ],
  ])('%s', (_name, change, query, count, summary) => {
    const filter = state(change);
    const queryFilter = _evolveFilterState(filter);
    // the JSON text is the cached list's key: members in a fixed order, unset ones absent
    expect(JSON.stringify(queryFilter)).toBe(JSON.stringify(query));
    expect(filterCount(filter)).toBe(count);
    // The summary follows the order of OFFERED, so PENDING before NEW still reads "New, Pending",
    // while the query keeps the order chosen.
    expect(summaryString(filter, OFFERED)).toBe(summary);
  });

  it('names only the offered statuses, in the order offered', () => {
    expect(summaryString(state({ status: ['RESOLVED', 'DISMISSED', 'NEW'] }), OFFERED)).toBe(
      'New, Resolved',
    );
    // With no types offered, a chosen status finds no match and the summary falls back to the
    // dash.
    expect(summaryString(state({ status: ['NEW'] }), [])).toBe('-');
  });
});

describe('the status toggle', () => {
  // Columns: case name, current statuses, pressed value, expected statuses. NEW and PENDING plus
  // RESOLVED cover all three offered types and collapse to an empty list, whereas DISMISSED alone
  // does not cover them and stays.
  it.each<[string, string[], string | undefined, string[]]>([
    ['"ALL" clears', ['NEW', 'PENDING'], undefined, []],
    ['a chosen value goes', ['NEW', 'PENDING'], 'NEW', ['PENDING']],
    ['another is appended', ['PENDING'], 'NEW', ['PENDING', 'NEW']],
    ['the last offered one makes it all', ['NEW', 'PENDING'], 'RESOLVED', []],
    ['a value not offered is appended', [], 'DISMISSED', ['DISMISSED']],
  ])('%s', (_name, current, value, next) => {
    expect(toggleStatus(current, OFFERED, value)).toEqual(next);
  });
});

describe('restoring a stored filter', () => {
  // Text that is missing, unparsable or not a plain object gives an empty change; an object gives
  // all four members, with defaults for those it lacks.
  it.each<[string, string | null, Partial<IAlertsFilterState>]>([
    ['nothing stored', null, {}],
    ['damaged text', '{"isRead":', {}],
    ['a list', '[1]', {}],
    [
      'the current form, time frame dropped',
      JSON.stringify({
        isRead: 'READ',
        isPriority: 'PRIORITY',
        status: ['NEW'],
        assignee: [me],
        timeFrame: month,
      }),
      { isRead: 'READ', isPriority: 'PRIORITY', status: ['NEW'], assignee: [me] },
    ],
    [
      'the older form',
      JSON.stringify({ selectedRead: 'UNREAD', selectedAlertStatusTypes: ['NEW'] }),
      { isRead: 'UNREAD', isPriority: 'ALL', status: ['NEW'], assignee: [] },
    ],
    [
      'older assignee and priority names',
      JSON.stringify({ selectedPriority: 'PRIORITY', selectedAssignees: [bob] }),
      { isRead: 'ALL', isPriority: 'PRIORITY', status: [], assignee: [bob] },
    ],
  ])('%s', (_name, text, change) => {
    // toEqual fails on a surplus defined member, so a restored timeFrame would break the case that
    // stores a month.
    expect(_cleanFilterState(text)).toEqual(change);
  });
});
