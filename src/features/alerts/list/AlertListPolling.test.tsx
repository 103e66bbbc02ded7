/*
 * Checks when the alert list asks for its first page again: at 20 rows with focus, past 20 rows,
 * and after losing and regaining focus. The setup draws the list on a faked clock and waits for
 * the first answer and its rows; the tests then move that clock and count answered first-page
 * requests in the platform's log.
 */
import { act, screen } from '@testing-library/react-native';

import { fullClientSuite } from '@/testing/fullClient';
import { AlertListContainer } from './AlertListContainer';
import {
  goBack,
  goElsewhere,
  loadCurrentUser,
  renderAlertsScreen,
  resetAlertsHarness,
} from '@/features/alerts/testing/alertsHarness';

// The poll timer is faked; the requests still go to the platform over real sockets, so the
// wait for an answer turns the event loop (setImmediate is left real) rather than the clock.
describe('polling of the alert list', () => {
  const platform = fullClientSuite({ user: 'alice' });

  // A request still without an answer has status null in the log; leaving it out makes the counts
  // mean answers.
  const alertsRequests = async () =>
    (await platform.requests('Alerts')).filter((r) => r.status !== null);
  const firstPages = async () =>
    (await alertsRequests()).filter((r) => r.variables?.cursor === null).length;

  /** Turns the event loop until `done` holds: answers arrive, the screen draws. */
  async function settleUntil(done: () => Promise<boolean> | boolean) {
    // Bounded by turns because a timeout would hang on the faked clock.
    for (let turn = 0; turn < 2000; turn++) {
      await act(() => new Promise((resolve) => setImmediate(resolve)));
      if (await done()) return;
    }
    throw new Error('the awaited state never came');
  }
  const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

  beforeEach(async () => {
    resetAlertsHarness();
    await loadCurrentUser(platform.client);
    // Faked after the user is loaded and before the list is drawn, so that the poll timer starts
    // on the fake clock.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    renderAlertsScreen(platform.client, () => <AlertListContainer />);
    await settleUntil(async () => (await firstPages()) === 1);
    await settleUntil(() => screen.queryAllByTestId(/^AlertRow-/).length > 0);
  });
  afterEach(() => jest.useRealTimers());

  it('asks for the first page every 30 000 ms while it holds 20 alerts and has focus', async () => {
    // 29 000 + 1 000 reaches the first poll exactly; a poll that came early would show as a second
    // request.
    await advance(29_000);
    expect(await firstPages()).toBe(1);
    await advance(1_000);
    await settleUntil(async () => (await firstPages()) === 2);
    await advance(30_000);
    await settleUntil(async () => (await firstPages()) === 3);
  });

  it('stops once a further page brings it past 20 alerts', async () => {
    act(() => screen.getByTestId('AlertList').props.onEndReached());
    await settleUntil(async () =>
      (await alertsRequests()).some((r) => r.variables?.cursor === 'offset:20'),
    );
    await settleUntil(() => screen.getByTestId('AlertList').props.data.length > 20);
    // Three poll periods pass, so polling that went on would raise the count above 1.
    await advance(90_000);
    await settleUntil(() => true);
    expect(await firstPages()).toBe(1);
  });

  it('stops while the screen is out of focus and starts again on its return', async () => {
    await goElsewhere();
    await advance(90_000);
    await settleUntil(() => true);
    expect(await firstPages()).toBe(1);
    await goBack();
    await advance(30_000);
    await settleUntil(async () => (await firstPages()) === 2);
  });
});
