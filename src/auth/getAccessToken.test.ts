/*
 * Runs the token look-up against a local identity service started once for all the tests, with
 * secure storage held in memory. A typical case stores alice's tokens with a chosen expiry, may
 * plant a fault for "POST /token", then calls getAccessToken or getAccessTokenResult. It judges
 * the outcome by the returned result, the user state, the storage contents and the requests the
 * service logged. The look-up keeps its running flight and its "unreachable" hold in module
 * variables tied to a session, so a new session has to begin before each test.
 */
import { reaction } from 'mobx';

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
  secureStoreCalls,
  secureStoreContents,
} from '../testing/memorySecureStore';
import { type PlatformTokens, signInAndStore } from '../testing/signIn';
import { STORAGE_KEYS } from './constants';
import {
  FailureReason,
  getAccessToken,
  getAccessTokenResult,
  IDENTITY_UNREACHABLE_ERROR,
  IDENTITY_UNREACHABLE_FIRST_HOLD_MS,
  IDENTITY_UNREACHABLE_LONGEST_HOLD_MS,
  NO_ACCESS_TOKEN,
  unreachableHoldMs,
} from './getAccessToken';
import { fetchFreshAccessToken } from './refresh';
import { secureStorage } from './secureStorage';
import { beginNewSession, clearTokenFromSecureStorage, setAccessToken } from './tokenStorage';
import { truncatedAccessToken, truncatedRefreshToken } from '@/lib/utils/truncate';
import { appStores } from '@/stores/appStores';
import { captureConsole } from '@/testing/console';

let platform: LocalPlatform;
let logged: string[];

/**
 * The operation holds a space and a slash, so it is encoded to "POST%20%2Ftoken" to travel as one
 * query value. The log covers token requests of any grant, not refreshes alone.
 */
const tokenRequests = () =>
  platform.control<(LoggedRequest & { status: number | null })[]>(
    'GET',
    `/requests?operation=${encodeURIComponent('POST /token')}`,
  );

/**
 * Filtering by grant keeps token requests made by a sign-in out of the count, so tests using this
 * need not clear the log first.
 */
const refreshRequests = async () =>
  (await tokenRequests()).filter((r) => r.variables?.grant_type === 'refresh_token');

beforeAll(async () => {
  platform = await startLocalPlatform();
  platform.useAsActiveEnvironment();
}, PLATFORM_START_TIMEOUT_MS);
afterAll(() => platform.stop());

// Planted faults, logged requests and stores outlive a test unless they are cleared here; the
// exact counts and the checks for untouched state rely on that.
beforeEach(async () => {
  resetSecureStore();
  // a session of its own: nothing held from the last test applies
  beginNewSession();
  appStores().userState.reset();
  logged = captureConsole();
  await platform.control('POST', '/reset');
});
// Takes the spies on Date.now and setItem away again, so that a stopped clock does not reach the
// next test.
afterEach(() => jest.restoreAllMocks());

/** Signs alice in and leaves her access token expired, so the next look-up refreshes. */
const expiredSession = (): Promise<PlatformTokens> =>
  signInAndStore(platform.urls.identity, 'alice', { expiresAt: Date.now() - 1 });

describe('a stored token', () => {
  it('is handed out while valid, with no request to the identity service', async () => {
    const tokens = await signInAndStore(platform.urls.identity, 'alice');
    // Clears whatever the sign-in logged, so that the zero below speaks for the look-up alone.
    await platform.control('DELETE', '/requests');
    await expect(getAccessToken()).resolves.toBe(tokens.access_token);
    expect(await tokenRequests()).toHaveLength(0);
    expect(appStores().userState.auth).toBe(true);
  });

  // The look-up accepts a token while now < expiresAt. With both equal that is false, so a refresh
  // must follow.
  it('counts as expired when its expiry equals now', async () => {
    const now = Date.now();
    const tokens = await signInAndStore(platform.urls.identity, 'alice', { expiresAt: now });
    // The clock is stopped at the stored expiry. Left running, it could pass that moment before
    // the look-up, and the equal case would go untested.
    jest.spyOn(Date, 'now').mockReturnValue(now);
    const token = await getAccessToken();
    expect(token).toBeTruthy();
    expect(token).not.toBe(tokens.access_token);
  });
});

