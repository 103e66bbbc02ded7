/*
 * Checks the AI session history at two levels: first the pure functions that group, date and label
 * sessions, then the whole screen with navigation, snackbar and a client that talks to a test
 * platform. The screen tests follow a deletion or extension from the press through the immediate
 * change on screen to the request and its answer. Time is faked so that the undo period passes
 * only when a test advances it, while `setImmediate` stays real so that network answers can still
 * arrive. Helpers keep those two apart: `advance` moves the clock, `settleUntil` waits for
 * results.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { ShellProviders } from '@/app/testing/ShellHarness';
import { Snackbar } from '@/app/snackbar/Snackbar';
import { navigationRef } from '@/lib/navigation/navigationRef';
import { appStores } from '@/stores/appStores';
import { captureErrors } from '@/testing/console';
import { fullClientSuite } from '@/testing/fullClient';
import { recordingTrackingStores } from '@/testing/screenTesting';
import { AIChatContainerWithHistory } from '../screen/AISession';
import { AISessionContextProvider, useAISessionStateContext } from '../session/AISessionContext';
import {
  AISessionHistoryContainer,
  DELETE_ERROR_TEXT,
  DELETE_UNDO_MS,
  DELETED_TEXT,
  EXTEND_ERROR_TEXT,
} from './AISessionHistory';
import { DELETE_AI_SESSION, EXTENDED_BY_MS, type IAISessionHistoryItem } from './historyDocuments';
import { expiryWarning, storedUntilText, toDaySections, trackingType } from './historySections';

/**
 * Built from local time, with month 0 for January, so "Today" means the same day in whatever time
 * zone the tests run.
 */
const NOW = new Date(2027, 0, 1, 15, 0, 0);
const ORG = 'org:vantorel-labs';
const HOUR = 3_600_000;
const DAY = 24 * HOUR;
/**
 * Offsets count from `NOW`: `iso(-HOUR)` is 14:00 local time on the same day, written in UTC.
 */
const iso = (ms: number) => new Date(NOW.getTime() + ms).toISOString();
/**
 * The title repeats the id, and the expiry ten days ahead is far enough away to bring no warning.
 */
const item = (sessionId: string, modifiedIn: number): IAISessionHistoryItem => ({
  __typename: 'AiSessionsForUserItem',
  sessionId,
  title: sessionId,
  timestamp: null,
  expires: iso(10 * DAY),
  modified: iso(modifiedIn),
  hasNewMessages: false,
  sessionType: 'CHAT',
});

describe('the history lists', () => {
  // `Date` must be pinned as well as the timers, because "Today" and the days left are measured
  // against the current time.
  beforeEach(() => jest.useFakeTimers({ now: NOW }));
  afterEach(() => jest.useRealTimers());

  it('groups by day of change, newest first: "Today", then the dates below', () => {
    // Given out of order on purpose. From 15:00, one and five hours back are still today and come
    // out newest first, a day back falls on Dec 31, and the item without a date ends in a last
    // section with an empty key.
    const sections = toDaySections([
      item('yesterday', -DAY),
      item('early today', -5 * HOUR),
      item('older', -4 * DAY),
      item('late today', -HOUR),
      { ...item('no date', 0), modified: null },
    ]);
    expect(sections.map((s) => [s.key, s.data.map((i) => i.sessionId)])).toEqual([
      ['Today', ['late today', 'early today']],
      ['Dec 31, 2026', ['yesterday']],
      ['Dec 28, 2026', ['older']],
      ['', ['no date']],
    ]);
    // Data that has not loaded yet must give an empty list, not an error.
    expect(toDaySections(undefined)).toEqual([]);
  });

  // Days left are whole days, rounded down: 3 days and 5 hours count as 3, 1 day and 23 hours as
  // 1. Under one day, or past the expiry, the text says "today", and at 4 whole days there is no
  // warning yet.
  it.each([
    ['3 days and some hours', 3 * DAY + 5 * HOUR, 'Will be deleted on Jan 4, 2027 (3 days left)'],
    ['1 day and 23 hours', DAY + 23 * HOUR, 'Will be deleted on Jan 3, 2027 (1 day left)'],
    ['under a day', 5 * HOUR, 'Will be deleted on Jan 1, 2027 (today)'],
    ['a day past', -DAY - HOUR, 'Will be deleted on Dec 31, 2026 (today)'],
    ['4 days', 4 * DAY + HOUR, undefined],
  ])('an expiry %s ahead', (_name, ahead, warning) => {
    expect(expiryWarning(iso(ahead))).toBe(warning);
  });

  it('tracks a session without a type as "UNKNOWN"', () => {
    expect([trackingType(null), trackingType(undefined), trackingType('REPORT')]).toEqual([
      'UNKNOWN',
      'UNKNOWN',
      'REPORT',
    ]);
  });
});

