/*
 * Drives the case details screen, its edit sheet and its comment box with the suite's client, then
 * checks both what is drawn and which operations the platform received. A test usually mounts a
 * view, sets a fault if it wants a bad answer, acts, and waits first for the request and then for
 * what follows from the answer. The exact request counts rely on a record that starts afresh for
 * each test. Expected values come partly from the platform's own control route, so they follow the
 * stored case.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { appStores } from '@/stores/appStores';
import { captureErrors } from '@/testing/console';
import { fullClientSuite } from '@/testing/fullClient';
import {
  eventually,
  loadCurrentUser,
  renderAlertsScreen,
  resetAlertsHarness,
  sentActions,
} from '@/features/alerts/testing/alertsHarness';
import { CaseHistoryCommentEdit, COMMENT_ERROR_TEXT } from '../comments/CaseHistoryCommentEdit';
import { CASE_EDIT_ERROR_TEXT } from '../edit/CaseDetailsEdit';
import { AlertDetailsContainer } from './AlertDetailsContainer';
import { CASE_QUERY } from './caseDetailsQuery';

const CASE = 'task:case-001';

describe('the case details screen against the local platform', () => {
  const platform = fullClientSuite({ user: 'alice', liveNetwork: true });
  // Reads the record again on each call, so it can sit inside a retried expectation and see
  // requests that arrive later.
  const count = async (operation: string) => (await platform.requests(operation)).length;
  // Reads the store at the moment of the call. A message added after a save fails is therefore
  // found only if this is called again inside the wait.
  const errors = () => appStores().snackBarState.messages.map((m) => m.text);
  // A save leaves after the debounce wait, and what follows waits on its answer: each step is
  // waited for on its own, so a slow machine spends its time on one at a time.
  const saveSent = () => eventually(async () => expect(await count('UpdateTask')).toBe(1));

  // The sign-in state is set before the current user is loaded, and both come before a view is
  // mounted, so that screens which depend on the user find one.
  beforeEach(async () => {
    resetAlertsHarness();
    appStores().userState.authenticationSuccess();
    await loadCurrentUser(platform.client);
  });

  // Mounts a case and waits until its content is drawn. The default text belongs to the default
  // case, so a caller that passes another id must also pass a text which that case shows.
  async function opened(caseId = CASE, shown = 'Never re-open strategy changed') {
    const view = renderAlertsScreen(platform.client, () => (
      <AlertDetailsContainer caseId={caseId} origin="Cases" />
    ));
    await eventually(() => expect(screen.getByText(shown)).toBeOnTheScreen(), 10000);
    return view;
  }

  it('marks the case read with one id at an instant in UTC, and sends the opening with its tags', async () => {
    await opened();
    // Only the first recorded read mark is taken, and its variables are compared whole: a second
    // id or an extra variable would fail the check.
    const [read] = await platform.requests('UpdateTaskRead');
    expect(read!.variables).toEqual({
      ids: [CASE],
      timestamp: expect.stringMatching(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/),
    });
    // The opening is sent separately from the drawing of the page, so the action is waited for
    // before its attributes are read.
    await eventually(() =>
      expect(sentActions.map((a) => a.action)).toContain('DynamicAlertOpened'),
    );
    const opening = sentActions.find((a) => a.action === 'DynamicAlertOpened')!;
    expect(opening.attributes).toMatchObject({ origin: 'Cases' });
    const tags = opening.attributes!.trackingTags as { name: string; values: string[] }[];
    // An array comparison also fixes the order of the names, not just their presence.
    expect(tags.map((t) => t.name)).toEqual([
      'AlertId',
      'AlertPriority',
      'AlertStatus',
      'AlertAssignee',
      'AlertType',
      'BulkAction',
      'CreatedDate',
      'NumberOfAssessments',
    ]);
    // The label reads "Me" instead of a name, which ties the expectation to the seeded case being
    // assigned to the signed-in user.
    expect(tags.find((t) => t.name === 'AlertAssignee')!.values).toEqual(['Me']);
    // every seeded change kind is drawn
    for (const text of [
      'Assignee:',
      'Lifecycle Stage: ',
      'Action added: Takedown',
      'DNS Records updated',
      'Domain was re-registered',
      'Whois Records Data updated',
      'Registrar contacted',
      'Request takedown at the registrar',
    ])
      expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    expect(screen.getAllByTestId('mention-chip').length).toBeGreaterThanOrEqual(3);
  });

  it('a pull sends the case and its history again and the indicator clears when both end', async () => {
    await opened();
    // The first history request must be recorded before the counts are taken. Otherwise it could
    // arrive after them and be mistaken for the one the pull sends.
    await eventually(async () => expect(await count('CaseUpdates')).toBeGreaterThan(0));
    const before = { alert: await count('GetAlert'), history: await count('CaseUpdates') };
    const scroll = screen.getByTestId('case-details');
    // an answer that takes its time, so the indicator is seen before it ends
    await platform.fault({ operation: 'GetAlert', kind: 'delay', ms: 500 });
    // Calls the handler held in the refresh control's props, inside act, so that the state change
    // is applied before the indicator is read.
    await act(async () => scroll.props.refreshControl.props.onRefresh());
    expect(screen.getByTestId('case-details').props.refreshControl.props.refreshing).toBe(true);
    await eventually(async () => {
      // The case may be asked for more than once, but the history must be asked for exactly once
      // more: from 1 request to 2, for instance. The indicator is checked in the same retry, so
      // all three must hold together.
      expect(await count('GetAlert')).toBeGreaterThan(before.alert);
      expect(await count('CaseUpdates')).toBe(before.history + 1);
      expect(screen.getByTestId('case-details').props.refreshControl.props.refreshing).toBe(false);
    });
  });

  it("brings a facility case's facility with its place: radius, street address and position", async () => {
    // No screen is mounted here. The query fills the normalized cache, and the facility is then
    // read from it as a record of its own.
    await platform.client.query({ query: CASE_QUERY, variables: { id: 'task:case-005' } });
    const cached = platform.client.cache.extract() as Record<string, object>;
    // The cache key is the type name, a colon and the id. The id contains a colon itself, which is
    // why "facility" appears twice.
    expect(cached['Facility:facility:harbor-hq']).toMatchObject({
      radius: 249.6,
      street_address: 'Hamngatan 4, 411 06 Göteborg',
      pos: { latitude: 57.7089, longitude: 11.9746 },
    });
  });

  it('asks for the category aliases once for two cases', async () => {
    const view = await opened();
    // The first screen is gone before the second case opens, yet both use the same client. A count
    // of one shows that the aliases outlive the screen that asked for them.
    view.unmount();
    await opened('task:case-002', 'History');
    expect(await count('CaseCategoryAliases')).toBe(1);
  });

  // a refusal, and answers that change nothing: the platform stored nothing either way
  const UNSAVED = [
    ['refused', { kind: 'graphqlError', message: 'refused' }],
    ['answered with "[]"', { kind: 'status', status: 200, body: { data: { updateTask: [] } } }],
    [
      'answered with "[null]"',
      { kind: 'status', status: 200, body: { data: { updateTask: [null] } } },
    ],
    ['answered with no data', { kind: 'status', status: 200, body: { data: null } }],
  ] as const;
  // the client notes an answer without its field
  const NO_FIELD = /^Missing field 'updateTask'/;

  it.each(UNSAVED)(
    'a save %s keeps the sheet open with its controls usable and says so',
    async (_, fault) => {
      // Set up before the save, because the client logs the missing field as soon as such an
      // answer arrives. The pattern is anchored to this one message.
      captureErrors(NO_FIELD);
      await opened();
      // The fault goes in after the case has loaded and before Save is pressed, so it meets the
      // save this test is about.
      await platform.fault({ operation: 'UpdateTask', ...fault });
      fireEvent.press(screen.getByTestId('case-edit'));
      await eventually(() => expect(screen.getByText('Edit Details')).toBeOnTheScreen());
      await act(async () => fireEvent.press(screen.getByText('Save')));
      await saveSent();
      await eventually(() => expect(errors()).toContain(CASE_EDIT_ERROR_TEXT));
      expect(screen.getByText('Edit Details')).toBeOnTheScreen();
      // An enabled Cancel shows that the busy state was lowered after the failure and not just
      // that the sheet stayed mounted.
      expect(screen.getByText('Cancel')).toBeEnabled();
    },
  );

  it.each([
    ['a priority', 'task:watch-case-no-priority', 'priority'],
    ['a status', 'task:watch-domain-case-2', 'status'],
  ])('a case without %s saves the other fields and leaves that one out', async (_, id, left) => {
    // Reads the stored case straight from the platform, so the expected input is derived from the
    // data. The id is encoded because it contains a colon: "task:x" becomes "task%3Ax".
    const task = await platform.platform.control<{
      status: { id: string } | null;
      priority: { id: string } | null;
      assignee: { id: string } | null;
    }>('GET', `/cases?id=${encodeURIComponent(id)}`);
    // Guards the premise: if the seeded case gained this value, the test would fail here instead
    // of passing without covering the gap.
    expect(task[left as 'status' | 'priority']).toBeNull();
    await opened(id, 'History');
    fireEvent.press(screen.getByTestId('case-edit'));
    await eventually(() => expect(screen.getByText('Edit Details')).toBeOnTheScreen());
    await act(async () => fireEvent.press(screen.getByText('Save')));
    await saveSent();
    // The sheet goes away only on the success path, so its absence shows that the save was
    // accepted.
    await eventually(() => expect(screen.queryByText('Edit Details')).toBeNull());
    const [saved] = await platform.requests('UpdateTask');
    // Nothing was changed in the sheet, so the save should carry the case's own values. A missing
    // assignee stays in as null, while the status or priority under test is removed below.
    const sent = {
      status: task.status?.id,
      assignee: task.assignee?.id ?? null,
      priority: task.priority?.id,
    };
    delete sent[left as 'status' | 'priority'];
    expect(saved!.variables).toEqual({ ids: [id], input: sent });
    expect(errors()).not.toContain(CASE_EDIT_ERROR_TEXT);
  });

  it.each(UNSAVED)('a comment %s puts the text back and says so', async (_, fault) => {
    captureErrors(NO_FIELD);
    // Mounts the comment box alone, so no case page takes part in what is sent or drawn.
    renderAlertsScreen(platform.client, () => <CaseHistoryCommentEdit caseId={CASE} />);
    await platform.fault({ operation: 'UpdateTask', ...fault });
    const input = await screen.findByTestId('case-comment-input');
    fireEvent.changeText(input, 'Looks done');
    fireEvent.press(screen.getByTestId('case-comment-send'));
    // The box empties as soon as the comment is sent, before any answer. That is why a failed send
    // has to put the text back.
    expect(screen.getByTestId('case-comment-input').props.value).toBe('');
    await saveSent();
    await eventually(() => {
      expect(screen.getByTestId('case-comment-input').props.value).toBe('Looks done');
      expect(errors()).toContain(COMMENT_ERROR_TEXT);
    });
    expect((await platform.requests('UpdateTask'))[0]!.variables).toEqual({
      ids: [CASE],
      input: { comment: 'Looks done' },
    });
  });

  it('a "!" before a mention and typed markup come back as typed; only the mention is a chip', async () => {
    renderAlertsScreen(platform.client, () => <CaseHistoryCommentEdit caseId={CASE} />);
    const input = await screen.findByTestId('case-comment-input');
    // the candidates are in once the suggestions offer them
    fireEvent.changeText(input, '@');
    // Changing the text does not move the caret in the test renderer, so the selection is reported
    // by hand: position 1 is just after the "@".
    fireEvent(input, 'selectionChange', { nativeEvent: { selection: { start: 1, end: 1 } } });
    await eventually(() => {
      const offered = within(screen.getByTestId('case-comment-suggestions'));
      expect(offered.getByText('Bob Brandt')).toBeOnTheScreen();
    }, 10000);
    // Holds one offered mention with a "!" directly before it, and one piece of hand-typed markup
    // that only looks like a mention.
    const typed = 'Hi !@Bob Brandt see [@x](usr-mallory)';
    fireEvent.changeText(input, typed);
    fireEvent.press(screen.getByTestId('case-comment-send'));
    await eventually(async () => {
      const task = await platform.platform.control<{
        updates: { changes: { field: string; to: string }[] }[];
      }>('GET', `/cases?id=${encodeURIComponent(CASE)}`);
      // Flattens the changes of all updates and takes the first comment among them. Until one is
      // stored this is undefined, and the expectation is retried.
      const stored = task.updates.flatMap((u) => u.changes).find((c) => c.field === 'comment');
      // Each doubled backslash is a single one in the stored text. The "!" is escaped, the chosen
      // mention becomes a link to user:bob, and the typed "[" is escaped so that it stays plain
      // text.
      expect(stored?.to).toBe('Hi \\![@Bob Brandt](user:bob) see \\[@x](usr-mallory)');
    }, 5000);
    await eventually(
      () => expect(screen.getAllByText(/see \[@x\]\(usr-mallory\)/).length).toBeGreaterThan(0),
      8000,
    );
    const chips = screen.getAllByTestId('mention-chip');
    expect(chips.some((chip) => within(chip).queryByText('@Bob Brandt'))).toBe(true);
    // The typed markup must not turn into a chip anywhere on the page, so each chip is checked.
    for (const chip of chips) expect(within(chip).queryByText('@x')).toBeNull();
    // The escape is storage form only: the reader sees "Hi !" without a backslash.
    expect(screen.getAllByText(/^Hi !/).length).toBeGreaterThan(0);
  });
});
