/*
 * Runs the sign-in action against a test platform and checks what it leaves behind: session state,
 * secure storage, tracking events, snackbar messages and browser calls. Each test first fixes how
 * the mocked browser behaves, then renders the hook and calls signIn. That call returns before its
 * work is done, so results are waited for. The browser log and the analytics sink are shared by
 * the tests and renewed before each one, and the spies are restored afterwards.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import * as WebBrowser from 'expo-web-browser';

import * as clientModule from '../api/client';
import {
  ALERTS_FILTER_STORAGE_KEY,
  AlertsFilterProvider,
  useAlertsFilterContext,
} from '@/features/alerts/filter/AlertsFilterContext';
import { fullClientSuite } from '../testing/fullClient';
import { secureStoreContents } from '../testing/memorySecureStore';
import { IdentityBrowser } from '../testing/signIn';
import { RecordingAnalytics, setAnalyticsService } from '../tracking/analytics';
import { STORAGE_KEYS } from './constants';
import * as loginModule from './login';
import { MISSING_PRIVILEGE_TEXT, useLoginHandler } from './useLoginHandler';
import { appStores } from '@/stores/appStores';

const platform = fullClientSuite({ user: null });

type Outcome = 'complete' | 'cancel';
/**
 * One entry per opened browser page, in order, so a test can check both which pages were opened
 * and that no further one was.
 */
let browserLog: string[];
let sink: RecordingAnalytics;

/**
 * Makes failed promises on demand and records whether the code that got one handled the
 * failure before its turn ended.
 */
function failing(message: string) {
  const seen = { made: 0, handled: 0 };
  // The rejected promise is made only when the mocked function is called, so none exists before
  // the code under test can handle it.
  const make = () => {
    seen.made += 1;
    const promise = Promise.reject(new Error(message));
    // Keeps the original method, bound to its promise; the replacement below would otherwise end
    // up calling itself.
    const then = promise.then.bind(promise);
    promise.then = ((onFulfilled, onRejected) => {
      // A catch call also arrives here, because it passes its handler on as the second argument of
      // then. A then with only a success callback is not counted.
      if (onRejected) seen.handled += 1;
      return then(onFulfilled, onRejected);
    }) as typeof promise.then;
    return promise;
  };
  return { make, seen };
}

/** The system browser: signs `user` in at the identity service, ends sessions there, or is closed. */
function browser(user: string, signIn: Outcome, signOut: Outcome = 'complete') {
  const identity = new IdentityBrowser(platform.platform.urls.identity);
  jest.spyOn(WebBrowser, 'openAuthSessionAsync').mockImplementation(async (url) => {
    // Both flows open the browser through the same function, so the address alone tells them
    // apart.
    const isSignOut = url.includes('/logout');
    browserLog.push(isSignOut ? 'sign-out' : 'sign-in');
    const outcome = isSignOut ? signOut : signIn;
    // Returns before the identity service is contacted, so a closed browser neither starts nor
    // ends a session there.
    if (outcome === 'cancel') return { type: WebBrowser.WebBrowserResultType.CANCEL };
    return {
      type: 'success' as const,
      url: isSignOut ? await identity.signOut(url) : await identity.signIn(url, user),
    };
  });
}

/**
 * Renders the action and the alerts filter under one provider, so a test can watch the action
 * clear the same filter the hook reads.
 */
function renderSignIn() {
  return renderHook(
    () => ({
      signIn: useLoginHandler({
        action: 'ClickSignIn',
        origin: 'PreLoginNewsFeed',
        type: 'Banner',
      }),
      filter: useAlertsFilterContext(),
    }),
    { wrapper: AlertsFilterProvider },
  );
}

/**
 * Counts what the identity service received, whereas the browser log only shows that a page was
 * opened.
 */
const signOutsAtPlatform = async () =>
  (
    await platform.platform.control<{ method: string; path: string }[]>(
      'GET',
      '/requests?server=identity',
    )
  ).filter((request) => request.method === 'GET' && request.path.startsWith('/logout')).length;

beforeEach(() => {
  browserLog = [];
  sink = new RecordingAnalytics();
  setAnalyticsService(sink);
  appStores().snackBarState.messages = [];
  // Keeps the output quiet; the spy on warn is also what the failure test inspects.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
});

