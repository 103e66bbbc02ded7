/*
 * Runs the case list with real requests against the local platform, then compares three views of
 * the result: what the hook or screen shows, which requests were sent, and what the platform
 * stored. Some tests render only the query and filter hooks, others the whole screen with its rows
 * and buttons. The suite helper supplies the client and a way to inject a faulty answer for a
 * named operation. A fault has to be set just before the request it is meant for, so the order of
 * steps in each test matters.
 */
import { act, renderHook, screen, within } from '@testing-library/react-native';
import type { PropsWithChildren } from 'react';

import { CASES_METADATA_QUERY, casesMetadataVariables } from '@/api/casesMetadata';
import { captureErrors } from '@/testing/console';
import { fullClientSuite } from '@/testing/fullClient';
import { AppTestProviders } from '@/testing/AppTestProviders';
import { eventually, wait } from '@/testing/screenTesting';
import { appStores } from '@/stores/appStores';
import {
  loadCurrentUser,
  renderAlertsScreen,
  resetAlertsHarness,
} from '@/features/alerts/testing/alertsHarness';
import { useCasesQuery } from '@/features/cases/data/useCasesQuery';
import { useUpdateTaskMutation, useCaseEditMetadataQuery } from '@/features/cases/data/updateTask';
import { useCaseFilterContext } from '@/features/cases/filter/CaseFilterContext';
import { CaseListContainer } from './CaseListContainer';
import { DISMISS_ERROR_TEXT, DISMISSED_TEXT, UNDO_ERROR_TEXT } from './CaseItemSwipeable';

/**
 * Just the fields these tests read from the platform's own record of a case.
 */
interface PlatformTask {
  id: string;
  __typename: string;
  title: string;
  canWrite: boolean;
  status: { id: string; name: string };
  assignee: { id: string } | null;
}

