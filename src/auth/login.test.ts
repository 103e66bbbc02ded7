/*
 * Drives login and logout through the local identity service, from the authorise URL to the stored
 * tokens, with the system browser replaced by a mock. Each test queues what the next browser
 * session does: either IdentityBrowser acts on the URL it was given, or a prepared result comes
 * back at once. The signIn helper folds the three callbacks of login into one pair of name and
 * arguments, and the tests then inspect the secure store, key-value storage and captured log. A
 * browser result has to be queued before the call that opens the browser.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as WebBrowser from 'expo-web-browser';

import { env } from '../api/environments';
import {
  type LocalPlatform,
  type LoggedRequest,
  PLATFORM_START_TIMEOUT_MS,
  startLocalPlatform,
} from '../testing/localPlatform';
import {
  failNextSecureStoreCall,
  resetSecureStore,
  secureStoreContents,
} from '../testing/memorySecureStore';
import { IdentityBrowser } from '../testing/signIn';
import { STORAGE_KEYS } from './constants';
import { hasMobileScope, login, logout, MISSING_PRIVILEGE } from './login';
import { captureConsole } from '@/testing/console';

// The system browser is the one thing not real here: it is driven over HTTP against the
// local identity service, the way a user fills its form.
jest.mock('expo-web-browser', () => ({
  maybeCompleteAuthSession: jest.fn(),
  openAuthSessionAsync: jest.fn(),
  openBrowserAsync: jest.fn(),
}));
const openAuthSession = WebBrowser.openAuthSessionAsync as jest.Mock;

let platform: LocalPlatform;
let browser: IdentityBrowser;
let logged: string[];

beforeAll(async () => {
  platform = await startLocalPlatform();
}, PLATFORM_START_TIMEOUT_MS);
afterAll(() => platform.stop());

beforeEach(async () => {
  // Activated before each test, and not once, because one test blanks an endpoint of the active
  // environment.
  platform.useAsActiveEnvironment();
  resetSecureStore();
  await AsyncStorage.clear();
  // Drops browser results that a failed test left in the queue, and the call history, which tests
  // read by position.
  openAuthSession.mockReset();
  browser = new IdentityBrowser(platform.urls.identity);
  logged = captureConsole();
  await platform.control('POST', '/reset');
});
afterEach(() => jest.restoreAllMocks());

/**
 * Queues one browser session, so a test that signs in twice has to call this twice.
 */
const browserSignsIn = (user: string) =>
  openAuthSession.mockImplementationOnce(async (url: string) => ({
    type: 'success',
    url: await browser.signIn(url, user),
  }));

/**
 * The result is handed back as it is, without a visit to the identity service.
 */
const browserEnds = (result: object) => openAuthSession.mockResolvedValueOnce(result);

/** Runs `login` and tells which callback it called, with what. */
async function signIn() {
  const calls: [string, unknown[]][] = [];
  await login(
    (...a) => calls.push(['success', a]),
    (...a) => calls.push(['error', a]),
    (...a) => calls.push(['cancel', a]),
  );
  // Exactly one callback may run, and by the time login resolves. ['success', []] thus means
  // onSuccess-style completion without arguments and no other callback.
  expect(calls).toHaveLength(1);
  return calls[0]!;
}

/**
 * The id token is left out, so checks against this list say nothing about it.
 */
const tokenKeys = [
  STORAGE_KEYS.accessToken,
  STORAGE_KEYS.accessTokenExpiresAt,
  STORAGE_KEYS.refreshToken,
];

