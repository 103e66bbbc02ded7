/*
 * Runs the installer against a recording push service and a stubbed expo-linking, then checks what
 * reaches the URL setter and the store. The starting link and link events go to the setter, while
 * pushes are written straight into a real store. Setup clears the recorded calls and remembered
 * deliveries first, so that one test's pushes cannot affect the next.
 */
import * as Linking from 'expo-linking';

import { AppLauncherIntent } from '@/stores/appLauncherIntentState';
import { forgetDeliveries } from '@/lib/push';
import { pushTestControls } from '@/lib/push/recordingPushService';
import { installLaunchIntentListeners } from './useAppLaunchIntentListener';

/**
 * Filled when the installer subscribes to link events, so that a test can fire one by hand.
 */
let linkListener: ((event: { url: string }) => void) | undefined;
const removeLinks = jest.fn();

beforeEach(() => {
  pushTestControls.reset();
  forgetDeliveries();
  jest
    .spyOn(Linking, 'getInitialURL')
    .mockResolvedValue('https://app.vantorel.com/portal/kestrine/1');
  jest.spyOn(Linking, 'addEventListener').mockImplementation((_, listener) => {
    linkListener = listener as typeof linkListener;
    return { remove: removeLinks } as unknown as ReturnType<typeof Linking.addEventListener>;
  });
});
afterEach(() => jest.restoreAllMocks());

/**
 * The starting link is routed in a promise chain. setImmediate fires after the pending promise
 * callbacks, so the setter has been called by the time this resolves.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

describe('the launch-intent listener', () => {
  it('replaces the channels, routes the starting link and link events, and writes pushes', async () => {
    const store = new AppLauncherIntent();
    const setUrlIntent = jest.fn();
    const remove = installLaunchIntentListeners(setUrlIntent, store);
    await flush();

    expect(pushTestControls.calls('deleteAndroidChannel').map((c) => c.args[0])).toEqual([
      'alerts',
      'task',
    ]);
    expect(pushTestControls.calls('setAndroidChannel').map((c) => c.args[0])).toEqual([
      { id: 'Alerts', vibrationPattern: [0, 250] },
      { id: 'Playbook Alerts', vibrationPattern: [0, 250] },
    ]);
    expect(pushTestControls.calls('setForegroundPresentation').map((c) => c.args[0])).toEqual([
      false,
    ]);
    expect(setUrlIntent).toHaveBeenCalledWith('https://app.vantorel.com/portal/kestrine/1');
    linkListener?.({ url: 'https://app.vantorel.com/x/y/z' });
    // The second argument marks a link that came in while the app was running; the starting link
    // is passed without it.
    expect(setUrlIntent).toHaveBeenLastCalledWith('https://app.vantorel.com/x/y/z', true);

    // A tapped notification goes through the writer made with false, so the handler will open it
    // at once instead of offering a snackbar.
    pushTestControls.respondToNotification({
      notification: { data: { 'push-capability': 'tasks', 'case-id': 'task:1' } },
      isDefaultAction: true,
    });
    expect(store).toMatchObject({
      type: 'case',
      payload: 'task:1',
      isInAppEvent: false,
      origin: 'PushNotification',
    });
    // A message received in use goes through the other writer. Push data values are strings, so
    // '5000' has to arrive in the store as the number 5000.
    pushTestControls.receiveMessage({
      data: {
        'push-capability': 'alerts',
        'alert-id': 'a9',
        message: 'New alert',
        'in-app-duration': '5000',
      },
    });
    expect(store).toMatchObject({
      type: 'alert',
      payload: 'a9',
      isInAppEvent: true,
      message: 'New alert',
      inAppDuration: 5000,
    });

    remove();
    expect(removeLinks).toHaveBeenCalled();
    // Zero shows that the remover took off both the notification and the messaging listeners, not
    // just the link subscription.
    expect(pushTestControls.listenerCount()).toBe(0);
  });

  it('logs a failed look-up of the starting link and carries on', async () => {
    jest.spyOn(Linking, 'getInitialURL').mockRejectedValue(new Error('no activity'));
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const remove = installLaunchIntentListeners(jest.fn(), new AppLauncherIntent());
    await flush();
    expect(error).toHaveBeenCalledWith(
      'Reading the link that started the app failed:',
      'no activity',
    );
    remove();
  });
});
