// The token provider behind the whole link chain, against the local platform: a refresh that
// outlives the session it began in, and an identity service that is down.
import { gql } from '@apollo/client';
import * as WebBrowser from 'expo-web-browser';

import { type CrashReportRecorder, recordCrashReports } from '../testing/crashReports';
import { fullClientSuite } from '../testing/fullClient';
import type { LoggedRequest } from '../testing/localPlatform';
import { secureStoreContents } from '../testing/memorySecureStore';
import { IdentityBrowser } from '../testing/signIn';
import { STORAGE_KEYS } from './constants';
import { IDENTITY_UNREACHABLE_ERROR } from './getAccessToken';
import { login, logout } from './login';
import { secureStorage } from './secureStorage';
import { appStores } from '@/stores/appStores';
import { captureConsole } from '@/testing/console';

const PROBE = gql`
  query Probe {
    signedInUser {
      id
    }
  }
`;

// The system browser is the one stand-in: it runs the end-session at the local identity service.
jest.mock('expo-web-browser', () => ({
  maybeCompleteAuthSession: jest.fn(),
  openAuthSessionAsync: jest.fn(),
}));

const harness = fullClientSuite({ user: 'alice' });
let crashes: CrashReportRecorder;

beforeEach(() => {
  captureConsole();
  crashes = recordCrashReports();
  jest.mocked(WebBrowser.openAuthSessionAsync).mockImplementation(async (url) => ({
    type: 'success',
    url: await new IdentityBrowser(harness.platform.urls.identity).signOut(url),
  }));
});
afterEach(() => {
  crashes.restore();
  jest.restoreAllMocks();
});

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Polls until `check` holds; the platform and the chain work on their own time. */
async function eventually<T>(read: () => Promise<T>, check: (value: T) => boolean) {
  const deadline = Date.now() + 10000;
  for (;;) {
    const value = await read();
    if (check(value)) return value;
    if (Date.now() > deadline) throw new Error(`gave up waiting, last: ${JSON.stringify(value)}`);
    await sleep(25);
  }
}

const expireStoredToken = () =>
  secureStorage.setItem(STORAGE_KEYS.accessTokenExpiresAt, String(Date.now() - 1));
const refreshRequests = async () =>
  (
    await harness.platform.control<(LoggedRequest & { status: number | null })[]>(
      'GET',
      `/requests?operation=${encodeURIComponent('POST /token')}`,
    )
  ).filter((r) => r.variables?.grant_type === 'refresh_token');
const probe = () =>
  harness.client.query({
    query: PROBE,
    fetchPolicy: 'network-only',
    errorPolicy: 'none',
    context: { queryDeduplication: false },
  });
const ALL_TOKEN_KEYS = [
  STORAGE_KEYS.accessToken,
  STORAGE_KEYS.accessTokenExpiresAt,
  STORAGE_KEYS.refreshToken,
];
const tokenKeys = () => ALL_TOKEN_KEYS.filter((key) => key in secureStoreContents());

describe('a refresh begun before the session changed', () => {
  /** The user signs in again in the system browser; the app stores the new session. */
  const signInAgain = () => {
    jest.mocked(WebBrowser.openAuthSessionAsync).mockImplementationOnce(async (url) => ({
      type: 'success',
      url: await new IdentityBrowser(harness.platform.urls.identity).signIn(url, 'alice'),
    }));
    return login(
      appStores().userState.authenticationSuccess,
      (error) => appStores().userState.authenticationFailure({ error }),
      jest.fn(),
    );
  };

  it.each([
    ['a sign-out', () => logout(appStores().userState.authenticationSignOut), false],
    ['a new sign-in', signInAgain, true],
  ])(
    'is dropped when its answer comes after %s',
    async (_name, change, signedIn) => {
      appStores().userState.authenticationSuccess();
      await expireStoredToken();
      await harness.fault({ operation: 'POST /token', kind: 'delay', ms: 1500 });

      const query = probe().catch((error: unknown) => error);
      await sleep(150);
      await change();
      const changed = secureStoreContents();
      expect(tokenKeys()).toEqual(signedIn ? ALL_TOKEN_KEYS : []);
      await eventually(refreshRequests, (r) => r[0]?.status === 200);
      await query;

      expect(secureStoreContents()).toEqual(changed);
      expect(appStores().userState.auth).toBe(signedIn);
      // the waiting query went out with the session now stored, or not at all
      const asked = await harness.requests('Probe');
      const token = changed[STORAGE_KEYS.accessToken] ?? '';
      expect(asked.map((r) => [r.status, r.headers.authorization])).toEqual(
        signedIn ? [[200, `Bearer ${token.slice(0, 10)}…(masked)…${token.slice(-4)}`]] : [],
      );
      // its timing record is the last request the query causes
      await eventually(
        () => harness.requests('RecordDuration'),
        (r) => r.length === asked.length,
      );
    },
    15000,
  );
});

