/*
 * Checks what case and alert rows, their swipe buttons and the empty case list show for given
 * props. Row tests render through a client whose cache already holds the signed-in user, with the
 * clock fixed so that relative times come out the same on every run. The swipe buttons are tested
 * without rendering, by calling `swipeButtons` and reading the captions and callbacks it returns.
 * The list tests draw `CaseList` with no cases and differ only in whether an error is passed.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { CURRENT_USER_QUERY } from '@/api/currentUser';
import { cacheOnlyClient } from '@/app/testing/ShellHarness';
import { renderInApp, storageReadsIn } from '@/testing/screenTesting';
import { ALICE_CURRENT_USER } from '@/testing/signedInUser';
import type { ICaseListTask } from '@/features/cases/data/useCasesQuery';
import { AlertListItem } from './AlertListItem';
import { CaseItem, type ICaseItem } from './CaseItem';
import { CaseList, NO_CASES_TEXT } from './CaseList';
import { swipeButtons } from './CaseItemSwipeable';
import { renderAlertsScreen } from '@/features/alerts/testing/alertsHarness';

/**
 * The fixed "now" of the row tests; the times in `base` are counted back from it, so the expected
 * "2 hours ago" and "2 days ago" follow from the offsets of 2 and 48 hours.
 */
const NOW = new Date('2027-01-01T12:00:00Z');
const HOUR = 3_600_000;

function renderSignedIn(node: ReactElement) {
  // The user is written to the cache before the render, so a row can tell "Me" from other
  // assignees without waiting for a request.
  const client = cacheOnlyClient();
  client.writeQuery({ query: CURRENT_USER_QUERY, data: ALICE_CURRENT_USER });
  return renderInApp(node, { client });
}

/**
 * A complete row that each test spreads its own props over. It has a title, a rule, no assignee
 * and write access, so a table entry names only what it changes.
 */
const base: ICaseItem = {
  title: 'Lookalike domain',
  entities: [],
  case_rule: { name: 'Typosquat Watch' },
  created: new Date(NOW.getTime() - 48 * HOUR).toISOString(),
  modified: new Date(NOW.getTime() - 2 * HOUR).toISOString(),
  assignee: null,
  status: { id: 'case-status:new', name: 'New' },
  canWrite: true,
  showModified: true,
};

describe('a case row', () => {
  // Relative times are worked out from the current date, so the fake clock must be set before a
  // row renders.
  beforeEach(() => jest.useFakeTimers({ now: NOW }));
  // Without this the fake timers would stay on for the later suites, which wait for asynchronous
  // work.
  afterEach(() => jest.useRealTimers());

  // Each entry holds the test name, the props laid over `base`, the texts that must appear and the
  // texts that must not. In the entities case the first has no display name and falls back to "A",
  // while the second shows "C" rather than its name "B", giving "A, C".
  it.each<[string, Partial<ICaseItem>, string[], string[]]>([
    [
      'a title, unassigned, by update time',
      {},
      ['Typosquat Watch', 'Lookalike domain', 'Unassigned', 'Updated', '2 hours ago'],
      ['View Only', 'Created'],
    ],
    [
      'no title: the entities, display name first',
      {
        title: '',
        entities: [
          { id: 'a', name: 'A', display_name: null },
          { id: 'b', name: 'B', display_name: 'C' },
        ],
      },
      ['A, C'],
      ['Lookalike domain'],
    ],
    ['read only', { canWrite: false }, ['View Only'], []],
    [
      "the user's own",
      { assignee: { id: 'user:alice', nickName: 'Alice Arden' } },
      ['Me'],
      ['Alice Arden'],
    ],
    [
      'another user',
      { assignee: { id: 'user:bob', nickName: 'Bob Brandt' } },
      ['Bob Brandt'],
      ['Me'],
    ],
    [
      'a user without nick name',
      { assignee: { id: 'user:x', nickName: null } },
      ['Unassigned'],
      [],
    ],
    ['by creation time', { showModified: false }, ['Created', '2 days ago'], ['Updated']],
  ])('%s', async (_name, props, shown, absent) => {
    await renderSignedIn(<CaseItem {...base} {...props} />);
    // A plain string has to match the whole text of exactly one element; `getByText` throws on
    // none or on several. "Updated" and "2 hours ago" are therefore separate text elements.
    for (const text of shown) expect(screen.getByText(text)).toBeTruthy();
    for (const text of absent) expect(screen.queryByText(text)).toBeNull();
  });

  // The digest alert has two entities, and the whole-text match on "X" would fail if the row
  // joined them as "X, Y".
  it.each<[string, Partial<ICaseListTask>, string]>([
    [
      'a case: its rule',
      {
        __typename: 'Case',
        case_rule: { __typename: 'CaseRule', id: 'r', name: 'Rule R', usecase: null },
      } as Partial<ICaseListTask>,
      'Rule R',
    ],
    [
      'a digest alert: its first entity',
      {
        __typename: 'DigestAlert',
        entities: [
          { __typename: 'Entity', id: 'x', name: 'X', display_name: null, risk: null },
          { __typename: 'Entity', id: 'y', name: 'Y', display_name: null, risk: null },
        ],
      } as Partial<ICaseListTask>,
      'X',
    ],
  ])('the top line of %s', async (_name, task, top) => {
    // `task` is spread last so that its fields win. The digest alert still carries the rule and
    // title of `base`, so its entity has to be chosen by `__typename` and not because a rule is
    // absent. The cast is needed because `base` is a row's props, not a full task.
    const alert = { ...base, id: 't', ...task } as unknown as ICaseListTask;
    await renderSignedIn(<AlertListItem alert={alert} showModified currentUserId="user:alice" />);
    expect(screen.getByText(top)).toBeTruthy();
  });
});

