/*
 * Opens whole alert details screens against a running local platform and checks the brand-mentions
 * summary they draw. Each test starts from a reset harness with the test user signed in, and
 * depends on the cases stored on that platform.
 */
import { screen } from '@testing-library/react-native';

import { appStores } from '@/stores/appStores';
import { fullClientSuite } from '@/testing/fullClient';
import {
  eventually,
  loadCurrentUser,
  renderAlertsScreen,
  resetAlertsHarness,
} from '@/features/alerts/testing/alertsHarness';
import { AlertDetailsContainer } from '../../details/AlertDetailsContainer';

describe('the brand-mentions summary against the local platform', () => {
  const platform = fullClientSuite({ user: 'alice', liveNetwork: true });

  // The order matters: the reset comes first so that it can't undo the sign-in, and the user is
  // loaded before a screen is rendered.
  beforeEach(async () => {
    resetAlertsHarness();
    appStores().userState.authenticationSuccess();
    await loadCurrentUser(platform.client);
  });

  it('draws the evidence by severity with its matches, and the targets in the top tile', async () => {
    renderAlertsScreen(platform.client, () => (
      <AlertDetailsContainer caseId="task:case-004" origin="Cases" />
    ));
    // The owner line is drawn only once the summary has its data, so after this wait the evidence
    // can be looked up directly.
    await eventually(
      () => expect(screen.getByText('Repository owner: x')).toBeOnTheScreen(),
      10000,
    );
    // Elements come in the order they are drawn, so first and second also check the sorting by
    // severity; the empty rest means exactly two match lines.
    const [first, second, ...rest] = screen.getAllByTestId('matched-line');
    expect(rest).toHaveLength(0);
    expect(first).toHaveTextContent('Matched entity: ops@vantorel.local');
    expect(second).toHaveTextContent('Matched keyword: AKIAVANTOREL0001');
    expect(screen.getByText(/^possible key leak$/i)).toBeOnTheScreen();
    expect(screen.getByText('Targets')).toBeOnTheScreen();
    // The name may stand in several places, such as the top tile and a watch-list line, so one or
    // more matches are accepted.
    expect(screen.getAllByText('vantorel.io').length).toBeGreaterThan(0);
    // a target without watch lists stands in the top tile only, in no watch-list line
    expect(screen.getAllByText('vantorel.org')).toHaveLength(1);
  });

  it('a case without an owner reads "-"', async () => {
    renderAlertsScreen(platform.client, () => (
      <AlertDetailsContainer caseId="task:case-009" origin="Cases" />
    ));
    // The dash also shows that the data has arrived, since nothing of the repository section is
    // drawn before that.
    await eventually(
      () => expect(screen.getByText('Repository owner: -')).toBeOnTheScreen(),
      10000,
    );
  });
});