describe('sign-in', () => {
  it('opens the authorise URL with the eight parameters in order, a fresh challenge, and "&://"', async () => {
    browserSignsIn('alice');
    browserSignsIn('alice');
    await signIn();
    await signIn();
    const [first, second] = openAuthSession.mock.calls.map(([url]) => url as string);
    expect(first).toMatch(/&:\/\/$/);
    // The "&://" ending is cut off before parsing; left on, it would be read as a ninth parameter
    // named "://".
    const url = new URL(first!.slice(0, -'&://'.length));
    expect(`${url.origin}${url.pathname}`).toBe(`${platform.urls.identity}/authorize`);
    // Spreading searchParams gives the pairs in URL order, so the order is checked too. The
    // challenge has 43 characters because a SHA-256 hash of 256 bits, at 6 bits per base64url
    // character without padding, needs 43.
    expect([...url.searchParams]).toEqual([
      ['audience', 'service:graphql'],
      ['client_id', 'mobile'],
      ['response_type', 'code'],
      ['scope', 'openid profile email offline_access category Mobile'],
      ['code_challenge', expect.stringMatching(/^[A-Za-z0-9_-]{43}$/)],
      ['code_challenge_method', 'S256'],
      ['redirect_uri', 'vantorel://'],
      ['connection', 'vantorel-com'],
    ]);
    const challenge = (u: string) => new URL(u.slice(0, -4)).searchParams.get('code_challenge');
    expect(challenge(second!)).not.toBe(challenge(first!));
  });

  it('stores the four tokens, clears key-value storage first and logs no token', async () => {
    // A leftover entry from earlier use, there to show that sign-in empties key-value storage.
    await AsyncStorage.setItem('QV_SAVED_NOTE_IDS', '{"savedNoteIds":["n1"]}');
    browserSignsIn('alice');
    expect(await signIn()).toEqual(['success', []]);
    const stored = secureStoreContents();
    expect(Object.keys(stored).sort()).toEqual(Object.values(STORAGE_KEYS).sort());
    expect(hasMobileScope(stored[STORAGE_KEYS.accessToken]!)).toBe(true);
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
    const text = logged.join('\n');
    // The expiry is left out of the search, as it is a time and not a token.
    for (const key of Object.values(STORAGE_KEYS).filter((k) => !k.endsWith('ExpiresAt'))) {
      expect(text).not.toContain(stored[key]);
    }
  });

  it('refuses an account without "Mobile" and stores nothing', async () => {
    browserSignsIn('bob');
    expect(await signIn()).toEqual(['error', [MISSING_PRIVILEGE]]);
    // The whole store must be empty, id token included, although the identity service accepted the
    // account.
    expect(secureStoreContents()).toEqual({});
  });

  it('reports a cancelled browser as cancel, after clearing key-value storage', async () => {
    await AsyncStorage.setItem('QV_FEATURE_FLAGS', '{}');
    browserEnds({ type: 'cancel' });
    expect(await signIn()).toEqual(['cancel', []]);
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  });

  // The error code decides: a rejection with ERR_WEB_BROWSER_BLOCKED becomes a cancel, while one
  // without it is reported as an error with its own message.
  it('counts a window the browser blocked as cancelled, so nothing is signed out after it', async () => {
    openAuthSession.mockRejectedValueOnce(
      Object.assign(new Error('Popup window was blocked'), { code: 'ERR_WEB_BROWSER_BLOCKED' }),
    );
    expect(await signIn()).toEqual(['cancel', []]);
    openAuthSession.mockRejectedValueOnce(new Error('the browser went away'));
    expect(await signIn()).toEqual(['error', ['the browser went away']]);
  });

  // A "dismiss" is an error, unlike "cancel". In the second case the browser reports success, but
  // errorCode in the URL turns the result into type "error"; it moves to a field of its own, and
  // params keeps just the code.
  it.each([
    [
      'a browser closed without redirect',
      { type: 'dismiss' },
      'result.type was dismiss instead of "success", full result was: {\n  "type": "dismiss"\n}',
    ],
    [
      'a redirect that carries an error code',
      { type: 'success', url: 'vantorel://?errorCode=access_denied&code=c1' },
      'result.type was error instead of "success", full result was: {\n  "type": "error",\n  "params": {\n    "code": "c1"\n  },\n  "errorCode": "access_denied",\n  "url": "vantorel://?errorCode=access_denied&code=c1"\n}',
    ],
  ])('fails on %s', async (_, result, message) => {
    browserEnds(result);
    expect(await signIn()).toEqual(['error', [message]]);
  });

  it('fails plainly where the environment has no identity service', async () => {
    // Without an authorise endpoint, login must fail before it opens a browser.
    env().authEndpointAuthorize = '';
    expect(await signIn()).toEqual(['error', ['sign-in is not available in this API environment']]);
    expect(openAuthSession).not.toHaveBeenCalled();
  });
});