describe('a stored token without a readable expiry', () => {
  it.each([
    ['no expiry text', null],
    ['an unreadable one', 'soon'],
  ])('(%s) is refreshed at the next look-up', async (_, expiry) => {
    const tokens = await signInAndStore(platform.urls.identity, 'alice');
    // The access token stays in storage and is still good; just its expiry is missing or no
    // number. The look-up must then treat it as expired and not hand it out indefinitely.
    if (expiry === null) await secureStorage.deleteItem(STORAGE_KEYS.accessTokenExpiresAt);
    else await secureStorage.setItem(STORAGE_KEYS.accessTokenExpiresAt, expiry);
    await platform.control('DELETE', '/requests');
    const token = await getAccessToken();
    expect(token).toBeTruthy();
    expect(token).not.toBe(tokens.access_token);
    expect(await tokenRequests()).toHaveLength(1);
  });
});

describe('ten calls while one look-up runs', () => {
  it('make one refresh request and all get the same new token; the state changes once', async () => {
    const tokens = await expiredSession();
    await platform.control('DELETE', '/requests');
    const changes: boolean[] = [];
    // A MobX reaction does not run for the value it starts with, so the list holds changes alone:
    // [true] is one move from signed out to signed in.
    const stop = reaction(
      () => appStores().userState.auth,
      (auth) => changes.push(auth),
    );

    // The ten calls start in one synchronous run. The first sets inFlight before anything is
    // awaited, so the other nine find a flight for the same session and share its promise.
    const results = await Promise.all(Array.from({ length: 10 }, () => getAccessToken()));
    stop();

    expect(new Set(results).size).toBe(1);
    expect(results[0]).toBeTruthy();
    expect(results[0]).not.toBe(tokens.access_token);
    expect(await tokenRequests()).toHaveLength(1);
    expect(changes).toEqual([true]);
    expect(secureStoreContents()[STORAGE_KEYS.accessToken]).toBe(results[0]);
  });

  it('a call after that look-up has completed reads the storage again', async () => {
    await signInAndStore(platform.urls.identity, 'alice');
    await getAccessToken();
    const reads = secureStoreCalls().length;
    // The look-up attaches its clean-up to the flight before the caller can await it, so inFlight
    // is already empty when the first call resolves, and this one starts a new flight.
    await getAccessToken();
    expect(secureStoreCalls().length).toBeGreaterThan(reads);
  });
});

describe('the refresh request', () => {
  // A refresh asks for the base scopes, not for the longer LOGIN_SCOPES that sign-in sends.
  it('is form-encoded with charset UTF-8 and asks for "openid profile"', async () => {
    await expiredSession();
    await platform.control('DELETE', '/requests');
    await getAccessToken();
    const [request] = await tokenRequests();
    expect(request?.headers['content-type']).toBe(
      'application/x-www-form-urlencoded;charset=UTF-8',
    );
    const form = request?.variables as Record<string, string>;
    // Comparing the keys as an array fixes their order as well as their number; the check after it
    // covers the three values that do not vary by session.
    expect(Object.keys(form)).toEqual(['grant_type', 'client_id', 'scope', 'refresh_token']);
    expect(form).toMatchObject({
      grant_type: 'refresh_token',
      client_id: 'mobile',
      scope: 'openid profile',
    });
  });

  it('keeps the stored refresh token when the answer carries none', async () => {
    const tokens = await expiredSession();
    // Status 200 makes this fault a prepared good answer without refresh_token. The look-up then
    // falls back to the token it sent; storing nothing in its place would leave the next expiry
    // with no way to refresh.
    await platform.control('POST', '/faults', {
      operation: 'POST /token',
      kind: 'status',
      status: 200,
      body: { access_token: 'issued-without-rotation', expires_in: 3600 },
    });
    await expect(getAccessToken()).resolves.toBe('issued-without-rotation');
    expect(secureStoreContents()[STORAGE_KEYS.refreshToken]).toBe(tokens.refresh_token);
  });

  it('hands out a refreshed token it could not store, and deletes no stored token', async () => {
    const tokens = await expiredSession();
    // One write fails while the access token's own write goes through. If setAccessToken passed
    // that failure on, the look-up's catch would turn a good new token into "OTHER".
    failNextSecureStoreCall('set', STORAGE_KEYS.refreshToken);
    const fresh = await getAccessToken();
    expect(fresh).toBeTruthy();
    expect(fresh).not.toBe(tokens.access_token);
    expect(secureStoreContents()).toMatchObject({
      [STORAGE_KEYS.accessToken]: fresh,
      [STORAGE_KEYS.refreshToken]: tokens.refresh_token,
      [STORAGE_KEYS.idToken]: tokens.id_token,
    });
  });

  it('logs tokens only shortened: access 10+10 characters, refresh 2+2', async () => {
    const old = await expiredSession();
    const fresh = await getAccessToken();
    // The look-up returns the access token alone, so the rotated refresh token has to be read from
    // storage.
    const rotated = secureStoreContents()[STORAGE_KEYS.refreshToken]!;
    const text = logged.join('\n');
    // Both the replaced and the new tokens are searched for, because the refresh logs lines about
    // each side.
    for (const whole of [old.access_token, old.refresh_token, old.id_token, fresh!, rotated]) {
      expect(text).not.toContain(whole);
    }
    expect(text).toContain(
      `### refresh token used for refresh: ${truncatedRefreshToken(old.refresh_token)}`,
    );
    expect(text).toContain(`### new access token: ${truncatedAccessToken(fresh)}`);
    expect(text).toContain(`### new refresh token: ${truncatedRefreshToken(rotated)}`);
    expect(truncatedAccessToken(fresh)).toBe(`${fresh!.slice(0, 10)}...${fresh!.slice(-10)}`);
    expect(truncatedRefreshToken(rotated)).toBe(`${rotated.slice(0, 2)}...${rotated.slice(-2)}`);
  });
});

