/*
 * Opens real case details against the local platform and checks the domain-abuse summary from
 * request to screen. Each test signs in afresh, renders the details container for a seeded case
 * and waits for a known text before it asserts anything. Requests recorded by the platform show
 * what a pull or a button press sent.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { appStores } from '@/stores/appStores';
import { fullClientSuite } from '@/testing/fullClient';
import {
  eventually,
  loadCurrentUser,
  renderAlertsScreen,
  resetAlertsHarness,
} from '@/features/alerts/testing/alertsHarness';
import { AlertDetailsContainer } from '../../details/AlertDetailsContainer';
import { NO_A_RECORD_TEXT } from './DomainAbuseSummary';

const TYPOSQUAT = 'task:case-011';

describe('the domain-abuse summary against the local platform', () => {
  const platform = fullClientSuite({ user: 'alice', liveNetwork: true });
  // Counts the recorded requests of one operation, so a test can compare before and after an
  // action.
  const count = async (operation: string) => (await platform.requests(operation)).length;

  // The order matters: the stores are reset first, then marked as signed in, and the user is
  // loaded last, so the reset cannot wipe the new session.
  beforeEach(async () => {
    resetAlertsHarness();
    appStores().userState.authenticationSuccess();
    await loadCurrentUser(platform.client);
  });

  // Waits for a text specific to the case, so the assertions that follow run against a loaded
  // summary and not an empty screen.
  async function opened(caseId: string, shown: string) {
    const view = renderAlertsScreen(platform.client, () => (
      <AlertDetailsContainer caseId={caseId} origin="Cases" />
    ));
    await eventually(() => expect(screen.getByText(shown)).toBeOnTheScreen(), 10000);
    return view;
  }

  it('draws the typosquat case and a pull sends its summary again until the indicator clears', async () => {
    await opened(TYPOSQUAT, 'Alert was created as a result of a triggered typosquat detection');
    expect(screen.getByText('Logotype Vantorel detected')).toBeOnTheScreen();
    expect(screen.getByText('Capture timed out')).toBeOnTheScreen();
    expect(screen.getByText('No Mail Server')).toBeOnTheScreen();
    expect(screen.getAllByText('vantorel.com').length).toBeGreaterThan(0);
    // Read after the first load, so the check below measures the pull alone: exactly one more
    // request.
    const before = await count('DomainAbuseSummary');
    const scroll = screen.getByTestId('case-details');
    // Calls the handler on the refresh control directly in place of a pull gesture; act lets the
    // resulting state updates settle.
    await act(async () => scroll.props.refreshControl.props.onRefresh());
    await eventually(async () => {
      expect(await count('DomainAbuseSummary')).toBe(before + 1);
      // The scroll view is looked up again on each try, so the check reads the current refreshing
      // value.
      expect(screen.getByTestId('case-details').props.refreshControl.props.refreshing).toBe(false);
    });
  });

  it('"Request New Screenshot" asks for the attacker with the case id', async () => {
    await opened('task:case-021', 'Alert was created by user Dana Reyes');
    fireEvent.press(screen.getByText('Request New Screenshot'));
    await eventually(() =>
      expect(appStores().snackBarState.messages.map((m) => m.text)).toContain(
        'Requesting new scan',
      ),
    );
    // Comparing the whole list also proves that one press sent a single request.
    expect((await platform.requests('CollectNewScreenshot')).map((r) => r.variables)).toEqual([
      { caseId: 'task:case-021', id: 'idn:vantorel-pay.com' },
    ]);
  });

  it.each([
    [
      'a similar-domains case with its own screenshot',
      'task:case-016',
      'Alert was created as a result of a match in the similar domains query',
    ],
    ['a case of an unknown cause with no A record', 'task:case-026', NO_A_RECORD_TEXT],
  ])('%s draws', async (_case, caseId, text) => {
    // The wait inside opened is the assertion: the case passes once its text is on screen.
    await opened(caseId, text);
  });
});
