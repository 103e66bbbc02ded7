/*
 * Drives the drawn alert list against a running local platform and compares three views of one
 * change: the rows on screen, the snackbar message and the alert as the platform stores it. The
 * tests draw the list first, then press a row button or call a list prop, with a fault set
 * beforehand where the answer has to be slow or refused. Snackbar messages carry the alert's id,
 * which is also the key for running their action.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { snackbarActionText } from '@/app/snackbar/snackbarAction';
import { fullClientSuite } from '@/testing/fullClient';
import { AlertListContainer } from './AlertListContainer';
import {
  DISMISS_ERROR_TEXT,
  DISMISSED_TEXT,
  STATUS_ERROR_TEXT,
  UNDO_ERROR_TEXT,
} from './AlertItemContainer';
import {
  eventually,
  loadCurrentUser,
  renderAlertsScreen,
  resetAlertsHarness,
  sentActions,
} from '@/features/alerts/testing/alertsHarness';
import { appStores } from '@/stores/appStores';
import { captureWarnings } from '@/testing/console';

interface PlatformAlert {
  id: string;
  __typename: string;
  status: { value: string };
  acl: { canWrite: boolean };
  assignee: { id: string } | null;
}

describe('the alert list against the local platform', () => {
  const platform = fullClientSuite({ user: 'alice' });
  // Reads the alert straight from the platform, past the client's cache, so an optimistic change
  // on screen can't pass for a stored one.
  const platformAlert = (id: string) =>
    platform.platform.control<PlatformAlert>('GET', `/alerts?id=${encodeURIComponent(id)}`);
  const changes = async () =>
    (await platform.requests('ChangeAlertReview')).map((r) => r.variables);

  beforeEach(async () => {
    resetAlertsHarness();
    await loadCurrentUser(platform.client);
  });

  /** The list shown, and the first writable NEW alert in it. */
  async function showList() {
    renderAlertsScreen(platform.client, () => <AlertListContainer />);
    await eventually(() => expect(screen.getAllByTestId(/^AlertRow-/).length).toBeGreaterThan(0));
    const all = await platform.platform.control<PlatformAlert[]>('GET', '/alerts');
    const shown = new Set(screen.getAllByTestId(/^AlertRow-/).map((row) => row.props.testID));
    // The platform may hold more alerts than the list has drawn, so the target must be among the
    // drawn rows. With no match `find` gives undefined and the test breaks at its first use of
    // `target.id`.
    const target = all.find(
      (a) => shown.has(`AlertRow-${a.id}`) && a.acl.canWrite && a.status.value === 'NEW',
    )!;
    return target;
  }

  const press = (alertId: string, label: string) => {
    // the row's buttons sit beside it in the row's frame
    let frame = screen.getByTestId(`AlertRow-${alertId}`).parent;
    const isButton = (node: { props: Record<string, unknown> }) =>
      node.props.accessibilityLabel === label && typeof node.props.onPress === 'function';
    // Climbs to the nearest ancestor that holds a matching button; going further up could also
    // find those of other rows. Without a match up to the root, `frame` ends null and the next
    // line throws.
    while (frame && frame.findAll(isButton).length === 0) frame = frame.parent;
    const [button] = frame!.findAll(isButton);
    act(() => (button!.props.onPress as () => void)());
  };

  it('"Dismiss" takes the row away before the answer, offers "UNDO", and undo brings it back', async () => {
    const target = await showList();
    // a slow answer: the row must be gone while the platform still works on it
    await platform.fault({ operation: 'ChangeAlertReview', kind: 'delay', ms: 1500 });
    press(target.id, 'Dismiss alert');
    // The limit of 1000 is shorter than the 1500 ms delay, so a row that waited for the answer
    // would fail here.
    await eventually(() => expect(screen.queryByTestId(`AlertRow-${target.id}`)).toBeNull(), 1000);
    expect((await platformAlert(target.id)).status.value).toBe('NEW');
    const offer = appStores().snackBarState.lastMessage!;
    expect([offer.id, offer.text, offer.duration, snackbarActionText(offer)]).toEqual([
      target.id,
      DISMISSED_TEXT,
      6000,
      'UNDO',
    ]);
    // The delay alone outlasts the default one-second limit of `waitFor`, hence 5000.
    await waitFor(
      async () => expect((await platformAlert(target.id)).status.value).toBe('DISMISSED'),
      { timeout: 5000 },
    );
    // the transport sends declared variables only: the alert type serves the cache alone
    expect(await changes()).toEqual([{ id: target.id, input: { status: 'DISMISSED' } }]);

    act(() => appStores().snackBarState.messageAction(target.id));
    await eventually(() => expect(screen.getByTestId(`AlertRow-${target.id}`)).toBeTruthy());
    await waitFor(async () => expect((await platformAlert(target.id)).status.value).toBe('NEW'));
    expect((await changes())[1]).toEqual({ id: target.id, input: { status: 'NEW' } });
    // The undo is tracked as a status change of its own: DISMISSED maps to SetDismiss, and the
    // return to NEW to SetNoAction.
    expect(
      sentActions.filter((a) => a.action === 'ClickAction').map((a) => a.attributes?.type),
    ).toEqual(['SetDismiss', 'SetNoAction']);
  });

  it.each([
    ['a dismissal', 'Dismiss alert', DISMISS_ERROR_TEXT],
    ['a move to pending', 'Move to pending', STATUS_ERROR_TEXT],
  ])('a refused %s brings the row back as it was and says so', async (_name, label, text) => {
    const target = await showList();
    await platform.fault({ operation: 'ChangeAlertReview', kind: 'graphqlError', message: 'No' });
    press(target.id, label);
    await waitFor(() => expect(appStores().snackBarState.lastMessage?.text).toBe(text));
    const error = appStores().snackBarState.lastMessage!;
    // The error takes the alert's id as well, and its button reads DISMISS rather than UNDO, as
    // there is no change left to take back.
    expect([error.id, snackbarActionText(error)]).toEqual([target.id, 'DISMISS']);
    // the row shows its cached status again
    expect(screen.getByTestId(`AlertRow-${target.id}`)).toBeTruthy();
    expect(screen.getByTestId(`AlertItem-${target.id}`)).toHaveTextContent(/New/);
    expect((await platformAlert(target.id)).status.value).toBe('NEW');
  });

  it('an undo the platform refuses says the alert is still dismissed', async () => {
    const target = await showList();
    press(target.id, 'Dismiss alert');
    await waitFor(async () =>
      expect((await platformAlert(target.id)).status.value).toBe('DISMISSED'),
    );
    // Set after the dismissal is stored; earlier, the refusal could hit the dismissal instead of
    // the undo.
    await platform.fault({ operation: 'ChangeAlertReview', kind: 'graphqlError', message: 'No' });
    act(() => appStores().snackBarState.messageAction(target.id));
    await waitFor(() => expect(appStores().snackBarState.lastMessage?.text).toBe(UNDO_ERROR_TEXT));
    expect(snackbarActionText(appStores().snackBarState.lastMessage!)).toBe('DISMISS');
    expect(screen.queryByTestId(`AlertRow-${target.id}`)).toBeNull();
  });

  it('a pull to refresh puts a newly delivered alert at the top', async () => {
    await showList();
    const { alert } = await platform.platform.control<{ alert: { id: string } }>(
      'POST',
      '/alerts',
      { title: 'Delivered just now' },
    );
    await act(async () => {
      await screen.getByTestId('AlertList').props.onRefresh();
    });
    await eventually(() =>
      expect(screen.getAllByTestId(/^AlertRow-/)[0]!.props.testID).toBe(`AlertRow-${alert.id}`),
    );
  });

  it('a next page the platform refuses leaves the rows as they were', async () => {
    await showList();
    const warned = captureWarnings(/^loading more alerts failed:/);
    const before = screen.getByTestId('AlertList').props.data;
    await platform.fault({ operation: 'Alerts', kind: 'graphqlError', message: 'No' });
    act(() => screen.getByTestId('AlertList').props.onEndReached());
    // A GraphQL refusal still travels with HTTP status 200 here, so the refused page is recognised
    // by its cursor: null for the first page, offset:20 for the one after 20 rows.
    await eventually(async () =>
      expect(
        (await platform.requests('Alerts')).map((r) => [r.variables?.cursor, r.status]),
      ).toEqual([
        [null, 200],
        ['offset:20', 200],
      ]),
    );
    // `toBe` asks for the same array object: equal rows in a new array would already count as a
    // change to the list.
    expect(screen.getByTestId('AlertList').props.data).toBe(before);
    await eventually(() => expect(warned).toEqual(['loading more alerts failed: No']));
  });
});