describe('a sign-out while a refresh stores its tokens', () => {
  it('stops the remaining writes, so no token is left and nobody is signed in', async () => {
    await expiredSession();
    // Starts out signed in, so that auth being false at the end is a real change and not what the
    // reset left.
    appStores().userState.authenticationSuccess();
    // Taken before the spy is set: inside the mock, secureStorage.setItem is the mock itself and
    // would call itself without end.
    const write = secureStorage.setItem;
    let signOut: Promise<void> | undefined;
    jest.spyOn(secureStorage, 'setItem').mockImplementation((key, value) => {
      const written = write(key, value);
      // Starts the sign-out right after the first access token write and does not wait for it, so
      // it falls between that write and the rest. The ??= keeps a later write of the same key from
      // starting a second one.
      if (key === STORAGE_KEYS.accessToken) signOut ??= clearTokenFromSecureStorage();
      return written;
    });
    // The sign-out changes the session, so sharedLookUp drops the refreshed token and looks up
    // again for the new session, which finds no refresh token.
    await expect(getAccessTokenResult()).resolves.toEqual({
      accessToken: null,
      failureReason: FailureReason.NO_TOKEN_IN_STORAGE,
    });
    // Waits for the deletions to finish before storage is inspected; sign-out leaves the id token
    // in place.
    await signOut;
    expect(Object.keys(secureStoreContents())).toEqual([STORAGE_KEYS.idToken]);
    expect(appStores().userState.auth).toBe(false);
  });
});

describe('outcomes other than an unreachable identity service', () => {
  // Just the unreachable outcome is held for a while. These two leave no hold behind, so two
  // look-ups in a row send two refreshes; the fault's count of 2 gives both the same answer.
  it.each([
    ['a refusal', 400, { error: 'invalid_grant' }, FailureReason.REFRESH_FAILED],
    ['an answer that is not JSON', 200, 'not json', FailureReason.OTHER],
  ])('(%s) are asked again by the next look-up', async (_, status, body, failureReason) => {
    await expiredSession();
    await platform.control('POST', '/faults', {
      operation: 'POST /token',
      kind: 'status',
      status,
      body,
      count: 2,
    });
    const outcome = { accessToken: null, failureReason };
    await expect(getAccessTokenResult()).resolves.toEqual(outcome);
    await expect(getAccessTokenResult()).resolves.toEqual(outcome);
    expect(await refreshRequests()).toHaveLength(2);
  });
});

describe('a refresh the identity service refuses', () => {
  it('gives null, marks the session expired and keeps the refresh token', async () => {
    // An expiresIn of -1 stores a token that is already expired. No fault is planted: the service
    // itself does not know this refresh token and answers 400.
    await setAccessToken({
      accessToken: 'old',
      refreshToken: 'revoked-refresh-token',
      expiresIn: -1,
    });
    appStores().userState.authenticationSuccess();
    await expect(getAccessTokenResult()).resolves.toEqual({
      accessToken: null,
      failureReason: FailureReason.REFRESH_FAILED,
    });
    // A refusal ends the session in the user state, yet the look-up deletes nothing from storage,
    // as the check on the refresh token below shows.
    expect(appStores().userState).toMatchObject({ auth: false, sessionExpired: true });
    const [refusal] = (await tokenRequests()) as (LoggedRequest & { status: number })[];
    expect(refusal?.status).toBe(400);
    expect(secureStoreContents()[STORAGE_KEYS.refreshToken]).toBe('revoked-refresh-token');
    expect(logged.join('\n')).toContain(
      'refresh token has been lost, will redirect to login screen',
    );
  });
});

