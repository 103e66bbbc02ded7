/*
 * Draws the alert pager and single alert pages with a real client over a local platform, then
 * checks the screen, the snackbar and the requests the platform recorded. Failures come from
 * platform.fault or from alerts the platform itself turns down, and `eventually` waits for the
 * outcome. An active page that loads sends its own read mark, so a test that counts reviews or
 * makes them fail has to reckon with that request first.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { snackbarActionText } from '@/app/snackbar/snackbarAction';
import { SwipeableCards } from '@/design/swipe/SwipeableCards';
import { appStores } from '@/stores/appStores';
import { captureConsole } from '@/testing/console';
import { fullClientSuite } from '@/testing/fullClient';
import { STATUS_ERROR_TEXT } from '@/features/alerts/list/AlertItemContainer';
import {
  eventually,
  renderAlertsScreen,
  resetAlertsHarness,
} from '@/features/alerts/testing/alertsHarness';
import {
  AlertDetailsHorizontal,
  ERROR_MESSAGE,
  ERROR_TITLE,
  SingleAlertDetailsContainer,
} from './AlertDetailsPages';
import { NOTE_ERROR_TEXT } from './useAlertDetailsMutations';

interface PlatformAlert {
  id: string;
  status: { value: string };
  reviewHistory: { note: { text: string } | null }[];
}

// the test renderer measures nothing: every view reports a box near the top of the page
function placeViews() {
  // Searches the tree as it stands, so it has to be called after the views in question are drawn.
  // Nodes whose `measure` is not a jest mock are passed over.
  for (const node of screen.UNSAFE_root.findAll(
    (n) =>
      typeof (n.instance as { measure?: jest.Mock } | null)?.measure?.mockImplementation ===
      'function',
  )) {
    // The callback takes x, y, width, height, pageX and pageY: a box 100 wide and 32 tall, at 10,
    // 200 on the page.
    (node.instance as { measure: jest.Mock }).measure.mockImplementation(
      (done: (...box: number[]) => void) => done(0, 0, 100, 32, 10, 200),
    );
  }
}

describe('the alert pages against the local platform', () => {
  const platform = fullClientSuite({ user: 'alice', liveNetwork: true, signedInSession: true });
  // Holds read marks, status changes and notes alike, in the order they were sent, since all three
  // go through ChangeAlertReview.
  const reviews = async () =>
    (await platform.requests('ChangeAlertReview')).map((r) => r.variables);
  // Asks the platform for its own record, not the client's cache, so an optimistic change on
  // screen cannot satisfy a check made with it.
  const platformAlert = (id: string) =>
    platform.platform.control<PlatformAlert>('GET', `/alerts?id=${encodeURIComponent(id)}`);

  beforeEach(() => resetAlertsHarness());

  // Same rule as the pager's query: 29 + 5 gives 34, while 2 + 5 is below the page size and
  // becomes 20.
  it.each([
    [2, 20],
    [29, 34],
  ])('the pager opened at row %i asks for %i alerts', async (index, limit) => {
    renderAlertsScreen(platform.client, () => (
      <AlertDetailsHorizontal alertId="alert:001" index={index} />
    ));
    await eventually(async () => expect((await platform.requests('Alerts')).length).toBe(1));
    const [request] = await platform.requests('Alerts');
    expect(request!.variables).toMatchObject({ limit, cursor: null });
    await eventually(() => expect(screen.UNSAFE_getByType(SwipeableCards)).toBeTruthy());
  });

  it('with 20 cards, reaching position 11 fetches the next page and position 10 nothing', async () => {
    renderAlertsScreen(platform.client, () => <AlertDetailsHorizontal alertId="alert:001" />);
    await eventually(() =>
      expect(screen.UNSAFE_getByType(SwipeableCards).props.items).toHaveLength(20),
    );
    // Calls the cards' callback directly in place of a swipe gesture. The component is looked up
    // again at each call, so the callback is the one from the latest drawing.
    const settleOn = (position: number) =>
      act(async () => screen.UNSAFE_getByType(SwipeableCards).props.onIndexDidChange(position));
    await settleOn(10);
    // A request that should not happen gives nothing to wait for, so a fixed pause leaves it time
    // to show up before the count.
    await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
    expect(await platform.requests('Alerts')).toHaveLength(1);
    await settleOn(11);
    await eventually(async () => expect(await platform.requests('Alerts')).toHaveLength(2));
    // The cursor stands for the 20 rows already loaded, so the second page adds rows 21 to 40.
    expect((await platform.requests('Alerts'))[1]!.variables).toMatchObject({
      cursor: 'offset:20',
    });
    await eventually(() =>
      expect(screen.UNSAFE_getByType(SwipeableCards).props.items).toHaveLength(40),
    );
  });

  it('a refused next page is logged, keeps the cards, and the next swipe asks again', async () => {
    renderAlertsScreen(platform.client, () => <AlertDetailsHorizontal alertId="alert:001" />);
    await eventually(() =>
      expect(screen.UNSAFE_getByType(SwipeableCards).props.items).toHaveLength(20),
    );
    const logged = captureConsole();
    // Set after the first page is in, so the fault meets the next page. It is spent on one
    // request: the swipe to 12 gets its rows without the fault being lifted.
    await platform.fault({ operation: 'Alerts', kind: 'graphqlError', message: 'No page' });
    const settleOn = (position: number) =>
      act(async () => screen.UNSAFE_getByType(SwipeableCards).props.onIndexDidChange(position));
    await settleOn(11);
    await eventually(() => expect(logged).toContain('loading more alerts failed: No page'));
    expect(screen.UNSAFE_getByType(SwipeableCards).props.items).toHaveLength(20);
    await settleOn(12);
    await eventually(() =>
      expect(screen.UNSAFE_getByType(SwipeableCards).props.items).toHaveLength(40),
    );
    // The refused request leaves the cursor where it was, so the retry asks for the same page and
    // no rows are skipped.
    expect((await platform.requests('Alerts')).map((r) => r.variables?.cursor)).toEqual([
      null,
      'offset:20',
      'offset:20',
    ]);
  });

  it('the page on screen marks its alert read once; a neighbour marks nothing', async () => {
    const view = renderAlertsScreen(platform.client, () => (
      <>
        <SingleAlertDetailsContainer id="alert:001" isActive />
        <SingleAlertDetailsContainer id="alert:004" isActive={false} />
      </>
    ));
    // Both pages must be drawn first; otherwise the neighbour's silence could just mean that it
    // had not loaded yet.
    await eventually(() => {
      expect(screen.getByTestId('AlertDetails-alert:001')).toBeTruthy();
      expect(screen.getByTestId('AlertDetails-alert:004')).toBeTruthy();
    });
    await eventually(async () => expect(await reviews()).toHaveLength(1));
    view.rerender(<></>);
    expect(await reviews()).toEqual([{ id: 'alert:001', input: { isRead: true } }]);
  });

  it('an unknown alert says the content could not be loaded', async () => {
    renderAlertsScreen(platform.client, () => (
      <SingleAlertDetailsContainer id="alert:unknown" isActive />
    ));
    await eventually(() => expect(screen.getByText(ERROR_TITLE)).toBeTruthy());
    expect(screen.getByText(ERROR_MESSAGE)).toBeTruthy();
    // An alert that could not be loaded is not marked read.
    expect(await reviews()).toEqual([]);
  });

  it('a refused note comes back to the field, with an error', async () => {
    renderAlertsScreen(platform.client, () => (
      <SingleAlertDetailsContainer id="alert:001" isActive />
    ));
    await eventually(() => expect(screen.getByTestId('NotesDropdown-alert:001')).toBeTruthy());
    // the read mark is through before the platform starts refusing
    await eventually(async () => expect(await reviews()).toHaveLength(1));
    // Comes before the press, so that a measurement made while the menu opens gets its callback
    // called.
    placeViews();
    fireEvent.press(screen.getByTestId('NotesDropdown-alert:001'));
    await eventually(() =>
      expect(screen.getByTestId('MenuItem-notes-alert:001-Add Note')).toBeTruthy(),
    );
    fireEvent.press(screen.getByTestId('MenuItem-notes-alert:001-Add Note'));
    // Set just before the note is sent, so that the note is the review that meets it.
    await platform.fault({ operation: 'ChangeAlertReview', kind: 'graphqlError', message: 'No' });
    fireEvent.changeText(screen.getByTestId('NewNote'), 'Takedown asked');
    fireEvent.press(screen.getByTestId('NewNote-submit'));
    // The field empties on submit, before the platform has answered, which lets the user go on
    // typing in the meantime.
    expect(screen.getByTestId('NewNote').props.value).toBe('');
    fireEvent.changeText(screen.getByTestId('NewNote'), 'and more');
    await eventually(() =>
      expect(appStores().snackBarState.lastMessage?.text).toBe(NOTE_ERROR_TEXT),
    );
    expect(snackbarActionText(appStores().snackBarState.lastMessage!)).toBe('DISMISS');
    // The refused text goes in front of what was typed since, on a line of its own, so neither is
    // lost.
    expect(screen.getByTestId('NewNote').props.value).toBe('Takedown asked\nand more');
    const history = (await platformAlert('alert:001')).reviewHistory;
    expect(history.some((e) => e.note?.text === 'Takedown asked')).toBe(false);
  });

  it("a view-only alert's status set through the header sheet goes back, with an error", async () => {
    // The status sheet opens from the header's `more` button, so this test needs the header drawn.
    // No fault is set: the platform itself refuses the change to this alert.
    renderAlertsScreen(
      platform.client,
      () => <SingleAlertDetailsContainer id="alert:009" isActive />,
      { headerShown: true },
    );
    await eventually(() => expect(screen.getByTestId('StatusDropdown-alert:009')).toBeTruthy());
    expect(screen.getByTestId('ViewOnlyBadge')).toBeTruthy();
    await eventually(() => expect(screen.getByTestId('more')).toBeTruthy());
    fireEvent.press(screen.getByTestId('more'));
    await eventually(() => expect(screen.getByText('Resolved')).toBeTruthy());
    fireEvent.press(screen.getByText('Resolved'));
    await eventually(() =>
      expect(appStores().snackBarState.lastMessage?.text).toBe(STATUS_ERROR_TEXT),
    );
    expect(snackbarActionText(appStores().snackBarState.lastMessage!)).toBe('DISMISS');
    // The dropdown has to return to Pending, the status from before the press, once the refusal is
    // in.
    await eventually(() =>
      expect(screen.getByTestId('StatusDropdown-alert:009')).toHaveTextContent('Pending'),
    );
    expect((await platformAlert('alert:009')).status.value).toBe('PENDING');
    // The read mark goes out for a view-only alert too, ahead of the refused status.
    expect((await reviews()).map((v) => (v as { input: object }).input)).toEqual([
      { isRead: true },
      { status: 'RESOLVED' },
    ]);
  });

  it.each([
    [
      'a reference alert shows its summary with the reference line',
      'alert:001',
      /Generated based on 12 References Top 3 sources/,
    ],
    [
      'too little to summarise shows the empty texts',
      'alert:002',
      /Insufficient Information for Analysis/,
    ],
  ])('with the switch on, %s', async (_name, id, text) => {
    // The switch is in place on the platform before the session is announced, so a features lookup
    // that follows finds it on.
    await platform.platform.control('POST', '/features', { switches: { alertSummary: true } });
    act(() => appStores().userState.authenticationSuccess());
    renderAlertsScreen(platform.client, () => <SingleAlertDetailsContainer id={id} isActive />);
    await eventually(() => expect(screen.getByText(text)).toBeTruthy());
    // Drawing the summary, or its empty texts, takes a single lookup.
    expect(await platform.requests('AlertSummaryLookup')).toHaveLength(1);
  });

  it('a signal alert shows no summary, whatever the switch', async () => {
    await platform.platform.control('POST', '/features', { switches: { alertSummary: true } });
    act(() => appStores().userState.authenticationSuccess());
    renderAlertsScreen(platform.client, () => (
      <SingleAlertDetailsContainer id="alert:003" isActive />
    ));
    // Tiles on screen show that the signal alert has loaded, and the features request below shows
    // that the switch was asked for. Without these two waits the missing summary could pass simply
    // because the check came too early.
    await eventually(() =>
      expect(screen.getAllByTestId('RiskSnapshotTile').length).toBeGreaterThan(0),
    );
    await eventually(async () =>
      expect(await platform.requests('FeaturesLookup')).not.toHaveLength(0),
    );
    expect(screen.queryByTestId('TextSummary')).toBeNull();
  });
});
