/*
 * Follows a launch intent from the store to the screen, prompt, snack bar message or sign-in it
 * leads to. mount sets the signed-in state and renders the harness, push writes an intent into the
 * store, and settle lets the resulting work finish before anything is checked. Results are read
 * from the navigation state, the intent's isDone flag, the stubbed Alert and the tracked list.
 * Stores, version gate and recorders outlive a single test, so beforeEach and mount have to set
 * them afresh.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import type { ILaunchIntentFields } from '@/stores/appLauncherIntentState';
import { APP_UPDATE_STATE_KEY } from '@/stores/rootContexts/PersistentAppUpdateStateContext';
import { fullClientSuite } from '@/testing/fullClient';
import { RecordingAnalytics, setAnalyticsService } from '@/tracking/analytics';
import type { Tracking } from '@/tracking/Tracking';
import { navigationRef } from '@/lib/navigation/navigationRef';
import { settle } from '@/testing/screenTesting';
import { versionGate } from '../versionCheck/versionGate';
import { currentRoute, LaunchHandlerHarness, rootRoutes } from './launchHandlerHarness';
import { RESOLVE_SHORT_CODE_STATE_QUERY } from './shortCode';
import { UNSUPPORTED_TITLE } from './unsupportedContent';
import { appStores } from '@/stores/appStores';

// the sign-in browser is the boundary: a press only counts
const mockSignIn = jest.fn();
// jest lifts this call above the imports and lets its factory use outer variables only if their
// names start with "mock". The inner arrow function puts off reading mockSignIn until the hook is
// called, when it has its value.
jest.mock('@/auth/useLoginHandler', () => ({ useLoginHandler: () => mockSignIn }));
// the harness has a stand-in screen for every route an opener names; a test puts a route back
// among those still waiting for their screens
const mockWaiting = new Set<string>();
// The set is read at each call, so a route counts as waiting from the moment a test adds it.
// beforeEach empties the set, which makes routes ready by default.
jest.mock('@/lib/navigation/routesWaitingForScreens', () => ({
  isWaitingForScreen: (route: string) => mockWaiting.has(route),
}));

const platform = fullClientSuite({ user: 'alice' });
const analytics = new RecordingAnalytics();
setAnalyticsService(analytics);
/**
 * beforeEach replaces this array. sendTrackAction reads the variable at each call, so it writes to
 * the current test's array and not to an old one.
 */
let tracked: [string, object | undefined][] = [];
const sendTrackAction = jest.fn(async (action: string, attributes?: object) => {
  tracked.push([action, attributes]);
});
// the tracking store records what the handler sends instead of sending it
const recordingStores = {
  ...appStores(),
  trackingState: { ...appStores().trackingState, sendTrackAction } as unknown as Tracking,
};

const WEB = 'https://app.vantorel.com';
/**
 * The given fields are spread after origin, so a test can override it. act covers only the store
 * change and its redraw; callers still settle before checking the route.
 */
const push = (fields: Partial<ILaunchIntentFields>) =>
  act(() =>
    appStores().appLauncherIntentState.setLaunchIntent({ origin: 'PushNotification', ...fields }),
  );

/**
 * The session state is set before rendering, so the handler sees it on its first draw. The reset
 * also clears a sign-in left by an earlier test.
 */
async function mount({ signedIn = true } = {}) {
  if (signedIn) appStores().userState.authenticationSuccess();
  else appStores().userState.reset();
  render(<LaunchHandlerHarness client={platform.client} stores={recordingStores} />);
  await settle();
}

/**
 * Puts the platform's answer for one code into the client's cache. The handler's own query is
 * answered from that cache under jest, so this has to run before the intent is set. "network-only"
 * makes the request go out even if an answer is cached, and still stores the result.
 */
async function primeShortCode(urlHash: string) {
  await platform.client.query({
    query: RESOLVE_SHORT_CODE_STATE_QUERY,
    variables: { urlHash },
    fetchPolicy: 'network-only',
  });
}

