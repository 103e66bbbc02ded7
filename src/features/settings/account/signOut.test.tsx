/*
 * Signs out through the settings tab of the running app and checks the screen, the stored tokens
 * and what the server received. The order under test is to read the push token, unregister the
 * device, end the session in the browser and then drop the tokens. The table breaks one of the
 * first three steps at a time, expects the user to stay signed in, and then retries. The last test
 * covers a device that has no push token.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as WebBrowser from 'expo-web-browser';

import { pushTestControls } from '@/lib/push/recordingPushService';
import { RootSwitch } from '@/app/root/RootStack';
import { Snackbar } from '@/app/snackbar/Snackbar';
import { ShellProviders } from '@/app/testing/ShellHarness';
import { settle } from '@/testing/screenTesting';
import { STORAGE_KEYS } from '@/auth/constants';
import { fullClientSuite } from '@/testing/fullClient';
import { secureStoreContents } from '@/testing/memorySecureStore';
import { IdentityBrowser } from '@/testing/signIn';
import { appStores } from '@/stores/appStores';

// The system browser is the one thing not real: it is driven over HTTP against the local
// identity service.
jest.mock('expo-web-browser', () => ({
  maybeCompleteAuthSession: jest.fn(),
  openAuthSessionAsync: jest.fn(),
  openBrowserAsync: jest.fn(),
}));
const openAuthSession = WebBrowser.openAuthSessionAsync as jest.Mock;

const harness = fullClientSuite({ user: 'alice' });
const DEVICE = { deviceAppToken: 'device-token-alice-1', applicationId: 'com.vantorel.mobile' };
const UNREGISTER = 'UnregisterPushNotificationDeviceAppToken';

/**
 * Serves the next browser call only: it follows the end-session address through the identity
 * service and returns where that ends. It has to be set before the press, as the reset mock
 * otherwise returns undefined.
 */
const browserEndsSession = () =>
  openAuthSession.mockImplementationOnce(async (url: string) => ({
    type: 'success',
    url: await new IdentityBrowser(harness.platform.urls.identity).signOut(url),
  }));

/**
 * Keeps the order of the two keys, so a full result can be compared as a list, and `[]` means that
 * both tokens are gone.
 */
const storedTokens = () =>
  [STORAGE_KEYS.accessToken, STORAGE_KEYS.refreshToken].filter(
    (key) => key in secureStoreContents(),
  );

/**
 * Read from the server and not from the app, so it shows whether an unregistration really took
 * effect.
 */
const registeredDevices = async () =>
  (
    await harness.platform.control<{ devices: { deviceAppToken: string }[] }>('GET', '/push')
  ).devices.map((device) => device.deviceAppToken);

async function openSettingsSignedIn() {
  render(
    <ShellProviders client={harness.client}>
      <RootSwitch envName="LOCAL" />
      <Snackbar />
    </ShellProviders>,
  );
  await waitFor(() => expect(screen.getByTestId('TabBarButton-Settings')).toBeTruthy(), {
    timeout: 10000,
  });
  // the signed-in start registers this device for push: a round trip after the start, which a
  // loaded machine can take well over a second to finish
  await waitFor(async () => expect(await registeredDevices()).toEqual([DEVICE.deviceAppToken]), {
    timeout: 10000,
  });
  await act(async () => fireEvent.press(screen.getByTestId('TabBarButton-Settings')));
  await screen.findByTestId('SignOutButton');
}

const pressSignOut = async () => {
  await act(async () => fireEvent.press(screen.getByTestId('SignOutButton')));
  await settle();
};

// The mock and the stores outlive a single test. The reset also drops one-time answers left
// unused, and emptying the messages keeps an earlier error from passing for a new one.
beforeEach(() => {
  openAuthSession.mockReset();
  pushTestControls.reset();
  pushTestControls.setDevicePushToken(DEVICE);
  appStores().snackBarState.messages = [];
});

// case, the failure, the reason shown, unregistration sent, end-session opened, still registered
type TFailure = [string, () => Promise<void> | void, RegExp, boolean, boolean, boolean];

describe('signing out from the settings', () => {
  // The three flags follow from the step that fails. An unreadable token stops before anything is
  // sent: false, false, true. A closed sign-out page comes after the unregistration: true, true,
  // false, so the user is still signed in while the device is no longer registered.
  it.each<TFailure>([
    [
      'the push token cannot be read',
      () => pushTestControls.setDevicePushToken(undefined, new Error('push service not ready')),
      /push token could not be read \(push service not ready\)/,
      false,
      false,
      true,
    ],
    [
      'the unregistration fails',
      () =>
        harness.fault({ operation: UNREGISTER, kind: 'graphqlError', message: 'Push unavailable' }),
      /could not be removed from push notifications \(Push unavailable\)/,
      true,
      false,
      true,
    ],
    [
      'the end-session page is closed',
      () => void openAuthSession.mockResolvedValueOnce({ type: 'dismiss' }),
      /session could not be ended \(the sign-out page was closed before it finished\)/,
      true,
      true,
      false,
    ],
  ])(
    'when %s: an error with the reason, still signed in; a retry signs out',
    async (_case, fail, reason, unregisterSent, endSessionOpened, stillRegistered) => {
      await openSettingsSignedIn();
      // Set only after the signed-in start, which itself needs the push token to register the
      // device; set sooner, the failure could hit the start and not the sign-out.
      await fail();
      await pressSignOut();

      await waitFor(() => expect(screen.getByText(reason)).toBeTruthy());
      expect(appStores().snackBarState.lastMessage).toMatchObject({
        type: 'error',
        id: 'sign-out-error',
      });
      expect(screen.getByText(/You are still signed in\.$/)).toBeTruthy();
      expect(appStores().userState.auth).toBe(true);
      expect(screen.queryByTestId('TabBarButton-SignIn')).toBeNull();
      expect(storedTokens()).toEqual([STORAGE_KEYS.accessToken, STORAGE_KEYS.refreshToken]);
      expect((await harness.requests(UNREGISTER)).length).toBe(unregisterSent ? 1 : 0);
      expect(openAuthSession).toHaveBeenCalledTimes(endSessionOpened ? 1 : 0);
      expect(await registeredDevices()).toEqual(stillRegistered ? [DEVICE.deviceAppToken] : []);

      // Needed by the first case, whose token read fails; the other two already have this token.
      pushTestControls.setDevicePushToken(DEVICE);
      browserEndsSession();
      await pressSignOut();

      await waitFor(() => expect(screen.getByTestId('TabBarButton-SignIn')).toBeTruthy());
      expect(appStores().userState.auth).toBe(false);
      // A sign-out the user asked for must not be recorded as an expired session.
      expect(appStores().userState.sessionExpired).toBe(false);
      expect(storedTokens()).toEqual([]);
      expect(await registeredDevices()).toEqual([]);
      // The failed try may already have logged a request, so the last one is checked and not the
      // count.
      const sent = await harness.requests(UNREGISTER);
      expect(sent.at(-1)?.variables).toMatchObject({ deviceAppToken: DEVICE.deviceAppToken });
    },
  );

  it('without a device token no unregistration is sent and the session ends', async () => {
    await openSettingsSignedIn();
    // No token and no error means there is nothing to unregister, and the sign-out goes on. With
    // an error, as in the first case of the table, it stops.
    pushTestControls.setDevicePushToken(undefined);
    browserEndsSession();
    await pressSignOut();
    await waitFor(() => expect(screen.getByTestId('TabBarButton-SignIn')).toBeTruthy());
    expect(await harness.requests(UNREGISTER)).toEqual([]);
    expect(storedTokens()).toEqual([]);
  });
});
