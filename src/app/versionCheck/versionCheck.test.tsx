/*
 * Tests the version checks in three layers: comparing version records, reading store versions from
 * the local platform, and running the restart trigger inside the launch harness. The cases share
 * the stores, the build settings and the process-wide version gate, so the setup before each start
 * resets what an earlier case left behind. Versions are set on the platform before rendering,
 * because the checks ask once the tree is mounted.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { AppState } from 'react-native';

import { APP_UPDATE_STATE_KEY } from '@/stores/rootContexts/PersistentAppUpdateStateContext';
import { recordCrashReports } from '@/testing/crashReports';
import { fullClientSuite } from '@/testing/fullClient';
import { buildSettings } from '@/lib/buildSettings';
import {
  currentRoute,
  LaunchHandlerHarness,
  rootRoutes,
} from '../launchIntents/launchHandlerHarness';
import { AppRestartActionsTrigger } from '../restartActions/AppRestartActionsTrigger';
import { settle } from '@/testing/screenTesting';
import { appVersion, isGreater, versionRecord } from '@/lib/appVersion';
import { getAndroidLatestVersion, getIosLatestVersion } from './storeVersions';
import { REMIND_LATER_MS, UPDATE_ALERT_TITLE } from './useUpdateAppAlert';
import { UPDATE_PAGE_TITLE } from './UpdatePage';
import { versionGate } from './versionGate';
import { appStores } from '@/stores/appStores';

// The checks ask the platform with their own fetch policies, as in the app (under jest every
// query would otherwise read the cache alone).
// the installed app, as the platform reports it
jest.mock('expo-application', () => ({
  ...jest.requireActual('expo-application'),
  nativeApplicationVersion: '3.4.0',
  nativeBuildVersion: '57',
  applicationId: 'com.vantorel.mobile',
}));
jest.mock('@/auth/useLoginHandler', () => ({ useLoginHandler: () => jest.fn() }));

const platform = fullClientSuite({ user: 'alice', liveNetwork: true });
const crashes = recordCrashReports();
/**
 * Taken from the running version, so the cases below are set relative to it and survive a version
 * bump.
 */
const { major, minor } = versionRecord(appVersion);
const setVersions = (versions: object) => platform.platform.control('POST', '/versions', versions);

describe('version records', () => {
  // Each row gives two versions and whether the first is strictly above the second. The major part
  // decides first: 2.9 is not above 3.4 although its minor part is larger.
  it.each([
    ['minimum 3.5 over app 3.4.0', '3.5', '3.4.0', true],
    ['minimum 3.4 over app 3.4.0', '3.4', '3.4.0', false],
    ['minimum 2.9 over app 3.4.0', '2.9', '3.4.0', false],
    ['store 3.4.9 over app 3.4.0 (the third part is ignored)', '3.4.9', '3.4.0', false],
    ['store 3.5.0 over app 3.4.0', '3.5.0', '3.4.0', true],
    ['store 4.0.0 over app 3.4.0', '4.0.0', '3.4.0', true],
    ['no store version over app 0.0.1', '', '0.0.1', false],
    ['a part that is no number', 'x.9', '1.0', false],
  ])('%s', (_, a, b, above) => {
    expect(isGreater(versionRecord(a), versionRecord(b))).toBe(above);
  });
});

describe('the appStores() at the local platform', () => {
  beforeEach(() => {
    const origin = new URL(platform.platform.urls.graphql).origin;
    // The origin carries its own scheme, which the listing code keeps as it is. Hosts are read at
    // each call, so assigning them after the import still takes effect.
    Object.assign(buildSettings.hosts, { iosLookup: origin, androidStore: origin });
  });

  it('read the latest version from the Android page and the iOS look-up', async () => {
    await setVersions({ android: '4.1.2', ios: '4.1.3' });
    expect(await getAndroidLatestVersion()).toBe('4.1.2');
    expect(await getIosLatestVersion()).toBe('4.1.3');
    await setVersions({ android: '', ios: '' });
    expect(await getAndroidLatestVersion()).toBe('');
    expect(await getIosLatestVersion()).toBe('');
  });
});

function Trigger() {
  return <AppRestartActionsTrigger isAuthenticated={appStores().userState.auth} />;
}

/**
 * Signs in before rendering, since Trigger reads the auth state as it renders, then returns once
 * the minimum has been asked for and the screens have settled.
 */
async function start() {
  // Counted first because one case starts the app three times; only a growing count proves that
  // this start asked again.
  const asked = (await platform.requests('MinimumRequiredVersion')).length;
  appStores().userState.authenticationSuccess();
  render(
    <LaunchHandlerHarness client={platform.client} stores={appStores()}>
      <Trigger />
    </LaunchHandlerHarness>,
  );
  // Without this wait, a case expecting the tabs to stay could pass before the platform was even
  // asked.
  await waitFor(async () =>
    expect((await platform.requests('MinimumRequiredVersion')).length).toBeGreaterThan(asked),
  );
  await settle();
}