describe('an identity service that cannot be reached', () => {
  // A 503 counts like a broken connection, unlike the 400 of a refusal. The case without a fault
  // object stops the service itself.
  it.each([
    ['cuts the connection', { operation: 'POST /token', kind: 'reset' }],
    ['answers HTTP 503', { operation: 'POST /token', kind: 'status', status: 503 }],
    ['is stopped', undefined],
  ])('(%s) gives null with its own reason, keeps every token and the session', async (_, fault) => {
    await expiredSession();
    const before = secureStoreContents();
    appStores().userState.authenticationSuccess();
    if (fault) await platform.control('POST', '/faults', fault);
    else await platform.control('POST', '/identity/stop');
    try {
      await expect(getAccessTokenResult()).resolves.toEqual({
        accessToken: null,
        failureReason: FailureReason.IDENTITY_UNREACHABLE,
      });
    } finally {
      // Runs even when the expectation fails, since the tests that follow share this service.
      if (!fault) await platform.control('POST', '/identity/start');
    }
    // For this reason applyToSession passes on an error alone, so auth stays true and the user is
    // not sent to sign in because of an outage.
    expect(appStores().userState).toMatchObject({
      auth: true,
      sessionExpired: false,
      error: IDENTITY_UNREACHABLE_ERROR,
    });
    expect(secureStoreContents()).toEqual(before);
  });

  it('is not asked again for a while that grows while it stays down, unless the session changes', async () => {
    await expiredSession();
    appStores().userState.authenticationSuccess();
    // Planted after the sign-in, so that it hits refreshes. The count of 10 is enough for the
    // eight this test sends.
    await platform.control('POST', '/faults', {
      operation: 'POST /token',
      kind: 'status',
      status: 500,
      count: 10,
    });
    let now = Date.now();
    // The mock reads the variable at each call, so adding to `now` moves the clock without
    // waiting.
    jest.spyOn(Date, 'now').mockImplementation(() => now);
    const unreachable = { accessToken: null, failureReason: FailureReason.IDENTITY_UNREACHABLE };

    // each failure in a row is held twice as long as the last, up to the longest hold
    const holds = [250, 500, 1000, 2000, 4000, 5000, 5000];
    // Traced for the first round: the failure at time t is held until t + 250. At t + 249 both
    // calls get the held result and no request goes out; at t + 250 the hold is over, because the
    // check is now < until, and the next round asks again. The sixth failure would give 8000 ms
    // and is cut to 5000.
    for (const [i, hold] of holds.entries()) {
      await expect(getAccessTokenResult()).resolves.toEqual(unreachable);
      expect(unreachableHoldMs(i + 1)).toBe(hold);
      now += hold - 1;
      await expect(Promise.all([getAccessTokenResult(), getAccessToken()])).resolves.toEqual([
        unreachable,
        null,
      ]);
      expect(await refreshRequests()).toHaveLength(i + 1);
      now += 1;
    }
    expect(IDENTITY_UNREACHABLE_FIRST_HOLD_MS).toBe(holds[0]);
    expect(IDENTITY_UNREACHABLE_LONGEST_HOLD_MS).toBe(5000);

    // signed out while it is held: the answer is the signed-out one at once
    await getAccessTokenResult();
    await clearTokenFromSecureStorage();
    await expect(getAccessTokenResult()).resolves.toEqual({
      accessToken: null,
      failureReason: FailureReason.NO_TOKEN_IN_STORAGE,
    });
    // Seven refreshes from the loop and one that began the last hold make eight. The signed-out
    // look-up has no refresh token to send, so it adds none.
    expect(await refreshRequests()).toHaveLength(holds.length + 1);
  });

  it('holds a failure after a good refresh only as long as a first one', async () => {
    await expiredSession();
    appStores().userState.authenticationSuccess();
    // Without a count the fault is used up by one request, so it is planted anew before each
    // look-up that should fail.
    const fail = () =>
      platform.control('POST', '/faults', {
        operation: 'POST /token',
        kind: 'status',
        status: 500,
      });
    let now = Date.now();
    jest.spyOn(Date, 'now').mockImplementation(() => now);

    await fail();
    await getAccessTokenResult();
    now += IDENTITY_UNREACHABLE_FIRST_HOLD_MS;
    await fail();
    await getAccessTokenResult();
    // The second failure in a row is held for 500 ms, so this step lands exactly on its end and
    // the service is asked again, this time with success.
    now += 2 * IDENTITY_UNREACHABLE_FIRST_HOLD_MS;
    expect((await getAccessTokenResult()).accessToken).toEqual(expect.any(String));
    // expired again: the next failure starts a new row
    await secureStorage.setItem(STORAGE_KEYS.accessTokenExpiresAt, String(now - 1));
    await fail();
    await getAccessTokenResult();
    // The good refresh cleared the row, so one first hold of 250 ms is enough. Counted on as a
    // third failure, the hold would be 1000 ms and the next look-up would still give null.
    now += IDENTITY_UNREACHABLE_FIRST_HOLD_MS;
    expect((await getAccessTokenResult()).accessToken).toEqual(expect.any(String));
    expect((await refreshRequests()).map((r) => r.status)).toEqual([500, 500, 200, 500, 200]);
  });

  it('counts a refresh that gets no answer in time as unreachable', async () => {
    await platform.control('POST', '/faults', { operation: 'POST /token', kind: 'hang' });
    // Calls the refresh directly to pass a timeout of 300 ms, so the test need not sit out a long
    // wait.
    const result = await fetchFreshAccessToken('some-refresh-token', { timeoutMs: 300 });
    // The promise resolves, and the token fields hold the text "ERROR". That text is truthy, so a
    // caller must test `error` first, as the look-up does, or it would store "ERROR" as a token.
    expect(result).toMatchObject({ accessToken: 'ERROR', refreshToken: 'ERROR', expiresIn: -1 });
    expect(result.error).toBeDefined();
  });
});