describe('sign-in action', () => {
  it('signs a user with the mobile privilege in, after the pre-login action', async () => {
    browser('alice', 'complete');
    const { result } = renderSignIn();
    act(() => result.current.signIn());
    await waitFor(() => expect(appStores().userState.auth).toBe(true));
    expect(browserLog).toEqual(['sign-in']);
    // The event gets its own wait, since nothing ties its arrival to the change of the signed-in
    // flag.
    await waitFor(() => expect(sink.events).toHaveLength(1));
    expect(sink.events[0]).toMatchObject({
      name: 'ClickSignIn',
      params: { origin: 'PreLoginNewsFeed', type: 'Banner', isPreLogin: true },
    });
    expect(secureStoreContents()[STORAGE_KEYS.refreshToken]).toBeTruthy();
    expect(appStores().snackBarState.lastMessage).toBeUndefined();
  });

  it('a user without the privilege gets the snackbar and one sign-out', async () => {
    browser('bob', 'complete');
    const { result } = renderSignIn();
    act(() => result.current.signIn());
    await waitFor(() => expect(browserLog).toHaveLength(2));
    // The log entry is written before the request goes to the identity service, so the count there
    // can lag behind and needs a wait of its own.
    await waitFor(async () => expect(await signOutsAtPlatform()).toBe(1));
    expect(browserLog).toEqual(['sign-in', 'sign-out']);
    expect(appStores().userState).toMatchObject({ auth: false, error: 'missing_privilege' });
    expect(appStores().snackBarState.lastMessage).toMatchObject({
      id: 'sign-in-error',
      text: MISSING_PRIVILEGE_TEXT,
      duration: 3000,
      type: 'error',
    });
    expect(secureStoreContents()[STORAGE_KEYS.accessToken]).toBeUndefined();
  });

  it('a cancelled sign-in changes no session state and signs nobody out', async () => {
    // Both fields start away from their defaults. A success would clear them and a failure would
    // overwrite 'earlier', so either one would show up in the check below.
    appStores().userState.authenticationSessionExpired();
    appStores().userState.authentication({ error: 'earlier' });
    browser('alice', 'cancel');
    const { result } = renderSignIn();
    act(() => result.current.signIn());
    await waitFor(() => expect(browserLog).toHaveLength(1));
    // Gives an unwanted sign-out or state change time to happen; the checks would otherwise pass
    // merely by running too early.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(appStores().userState).toMatchObject({
      auth: false,
      sessionExpired: true,
      error: 'earlier',
    });
    expect(browserLog).toEqual(['sign-in']);
    expect(appStores().snackBarState.lastMessage).toBeUndefined();
  });

  it('clears the stored alerts filter before signing in', async () => {
    await AsyncStorage.setItem(
      ALERTS_FILTER_STORAGE_KEY,
      JSON.stringify({ isRead: 'READ', status: ['NEW'], assignee: [{ id: 'u1', nickName: 'Me' }] }),
    );
    // A cancelled sign-in is enough here, because the filter is cleared before the browser's
    // outcome is known.
    browser('alice', 'cancel');
    const { result } = renderSignIn();
    // the provider stands in the root chain from start-up: it has read the stored filter
    await waitFor(() => expect(result.current.filter.isRead).toBe('READ'));
    act(() => result.current.signIn());
    await waitFor(() => expect(browserLog).toHaveLength(1));
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    // sign-in also empties the whole storage: either way no criterion is left
    const stored = JSON.parse((await AsyncStorage.getItem(ALERTS_FILTER_STORAGE_KEY)) ?? '{}');
    // With the key gone, '{}' is parsed and the fallbacks give 'ALL', [] and [], the same as a
    // stored but cleared filter. A leftover isRead of 'READ' would fail.
    expect([stored.isRead ?? 'ALL', stored.status ?? [], stored.assignee ?? []]).toEqual([
      'ALL',
      [],
      [],
    ]);
    expect(result.current.filter).toMatchObject({ isRead: 'ALL', status: [], assignee: [] });
  });

  it('a failing cache reset and a failing sign-out are caught, not left unhandled', async () => {
    const reset = failing('cache is gone');
    const signOut = failing('browser closed');
    jest.spyOn(clientModule, 'resetGraphQLCache').mockImplementation(reset.make);
    jest.spyOn(loginModule, 'logout').mockImplementation(signOut.make);
    // The missing privilege makes the sign-in fail, and that failure is what leads to the mocked
    // logout.
    browser('bob', 'complete');
    const { result } = renderSignIn();
    act(() => result.current.signIn());
    await waitFor(() => expect(loginModule.logout).toHaveBeenCalledTimes(1));
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
    expect(appStores().userState.error).toBe('missing_privilege');
    // Each promise was made once and given one rejection handler; without a catch, handled would
    // stay 0.
    expect([reset.seen, signOut.seen]).toEqual([
      { made: 1, handled: 1 },
      { made: 1, handled: 1 },
    ]);
    // The text is the label given to startUnwaited followed by ' failed '. One matching call is
    // enough, so the warning about the cache reset does not disturb this check.
    expect(console.warn).toHaveBeenCalledWith(
      'sign-out after a failed sign-in failed ',
      expect.objectContaining({ message: 'browser closed' }),
    );
  });

  it('a cache reset that throws at once does not stop the sign-in', async () => {
    // Throws before any promise exists, so a catch on the promise could not see it; only the try
    // block around the start does.
    jest.spyOn(clientModule, 'resetGraphQLCache').mockImplementation(() => {
      throw new Error('no cache');
    });
    browser('alice', 'complete');
    const { result } = renderSignIn();
    act(() => result.current.signIn());
    await waitFor(() => expect(appStores().userState.auth).toBe(true));
  });
});