describe('the case list against the local platform', () => {
  const platform = fullClientSuite({ user: 'alice', liveNetwork: true });
  const wrapper = ({ children }: PropsWithChildren) => (
    <AppTestProviders client={platform.client}>{children}</AppTestProviders>
  );
  // Reads what the platform holds, past the client's cache, so an optimistic change on screen
  // cannot pass for a stored one.
  const tasks = () => platform.platform.control<PlatformTask[]>('GET', '/cases');
  // The id is escaped so that reserved characters in it cannot alter the query string.
  const task = (id: string) =>
    platform.platform.control<PlatformTask>('GET', `/cases?id=${encodeURIComponent(id)}`);
  // Variables of the updates sent so far, oldest first. Earlier ones in the same test stay in, so
  // a later check has to skip them.
  const updates = async () => (await platform.requests('UpdateTask')).map((r) => r.variables);

  beforeEach(() => {
    resetAlertsHarness();
    // the case filter reads the metadata only while someone is signed in
    appStores().userState.authenticationSuccess();
  });

  /** The list under a filled filter, with its first page in. */
  async function listed() {
    // Both hooks share one render, so a filter change made through this result reaches the query
    // beside it.
    const hook = renderHook(() => ({ list: useCasesQuery(), filter: useCaseFilterContext() }), {
      wrapper,
    });
    // All three must hold together: a filled filter alone does not mean that the first page has
    // arrived. The limit of 10 seconds leaves room for real requests.
    await eventually(() => {
      expect(hook.result.current.filter.filterState.initialized).toBe(true);
      expect(hook.result.current.list.cases).toHaveLength(50);
      expect(hook.result.current.list.loading).toBe(false);
    }, 10000);
    return hook;
  }

  it('pages 50 at a time to all 120, and a refresh brings a delivered case to the top', async () => {
    const { result } = await listed();
    const [last] = (await platform.requests('PlaybookAlerts')).slice(-1);
    expect(last!.variables).toEqual({
      taskTypes: ['DigestAlert', 'Case'],
      sortBy: 'modified',
      sortDir: 'DESC',
      limit: 50,
      filter: expect.objectContaining({
        assignees: ['usr-alice-0001', 'not:usr-alice-0001', 'unassigned'],
      }),
      organization: 'org:vantorel-labs',
    });
    expect(result.current.list.hasMore).toBe(true);
    // The pages add up to 50 + 50 + 20 = 120. The last one is short, and hasMore turns false with
    // it.
    act(() => result.current.list.fetchMore());
    await eventually(() => expect(result.current.list.cases).toHaveLength(100));
    expect(result.current.list.hasMore).toBe(true);
    act(() => result.current.list.fetchMore());
    await eventually(() => expect(result.current.list.cases).toHaveLength(120));
    expect(result.current.list.hasMore).toBe(false);

    // Created after the paging, so the stored list cannot know it before the refresh.
    await platform.platform.control('POST', '/cases', { title: 'Delivered just now' });
    await act(() => result.current.list.onRefresh());
    // the first page replaces the stored list: the new case on top, the rest to fetch again
    expect(result.current.list.cases[0]?.title).toBe('Delivered just now');
    // The refresh drops the 120 loaded rows back to a single page, unlike a reassignment, which
    // keeps them.
    expect(result.current.list.cases).toHaveLength(50);
    expect(result.current.list.refreshing).toBe(false);
  });

  /** The case given to Bob; resolves once the update and the list's refetch are in. */
  async function giveToBob(taskId: string, optimistic = false) {
    const { result: update } = renderHook(() => useUpdateTaskMutation(), { wrapper });
    await act(async () => {
      await update.current.updateAssignee(
        taskId,
        { id: 'user:bob', name: 'Bob Brandt' },
        'Case',
        optimistic,
      );
    });
  }

  it('asks for the list once per opening, under the filter filled for the signed-in user', async () => {
    await listed();
    const sent = await platform.requests('PlaybookAlerts');
    // A second request here would mean that the list had asked before the filter was filled.
    expect(sent).toHaveLength(1);
    expect(sent[0]!.variables?.filter).toMatchObject({
      statuses: expect.arrayContaining([expect.any(String)]),
      assignees: ['usr-alice-0001', 'not:usr-alice-0001', 'unassigned'],
    });
  });

  it("shows a failed metadata as the list's error with a retry, and the retry fills the list", async () => {
    // Nothing lifts this fault later in the test. The retry can fill the list because the fault
    // spoils one answer and not the next.
    await platform.fault({ operation: 'CasesMetaData', kind: 'graphqlError', message: 'no meta' });
    await loadCurrentUser(platform.client);
    renderAlertsScreen(platform.client, () => <CaseListContainer />);
    await eventually(() => expect(screen.getByText(/no meta/)).toBeTruthy(), 10000);
    const retry = screen.getByText('Try again');
    // The string matches the whole testID, so the "CaseListEmpty" view around the error does not
    // count as the list.
    expect(screen.queryByTestId('CaseList')).toBeNull();
    // With no metadata the filter is not filled, and the list must not be asked for without it.
    expect(await platform.requests('PlaybookAlerts')).toHaveLength(0);
    // Calls the handler on the text node itself instead of simulating a touch.
    act(() => (retry.props.onPress as () => void)());
    await eventually(
      () => expect(screen.getAllByTestId(/^CaseRow-/).length).toBeGreaterThan(0),
      10000,
    );
    expect(screen.queryByText('Try again')).toBeNull();
    expect(await platform.requests('PlaybookAlerts')).toHaveLength(1);
  });

  it('fills the filter from an answer without a case vocabulary, so the list still shows', async () => {
    // the server's own answer, but for an organisation it holds no statuses or priorities for
    const { data } = await platform.client.query({
      query: CASES_METADATA_QUERY,
      variables: casesMetadataVariables('org:vantorel-labs'),
      fetchPolicy: 'no-cache',
    });
    // The real answer with one part emptied, so the rest of its shape stays as the client expects.
    const body = { data: { ...data, taskMetadata: null } };
    // Set only after the genuine answer has been read above, as that query must not receive the
    // altered body.
    await platform.fault({ operation: 'CasesMetaData', kind: 'status', status: 200, body });
    await loadCurrentUser(platform.client);
    renderAlertsScreen(platform.client, () => <CaseListContainer />);
    await eventually(
      () => expect(screen.getAllByTestId(/^CaseRow-/).length).toBeGreaterThan(0),
      10000,
    );
    const sent = await platform.requests('PlaybookAlerts');
    expect(sent).toHaveLength(1);
    // Missing statuses and priorities go out as empty lists, while the assignees, which come from
    // the signed-in user, are filled as usual.
    expect(sent[0]!.variables?.filter).toMatchObject({
      statuses: [],
      priorities: [],
      assignees: ['usr-alice-0001', 'not:usr-alice-0001', 'unassigned'],
    });
  });

  it('sends a dismissal undone within a second as one update with the earlier status', async () => {
    const { result } = renderHook(
      () => ({ update: useUpdateTaskMutation(), meta: useCaseEditMetadataQuery() }),
      { wrapper },
    );
    // The dismissed status id comes from this map, so no update can be built before it is there.
    await eventually(() => expect(result.current.meta.statusAliasMap).toBeDefined());
    // Two cases are taken because the second half has to show that updates of different cases do
    // not replace each other.
    const [a, b] = (await tasks()).filter((t) => t.canWrite && t.status.name === 'New');
    const dismissed = result.current.meta.statusAliasMap!.dismissed!.id;
    await act(async () => {
      // Both calls start before either is awaited, so the second arrives while the first is still
      // held back. Promise.all also requires the replaced call to resolve; one left open would
      // hang the test.
      const sent = [
        result.current.update.updateStatus(a!.id, dismissed),
        result.current.update.updateStatus(a!.id, a!.status.id),
      ];
      await Promise.all(sent);
    });
    // Just the final status goes out: dismissed, then back to the earlier id, gives one request
    // with the earlier id.
    expect(await updates()).toEqual([{ ids: [a!.id], input: { status: a!.status.id } }]);
    expect((await task(a!.id)).status.id).toBe(a!.status.id);

    // two cases, a status then an assignee, two comments: each goes
    await act(async () => {
      await Promise.all([
        result.current.update.updateStatus(a!.id, dismissed),
        result.current.update.updateStatus(b!.id, dismissed),
        result.current.update.updateAssignee(a!.id, null, 'Case'),
        result.current.update.updateComment(b!.id, 'first'),
        result.current.update.updateComment(b!.id, 'second'),
      ]);
    });
    // Skips the single update of the first half, leaving the five made here.
    const sent = (await updates()).slice(1);
    expect(sent).toHaveLength(5);
    // The length check together with arrayContaining requires exactly these five, in whatever
    // order they were sent.
    expect(sent).toEqual(
      expect.arrayContaining([
        { ids: [a!.id], input: { status: dismissed } },
        { ids: [b!.id], input: { status: dismissed } },
        { ids: [a!.id], input: { assignee: null } },
        { ids: [b!.id], input: { comment: 'first' } },
        { ids: [b!.id], input: { comment: 'second' } },
      ]),
    );
    expect([(await task(a!.id)).assignee, (await task(b!.id)).status.id]).toEqual([
      null,
      dismissed,
    ]);
  });

  it('an assignee change refetches the first page: a case assigned away leaves a "Me" list', async () => {
    const { result } = await listed();
    // The filter opens with three assignee values, so pressing off the other two leaves the user's
    // own. Each press has its own act, since the second handler is read from the result rendered
    // after the first.
    act(() => result.current.filter.getOnPressHandler('assignee')('not:UHASH'));
    act(() => result.current.filter.getOnPressHandler('assignee')('unassigned'));
    // The length is checked first because `every` is true for an empty array, which would let a
    // list without rows pass.
    await eventually(() => {
      expect(result.current.list.loading).toBe(false);
      expect(result.current.list.cases.length).toBeGreaterThan(0);
      expect(result.current.list.cases.every((c) => c.assignee?.id === 'user:alice')).toBe(true);
    });
    const mine = result.current.list.cases.find((c) => c.canWrite)!;
    // Optimistic here, while the next test leaves the flag off; in both the row's place in the
    // list is settled by the refetch.
    await giveToBob(mine.id, true);
    await eventually(() =>
      expect(result.current.list.cases.map((c) => c.id)).not.toContain(mine.id),
    );
  });

  it('keeps every loaded row through a reassignment, with the new assignee shown', async () => {
    const { result } = await listed();
    act(() => result.current.list.fetchMore());
    await eventually(() => expect(result.current.list.cases).toHaveLength(100));
    act(() => result.current.list.fetchMore());
    await eventually(() => expect(result.current.list.cases).toHaveLength(120));
    // Leaves out cases that Bob already has, as reassigning one of those would prove nothing.
    const target = result.current.list.cases.find(
      (c) => c.canWrite && c.assignee?.id !== 'user:bob',
    )!;
    await giveToBob(target.id);
    // Read without polling, since giveToBob resolves only when the list's refetch is in.
    const [asked] = (await platform.requests('PlaybookAlerts')).slice(-1);
    // One request from the start, as long as the list already loaded, replaces the three pages; a
    // limit of 50 would have dropped 70 rows.
    expect(asked!.variables).toMatchObject({ limit: 120, cursor: null });
    expect(result.current.list.cases).toHaveLength(120);
    expect(result.current.list.cases.find((c) => c.id === target.id)?.assignee?.id).toBe(
      'user:bob',
    );
  });

  /** The list on screen, and a writable new case among its rows. */
  async function shownCase() {
    await loadCurrentUser(platform.client);
    renderAlertsScreen(platform.client, () => <CaseListContainer />);
    await eventually(
      () => expect(screen.getAllByTestId(/^CaseRow-/).length).toBeGreaterThan(0),
      10000,
    );
    // A FlatList draws a part of its rows at first, so a case the platform holds may have no row
    // yet. Picking from this set ensures that the target has one.
    const shown = new Set(screen.getAllByTestId(/^CaseRow-/).map((row) => row.props.testID));
    const target = (await tasks()).find(
      (t) => shown.has(`CaseRow-${t.id}`) && t.canWrite && t.status.name === 'New',
    )!;
    // the aliases load with the rows' buttons
    await eventually(() => expect(pressable(target.id, 'Dismiss')).toBeDefined());
    return target;
  }
  // A function, so that each assertion reads the store afresh and polling can see the message
  // change.
  const lastMessage = () => appStores().snackBarState.lastMessage;

  it.each([
    ['refused', { kind: 'graphqlError', message: 'refused' }],
    // answers that change nothing: nothing was stored
    ['answered with "[]"', { kind: 'status', status: 200, body: { data: { updateTask: [] } } }],
    [
      'answered with "[null]"',
      { kind: 'status', status: 200, body: { data: { updateTask: [null] } } },
    ],
    ['answered with no data', { kind: 'status', status: 200, body: { data: null } }],
  ] as const)(
    'shows a dismissal %s under the case, in place of its undo offer',
    async (_, fault) => {
      // the client notes an answer without its field
      captureErrors(/^Missing field 'updateTask'/);
      const target = await shownCase();
      // In place before the press, since the update that follows is the request it has to spoil.
      await platform.fault({ operation: 'UpdateTask', ...fault });
      act(() => (pressable(target.id, 'Dismiss')!.props.onPress as () => void)());
      // The undo offer is there right after the press, before an answer could have come.
      expect(lastMessage()).toMatchObject({ id: target.id, text: DISMISSED_TEXT, type: 'undo' });
      // Real time, a little over the second in which a status change can still be replaced by an
      // undo. The refusal cannot show before the request has gone.
      await wait(1100);
      await eventually(() =>
        expect(lastMessage()).toMatchObject({
          id: target.id,
          text: DISMISS_ERROR_TEXT,
          type: 'error',
        }),
      );
      // One message under this id proves that the error replaced the undo offer instead of joining
      // it.
      expect(appStores().snackBarState.messages.filter((m) => m.id === target.id)).toHaveLength(1);
      expect((await task(target.id)).status.name).toBe('New');
      expect(screen.getByTestId(`CaseRow-${target.id}`)).toBeTruthy();
      // the row is back as the platform holds it
      expect(within(screen.getByTestId(`CaseRow-${target.id}`)).getByText('New')).toBeTruthy();
    },
  );

  it('says the case is still dismissed when its undo is refused', async () => {
    const target = await shownCase();
    act(() => (pressable(target.id, 'Dismiss')!.props.onPress as () => void)());
    // The dismissal must be stored before the fault is set, or the fault would hit the dismissal
    // and not the undo.
    await eventually(async () => expect((await task(target.id)).status.name).toBe('Dismissed'));
    await platform.fault({ operation: 'UpdateTask', kind: 'graphqlError', message: 'refused' });
    // Triggers the message's undo through the store, as no snack bar needs to be on screen for it.
    act(() => appStores().snackBarState.messageAction(target.id));
    await wait(1100);
    await eventually(() =>
      expect(lastMessage()).toMatchObject({ id: target.id, text: UNDO_ERROR_TEXT, type: 'error' }),
    );
    // The platform still holds the dismissal, so the text shown to the user is true.
    expect((await task(target.id)).status.name).toBe('Dismissed');
  });

  /** A button of a row's swipe frame, found by its caption. */
  function pressable(taskId: string, caption: string) {
    // The swipe buttons are not sure to lie inside the node with the testID, so the search starts
    // at its parent.
    let frame = screen.getByTestId(`CaseRow-${taskId}`).parent;
    const isButton = (node: { props: Record<string, unknown> }) =>
      node.props.accessibilityLabel === caption && typeof node.props.onPress === 'function';
    // Climbs one level at a time and stops at the nearest ancestor that holds a button with this
    // caption, which keeps the match close to the row.
    while (frame && frame.findAll(isButton).length === 0) frame = frame.parent;
    // Undefined when the climb reached the root without a match, which is what the wait for the
    // Dismiss button polls on.
    return frame?.findAll(isButton)[0];
  }
});
