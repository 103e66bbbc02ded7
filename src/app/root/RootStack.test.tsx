/*
 * Checks which stack the root shows at start, depending on the stored tokens, the identity service
 * and the environment, and how it reacts to later changes of the session. Each case first arranges
 * tokens and service, then mounts the root and waits until the blank checking view has gone. The
 * last group tests the wait for the link that opened the app, on fake timers and without any
 * rendering.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import type { ApiEnvName } from '@/api/environments';
import { STORAGE_KEYS } from '@/auth/constants';
import { fullClientSuite } from '@/testing/fullClient';
import { secureStoreContents } from '@/testing/memorySecureStore';
import { signInAndStore } from '@/testing/signIn';
import { cacheOnlyClient, ShellProviders } from '../testing/ShellHarness';
import { settle } from '@/testing/screenTesting';
import { RootSwitch } from './RootStack';
import { INITIAL_LINK_WAIT_MS, waitForInitialLink } from './startupCheck';
import { appStores } from '@/stores/appStores';
import { captureWarnings } from '@/testing/console';

// Signed out, a launch intent starts the sign-in: the user closes the identity service's window.
jest.mock('expo-web-browser', () => ({
  ...jest.requireActual('expo-web-browser'),
  openAuthSessionAsync: jest.fn(async () => ({ type: 'cancel' })),
}));

const harness = fullClientSuite({ user: null });
/**
 * Screens answer from this cache alone, while the sign-in and the token refresh go to the
 * harness's identity service.
 */
const client = cacheOnlyClient();

type TSetup = 'nothing' | 'valid' | 'expired' | 'expiredRefused' | 'expiredOffline';

/** Tokens as a previous run left them, and the identity service as it is now. */
async function arrange(setup: TSetup) {
  const { platform } = harness;
  if (setup === 'nothing') return;
  // An expiry of `Date.now()` has already been reached by the time the root checks the token, so
  // the check has to refresh it; `undefined` leaves the expiry to the sign-in helper.
  await signInAndStore(platform.urls.identity, 'alice', {
    expiresAt: setup === 'valid' ? undefined : Date.now(),
  });
  // The fault is set after the sign-in, so that it meets the app's refresh and not the sign-in
  // that stores the tokens.
  if (setup === 'expiredRefused') {
    await harness.fault({
      operation: 'POST /token',
      kind: 'status',
      status: 400,
      body: { error: 'invalid_grant' },
    });
  }
  // The service stops only once the tokens are stored, as the sign-in itself needs it.
  if (setup === 'expiredOffline') await platform.control('POST', '/identity/stop');
}

async function mountRoot(envName: ApiEnvName) {
  render(
    <ShellProviders client={client}>
      <RootSwitch envName={envName} />
    </ShellProviders>,
  );
  // The blank view stands both for the pending check and for an app stack that is not available
  // yet, so its absence means that one of the two stacks is drawn.
  await waitFor(() => expect(screen.queryByTestId('RootStack-Checking')).toBeNull(), {
    timeout: 10000,
  });
  await settle();
}

/**
 * The names come out in the order of this list, access token first, whatever the order in the
 * store, so they can be compared with a fixed array.
 */
const storedTokens = () => {
  const stored = secureStoreContents();
  return [STORAGE_KEYS.accessToken, STORAGE_KEYS.refreshToken].filter((key) => key in stored);
};

beforeEach(() => client.clearStore());
// The "expiredOffline" case leaves the identity service stopped; starting it after every test
// keeps that from reaching the next one.
afterEach(() => harness.platform.control('POST', '/identity/start'));

