/*
 * Renders the restart trigger against a test platform and moves the app between foreground and
 * background by hand. Results are read from two records: the platform's request log for queries
 * and mutations, and the tracked actions, where signed-in ones land in `tracked` and anonymous
 * ones in `analytics`. Time is a plain variable behind `Date.now`, so an absence of two seconds
 * costs no waiting. `startSignedIn` has to come before `appGoes`, because mounting the trigger is
 * what supplies the app-state listener.
 */
import { act, render, waitFor } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { useIsAuthenticated } from '@/auth/userState';
import { fullClientSuite } from '@/testing/fullClient';
import { RecordingAnalytics, setAnalyticsService } from '@/tracking/analytics';
import type { Tracking } from '@/tracking/Tracking';
import { buildSettings } from '@/lib/buildSettings';
import { LaunchHandlerHarness } from '../launchIntents/launchHandlerHarness';
import { prefixedTopic, topicCallsSettled } from '@/lib/push';
import { pushTestControls } from '@/lib/push/recordingPushService';
import { settle } from '@/testing/screenTesting';
import { AppRestartActionsTrigger } from './AppRestartActionsTrigger';
import { appStores } from '@/stores/appStores';

// Under jest every query reads the cache alone; here they take their own fetch policies, as in
// the app, so the platform's request log shows what each restart asks for.
jest.mock('@/auth/useLoginHandler', () => ({ useLoginHandler: () => jest.fn() }));

const platform = fullClientSuite({ user: 'alice', liveNetwork: true });
const analytics = new RecordingAnalytics();
setAnalyticsService(analytics);

let tracked: string[] = [];
/**
 * The function reads the variable `tracked` at each call, so the fresh array that `beforeEach`
 * assigns is the one filled.
 */
const sendTrackAction = jest.fn(async (action: string) => {
  tracked.push(action);
});
/**
 * Only `sendTrackAction` is replaced. The spread copies own properties alone, so anything the
 * tracking state keeps on its prototype is absent from this object, which is why the type has to
 * be forced.
 */
const recordingStores = {
  ...appStores(),
  trackingState: { ...appStores().trackingState, sendTrackAction } as unknown as Tracking,
};

// the app state as the platform reports it
let appStateListener: ((state: AppStateStatus) => void) | undefined;
let clock = 0;
async function appGoes(state: AppStateStatus, afterMs: number) {
  // The clock moves before the listener is told, so the code under test already sees the new time
  // when it handles the change.
  clock += afterMs;
  await act(async () => appStateListener?.(state));
  await settle();
}

/**
 * Reads the signed-in state from the store, so a sign-out in a test reaches the trigger as a
 * changed prop, as it would from the root.
 */
function Trigger() {
  return <AppRestartActionsTrigger isAuthenticated={useIsAuthenticated()} />;
}

const count = async (operation: string) => (await platform.requests(operation)).length;
const counts = async () => ({
  FeaturesLookup: await count('FeaturesLookup'),
  CurrentUser: await count('CurrentUser'),
  MinimumRequiredVersion: await count('MinimumRequiredVersion'),
  RegisterPushNotificationDeviceAppToken: await count('RegisterPushNotificationDeviceAppToken'),
});

async function startSignedIn() {
  // Signing in before the render makes the very first mount the signed-in one; otherwise the
  // signed-out restart actions would run first and track a start of their own.
  appStores().userState.authenticationSuccess();
  render(
    <LaunchHandlerHarness client={platform.client} stores={recordingStores}>
      <Trigger />
    </LaunchHandlerHarness>,
  );
  // The registration is sent only after the device token has been fetched, so it arrives later
  // than the render and has to be waited for.
  await waitFor(async () =>
    expect((await counts()).RegisterPushNotificationDeviceAppToken).toBe(1),
  );
  await settle();
}