describe('the swipe buttons of a row', () => {
  // The keys and ids differ for `inProgress`, whose id is "progress"; the callback check below
  // expects the id, not the key.
  const aliases = {
    new: { id: 'new', name: 'New' },
    inProgress: { id: 'progress', name: 'In Progress' },
    resolved: { id: 'resolved', name: 'Resolved' },
    dismissed: { id: 'dismissed', name: 'Dismissed' },
  };
  const colors = { darkCerulean: 'c', oldBlue: 'b', monoExtraSubtle: 'm' };
  // The columns are the name, write access, the current status, whether the aliases have loaded,
  // and the captions expected on the left and on the right. Without aliases the left side is empty
  // while "Dismiss" stays, and a read-only case gets no buttons on either side.
  it.each<[string, boolean, { id: string; name: string }, boolean, string[], string[]]>([
    ['a new case', true, aliases.new, true, ['Assign to...', 'In Progress'], ['Dismiss']],
    [
      'a case in progress',
      true,
      aliases.inProgress,
      true,
      ['Assign to...', 'Resolve'],
      ['Dismiss'],
    ],
    ['a dismissed case', true, aliases.dismissed, true, ['Assign to...', 'In Progress'], []],
    ['a read-only case', false, aliases.new, true, [], []],
    ['before the aliases', true, aliases.new, false, [], ['Dismiss']],
  ])('%s', (_name, canWrite, status, loaded, left, right) => {
    const setStatus = jest.fn();
    const buttons = swipeButtons({ canWrite, status }, loaded ? aliases : undefined, colors, {
      assign: jest.fn(),
      setStatus,
      dismiss: jest.fn(),
    });
    expect([buttons.left.map((b) => b.caption), buttons.right.map((b) => b.caption)]).toEqual([
      left,
      right,
    ]);
    // The second left button is the one that changes the status. The optional call covers the
    // entries whose left side is empty.
    buttons.left[1]?.onPress();
    if (left.length) {
      // The target status depends on the current one: a case in progress goes to "resolved", while
      // a new or a dismissed case goes to "progress".
      expect(setStatus).toHaveBeenCalledWith(status.id === 'progress' ? 'resolved' : 'progress');
    }
  });
});

describe('the case list without rows', () => {
  // Draws the list as it stands once loading has ended with no rows, and hands back the refresh
  // mock so that a test can check the retry.
  const draw = async (error?: { message: string }) => {
    const onRefresh = jest.fn();
    renderAlertsScreen(cacheOnlyClient(), () => (
      <CaseList
        cases={[]}
        loading={false}
        error={error}
        fetchingFirst={false}
        hasMore={false}
        fetchMore={jest.fn()}
        refreshing={false}
        onRefresh={onRefresh}
      />
    ));
    // The render is followed by reads from storage; the tests look at the screen only after these
    // are in.
    await storageReadsIn();
    return onRefresh;
  };

  it('says the filter matches nothing', async () => {
    await draw();
    expect(screen.getByText(NO_CASES_TEXT)).toBeTruthy();
  });

  it('shows a failed load with "Try again", never the empty-filter message', async () => {
    const onRefresh = await draw({ message: 'Network request failed' });
    expect(screen.queryByText(NO_CASES_TEXT)).toBeNull();
    // A regular expression, so the message may stand inside a longer text.
    expect(screen.getByText(/Network request failed/)).toBeTruthy();
    fireEvent.press(screen.getByText('Try again'));
    // Retrying goes through the list's own `onRefresh`, and one press must call it once.
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });
});