beforeEach(() => {
  appStores().appLauncherIntentState.reset();
  appStores().snackBarState.messages = [];
  appStores().loadingOverlayState.hideLoadingOverlay();
  versionGate.reset();
  mockSignIn.mockReset();
  mockWaiting.clear();
  analytics.clear();
  tracked = [];
  // The stub shows nothing but records its arguments, so tests can read the title and press
  // buttons by calling their onPress.
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
// Also takes back the Date.now and console.log spies that single tests set, so a frozen clock
// cannot reach the next test.
afterEach(() => jest.restoreAllMocks());

describe('launch intents, signed in', () => {
  // Columns are name, intent, expected route, params it must have and expected tracking action; an
  // undefined action means nothing may be tracked. The two aiSession rows differ only in payload,
  // yet "report-9" tracks ReportOpened and "s-2" tracks AISessionOpened.
  it.each([
    [
      'entity',
      { type: 'entity', payload: 'ip:1' },
      'KestrineDetails',
      { entityId: 'ip:1' },
      'ClickOpenEntity',
    ],
    [
      'alert',
      { type: 'alert', payload: 'a1' },
      'AlertDetailsScreen',
      { id: 'a1', isActive: true },
      'ClickOpenAlert',
    ],
    [
      'case',
      { type: 'case', payload: 'task:7' },
      'CaseDetails',
      { caseId: 'task:7' },
      'DynamicAlertOpened',
    ],
    [
      'note',
      { type: 'analyzedDocument', payload: 'doc:1' },
      'AnalystNoteDetails',
      { analystNoteId: 'doc:1', sendTrackingOnOpen: true },
      undefined,
    ],
    [
      'report session',
      { type: 'aiSession', payload: 'report-9' },
      'Vantorel AI',
      { sessionId: 'report-9' },
      'ReportOpened',
    ],
    [
      'AI session',
      { type: 'aiSession', payload: 's-2' },
      'Vantorel AI',
      { sessionId: 's-2' },
      'AISessionOpened',
    ],
    [
      'AI promotion',
      { type: 'promotion', payload: 'aiSession' },
      'Vantorel AI',
      {},
      'NewAISessionStarted',
    ],
  ] as const)(
    'a %s tap opens its screen over its tab’s first screen',
    async (_, intent, route, params, action) => {
      await mount();
      // Puts a modal over the tabs first, so the root stack has to shrink from two routes to Tabs
      // alone when the intent opens.
      act(() => navigationRef.navigate('EntityImageModal' as never));
      await push(intent);
      await settle();
      expect(rootRoutes()).toEqual(['Tabs']);
      expect(currentRoute()).toMatchObject({
        name: route,
        params: expect.objectContaining(params),
      });
      expect(appStores().appLauncherIntentState.isDone).toBe(true);
      if (action) expect(tracked.map(([a]) => a)).toEqual([action]);
      else expect(tracked).toEqual([]);
    },
  );

  it('a promotion of another feature shows the update alert even after "Remind Me Later"', async () => {
    // Freezing the clock keeps the stored dismissal exactly 3600000 ms old however long the test
    // runs.
    const now = Date.UTC(2027, 0, 1, 12);
    jest.spyOn(Date, 'now').mockReturnValue(now);
    // dismissed an hour ago: an unforced offer would stay away for days
    await AsyncStorage.setItem(
      APP_UPDATE_STATE_KEY,
      JSON.stringify({
        fakeAppVersion: '',
        isFakeState: false,
        lastShownUpdateDialog: now - 3600_000,
      }),
    );
    await mount();
    await push({ type: 'promotion', payload: 'insights' });
    await settle();
    expect(screen.getByText('New Update Available')).toBeTruthy();
    // The stored time is unchanged, so showing the alert for a promotion does not restart the
    // "Remind Me Later" wait.
    expect(JSON.parse((await AsyncStorage.getItem(APP_UPDATE_STATE_KEY))!)).toMatchObject({
      lastShownUpdateDialog: now - 3600_000,
    });
  });

  it('a portal link offers the browser; "Cancel" only tracks', async () => {
    await mount();
    await act(() =>
      appStores().appLauncherIntentState.setLaunchIntent({
        type: 'portal',
        url: `${WEB}/x`,
        origin: 'DeepLink',
      }),
    );
    await settle();
    // Alert.alert takes title, message and buttons; the gap skips the message.
    const [title, , buttons] = (Alert.alert as jest.Mock).mock.calls[0];
    expect(title).toBe(UNSUPPORTED_TITLE);
    act(() => buttons.find((b: { text: string }) => b.text === 'Cancel').onPress());
    // This intent has no payload, so the link is tracked as type. The waiting-route test below has
    // both, and there the payload "ip:1" is tracked.
    expect(tracked).toEqual([
      ['PromptUnsupportedContentRedirect', { origin: 'DeepLink', type: `${WEB}/x` }],
      ['ClickCancelUnsupportedContentRedirect', { origin: 'DeepLink', type: `${WEB}/x` }],
    ]);
    expect(rootRoutes()).toEqual(['Tabs']);
  });

  it('a push in the foreground leaves the screen alone and opens only on "Show"', async () => {
    await mount();
    act(() => navigationRef.navigate('EntityImageModal' as never));
    await push({
      type: 'alert',
      payload: 'a1',
      isInAppEvent: true,
      message: 'New alert',
      inAppDuration: 4000,
    });
    await settle();
    // The modal survives the push itself. Only the message's action, run below as a press on
    // "Show" would run it, takes the stack back to Tabs and opens the alert.
    expect(rootRoutes()).toEqual(['Tabs', 'EntityImageModal']);
    const message = appStores().snackBarState.lastMessage!;
    expect(message).toMatchObject({ text: 'New alert', duration: 4000, customActionText: 'Show' });
    act(() => appStores().snackBarState.messageAction(message.id));
    await settle();
    expect(rootRoutes()).toEqual(['Tabs']);
    expect(currentRoute()).toMatchObject({ name: 'AlertDetailsScreen', params: { id: 'a1' } });
  });

  it('a push in the foreground without a message shows nothing and is done', async () => {
    await mount();
    await push({ type: 'alert', payload: 'a1', isInAppEvent: true, inAppDuration: 4000 });
    await settle();
    expect(appStores().snackBarState.lastMessage).toBeUndefined();
    // Done although nothing was shown: without a message there is nothing to press, so the intent
    // must not stay pending.
    expect(appStores().appLauncherIntentState.isDone).toBe(true);
  });

  it('below the minimum version nothing opens, not even through "Show"', async () => {
    await mount();
    act(() => navigationRef.navigate('UpdatePage' as never));
    // The gate is closed before the push arrives, because the handler has to find it closed when
    // it takes up the intent.
    versionGate.markBelowMinimum();
    await push({ type: 'entity', payload: 'ip:1' });
    await settle();
    expect(rootRoutes()).toEqual(['Tabs', 'UpdatePage']);
    // The intent is used up here, unlike the signed-out case, where it stays pending and opens
    // later.
    expect(appStores().appLauncherIntentState.isDone).toBe(true);
  });
});

describe('routes still waiting for their screens', () => {
  it('a link opens its tab, offers its page in the browser and logs the route', async () => {
    mockWaiting.add('KestrineDetails');
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await mount();
    act(() => navigationRef.navigate('EntityImageModal' as never));
    await act(() =>
      appStores().appLauncherIntentState.setLaunchIntent({
        type: 'entity',
        payload: 'ip:1',
        url: `${WEB}/portal/kestrine/ip:1`,
        origin: 'DeepLink',
      }),
    );
    await settle();
    expect(log).toHaveBeenCalledWith('Launch intent opens KestrineDetails in HomeTab');
    expect(rootRoutes()).toEqual(['Tabs']);
    // Research is the first screen of HomeTab, so the tab was focused without the waiting detail
    // route being pushed onto it.
    expect(currentRoute()?.name).toBe('Research');
    expect((Alert.alert as jest.Mock).mock.calls.map(([title]) => title)).toEqual([
      UNSUPPORTED_TITLE,
    ]);
    // Both actions are expected in this order: the opening is tracked although its screen is
    // waiting, then the browser offer.
    expect(tracked).toEqual([
      ['ClickOpenEntity', { origin: 'DeepLink', entityId: 'ip:1' }],
      ['PromptUnsupportedContentRedirect', { origin: 'DeepLink', type: 'ip:1' }],
    ]);
    expect(appStores().appLauncherIntentState.isDone).toBe(true);
  });

  it('a push, which has no link, only focuses its tab', async () => {
    mockWaiting.add('AlertDetailsScreen');
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await mount();
    await push({ type: 'alert', payload: 'a1' });
    await settle();
    expect(log).toHaveBeenCalledWith('Launch intent opens AlertDetailsScreen in AlertsTab');
    expect(currentRoute()?.name).toBe('Alerts');
    // The push carries no url, so there is no page to offer and focusing the tab is all that
    // happens.
    expect(Alert.alert).not.toHaveBeenCalled();
    expect(appStores().appLauncherIntentState.isDone).toBe(true);
  });
});

describe('short codes', () => {
  it.each([
    ['an entity', 'Kst9Ab', { name: 'KestrineDetails', params: { entityId: 'ip:203.0.113.7' } }],
    ['a note', 'Doc4Zq', { name: 'AnalystNoteDetails', params: { analystNoteId: 'doc:Qx12' } }],
  ])('one standing for %s opens it', async (_, code, route) => {
    // the answer is in before the app draws, so nothing reaches the screen between two steps
    await primeShortCode(code);
    await mount();
    // The intent is set after mounting, so it takes the path of a link that arrives while the app
    // runs.
    await act(() =>
      appStores().appLauncherIntentState.setLaunchIntent({
        type: 'sc',
        payload: code,
        url: `${WEB}/a/b/${code}`,
        origin: 'DeepLink',
      }),
    );
    await settle();
    expect(currentRoute()).toMatchObject(route);
    expect(appStores().appLauncherIntentState.isDone).toBe(true);
    expect(appStores().loadingOverlayState.visible).toBe(false);
  });

  it.each(['Prt7Lm', 'Emp0Ty', 'unknown'])(
    '%s, which names no screen, offers the link in the browser',
    async (code) => {
      await primeShortCode(code);
      await mount();
      await act(() =>
        appStores().appLauncherIntentState.setLaunchIntent({
          type: 'sc',
          payload: code,
          url: `${WEB}/a/b/${code}`,
          origin: 'DeepLink',
        }),
      );
      await settle();
      expect((Alert.alert as jest.Mock).mock.calls[0]?.[0]).toBe(UNSUPPORTED_TITLE);
    },
  );

  it('signed out, starts the sign-in and is resolved only after it', async () => {
    // the answer the server will give once asked with credentials
    await primeShortCode('Kst9Ab');
    await mount({ signedIn: false });
    await act(() =>
      appStores().appLauncherIntentState.setLaunchIntent({
        type: 'sc',
        payload: 'Kst9Ab',
        url: `${WEB}/a/b/Kst9Ab`,
        origin: 'DeepLink',
      }),
    );
    await settle();
    expect(mockSignIn).toHaveBeenCalledTimes(1);
    expect(Alert.alert).not.toHaveBeenCalled();
    // The code is neither resolved nor dropped while signed out: type and isDone show the same
    // intent still waiting in the store.
    expect(appStores().appLauncherIntentState).toMatchObject({ type: 'sc', isDone: false });
    // Only the session changes here and no intent is set again, so the screen below can come only
    // from the pending one.
    await act(() => appStores().userState.authenticationSuccess());
    await settle();
    expect(currentRoute()).toMatchObject({
      name: 'KestrineDetails',
      params: { entityId: 'ip:203.0.113.7' },
    });
  });
});

describe('launch intents, signed out', () => {
  it('an alert tap starts the sign-in, stays pending and opens after it', async () => {
    await mount({ signedIn: false });
    await push({ type: 'alert', payload: 'a1' });
    await settle();
    // Exactly one call: redraws while the intent is pending must not start the sign-in again.
    expect(mockSignIn).toHaveBeenCalledTimes(1);
    expect(appStores().appLauncherIntentState.isDone).toBe(false);
    await act(() => appStores().userState.authenticationSuccess());
    await settle();
    expect(currentRoute()).toMatchObject({ name: 'AlertDetailsScreen', params: { id: 'a1' } });
  });

  it('a news article opens at once and tracks with the pre-login origin', async () => {
    await mount({ signedIn: false });
    await push({ type: 'quilloraArticle', payload: '88' });
    await settle();
    expect(mockSignIn).not.toHaveBeenCalled();
    expect(currentRoute()).toMatchObject({
      name: 'QuilloraDetails',
      params: { analystNoteId: '88' },
    });
    // Signed out, the event is looked for at the analytics service and not in tracked, which holds
    // only what passes through the tracking store. The origin "PushNotification" set by push
    // arrives as "PreLoginPushNotification".
    expect(analytics.events).toEqual([
      expect.objectContaining({
        name: 'ClickQuilloraPushNotification',
        params: expect.objectContaining({ origin: 'PreLoginPushNotification', entityId: '88' }),
      }),
    ]);
  });
});
