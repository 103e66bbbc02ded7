/*
 * Drives the notification card's frame through the UI against a local platform, then checks both
 * ends: what the platform received and what the card shows. A small component stands in for the
 * typed cards and wires one notification into the container together with its tracking callback.
 * Card tests render the list, press elements by test id and then poll, because edits settle
 * asynchronously. Requests are read back from the platform while tracking actions collect in an
 * array shared through the harness, which is why the harness is reset before each test. The note
 * mutation is also run alone as a hook, to see its rejections directly.
 */
import { act, fireEvent, renderHook, screen, within } from '@testing-library/react-native';
import type { PropsWithChildren } from 'react';

import { AppTestProviders } from '@/testing/AppTestProviders';
import { CALLBACK_PARAMS_WARNING, captureConsole, captureWarnings } from '@/testing/console';
import { fullClientSuite } from '@/testing/fullClient';
import { eventually, wait } from '@/testing/screenTesting';
import { loadCurrentUser } from '@/features/alerts/testing/alertsHarness';
import type { DigestAlertNotification } from './digestAlertNotificationsQuery';
import {
  AlertNotificationContainer,
  useSendTrackActionWithTags,
  useUpdateNotificationNoteMutation,
} from './notificationCard';
import {
  DIGEST,
  renderNotifications,
  resetCardsHarness,
  sentActions,
} from './testing/cardsHarness';

/**
 * A malware report is edited under the alert id inside its data, other notifications under their
 * own id. So the card of one report is found as "notification-alert:malware-6", and the same id is
 * expected in its edit request.
 */
const notificationIdOf = (n: DigestAlertNotification) =>
  n.__typename === 'MalwareReportAlert' ? (n.notificationData?.alertId ?? '') : n.id;

/**
 * A component and not a plain function, since the tracking hook has to run once per notification.
 * The same id goes to the tracking tags and to the container, so actions and edits name the same
 * notification.
 */
function Frame({
  n,
  isFirst,
  canWrite,
}: {
  n: DigestAlertNotification;
  isFirst: boolean;
  canWrite: boolean;
}) {
  const notificationId = notificationIdOf(n);
  const track = useSendTrackActionWithTags(notificationId, n.__typename);
  return (
    <AlertNotificationContainer
      digestAlertId={DIGEST}
      notificationId={notificationId}
      __typename={n.__typename}
      isFirst={isFirst}
      canWrite={canWrite}
      assignee={n.assignee}
      notificationStatus={n.notificationStatus}
      created={n.created}
      note={n.note}
      sendTrackActionWithTags={track}
    />
  );
}