describe('root switch at start', () => {
  // The columns after the title are the setup, the environment, the expected stack, whether the
  // "Session Expired" sheet shows, and whether both tokens are still stored afterwards.
  it.each<[string, TSetup, ApiEnvName, 'app' | 'preLogin', boolean, boolean]>([
    ['no tokens: pre-login without the sheet', 'nothing', 'LOCAL', 'preLogin', false, false],
    ['a valid token: the app', 'valid', 'LOCAL', 'app', false, true],
    [
      'refresh refused: pre-login with "Session Expired"',
      'expiredRefused',
      'LOCAL',
      'preLogin',
      true,
      false,
    ],
    ['the "CACHE" environment: the app without tokens', 'nothing', 'CACHE', 'app', false, false],
    [
      'identity unreachable with stored tokens: the app, tokens kept',
      'expiredOffline',
      'LOCAL',
      'app',
      false,
      true,
    ],
  ])('%s', async (_, setup, envName, stack, sheet, tokensKept) => {
    const warnings = captureWarnings(/identity service unreachable/);
    await arrange(setup);
    await mountRoot(envName);
    // Only the unreachable service warns. A refused refresh is a definite answer and ends in the
    // pre-login stack without this warning.
    expect(warnings.length > 0).toBe(setup === 'expiredOffline');

    expect(appStores().userState.auth).toBe(stack === 'app');
    if (stack === 'app') {
      expect(screen.getByTestId('TabBarButton-Home')).toBeTruthy();
      expect(screen.queryByTestId('TabBarButton-SignIn')).toBeNull();
    } else {
      expect(screen.getByTestId('TabBarButton-SignIn')).toBeTruthy();
      expect(await screen.findByTestId('NewsHomePage')).toBeTruthy();
    }
    expect(screen.queryByText('Session Expired') !== null).toBe(sheet);
    // A refused refresh removes both tokens, while an unreachable service leaves them for a later
    // attempt.
    expect(storedTokens()).toEqual(
      tokensKept ? [STORAGE_KEYS.accessToken, STORAGE_KEYS.refreshToken] : [],
    );
    // Tracking is disabled exactly when the pre-login stack is shown.
    expect(appStores().trackingState.disableTracking).toBe(stack !== 'app');
  });

  it('"Cancel" in the "Session Expired" sheet leaves the user on the news', async () => {
    await arrange('expiredRefused');
    await mountRoot('LOCAL');
    fireEvent.press(screen.getByText('Cancel'));
    await settle();
    expect(screen.queryByText('Session Expired')).toBeNull();
    expect(await screen.findByTestId('NewsHomePage')).toBeTruthy();
  });

  it('a new launch-intent payload runs the check again', async () => {
    await mountRoot('LOCAL');
    // The root has settled as signed out before any token exists, so the tokens stored next can
    // take effect only through another check.
    expect(appStores().userState.auth).toBe(false);
    // the news lists draw on while the tokens are stored
    await act(() => arrange('valid'));
    // Storing tokens does not by itself make the root look again; the new payload does, and the
    // check then finds the valid token.
    await act(async () =>
      appStores().appLauncherIntentState.setLaunchIntent({ type: 'alert', payload: 'a1' }),
    );
    await waitFor(() => expect(screen.getByTestId('TabBarButton-Home')).toBeTruthy());
    // The stores outlive the test, so the intent is cleared before another test can pick it up.
    act(() => appStores().appLauncherIntentState.reset());
    await settle();
  });

  it('swaps the stacks when the session changes, without a new check', async () => {
    await arrange('valid');
    await mountRoot('LOCAL');
    // The store is changed directly and the stored tokens are left alone, so the swap follows from
    // the observed session state.
    await act(async () => appStores().userState.authenticationSignOut());
    expect(screen.getByTestId('TabBarButton-SignIn')).toBeTruthy();
    expect(appStores().trackingState.disableTracking).toBe(true);
    await act(async () => appStores().userState.authenticationSuccess());
    expect(await screen.findByTestId('HomePage')).toBeTruthy();
  });
});

describe('waiting for the starting link', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The last column is how long the wait lasts in milliseconds: 0 where the platform answers or
  // fails, the full limit where it stays silent.
  it.each([
    ['answers', () => Promise.resolve('https://app.vantorel.com/live/sc/entity?id=1'), 0],
    ['fails', () => Promise.reject(new Error('no linking module')), 0],
    [
      'throws at once',
      (): Promise<string | null> => {
        throw new Error('no linking module');
      },
      0,
    ],
    ['never answers', () => new Promise<string | null>(() => undefined), INITIAL_LINK_WAIT_MS],
  ])('goes on when the platform %s', async (what, getInitialURL, waited) => {
    const warnings = captureWarnings(/could not read the link that opened the app/);
    let done = false;
    // Not awaited, because in the silent case the promise settles only after the test has advanced
    // the clock.
    void waitForInitialLink(getInitialURL).then(() => (done = true));
    // Stops one millisecond short of the limit in the silent case, where `done` must still be
    // false. The async `act` also lets settled promises run, so the other cases are done already
    // with no time passed.
    await act(async () => jest.advanceTimersByTime(waited ? waited - 1 : 0));
    expect(done).toBe(waited === 0);
    await act(async () => jest.advanceTimersByTime(1));
    expect(done).toBe(true);
    // Both kinds of failure warn once; running into the time limit is not reported.
    expect(warnings).toHaveLength(['fails', 'throws at once'].includes(what) ? 1 : 0);
  });
});