describe('a sign-in that cannot keep its tokens fails and leaves none behind', () => {
  // Builds a token of three parts joined by dots, with the claims as base64url JSON in the middle.
  // This lets a prepared answer carry a chosen scope.
  const fakeJwt = (claims: object) =>
    `e30.${Buffer.from(JSON.stringify(claims)).toString('base64url')}.sig`;

  // The first token includes "Mobile", so it passes the privilege check and fails for the missing
  // refresh token. In the other two, the service's answer is good and one write fails.
  it.each([
    [
      'no refresh token in the answer',
      () =>
        platform.control('POST', '/faults', {
          operation: 'POST /token',
          kind: 'status',
          status: 200,
          body: {
            access_token: fakeJwt({ scope: 'openid Mobile' }),
            id_token: 'i',
            expires_in: 60,
          },
        }),
      /no refresh token/,
    ],
    [
      'the expiry write fails',
      () => failNextSecureStoreCall('set', STORAGE_KEYS.accessTokenExpiresAt),
      /could not be saved/,
    ],
    [
      'the id token write fails',
      () => failNextSecureStoreCall('set', STORAGE_KEYS.idToken),
      /could not be saved/,
    ],
  ])('(%s)', async (_, arrange, message) => {
    await arrange();
    browserSignsIn('alice');
    const [outcome, [text]] = await signIn();
    expect(outcome).toBe('error');
    expect(text).toMatch(message);
    // Some writes may have gone through before the failing one, so the failed sign-in has to
    // remove those again.
    for (const key of tokenKeys) expect(secureStoreContents()).not.toHaveProperty(key);
  });
});

describe('sign-out', () => {
  const signedIn = async () => {
    browserSignsIn('alice');
    expect((await signIn())[0]).toBe('success');
    return secureStoreContents();
  };

  it('ends the session at the identity service and deletes all but the id token', async () => {
    const before = await signedIn();
    await platform.control('DELETE', '/requests');
    openAuthSession.mockImplementationOnce(async (url: string) => ({
      type: 'success',
      url: await browser.signOut(url),
    }));
    const onDone = jest.fn();
    const onFail = jest.fn();
    await logout(onDone, onFail);
    expect([onDone.mock.calls.length, onFail.mock.calls.length]).toEqual([1, 0]);
    // The sign-in opened the browser first, so the last call is the one for sign-out.
    const [endSession] = openAuthSession.mock.calls.at(-1) as [string];
    expect(endSession).toBe(
      `${platform.urls.identity}/logout?post_logout_redirect_uri=vantorel%3A%2F%2F&client_id=mobile&://`,
    );
    const requests = await platform.control<LoggedRequest[]>('GET', '/requests?server=identity');
    expect(requests.some((r) => r.path.startsWith('/logout'))).toBe(true);
    // Comparing the whole store shows that the id token is both kept and unchanged.
    expect(secureStoreContents()).toEqual({ [STORAGE_KEYS.idToken]: before[STORAGE_KEYS.idToken] });
  });

  it('with the identity service stopped fails, keeps the tokens and calls onFail', async () => {
    const before = await signedIn();
    await platform.control('POST', '/identity/stop');
    // the browser shows its own error page until the user closes it
    openAuthSession.mockImplementationOnce((url: string) =>
      browser.signOut(url).then(
        () => ({ type: 'success' }),
        () => ({ type: 'dismiss' }),
      ),
    );
    const onDone = jest.fn();
    const onFail = jest.fn();
    try {
      // A failed logout reports twice: it calls onFail and also rejects, so a caller has to handle
      // the promise as well.
      await expect(logout(onDone, onFail)).rejects.toThrow(/result.type was dismiss/);
    } finally {
      // The service is shared by the tests, so it is started again even if the expectation fails.
      await platform.control('POST', '/identity/start');
    }
    expect([onDone.mock.calls.length, onFail.mock.calls.length]).toEqual([0, 1]);
    expect(logged.some((line) => line.startsWith('Logout failed: '))).toBe(true);
    // Tokens may be deleted only after the end-session page has succeeded; otherwise the device
    // would be signed out while the service still held the session.
    expect(secureStoreContents()).toEqual(before);
  });
});

// "Mobile" must stand as a whole word in the space-separated scope and in this case, so
// "MobileApp" and "mobile" fail. For undefined, JSON.stringify drops the key, which tests a token
// without a scope claim.
it.each([
  ['openid profile Mobile email', true],
  ['Mobile', true],
  ['openid mobile', false],
  ['openid MobileApp', false],
  ['', false],
  [undefined, false],
])('an access token with scope %p passes the privilege check: %p', (scope, expected) => {
  const token = `e30.${Buffer.from(JSON.stringify({ scope })).toString('base64url')}.sig`;
  expect(hasMobileScope(token)).toBe(expected);
});