const twentyProbes = () =>
  Promise.all(
    Array.from({ length: 20 }, () =>
      probe().then(
        () => undefined,
        (error: Error) => error,
      ),
    ),
  );

describe('an identity service that answers 500', () => {
  it('is asked a few times, one at a time, by twenty queries and all their retries', async () => {
    appStores().userState.authenticationSuccess();
    await expireStoredToken();
    await harness.fault({ operation: 'POST /token', kind: 'status', status: 500, count: 100 });

    const failures = await twentyProbes();

    expect(failures.map((f) => f?.message)).toEqual(
      Array(20).fill('Response not successful: Received status code 418'),
    );
    // each retry wave asks once at most, and the waves are asked ever less often
    const refreshes = await refreshRequests();
    expect(refreshes.length).toBeLessThanOrEqual(4);
    expect(new Set(refreshes.map((r) => r.status))).toEqual(new Set([500]));
    // each attempt without a token is refused and reported, as any local refusal; no more
    expect(new Set(crashes.reports.map((r) => r.name))).toEqual(
      new Set(['InvalidAuthorizationHeaderError']),
    );
    expect(crashes.reports).toHaveLength(20 * 4);
    expect(appStores().userState).toMatchObject({ auth: true, error: IDENTITY_UNREACHABLE_ERROR });
    expect(tokenKeys()).toEqual(ALL_TOKEN_KEYS);
  }, 20000);
});

describe('one failed refresh, then a healthy identity service', () => {
  it.each([
    ['an HTTP 500', { kind: 'status', status: 500 }],
    ['a cut connection', { kind: 'reset' }],
  ] as const)(
    '(%s) fails no query: their retries refresh again',
    async (_name, fault) => {
      appStores().userState.authenticationSuccess();
      await expireStoredToken();
      await harness.fault({ operation: 'POST /token', ...fault });

      const failures = await twentyProbes();

      expect(failures).toEqual(Array(20).fill(undefined));
      const refreshes = await refreshRequests();
      expect(refreshes.length).toBeLessThanOrEqual(2);
      expect(refreshes.at(-1)?.status).toBe(200);
      // only the first attempts, sent while no token could be had, were refused locally
      expect(crashes.reports.length).toBeLessThanOrEqual(20);
      expect(appStores().userState).toMatchObject({ auth: true, sessionExpired: false });
    },
    20000,
  );
});

describe('an identity service down for 3 s', () => {
  it('is asked a few times, not once per attempt', async () => {
    appStores().userState.authenticationSuccess();
    await expireStoredToken();
    await harness.fault({ operation: 'POST /token', kind: 'status', status: 503, count: 1000 });
    const comeBack = sleep(3000).then(() => harness.platform.control('DELETE', '/faults'));

    const failures = await twentyProbes();
    await comeBack;

    const refreshes = await refreshRequests();
    expect(refreshes.length).toBeLessThanOrEqual(5);
    // every query ended, with its answer or with the local refusal
    for (const failure of failures) {
      if (failure)
        expect(failure.message).toBe('Response not successful: Received status code 418');
    }
    expect(crashes.reports.length).toBeLessThanOrEqual(20 * 4);
    expect(tokenKeys()).toEqual(ALL_TOKEN_KEYS);
  }, 20000);
});