beforeEach(() => {
  tracked = [];
  analytics.clear();
  pushTestControls.reset();
  // Without a device token the registration hook sends nothing, and `startSignedIn` would wait in
  // vain for its request.
  pushTestControls.setDevicePushToken({
    deviceAppToken: 'device-1',
    applicationId: 'com.vantorel.mobile',
  });
  // Both store look-ups are pointed at the test platform's origin, which keeps the update check
  // off the real app stores.
  const origin = new URL(platform.platform.urls.graphql).origin;
  Object.assign(buildSettings.hosts, { iosLookup: origin, androidStore: origin });
  clock = Date.now();
  jest.spyOn(Date, 'now').mockImplementation(() => clock);
  // Keeps the latest listener only. After its removal `appGoes` still advances the clock but tells
  // nobody.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_, listener) => {
    appStateListener = listener as (state: AppStateStatus) => void;
    return { remove: () => (appStateListener = undefined) } as ReturnType<
      typeof AppState.addEventListener
    >;
  });
});
afterEach(() => jest.restoreAllMocks());

describe('restart actions', () => {
  it('a signed-in start runs everything once; a return after 2 s the restart set only', async () => {
    await startSignedIn();
    expect(tracked).toEqual(['SessionStart']);
    expect(await counts()).toEqual({
      FeaturesLookup: 1,
      CurrentUser: 1,
      MinimumRequiredVersion: 1,
      RegisterPushNotificationDeviceAppToken: 1,
    });
    const [registration] = await platform.requests('RegisterPushNotificationDeviceAppToken');
    expect(registration?.variables).toMatchObject({
      applicationId: 'com.vantorel.mobile',
      deviceAppToken: 'device-1',
      notificationService: 'APN',
      pushCapabilities: ['ALERTS', 'TASKS', 'ANALYST_NOTES', 'QUILLORA', 'AI_SESSION'],
    });

    await appGoes('background', 0);
    // 2000 ms is over the 1000 ms of `RESTART_AFTER_MS`, so the restart key changes and the keyed
    // sets mount again; the first-start set has a fixed key and stays mounted.
    await appGoes('active', 2000);
    await waitFor(async () => expect((await counts()).FeaturesLookup).toBe(2));
    expect(tracked).toEqual(['SessionStart', 'SessionEnd', 'SessionStart']);
    // the current user comes from the cache; the token is registered once per signed-in start
    expect(await counts()).toEqual({
      FeaturesLookup: 2,
      CurrentUser: 1,
      MinimumRequiredVersion: 2,
      RegisterPushNotificationDeviceAppToken: 1,
    });
  });

  it('a return after half a second runs nothing again; leaving always ends the session', async () => {
    await startSignedIn();
    const before = await counts();
    await appGoes('inactive', 0);
    // 500 ms is under the 1000 ms limit: the end was tracked on leaving, but the key stays the
    // same and no second start follows.
    await appGoes('active', 500);
    expect(tracked).toEqual(['SessionStart', 'SessionEnd']);
    expect(await counts()).toEqual(before);
  });

  it('subscribes the user’s module topics and drops them at sign-out', async () => {
    await startSignedIn();
    await topicCallsSettled();
    expect(pushTestControls.topics()).toEqual(
      ['modulethreatintelligence', 'modulebrandintelligence', 'modulevulnerability'].map((t) =>
        prefixedTopic(t),
      ),
    );
    // Signing out unmounts the first-start actions, and their cleanup is what drops the topics.
    await act(async () => appStores().userState.authenticationSignOut());
    await settle();
    await topicCallsSettled();
    expect(pushTestControls.topics()).toEqual([]);
    // signed out: the session starts again anonymously, with no feature look-up
    expect(analytics.events.map((e) => e.name)).toEqual(['SessionStart']);
    expect((await counts()).FeaturesLookup).toBe(1);
  });

  it('a failed registration is neither shown nor retried at the next return', async () => {
    await platform.platform.control('POST', '/push', { failRegistration: true });
    await startSignedIn();
    await appGoes('background', 0);
    await appGoes('active', 2000);
    await waitFor(async () => expect((await counts()).FeaturesLookup).toBe(2));
    // The log counts the refused request as well, so 1 means the first attempt was made and the
    // return added none.
    expect((await counts()).RegisterPushNotificationDeviceAppToken).toBe(1);
  });
});