describe('the notification frame against the local platform', () => {
  // The signed-in user is alice, which matters for the notes: the one on ref-gone was written by
  // another user and is expected to show its author.
  const platform = fullClientSuite({ user: 'alice', liveNetwork: true });
  // Gives the variables of each recorded edit, oldest first. Tests compare the whole list, so an
  // unexpected second request fails them as surely as a missing one.
  const edits = async () =>
    (await platform.requests('UpdateDigestAlertNotificationDetails')).map((r) => r.variables);
  const notes = async () =>
    (await platform.requests('UpdateDigestAlertNotificationNote')).map((r) => r.variables);
  // Names only, in sending order; tests that care about the tags read sentActions itself.
  const actions = () => sentActions.map((a) => a.action);
  // Looks the card up anew on each call, so a check after an edit sees the current tree. It throws
  // when the card is not on screen, so a null result from a query inside it means that the part is
  // missing, not the card.
  const card = (id: string) => within(screen.getByTestId(`notification-${id}`));

  // The action lists are compared whole, so actions left over from an earlier test would break
  // them. The current user is loaded into the client before a card is drawn.
  beforeEach(async () => {
    resetCardsHarness();
    await loadCurrentUser(platform.client);
  });
  // Undoes spies made during a test, so that a console captured in one does not stay captured in
  // the next.
  afterEach(() => jest.restoreAllMocks());

  // Renders the list and returns once the card of ref-last is there, which the tests take as the
  // sign that the cards can be used. The first load gets up to ten seconds. Passing false gives
  // the read-only cards.
  async function shown(canWrite = true) {
    renderNotifications(platform.client, (n, isFirst) => (
      <Frame key={n.id} n={n} isFirst={isFirst} canWrite={canWrite} />
    ));
    await eventually(
      () => expect(screen.getByTestId('notification-notification:ref-last')).toBeOnTheScreen(),
      10000,
    );
  }

  it('dismissing sends its actions with the card tags and the status, then disables the button', async () => {
    await shown();
    const first = card('notification:ref-partial');
    const dismiss = first.getByTestId('notification-dismiss');
    expect(dismiss).toBeEnabled();
    // The pattern takes a month name and a day, such as "Dismiss Dec 30", so the test does not
    // depend on the date of the sample notification.
    expect(first.getByText(/^Dismiss [A-Z][a-z]+ \d+$/)).toBeOnTheScreen();
    await act(async () => fireEvent.press(dismiss));
    // The label changes only after the platform has answered, hence the polling. The card is
    // looked up again here instead of reusing the earlier handle.
    await eventually(() =>
      expect(card('notification:ref-partial').getByText('Dismissed')).toBeOnTheScreen(),
    );
    expect(card('notification:ref-partial').getByTestId('notification-dismiss')).toBeDisabled();
    expect(await edits()).toEqual([
      { type: 'Reference', ids: ['notification:ref-partial'], input: { status: 'dismissed' } },
    ]);
    // One press gives two actions: the click itself, then the change of status. Both must carry
    // the same tags, which the loop below checks for each of them.
    expect(actions()).toEqual(['DismissedClicked', 'StatusChanged']);
    for (const sent of sentActions)
      expect(sent.attributes).toEqual({
        origin: 'CaseDetails',
        trackingTags: [
          { name: 'AlertId', values: [DIGEST] },
          { name: 'AlertType', values: ['ReferenceAlert'] },
          { name: 'AlertNotificationId', values: ['notification:ref-partial'] },
        ],
      });
  });

  // Each row gives the card's id, the type sent with the edit, the type used in the tracking tags,
  // the visible choice and the value sent for it. The two types differ: a malware report is edited
  // as "MalwareReport" but tracked as "SignalAlert".
  it.each([
    ['a signal', 'notification:signals-5', 'Signal', 'SignalAlert', 'Resolved', 'resolved'],
    [
      'a malware report, by its alert id',
      'alert:malware-6',
      'MalwareReport',
      'SignalAlert',
      'In Progress',
      'inprogress',
    ],
    ['a reference', 'notification:ref-none', 'Reference', 'ReferenceAlert', 'New', 'new'],
  ])(
    'the status of %s changes through the sheet while the card is closed',
    async (_kind, id, type, alertType, choice, value) => {
      // These cards are not the first in the list, so they are still closed; the status field has
      // to work without opening them.
      await shown();
      await act(async () => fireEvent.press(card(id).getByTestId('notification-status')));
      // the organisation's task statuses, in their order
      await eventually(() => expect(screen.getByText('Resolved')).toBeOnTheScreen());
      // Several matches are allowed because a status name can stand on a card as well as in the
      // sheet.
      for (const name of ['New', 'In Progress', 'Dismissed'])
        expect(screen.getAllByText(name).length).toBeGreaterThan(0);
      // The last match is the sheet's option, as the sheet is drawn after the cards. Taking the
      // first match for "New" could press the status text of a card.
      const option = screen.getAllByText(choice).at(-1)!;
      await act(async () => fireEvent.press(option));
      // The callback is asynchronous, so each attempt asks the platform again until the edit has
      // arrived.
      await eventually(async () =>
        expect(await edits()).toEqual([{ type, ids: [id], input: { status: value } }]),
      );
      await eventually(() => expect(card(id).getByText(choice)).toBeOnTheScreen());
      expect(actions()).toEqual(['StatusClicked', 'StatusChanged']);
      // The first action is the click that opened the sheet, so this checks that the tags are
      // right before a status has been chosen.
      const tags = sentActions[0]!.attributes!.trackingTags as { name: string; values: string[] }[];
      expect(tags.find((t) => t.name === 'AlertType')!.values).toEqual([alertType]);
      expect(tags.find((t) => t.name === 'AlertNotificationId')!.values).toEqual([id]);
    },
  );

  // The row name finds the entry in the picker, and the label is what the card shows afterwards.
  // For "Unassigned" the edit must carry an explicit null, not leave the field out.
  it.each([
    ['"Unassigned" sends no user', 'notification:signals-5', 'Unassigned', null, 'Unassigned'],
    ['a user sends their id', 'notification:ref-none', 'Bob Brandt', 'user:bob', 'Bob Brandt'],
  ])('choosing an assignee: %s', async (_name, id, row, assignee, label) => {
    // the picker's route carries the card's choice callback
    captureWarnings(CALLBACK_PARAMS_WARNING);
    await shown();
    await act(async () => fireEvent.press(card(id).getByTestId('notification-assignee')));
    // The picker loads its entries, so the row is awaited with a longer limit than the default.
    const entry = await screen.findByTestId(`CaseAssignee-${row}`, {}, { timeout: 10000 });
    await act(async () => fireEvent.press(entry));
    // The two rows use notifications of different types, so the type is left open here; the status
    // test pins it down.
    await eventually(async () =>
      expect(await edits()).toEqual([{ type: expect.any(String), ids: [id], input: { assignee } }]),
    );
    await eventually(() => expect(card(id).getByText(label)).toBeOnTheScreen());
    expect(actions()).toEqual(['AssigneeClicked', 'AssigneeChanged']);
  });

  // The two flags tell whether a note section exists and whether it starts as an editor. An editor
  // needs a section, so the pairs run from false/false through true/true to true/false.
  it.each([
    ['a malware report has no note section', 'alert:malware-6', false, false],
    ['a reference without a note starts with the editor', 'notification:ref-none', true, true],
    ['a signal with a note shows it', 'notification:signals-5', true, false],
  ])('%s', async (_name, id, hasSection, editing) => {
    await shown();
    // Pressing the title opens the closed card. The dismiss button checked next proves that it
    // did, without which a missing note section would mean nothing.
    await act(async () => fireEvent.press(card(id).getByTestId('notification-title')));
    expect(card(id).getByTestId('notification-dismiss')).toBeOnTheScreen();
    expect(card(id).queryAllByTestId('notification-note')).toHaveLength(hasSection ? 1 : 0);
    expect(card(id).queryAllByTestId('notification-note-input')).toHaveLength(editing ? 1 : 0);
  });

  it('a note is saved, edited and deleted at the platform', async () => {
    await shown();
    // This card is the first one and starts open, so its editor can be used without pressing the
    // title.
    const id = 'notification:ref-partial';
    // no note yet: the editor shows
    fireEvent.changeText(card(id).getByTestId('notification-note-input'), 'Worth a look.');
    await act(async () => fireEvent.press(card(id).getByTestId('notification-note-input-submit')));
    await eventually(() => expect(card(id).getByText('Worth a look.')).toBeOnTheScreen());
    // After a save the text replaces the editor; both at once would mean the card kept its editing
    // state.
    expect(card(id).queryByTestId('notification-note-input')).toBeNull();

    fireEvent.press(card(id).getByTestId('notification-note-edit'));
    // Editing must start from the saved text, so the editor's value is checked before it is
    // overwritten.
    const editor = card(id).getByTestId('notification-note-input');
    expect(editor.props.value).toBe('Worth a look.');
    fireEvent.changeText(editor, 'Takedown asked.');
    await act(async () => fireEvent.press(card(id).getByTestId('notification-note-input-submit')));
    await eventually(() => expect(card(id).getByText('Takedown asked.')).toBeOnTheScreen());

    fireEvent.press(card(id).getByTestId('notification-note-delete'));
    await eventually(() => expect(screen.getByText('Delete Note')).toBeOnTheScreen());
    expect(screen.getByText('The note will be lost and cannot be restored.')).toBeOnTheScreen();
    // the sheet's button, drawn after the card's link
    await act(async () => fireEvent.press(screen.getAllByText('Delete').at(-1)!));
    // With the note deleted the card goes back to its starting state, an editor without text.
    await eventually(() =>
      expect(card(id).getByTestId('notification-note-input').props.value).toBe(''),
    );
    expect(card(id).queryByText('Takedown asked.')).toBeNull();
    // A deletion goes through the same mutation as a save, so the platform has seen three
    // requests: first text, second text, then the clearing one.
    expect(await notes()).toEqual([
      { notificationId: id, input: { noteText: 'Worth a look.' } },
      { notificationId: id, input: { noteText: 'Takedown asked.' } },
      { notificationId: id, input: { noteText: '' } },
    ]);
  });

  it('a note by someone else shows with its author; a save answered without text shows the editor again', async () => {
    await shown();
    const other = 'notification:ref-gone';
    fireEvent.press(card(other).getByTestId('notification-title'));
    await eventually(() =>
      expect(card(other).getByText('Sources retracted the story.')).toBeOnTheScreen(),
    );
    // the author as the platform names the user
    expect(card(other).getByText('bob.brandt')).toBeOnTheScreen();

    const id = 'notification:ref-partial';
    // The answer is a success at both the HTTP and the GraphQL level and names the right
    // notification, but holds no note. The card has to follow the answer, not the text it sent.
    await platform.fault({
      operation: 'UpdateDigestAlertNotificationNote',
      kind: 'status',
      status: 200,
      body: {
        data: {
          updateAlertNotificationDetails: { __typename: 'ReferenceAlertV2', id, note: null },
        },
      },
    });
    fireEvent.changeText(card(id).getByTestId('notification-note-input'), 'Lost on the way');
    await act(async () => fireEvent.press(card(id).getByTestId('notification-note-input-submit')));
    await eventually(async () => expect(await notes()).toHaveLength(1));
    // The recorded request only proves that the save was sent. The pause gives the card time to
    // take in the answer, so the check below does not pass merely because it ran early.
    await wait(100);
    expect(card(id).getByTestId('notification-note-input')).toBeOnTheScreen();
  });

  it('refused edits change nothing on the card and their rejections are caught', async () => {
    await shown();
    // Captured after rendering, so that lines logged while the list loads are not in the array
    // counted at the end.
    const logged = captureConsole();
    const id = 'notification:ref-partial';
    // Faults are matched by operation name, so the edit and the note can each be refused whichever
    // of them arrives first.
    await platform.fault({
      operation: 'UpdateDigestAlertNotificationDetails',
      kind: 'graphqlError',
      message: 'refused',
    });
    await platform.fault({
      operation: 'UpdateDigestAlertNotificationNote',
      kind: 'graphqlError',
      message: 'refused',
    });
    await act(async () => fireEvent.press(card(id).getByTestId('notification-dismiss')));
    fireEvent.changeText(card(id).getByTestId('notification-note-input'), 'Kept here');
    await act(async () => fireEvent.press(card(id).getByTestId('notification-note-input-submit')));
    await eventually(async () => {
      expect(await edits()).toHaveLength(1);
      expect(await notes()).toHaveLength(1);
    });
    // The card is expected to stay as it was, which would also hold before the answers arrive;
    // waiting makes the checks meaningful.
    await wait(200);
    expect(card(id).getByText('New')).toBeOnTheScreen();
    expect(card(id).getByTestId('notification-dismiss')).toBeEnabled();
    // The typed text must outlive a refused save, or the user would have to write it again.
    expect(card(id).getByTestId('notification-note-input').props.value).toBe('Kept here');

    // a refused deletion keeps the sheet open and the note shown
    const other = 'notification:ref-gone';
    fireEvent.press(card(other).getByTestId('notification-title'));
    fireEvent.press(card(other).getByTestId('notification-note-delete'));
    await eventually(() => expect(screen.getByText('Delete Note')).toBeOnTheScreen());
    await platform.fault({
      operation: 'UpdateDigestAlertNotificationNote',
      kind: 'graphqlError',
      message: 'refused',
    });
    await act(async () => fireEvent.press(screen.getAllByText('Delete').at(-1)!));
    await eventually(async () => expect(await notes()).toHaveLength(2));
    await wait(200);
    expect(screen.getByText('Delete Note')).toBeOnTheScreen();
    expect(card(other).getByText('Sources retracted the story.')).toBeOnTheScreen();
    // One line for each refusal: the dismissal, the saved note and the deletion make three.
    expect(logged.filter((line) => /could not be (changed|saved)/.test(line))).toHaveLength(3);
  });

  it('without write access the fields do nothing and notes are read only', async () => {
    await shown(false);
    const first = card('notification:ref-partial');
    expect(first.getByTestId('notification-dismiss')).toBeDisabled();
    // no note and no editor
    expect(first.queryByTestId('notification-note')).toBeNull();
    // The presses are sent although nothing should follow; the pause after them gives a sheet or
    // picker time to appear if one were opened.
    fireEvent.press(first.getByTestId('notification-status'));
    fireEvent.press(first.getByTestId('notification-assignee'));
    await wait(200);
    // "Resolved" is the text the status test waits for to know that its sheet is open, so its
    // absence shows that no sheet came up.
    expect(screen.queryByText('Resolved')).toBeNull();
    expect(screen.queryByTestId('CaseAssigneeScreen')).toBeNull();
    expect(actions()).toEqual([]);

    const signals = 'notification:signals-5';
    fireEvent.press(card(signals).getByTestId('notification-title'));
    await eventually(() =>
      expect(card(signals).getByText('Checking the attacker role with the SOC.')).toBeOnTheScreen(),
    );
    expect(card(signals).queryByTestId('notification-note-edit')).toBeNull();
    expect(card(signals).queryByTestId('notification-note-delete')).toBeNull();
    // Opening a card is still tracked without write access. The list holds that one action, so the
    // earlier presses on status and assignee left no trace.
    expect(actions()).toEqual(['AlertNotificationExpanded']);
    expect(await edits()).toEqual([]);
  });

  // The constant assertion keeps each kind as a literal type, which lets the fault be spread into
  // the call below. A message may be text contained in the error or a pattern, and toThrow accepts
  // both.
  it.each([
    [
      'an answer with GraphQL errors',
      { kind: 'graphqlError', message: 'refused' },
      'Graphql error',
    ],
    // a 400 is not retried
    ['a failed request', { kind: 'status', status: 400 }, /400/],
    // answers that change nothing
    [
      'an answer without the notification',
      { kind: 'status', status: 200, body: { data: { updateAlertNotificationDetails: null } } },
      'The change answered without the notification',
    ],
    [
      'an answer of no data',
      { kind: 'status', status: 200, body: { data: null } },
      'The change answered without the notification',
    ],
  ] as const)('the note mutation rejects on %s', async (_name, fault, message) => {
    // the client warns of an answer without its fields
    captureConsole();
    const wrapper = ({ children }: PropsWithChildren) => (
      <AppTestProviders client={platform.client}>{children}</AppTestProviders>
    );
    // The hook runs without a card, because a card catches the rejection and only logs it; here
    // the promise itself can be examined.
    const hook = renderHook(() => useUpdateNotificationNoteMutation('notification:ref-none'), {
      wrapper,
    });
    await platform.fault({ operation: 'UpdateDigestAlertNotificationNote', ...fault });
    await expect(hook.result.current.updateNotificationNote({ noteText: 'x' })).rejects.toThrow(
      message,
    );
    // Exactly one request means that the rejection came from the first answer and that nothing was
    // sent again.
    expect(await notes()).toHaveLength(1);
  });

  // Three successful answers that carry no changed notification: an empty list, a list holding
  // null, and no data at all. Each must count as a failure, or the card would show a status that
  // was never confirmed.
  it.each([
    ['"[]"', { updateDigestAlertNotificationDetails: [] }],
    ['"[null]"', { updateDigestAlertNotificationDetails: [null] }],
    ['no data', null],
  ])('an edit answered with %s rejects, and the card stays as it was', async (_name, data) => {
    await shown();
    const logged = captureConsole();
    const id = 'notification:ref-partial';
    await platform.fault({
      operation: 'UpdateDigestAlertNotificationDetails',
      kind: 'status',
      status: 200,
      body: { data },
    });
    await act(async () => fireEvent.press(card(id).getByTestId('notification-dismiss')));
    await eventually(async () => expect(await edits()).toHaveLength(1));
    // The logged line includes the error's name, so this also tells the dedicated error apart from
    // a TypeError raised by reading into a missing answer.
    await eventually(() =>
      expect(logged).toContain(
        'The notification could not be changed: NotificationNotChangedError: The change answered without the notification',
      ),
    );
    expect(card(id).getByText('New')).toBeOnTheScreen();
    expect(card(id).getByTestId('notification-dismiss')).toBeEnabled();
  });
});
