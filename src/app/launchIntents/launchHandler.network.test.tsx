/*
 * Runs the launch handler with short codes asked over the network, so that the time between
 * question and answer can be observed. Each test gives the short code query a delay or an error,
 * puts an intent into the app's stores and watches the overlay, the route or the alert. The first
 * two tests differ in whether the intent is there before the first render or comes after it. The
 * stores are shared between tests, hence the reset before each one.
 */
import { act, render, waitFor } from '@testing-library/react-native';

import { fullClientSuite } from '@/testing/fullClient';
import { settle } from '@/testing/screenTesting';
import { currentRoute, LaunchHandlerHarness } from './launchHandlerHarness';
import { appStores } from '@/stores/appStores';

// Short codes are asked from the platform as in the app (under jest the client would otherwise
// answer from its cache alone), so the wait for the answer can be seen.
jest.mock('@/auth/useLoginHandler', () => ({ useLoginHandler: () => jest.fn() }));
// the harness has a stand-in screen for every route an opener names
jest.mock('@/lib/navigation/routesWaitingForScreens', () => ({ isWaitingForScreen: () => false }));

const platform = fullClientSuite({ user: 'alice', liveNetwork: true, signedInSession: true });
const WEB = 'https://app.vantorel.com';
const shortCode = (code: string) => ({
  type: 'sc' as const,
  payload: code,
  url: `${WEB}/a/b/${code}`,
  origin: 'DeepLink' as const,
});

beforeEach(() => {
  appStores().appLauncherIntentState.reset();
  appStores().loadingOverlayState.hideLoadingOverlay();
  appStores().userState.authenticationSuccess();
});

describe('short codes asked at the platform', () => {
  it('started by a short code, the overlay covers the app until the code is resolved and opened', async () => {
    await platform.fault({ operation: 'ResolveShortCodeStateQuery', kind: 'delay', ms: 300 });
    // Set before render, so the handler finds the intent as it mounts. The 300 ms delay keeps the
    // answer away while the overlay is checked right after rendering.
    appStores().appLauncherIntentState.setLaunchIntent(shortCode('Kst9Ab'));
    render(<LaunchHandlerHarness client={platform.client} stores={appStores()} />);
    expect(appStores().loadingOverlayState.visible).toBe(true);
    await waitFor(() => expect(currentRoute()?.name).toBe('KestrineDetails'));
    expect(appStores().loadingOverlayState.visible).toBe(false);
    const [asked] = await platform.requests('ResolveShortCodeStateQuery');
    expect(asked?.headers.authorization).toMatch(/^Bearer /);
  });

  it('a short code arriving later shows no overlay while it resolves', async () => {
    render(<LaunchHandlerHarness client={platform.client} stores={appStores()} />);
    await settle();
    await platform.fault({ operation: 'ResolveShortCodeStateQuery', kind: 'delay', ms: 300 });
    // The handler has already mounted and settled without an intent, so this one counts as a later
    // arrival and must leave the screen uncovered.
    await act(() => appStores().appLauncherIntentState.setLaunchIntent(shortCode('Doc4Zq')));
    expect(appStores().loadingOverlayState.visible).toBe(false);
    await waitFor(() => expect(currentRoute()?.name).toBe('AnalystNoteDetails'));
  });

  it('a failed resolution becomes the offer to open the link in the browser', async () => {
    const { Alert } = jest.requireActual<typeof import('react-native')>('react-native');
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    await platform.fault({
      operation: 'ResolveShortCodeStateQuery',
      kind: 'status',
      status: 500,
      count: 10,
    });
    render(<LaunchHandlerHarness client={platform.client} stores={appStores()} />);
    await settle();
    await act(() => appStores().appLauncherIntentState.setLaunchIntent(shortCode('Kst9Ab')));
    // The alert comes only once the resolution has failed for good, so the wait is longer than
    // waitFor's default of one second.
    await waitFor(() => expect(alert).toHaveBeenCalled(), { timeout: 8000 });
    expect(alert.mock.calls[0]?.[0]).toBe('Unsupported content');
    alert.mockRestore();
  });
});