describe('no token to be had', () => {
  // Both cases end before any refresh, for want of a refresh token. That is told apart from a
  // refusal, which sets sessionExpired.
  it.each([
    ['nothing stored', async () => undefined],
    [
      'an expired token without refresh token',
      async () =>
        void (await setAccessToken({ accessToken: 'old', refreshToken: '', expiresIn: -1 })),
    ],
  ])('(%s) sets the failure state, not the expired one', async (_, arrange) => {
    await arrange();
    await expect(getAccessTokenResult()).resolves.toEqual({
      accessToken: null,
      failureReason: FailureReason.NO_TOKEN_IN_STORAGE,
    });
    expect(appStores().userState).toMatchObject({
      auth: false,
      sessionExpired: false,
      error: NO_ACCESS_TOKEN,
    });
  });

  // The two failures strike at different points, the first storage read and the refresh answer,
  // but end in the same catch of the look-up, hence the same reason and log line.
  it.each([
    ['a storage read fails', () => failNextSecureStoreCall('get', STORAGE_KEYS.accessToken)],
    [
      'the refresh answer is not JSON',
      () =>
        platform.control('POST', '/faults', {
          operation: 'POST /token',
          kind: 'status',
          status: 200,
          body: 'not json',
        }),
    ],
  ])('(%s) gives "OTHER" and keeps the tokens', async (_, arrange) => {
    await expiredSession();
    const before = secureStoreContents();
    // Comes after the sign-in and the snapshot, so that the fault meets the look-up.
    await arrange();
    await expect(getAccessTokenResult()).resolves.toEqual({
      accessToken: null,
      failureReason: FailureReason.OTHER,
    });
    expect(appStores().userState.error).toBe(NO_ACCESS_TOKEN);
    expect(secureStoreContents()).toEqual(before);
    expect(logged.join('\n')).toContain('problem getting accessToken from storage ');
  });
});

describe('environments with their own credentials', () => {
  // These tests write credentials into the active environment object; activating the platform
  // again keeps them from later tests.
  afterEach(() => platform.useAsActiveEnvironment());

  // The key is returned ahead of the first storage read. It still passes through the shared
  // look-up, unlike the test token and the e2e mode below.
  it('hand out the API key without reading storage', async () => {
    env().apikey = 'api-key-of-the-test-server';
    await expect(getAccessToken()).resolves.toBe('api-key-of-the-test-server');
    expect(secureStoreCalls()).toEqual([]);
  });

  // Both cases go to lookUpToken, which skips applyToSession, so the user state stays as the reset
  // left it. In e2e mode there is no test token, and the stored one is returned.
  it.each([
    ['a test token', 'e2e-test-token', undefined],
    ['the e2e mode', undefined, 'e2e'],
  ])('with %s resolve without touching the session state', async (_, token, mode) => {
    const tokens = await signInAndStore(platform.urls.identity, 'alice');
    env().token = token;
    await expect(getAccessToken(mode)).resolves.toBe(token ?? tokens.access_token);
    expect(appStores().userState).toMatchObject({
      auth: false,
      sessionExpired: false,
      error: undefined,
    });
  });
});