describe('version checks at start', () => {
  beforeEach(async () => {
    const origin = new URL(platform.platform.urls.graphql).origin;
    Object.assign(buildSettings.hosts, { iosLookup: origin, androidStore: origin });
    // The gate is a module variable that lives as long as the process; without the reset, the case
    // below the minimum would leave it set for the cases after it.
    versionGate.reset();
    appStores().appLauncherIntentState.reset();
    crashes.clear();
    await AsyncStorage.clear();
    // Listeners registered during a case are never called, so no app state change can disturb it;
    // the returned object still has remove, which clean-up on unmount needs.
    jest
      .spyOn(AppState, 'addEventListener')
      .mockImplementation(
        () => ({ remove: () => undefined }) as ReturnType<typeof AppState.addEventListener>,
      );
  });
  // Also puts back the real Date.now after the case that moves the clock.
  afterEach(() => jest.restoreAllMocks());

  it('below the platform’s minimum the update page replaces the tabs, and nothing leads past it', async () => {
    await setVersions({ minimum: { major: major + 1, minor: 0 } });
    await start();
    await waitFor(() => expect(screen.getByText(UPDATE_PAGE_TITLE)).toBeTruthy());
    expect(rootRoutes()).toEqual(['UpdatePage']);
    // A deep link arriving after the page is up, which would normally lead to an entity screen.
    await act(() =>
      appStores().appLauncherIntentState.setLaunchIntent({
        type: 'entity',
        payload: 'ip:1',
        origin: 'DeepLink',
      }),
    );
    await settle();
    // The whole root stack is compared, so a screen pushed above the page would fail here too.
    expect(rootRoutes()).toEqual(['UpdatePage']);
    expect(currentRoute()?.name).toBe('UpdatePage');
  });

  it('signed out the platform is not asked for its minimum, and the tabs stay', async () => {
    await setVersions({ minimum: { major: major + 1, minor: 0 } });
    const asked = (await platform.requests('MinimumRequiredVersion')).length;
    appStores().userState.authentication({ auth: false });
    // Rendered directly because start() would sign in and then wait for a request that must not
    // come.
    render(
      <LaunchHandlerHarness client={platform.client} stores={appStores()}>
        <Trigger />
      </LaunchHandlerHarness>,
    );
    await settle();
    expect(await platform.requests('MinimumRequiredVersion')).toHaveLength(asked);
    expect(rootRoutes()).toEqual(['Tabs']);
    expect(screen.queryByText(UPDATE_PAGE_TITLE)).toBeNull();
  });

  it('at the minimum the tabs stay', async () => {
    // An equal version is not greater, so the minimum itself is still accepted.
    await setVersions({ minimum: { major, minor } });
    await start();
    expect(rootRoutes()).toEqual(['Tabs']);
    expect(screen.queryByText(UPDATE_PAGE_TITLE)).toBeNull();
  });

  it('a newer store version offers the update; "Remind Me Later" keeps it away for five days', async () => {
    // The minor part is raised because a higher third part alone would not count as newer.
    await setVersions({ ios: `${major}.${minor + 1}.0` });
    await start();
    await waitFor(() => expect(screen.getByText(UPDATE_ALERT_TITLE)).toBeTruthy());
    const before = Date.now();
    fireEvent.press(screen.getByText('Remind Me Later'));
    await settle();
    // Read from storage rather than from the store object, which shows that the dismissal was
    // really written.
    const stored = JSON.parse((await AsyncStorage.getItem(APP_UPDATE_STATE_KEY)) ?? '{}');
    expect(stored.lastShownUpdateDialog).toBeGreaterThanOrEqual(before);
    // The store is asked once per mount, so each further start needs a fresh tree.
    screen.unmount();

    await start();
    await settle();
    expect(screen.queryByText(UPDATE_ALERT_TITLE)).toBeNull();
    screen.unmount();

    // One millisecond past the pause: now minus five days is then the stored time plus 1, the
    // stored time is no longer later than that, and the alert shows.
    const later = stored.lastShownUpdateDialog + REMIND_LATER_MS + 1;
    jest.spyOn(Date, 'now').mockReturnValue(later);
    await start();
    await waitFor(() => expect(screen.getByText(UPDATE_ALERT_TITLE)).toBeTruthy());
  });

  it('a store page without a version reports it and offers nothing', async () => {
    await setVersions({ ios: '' });
    await start();
    // The look-up itself succeeds here; the format check in useLatestAppVersion raises the error,
    // and the latest version stays unknown.
    await waitFor(() => expect(crashes.reports).toHaveLength(1));
    expect(crashes.reports[0]).toMatchObject({
      name: 'FetchLatestAppVersionError',
      message: 'Unexpected version format from app store: ',
    });
    expect(screen.queryByText(UPDATE_ALERT_TITLE)).toBeNull();
  });
});
