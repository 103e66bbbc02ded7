/*
 * Runs the digest alert screen against a local platform and checks paging, pulling to refresh,
 * caching, errors, loading states and the cards' contents. Tests open a digest alert through the
 * details container, wait with shows until the cards have settled, then drive the list by calling
 * its props. The requests the platform recorded and the tracking actions the harness collected are
 * then compared with what the screen shows.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { appStores } from '@/stores/appStores';
import { fullClientSuite } from '@/testing/fullClient';
import { wait } from '@/testing/screenTesting';
import {
  eventually,
  loadCurrentUser,
  renderAlertsScreen,
  resetAlertsHarness,
  sentActions,
} from '@/features/alerts/testing/alertsHarness';
import { AlertDetailsContainer } from '@/features/cases/details/AlertDetailsContainer';
import { DigestAlertDetailsContext } from '@/features/cases/details/digestAlertDetailsLends';
import { DigestAlertDetails } from './DigestAlertDetails';

const DIGEST = 'task:digest-006';
/**
 * Has no open notifications, so it leads to the empty message.
 */
const EMPTY_DIGEST = 'task:digest-012';
/**
 * The filter each page request is expected to carry.
 */
const OPEN = { status: ['new', 'inprogress'] };

describe('a digest alert in the case details, against the local platform', () => {
  const platform = fullClientSuite({ user: 'alice', liveNetwork: true });
  // Variables of the recorded page requests in order, so a test can check both how many were sent
  // and what they asked for.
  const pages = async () =>
    (await platform.requests('GetDigestAlertNotifications')).map((r) => r.variables);
  // Relies on a card drawing its status whether it is open or closed, so closed cards count too.
  const cards = () => screen.queryAllByTestId('notification-status').length;
  const list = () => screen.getByTestId('digest-alert-details');
  // Calls the handler directly instead of scrolling, and act lets the resulting updates settle.
  const reachEnd = () => act(async () => list().props.onEndReached?.({ distanceFromEnd: 0 }));

  beforeEach(async () => {
    resetAlertsHarness();
    // Signing in and loading the user come before a test opens the screen, so the current user is
    // already in the client's cache.
    appStores().userState.authenticationSuccess();
    await loadCurrentUser(platform.client);
  });

  // The container takes the digest alert component from this context, so it has to be provided
  // around it.
  const open = (caseId: string) =>
    renderAlertsScreen(platform.client, () => (
      <DigestAlertDetailsContext.Provider value={DigestAlertDetails}>
        <AlertDetailsContainer caseId={caseId} origin="Cases" />
      </DigestAlertDetailsContext.Provider>
    ));

  // Waits for the count and for the skeleton to go. The count alone could match while another page
  // is still loading, and reaching the end has to wait until the loaded cards have joined the
  // list.
  async function shows(count: number) {
    await eventually(() => {
      expect(cards()).toBe(count);
      expect(screen.queryByTestId('digest-alert-notifications-more')).toBeNull();
    }, 10000);
  }

  it('shows the header, then pages 2, 7 and 9 cards as the end is reached, then asks nothing more; a pull starts again from the first page', async () => {
    open(DIGEST);
    await shows(2);
    expect(screen.getByTestId('digest-alert-details-top')).toBeOnTheScreen();
    expect(screen.getByText('Default Assignee')).toBeOnTheScreen();
    // only the first card starts open
    expect(screen.getAllByTestId('notification-dismiss')).toHaveLength(1);

    await reachEnd();
    await shows(7);
    await reachEnd();
    await shows(9);
    await reachEnd();
    // Leaves time for an unwanted fourth page request to be sent and recorded before the requests
    // are compared.
    await wait(300);
    expect(cards()).toBe(9);

    const first = { id: DIGEST, limit: 2, searchRequest: OPEN };
    // The first page asks for 2 without an offset, later ones for 5 with the number already loaded
    // as a string offset: 2, then 2 + 5 = 7. The last page brings the remaining 2, which makes 9.
    const paged = [
      first,
      { id: DIGEST, limit: 5, offset: '2', searchRequest: OPEN },
      { id: DIGEST, limit: 5, offset: '7', searchRequest: OPEN },
    ];
    expect(await pages()).toEqual(paged);

    // Counted before the pull, to show that pulling loads the digest alert once more as well as
    // its notifications.
    const gets = (await platform.requests('GetAlert')).length;
    await act(async () => list().props.refreshControl.props.onRefresh());
    await shows(2);
    await eventually(() => expect(list().props.refreshControl.props.refreshing).toBe(false));
    expect((await platform.requests('GetAlert')).length).toBe(gets + 1);
    await reachEnd();
    await shows(7);
    // The first three requests belong to the paging before the pull; the two after it repeat the
    // first page and the page at offset 2.
    expect((await pages()).slice(3)).toEqual(paged.slice(0, 2));
  });

  it('opened again with its first page in the cache, the first draw holds the header and the first card, and nothing more is asked', async () => {
    const view = open(DIGEST);
    await shows(2);
    view.unmount();
    const asked = (await pages()).length;
    // the first card is there before any frame has been drawn
    open(DIGEST);
    // Checked without waiting, so it sees the first draw: one card from the cache, while the
    // second joins in a later frame.
    expect(cards()).toBe(1);
    expect(screen.getByTestId('digest-alert-details-top')).toBeOnTheScreen();
    expect(screen.queryByTestId('digest-alert-notifications-loading')).toBeNull();
    await shows(2);
    await wait(100);
    expect((await pages()).length).toBe(asked);
  });

  it('a digest alert without open notifications says the rule is active', async () => {
    open(EMPTY_DIGEST);
    await eventually(() => expect(screen.getByText('No Notifications')).toBeOnTheScreen(), 10000);
    expect(
      screen.getByText('Rule is active and will trigger when there are new results.'),
    ).toBeOnTheScreen();
    expect(screen.getByTestId('digest-alert-details-top')).toBeOnTheScreen();
  });

  it('a failed first load shows the error in place of the list, and a pull tries again', async () => {
    // The fault is used up by one request, so the pull's request gets a real answer.
    await platform.fault({
      operation: 'GetDigestAlertNotifications',
      kind: 'graphqlError',
      count: 1,
    });
    open(DIGEST);
    await eventually(
      () => expect(screen.getByText('Content could not be loaded.')).toBeOnTheScreen(),
      15000,
    );
    // The error takes the place of the empty list, beneath the header, which stays.
    expect(screen.getByTestId('digest-alert-details-top')).toBeOnTheScreen();
    await act(async () => list().props.refreshControl.props.onRefresh());
    await shows(2);
  });

  // The delay covers two requests, the first page and the next one, so both loading states last
  // long enough to be seen.
  it('while the first page loads the logo shows and no skeleton; while a later one loads, a skeleton below the cards', async () => {
    await platform.fault({
      operation: 'GetDigestAlertNotifications',
      kind: 'delay',
      ms: 1500,
      count: 2,
    });
    open(DIGEST);
    await eventually(() =>
      expect(screen.getByTestId('digest-alert-notifications-loading')).toBeOnTheScreen(),
    );
    expect(screen.queryByTestId('digest-alert-notifications-more')).toBeNull();
    await shows(2);
    await reachEnd();
    await eventually(() =>
      expect(screen.getByTestId('digest-alert-notifications-more')).toBeOnTheScreen(),
    );
    // The cards already loaded stay while the next page is on its way.
    expect(cards()).toBe(2);
    await shows(7);
  });

  describe('the signal and malware-report cards', () => {
    const card = (id: string) => within(screen.getByTestId(`notification-${id}`));
    const openCard = async (id: string) => {
      await eventually(
        () => expect(screen.getByTestId(`notification-${id}`)).toBeOnTheScreen(),
        10000,
      );
      // Presses the first button inside the card, so the control that opens a card has to stay
      // ahead of its other buttons.
      await act(async () => fireEvent.press(card(id).getAllByRole('button')[0]!));
    };
    const showMore = (id: string) =>
      act(async () => fireEvent.press(card(id).getByTestId('alert-item-list-more')));
    // Tags of the sent actions with this name, oldest first; at(-1) therefore reads the latest.
    const tagsOf = (action: string) =>
      sentActions.filter((a) => a.action === action).map((a) => a.attributes?.trackingTags);

    // The cards under test may sit on later pages, so the whole list is loaded before one is
    // opened.
    async function allNine() {
      open(DIGEST);
      await shows(2);
      await reachEnd();
      await shows(7);
      await reachEnd();
      await shows(9);
    }

    it('a malware report counts its reports, lists the riskiest hashes first and the one without a risk last, and tags itself a signal alert', async () => {
      await allNine();
      expect(card('alert:malware-6').getByText('1000 REPORTS')).toBeOnTheScreen();
      expect(card('alert:malware-1').getByText('1 REPORT')).toBeOnTheScreen();
      await openCard('alert:malware-6');
      // Reads the first text in each item made of two letters and two digits, such as aa06, to get
      // the order on screen.
      const hashes = () =>
        card('alert:malware-6')
          .getAllByTestId('file-hash-item')
          .map((item) => within(item).getAllByText(/^[a-z]{2}\d\d$/)[0]!.props.children);
      await eventually(() => expect(hashes()).toEqual(['aa06', 'aa01', 'aa04', 'aa02', 'aa05']));
      await showMore('alert:malware-6');
      // The first batch holds five of the six hashes; one more batch adds aa03 and removes the
      // button.
      expect(hashes()).toEqual(['aa06', 'aa01', 'aa04', 'aa02', 'aa05', 'aa03']);
      expect(card('alert:malware-6').queryByTestId('alert-item-list-more')).toBeNull();
      expect(card('alert:malware-6').queryByTestId('notification-note')).toBeNull();
      expect(tagsOf('AlertNotificationExpanded').at(-1)).toEqual(
        expect.arrayContaining([
          { name: 'AlertNotificationId', values: ['alert:malware-6'] },
          { name: 'AlertType', values: ['SignalAlert'] },
        ]),
      );
      expect(tagsOf('LoadMore')).toHaveLength(1);
    });

    it('a signal card shows two signals at a time, the level of the first role and the references that remain', async () => {
      await allNine();
      // Taking the count here lets the slice below keep just the requests caused by opening this
      // card.
      const before = (await platform.requests('GetReferences')).length;
      await openCard('notification:signals-5');
      const signals = card('notification:signals-5');
      await eventually(() =>
        expect(signals.getByText('Some references have been removed.')).toBeOnTheScreen(),
      );
      // the attacker's level before the target's, the method's before the target's
      expect(signals.getByText('CRITICAL')).toBeOnTheScreen();
      expect(signals.getByText('HIGH')).toBeOnTheScreen();
      const asked = (await platform.requests('GetReferences')).slice(before);
      // One request asks for both ids; ref:gone doesn't come back, which is why the notice says
      // "Some" and not "All".
      expect(asked.map((r) => r.variables)).toEqual([{ ids: ['ref:1', 'ref:gone'] }]);
      expect(signals.getAllByTestId('cyber-signal')).toHaveLength(2);
      expect(signals.queryAllByTestId('risk-signal')).toHaveLength(0);

      // the signal without a role draws nothing and still counts in its batch
      await showMore('notification:signals-5');
      // The second batch is the signal without a role and one risk signal, so the cyber count
      // stays at 2 while the risk count goes to 1. The third batch holds the last signal: 2 + 2 +
      // 1 = 5.
      expect(signals.getAllByTestId('cyber-signal')).toHaveLength(2);
      expect(signals.getAllByTestId('risk-signal')).toHaveLength(1);
      await showMore('notification:signals-5');
      expect(signals.getAllByTestId('risk-signal')).toHaveLength(2);
      expect(signals.queryByTestId('alert-item-list-more')).toBeNull();
      expect(tagsOf('LoadMore')).toHaveLength(2);
      expect(tagsOf('LoadMore')[0]).toEqual(
        expect.arrayContaining([{ name: 'AlertType', values: ['SignalAlert'] }]),
      );
    });
  });
});