describe('the history screen against the platform', () => {
  const platform = fullClientSuite({ user: 'alice', liveNetwork: true, signedInSession: true });
  const Stack = createNativeStackNavigator();
  // Replaced before each test; `draw` reads it when called, so every drawing records into its own
  // list.
  let tracking: ReturnType<typeof recordingTrackingStores>;

  // an opened session shows as the chat does: its stored turns, then the engine's input
  const Chat = ({ route }: { route: { params?: { sessionId?: string } } }) => {
    const sessionId = route.params?.sessionId;
    // Taken from the shared session state and not from the route, so a test can tell which
    // conversation the app holds even when the route still names another.
    const held = useAISessionStateContext().sessionId;
    return (
      <View testID="HeldSession" accessibilityHint={held ?? ''}>
        {sessionId ? (
          <AIChatContainerWithHistory key={sessionId} organizationId={ORG} sessionId={sessionId} />
        ) : null}
      </View>
    );
  };
  // every chat screen of the stack reads the one session state
  const heldSession = () =>
    screen.getAllByTestId('HeldSession', { includeHiddenElements: true })[0]!.props
      .accessibilityHint as string;
  // The session provider encloses the whole navigator, so the chat and the history above it act on
  // one state. The snackbar is drawn too, because the undo button is pressed there.
  const draw = () =>
    render(
      <ShellProviders client={platform.client} stores={tracking.stores}>
        <AISessionContextProvider>
          <Stack.Navigator>
            <Stack.Screen name="Vantorel AI" component={Chat as never} />
            <Stack.Screen
              name="AISessionHistory"
              component={AISessionHistoryContainer as never}
              initialParams={{ organizationId: ORG }}
            />
          </Stack.Navigator>
          <Snackbar />
        </AISessionContextProvider>
      </ShellProviders>,
    );

  // Waits by event-loop turns, not by time: each turn runs inside `act`, then the condition is
  // checked. The fake clock stands still meanwhile, so waiting cannot use up the undo period.
  // After 3000 turns it throws, which turns a state that never comes into a clear failure.
  async function settleUntil(done: () => Promise<boolean> | boolean, turns = 3000) {
    for (let turn = 0; turn < turns; turn++) {
      await act(() => new Promise((resolve) => setImmediate(resolve)));
      if (await done()) return;
    }
    throw new Error('the awaited state never came');
  }
  const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
  // Leaves out requests still without a status, so the count covers answered ones only.
  const answered = async (operation: string) =>
    (await platform.requests(operation)).filter((r) => r.status !== null);
  // Gives null for an absent row instead of throwing, which lets tests wait for a row to go as
  // well as to appear.
  const row = (id: string) => screen.queryByTestId(`AISessionHistoryItem-${id}`);
  const actions = () => tracking.sentActions.map((a) => a.action);

  async function openHistory() {
    draw();
    await act(async () => navigationRef.navigate('AISessionHistory' as never));
    // This seeded row serves as the sign that the list has loaded.
    await settleUntil(() => row('session:finished') !== null);
  }
  // Returns with the row gone from the list and 500 ms of the undo period already spent; tests
  // that measure the period must count them.
  async function deleteFromSheet(id: string) {
    fireEvent.press(screen.getByTestId(`AISessionMore-${id}`));
    await settleUntil(() => screen.queryByText('Delete') !== null);
    fireEvent.press(screen.getByText('Delete'));
    await settleUntil(() => row(id) === null);
    // the sheet's closing runs on timers
    await advance(500);
  }

  beforeEach(() => {
    // emptied before the snackbar is drawn, while nothing observes it
    appStores().snackBarState.messages = [];
    tracking = recordingTrackingStores();
    // The three kept real drive promises and network answers; were `setImmediate` faked,
    // `settleUntil` would never get past its first turn.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  });
  afterEach(() => jest.useRealTimers());

  it('shows the seeded sessions by day with their icons, tags and warnings', async () => {
    await openHistory();
    expect(screen.getByText('Today')).toBeTruthy();
    // These counts rest on the platform's seeded sessions and change with them.
    expect(screen.getAllByText('NEW')).toHaveLength(2);
    expect(screen.getAllByTestId('AISessionIcon-feed')).toHaveLength(1);
    expect(screen.getByText(/\(3 days left\)$/)).toBeTruthy();
    expect(screen.getByText(/\(1 day left\)$/)).toBeTruthy();
    expect(screen.getByText(/\(today\)$/)).toBeTruthy();
    expect(actions()).toContain('AIHistoryOpened');
  });

  it('deletes after 6 s unless undone; leaving or a second deletion sends it at once', async () => {
    await openHistory();
    await deleteFromSheet('session:finished');
    expect(appStores().snackBarState.lastMessage?.text).toBe(DELETED_TEXT);
    expect(screen.getByTestId('snackbar-undo')).toHaveTextContent('UNDO');
    // Undo has to restore the row and also cancel the waiting request; the full six seconds that
    // follow prove the second part.
    fireEvent.press(screen.getByTestId('snackbar-undo'));
    await settleUntil(() => row('session:finished') !== null);
    await advance(6000);
    expect(await answered('DeleteAISession')).toHaveLength(0);

    await deleteFromSheet('session:finished');
    // 500 ms of it went by as the sheet closed
    await advance(5499);
    expect(await answered('DeleteAISession')).toHaveLength(0);
    await advance(1);
    await settleUntil(async () => (await answered('DeleteAISession')).length === 1);
    expect((await answered('DeleteAISession'))[0]!.variables).toEqual({
      sessionId: 'session:finished',
    });

    // a second deletion replaces the first's message, which carries the first out
    await deleteFromSheet('session:unfinished');
    // Only one deletion can be pending at a time, so starting this one sends the one before
    // without waiting for its six seconds.
    await deleteFromSheet('session:older');
    await settleUntil(async () => (await answered('DeleteAISession')).length === 2);
    // leaving carries the pending one out too
    await act(async () => navigationRef.goBack());
    await settleUntil(async () => (await answered('DeleteAISession')).length === 3);
    // The order shows that each deletion was sent once and that none overtook an earlier one.
    expect((await answered('DeleteAISession')).map((r) => r.variables?.sessionId)).toEqual([
      'session:finished',
      'session:unfinished',
      'session:older',
    ]);
    // Only the presence of these actions is checked, not their order or how often they were sent.
    expect(actions()).toEqual(
      expect.arrayContaining([
        'HistorySavedAIConversationDeleted',
        'HistorySavedAIConversationDeleteUndo',
      ]),
    );
  });

  /** Opens a session from its row; the chat shows its stored turns. */
  async function openSession(id: string, shown: string) {
    fireEvent.press(screen.getByTestId(`AISessionOpen-${id}`));
    // Waits for a stored turn to show, since the press alone does not mean that the conversation
    // has loaded.
    await settleUntil(() => screen.queryByText(shown) !== null);
  }

  it('opening a session closes the history: the chat below loads it', async () => {
    await openHistory();
    await openSession('session:finished', 'What is new this week?');
    // A single route is left: the chat already on the stack received the session id as a
    // parameter, and no second chat was pushed on top of the history.
    expect(navigationRef.getRootState()?.routes.map(({ name, params }) => [name, params])).toEqual([
      ['Vantorel AI', { sessionId: 'session:finished' }],
    ]);
    expect(screen.queryByTestId('AISessionOpen-session:finished')).toBeNull();
    expect(actions()).toContain('HistorySavedAIConversationClicked');
  });

  // Guards an order of events: the late deletion of "older" must not clear the session that the
  // chat has meanwhile taken up.
  it('a deletion pending while another session is opened leaves the opened one to the chat', async () => {
    await openHistory();
    await deleteFromSheet('session:older');
    // leaving for the chat carries the deletion out after the chat has taken the opened session
    await openSession('session:finished', 'What is new this week?');
    await settleUntil(async () => (await answered('DeleteAISession')).length === 1);
    expect(heldSession()).toBe('session:finished');
    // Sending a message proves it beyond the displayed id: the request itself must carry the
    // opened session and not start a new one.
    fireEvent.changeText(screen.getByTestId('AIChatInput'), 'And next week?');
    fireEvent.press(screen.getByTestId('AIChatSend'));
    await settleUntil(async () => (await platform.requests('SendChatMessageAsync')).length === 1);
    const [sent] = await platform.requests('SendChatMessageAsync');
    expect(sent!.variables).toMatchObject({
      message: 'And next week?',
      sessionId: 'session:finished',
    });
  });

  // Each row names the session to delete and the id the chat should still hold afterwards; the
  // empty string means it holds none.
  it.each([
    ['another session: the open conversation stays', 'session:older', 'session:finished'],
    ['the open session: the chat is emptied', 'session:finished', ''],
  ])('deleting %s', async (_, deleted, held) => {
    await openHistory();
    await openSession('session:finished', 'What is new this week?');
    // The history closed when the session was opened, so it has to be opened again on top of the
    // chat.
    await act(async () => navigationRef.navigate('AISessionHistory' as never));
    await settleUntil(() => row(deleted) !== null);
    await deleteFromSheet(deleted);
    // With the 500 ms spent by the sheet, this goes past the end of the undo period and sends the
    // deletion.
    await advance(DELETE_UNDO_MS);
    await settleUntil(async () => (await answered('DeleteAISession')).length === 1);
    expect(heldSession()).toBe(held);
  });

  it('a refused deletion brings the row back with its error', async () => {
    await openHistory();
    // gone at the platform already: the verdict is false
    await platform.client.mutate({
      mutation: DELETE_AI_SESSION,
      variables: { sessionId: 'session:untyped' },
    });
    await deleteFromSheet('session:untyped');
    await advance(6000);
    // The row vanished before the request was sent, so a refusal has to do two things: show the
    // error and put the row back.
    await settleUntil(() => appStores().snackBarState.lastMessage?.text === DELETE_ERROR_TEXT);
    await settleUntil(() => row('session:untyped') !== null);
    // The action is recorded although the deletion is refused later, and a session without a type
    // is tracked as "UNKNOWN".
    expect(
      tracking.sentActions.find((a) => a.action === 'HistorySavedAIConversationDeleted')
        ?.attributes,
    ).toEqual({
      origin: 'AISession',
      type: 'UNKNOWN',
    });
  });

  // answers that change nothing: the platform did not delete or extend that session
  const answer = (data: unknown) => ({ kind: 'status', status: 200, body: { data } }) as const;

  // A status of 200 is not enough to count as deleted: the answer must name the same session and
  // carry a verdict. Each row breaks that in a different way.
  it.each([
    [
      'for another session',
      {
        deleteAISession: {
          __typename: 'DeleteAISessionResponse',
          sessionId: 'session:older',
          deleteVerdict: true,
        },
      },
    ],
    ['without a verdict', { deleteAISession: null }],
    ['with no data', null],
  ])('a deletion answered %s brings the row back with its error', async (_, data) => {
    // the client notes an answer without its field
    captureErrors(/^Missing field 'deleteAISession'/);
    await openHistory();
    // Set after the history has opened, and for this one operation, so loading the list is not
    // touched by it.
    await platform.fault({ operation: 'DeleteAISession', ...answer(data) });
    await deleteFromSheet('session:untyped');
    await advance(6000);
    await settleUntil(() => appStores().snackBarState.lastMessage?.text === DELETE_ERROR_TEXT);
    await settleUntil(() => row('session:untyped') !== null);
    // The answer in the first row claims that this session was deleted; its row must stay, as
    // nobody asked for that.
    expect(row('session:older')).not.toBeNull();
  });

  // The same idea for extensions: a true verdict does not count when the session in the answer is
  // another one or missing. The far date in the first row would be easy to spot if it were taken
  // over.
  it.each([
    [
      'for another session',
      {
        extendAISession: {
          __typename: 'ExtendAISessionResponse',
          session: {
            __typename: 'AiChatSessionsForUserItem',
            sessionId: 'session:older',
            expires: '2099-01-01T00:00:00.000Z',
          },
          updateVerdict: true,
        },
      },
    ],
    [
      'without its session',
      {
        extendAISession: {
          __typename: 'ExtendAISessionResponse',
          session: null,
          updateVerdict: true,
        },
      },
    ],
    ['with no data', null],
  ])('an extension answered %s puts the date back with its error', async (_, data) => {
    captureErrors(/^Missing field 'extendAISession'/);
    await openHistory();
    await platform.fault({ operation: 'ExtendAISession', ...answer(data) });
    fireEvent.press(screen.getByTestId('AISessionMore-report:seeded'));
    await settleUntil(() => screen.queryByText('Extend to 14 days') !== null);
    // The text can be on screen more than once, so the last match is pressed.
    fireEvent.press(screen.getAllByText('Extend to 14 days').at(-1)!);
    await settleUntil(() => appStores().snackBarState.lastMessage?.text === EXTEND_ERROR_TEXT);
    // The new date is shown before the answer comes, so a rejected extension must bring back the
    // earlier "1 day left" and not just report the error.
    await settleUntil(() => screen.queryByText(/\(1 day left\)/) !== null);
    expect(row('report:seeded')).toHaveTextContent(/\(1 day left\)/);
  });

  it('extending moves the date before the answer', async () => {
    await openHistory();
    // Holds the answer back, which leaves a gap in which only the immediate change can be on
    // screen.
    await platform.fault({ operation: 'ExtendAISession', kind: 'delay', ms: 3000 });
    expect(row('report:seeded')).toHaveTextContent(/\(1 day left\)/);
    fireEvent.press(screen.getByTestId('AISessionMore-report:seeded'));
    await settleUntil(() => screen.queryByText('Extend to 14 days') !== null);
    fireEvent.press(screen.getAllByText('Extend to 14 days').at(-1)!);
    // Computed from the faked current time with the same constant and formatter as the code under
    // test, so the expected text follows if either changes.
    const extended = storedUntilText(new Date(Date.now() + EXTENDED_BY_MS).toISOString());
    await settleUntil(() => screen.queryByText(extended) !== null);
    expect(screen.queryByText(/\(1 day left\)$/)).toBeNull();
    // No answer has arrived at this point, which proves that the date above did not come from the
    // server.
    expect(await answered('ExtendAISession')).toHaveLength(0);
  });

  it('"Delete All AI History?" → "Delete" empties the list and greys the action', async () => {
    await openHistory();
    // the header's icon is announced by what it does
    const deleteAll = () => screen.getByRole('button', { name: 'Delete all AI history' });
    // Looked up afresh on each call, so the later check sees the button as it is after the list
    // has emptied.
    fireEvent.press(deleteAll());
    await settleUntil(() => screen.queryByText('Delete All AI History?') !== null);
    // The first press only asks; the list is emptied by this confirmation.
    fireEvent.press(screen.getByText('Delete'));
    await settleUntil(() => screen.queryByText('No recent AI conversations') !== null);
    expect(deleteAll()).toBeDisabled();
    // The empty list is awaited before the answer, and just one request for all sessions is
    // expected instead of one for each row.
    await settleUntil(async () => (await answered('DeleteAllAISessionsForUser')).length === 1);
    expect(actions()).toContain('HistoryDeleted');
  });
});
