// The whole link chain against a real local platform: retries, refusals, token drop, forced
// sign-out, timeout, debounce and the timing records, as the platform saw them.
import { type AddressInfo, createServer } from 'node:net';

import { gql } from '@apollo/client';
import * as WebBrowser from 'expo-web-browser';
import { reaction } from 'mobx';

import { STORAGE_KEYS } from '../auth/constants';
import { type CrashReportRecorder, recordCrashReports } from '../testing/crashReports';
import { type PlatformRequest, fullClientSuite } from '../testing/fullClient';
import { IdentityBrowser } from '../testing/signIn';
import {
  failNextSecureStoreCall,
  resetSecureStore,
  secureStoreContents,
} from '../testing/memorySecureStore';
import { env } from './environments';
import { TOKEN_REFRESH_FAILURE } from './links/errorHandling';
import { appStores } from '@/stores/appStores';
import { captureConsole } from '@/testing/console';

/**
 * The operation names matter: faults are set and platform requests are looked up by them, so
 * renaming Probe here means renaming it in the tests too.
 */
const PROBE = gql`
  query Probe {
    signedInUser {
      id
    }
  }
`;
const NOTE = gql`
  mutation NoteOnAlert($id: String!, $input: AlertMutation!) {
    changeAlertReview(id: $id, input: $input) {
      id
    }
  }
`;
const SEARCH = gql`
  query Search($freeText: String!) {
    quickSearchLite(freeText: $freeText, liteVariant: "lite", liteFilterTypes: []) {
      entityMatches {
        entity {
          id
        }
      }
    }
  }
`;
/**
 * It calls recordDuration, but under an operation name of its own, so it is counted apart from the
 * RecordDuration requests that carry the timings.
 */
const SETTING = gql`
  mutation DebouncedSetting($value: Long!) {
    recordDuration(metricName: "setting", duration: $value)
  }
`;

// The system browser is the one stand-in: it runs the end-session at the local identity service.
jest.mock('expo-web-browser', () => ({
  maybeCompleteAuthSession: jest.fn(),
  openAuthSessionAsync: jest.fn(),
}));

/**
 * One suite serves all the tests. Their exact request counts hold only if each starts with an
 * empty request log and no fault left over, since many set a count of 9 and use up fewer.
 */
const harness = fullClientSuite({ user: 'alice' });

let logged: string[];
let crashes: CrashReportRecorder;

// Both recorders are replaced for each test, so helpers must read `logged` when called and not
// keep an earlier array.
beforeEach(() => {
  logged = captureConsole();
  crashes = recordCrashReports();
});
// Real timers come back here because several tests install fake ones, and a test that fails
// halfway would otherwise hand its fake clock to the next.
afterEach(() => {
  crashes.restore();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * setTimeout is looked up at each call, so under fake timers this waits on the fake clock, which
 * those tests let run along with real time.
 */
const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Polls until `check` holds; the platform and the chain work on their own time. */
async function eventually<T>(read: () => Promise<T> | T, check: (value: T) => boolean) {
  // Fake timers replace Date too, so the ten seconds run on the same clock as sleep. Jumping that
  // clock during a poll would use up the deadline.
  const deadline = Date.now() + 10000;
  for (;;) {
    const value = await read();
    // The check comes before the deadline, so a value is read at least once and a late but right
    // one still counts. A read that throws ends the wait at once.
    if (check(value)) return value;
    if (Date.now() > deadline) throw new Error(`gave up waiting, last: ${JSON.stringify(value)}`);
    await sleep(25);
  }
}

// Identical queries in flight would share one request; these tests want one each.
const probe = () =>
  harness.client.query({
    query: PROBE,
    fetchPolicy: 'network-only',
    errorPolicy: 'none',
    context: { queryDeduplication: false },
  });
/**
 * For tests that look at side effects: the failure is swallowed, so Promise.all waits for every
 * probe and does not stop at the first rejection.
 */
const probeSettled = () => probe().catch(() => undefined);
const statuses = (requests: PlatformRequest[]) => requests.map((r) => r.status);
/**
 * A timing record names the operation it measured in metricName, so the records of one operation
 * are picked by that variable and not by the request's own name.
 */
const durationsOf = async (operation: string) =>
  (await harness.requests('RecordDuration'))
    .map((r) => r.variables as { metricName: string; duration: number })
    .filter((v) => v.metricName === operation);

describe('retrying', () => {
  it('answers after two 500s, each answer timed, the timing itself never', async () => {
    // The fault covers the next two Probe requests; the third attempt meets a healthy platform,
    // hence 500, 500, 200.
    await harness.fault({ operation: 'Probe', kind: 'status', status: 500, count: 2 });
    const { data } = await probe();
    expect(data).toEqual({ signedInUser: { __typename: 'SignedInUser', id: 'usr-alice-0001' } });
    expect(statuses(await harness.requests('Probe'))).toEqual([500, 500, 200]);

    // The records are not awaited by the query, so they may arrive after its answer. Waiting for
    // at least three lets a surplus fourth fail the exact count below.
    const timings = await eventually(
      () => durationsOf('Probe'),
      (t) => t.length >= 3,
    );
    expect(timings).toHaveLength(3);
    for (const { duration } of timings) {
      expect(Number.isInteger(duration) && duration >= 0).toBe(true);
    }
    // A short wait gives a stray record time to turn up. If records were timed themselves, the
    // total would pass three.
    await sleep(200);
    expect(await durationsOf('RecordDuration')).toEqual([]);
    expect(await harness.requests('RecordDuration')).toHaveLength(3);
  });

  it.each([
    ['a server error goes four times, then fails', 500, [500, 500, 500, 500]],
    ['a 403 of another reason goes four times', 403, [403, 403, 403, 403]],
    ['a 400 goes once', 400, [400]],
  ])('%s', async (_name, status, expected) => {
    // Nine is more than the four attempts made, so the platform never recovers and the number of
    // requests shows where the chain gave up.
    await harness.fault({ operation: 'Probe', kind: 'status', status, count: 9 });
    await expect(probe()).rejects.toThrow(`Received status code ${status}`);
    expect(statuses(await harness.requests('Probe'))).toEqual(expected);
    expect(logged).toContain(
      `[Network error]: Response not successful: Received status code ${status}`,
    );
    // An ordinary failed request must stay with its caller and set no error on the user's session.
    expect(appStores().userState.error).toBeUndefined();
  });

  it('passes GraphQL errors to the caller once, logged line by line', async () => {
    // With the probe's errorPolicy 'none' a GraphQL error rejects the promise. The single request
    // shows that it is not retried as a server error is.
    await harness.fault({ operation: 'Probe', kind: 'graphqlError', message: 'no luck' });
    await expect(probe()).rejects.toThrow('no luck');
    expect(await harness.requests('Probe')).toHaveLength(1);
    expect(logged).toContain(
      '[GraphQL error]: Message: no luck, Location: undefined, Path: , Extensions: undefined',
    );
  });
});

const note = (client = harness.client) =>
  client.mutate({
    mutation: NOTE,
    variables: { id: 'alert-0001', input: { note: 'once only' } },
  });
/** A loopback port nothing listens on any more. */
const closedPort = () =>
  new Promise<number>((resolve) => {
    // Port 0 has the system choose a free port. It is handed out only once the server has closed,
    // so that a connection to it is refused.
    const server = createServer().listen(0, '127.0.0.1', () => {
      const { port } = server.address() as AddressInfo;
      server.close(() => resolve(port));
    });
  });
const networkErrorLines = () => logged.filter((line) => line.startsWith('[Network error]:'));

describe('retrying a write', () => {
  // Unlike a query, a write is not repeated after a dropped connection, a 500 or a 502, since it
  // may already have been carried out. A 503 or a 403 says it was turned away, so it goes four
  // times.
  it.each([
    ['a dropped connection: once', { kind: 'reset' }, 1],
    ['a server error: once', { kind: 'status', status: 500 }, 1],
    ['a gateway error: once', { kind: 'status', status: 502 }, 1],
    ['"unavailable": four times', { kind: 'status', status: 503 }, 4],
    ['a 403 of another reason: four times', { kind: 'status', status: 403 }, 4],
  ] as const)('after %s', async (_name, fault, sent) => {
    await harness.fault({ operation: 'NoteOnAlert', ...fault, count: 9 });
    await expect(note()).rejects.toThrow();
    expect(await harness.requests('NoteOnAlert')).toHaveLength(sent);
  });

  it('cut by the 60 s timeout is not sent again while the platform may still carry it out', async () => {
    // The fake clock keeps pace with real time, so polling goes on between the jumps. nextTick and
    // setImmediate stay real because Node's network code depends on them.
    jest.useFakeTimers({ advanceTimers: true, doNotFake: ['nextTick', 'setImmediate'] });
    await harness.fault({ operation: 'NoteOnAlert', kind: 'hang', count: 9 });
    // The catch is attached at once because the rejection comes while the clock is being advanced,
    // before `answer` is awaited; it would count as unhandled otherwise.
    const answer = note().catch((error: Error) => error);
    // The request must have reached the platform before the clock jumps, or the timeout could cut
    // it before it was sent.
    await eventually(
      () => harness.requests('NoteOnAlert'),
      (r) => r.length === 1,
    );
    await jest.advanceTimersByTimeAsync(60_000);
    expect(await answer).toMatchObject({ message: 'Timeout exceeded: no answer within 60000 ms' });
    // Ten more seconds would let a pending retry delay run out, so a second request would show by
    // now.
    await jest.advanceTimersByTimeAsync(10_000);
    expect(await harness.requests('NoteOnAlert')).toHaveLength(1);
  });

  it('whose connection is refused before sending goes four times', async () => {
    const closed = harness.newClient(`http://127.0.0.1:${await closedPort()}/graphql`);
    await expect(note(closed)).rejects.toThrow();
    // Nothing reaches the platform here, so its request log cannot count the attempts; the four
    // logged network errors do.
    expect(networkErrorLines()).toEqual(Array(4).fill('[Network error]: fetch failed'));
  });
});

describe('a refused size', () => {
  it.each([413, 414, 431])('%s is sent once, a query or a write', async (status) => {
    // Both operations get their own fault, as the same status must stop a query, which is
    // otherwise retried on a 500, and a write.
    await harness.fault({ operation: 'Probe', kind: 'status', status, count: 9 });
    await harness.fault({ operation: 'NoteOnAlert', kind: 'status', status, count: 9 });
    await expect(probe()).rejects.toThrow(`Received status code ${status}`);
    await expect(note()).rejects.toThrow(`Received status code ${status}`);
    expect(statuses(await harness.requests('Probe'))).toEqual([status]);
    expect(statuses(await harness.requests('NoteOnAlert'))).toEqual([status]);
  });

  // No fault is set: five characters times 600,000 make about 3 MB, and the platform's own size
  // limit gives the 413.
  it('a 3 MB search is answered 413 once', async () => {
    await expect(
      harness.client.query({
        query: SEARCH,
        variables: { freeText: 'word '.repeat(600_000) },
        errorPolicy: 'none',
      }),
    ).rejects.toThrow('Received status code 413');
    // refused unread, so logged without a name; its timing record follows
    const sent = (await harness.requests()).filter((r) => r.operation !== 'RecordDuration');
    expect(statuses(sent)).toEqual([413]);
  });
});

describe('authorisation', () => {
  it('sends the bearer token, or the API key alone where the environment has one', async () => {
    await probe();
    // Dropping the stored tokens before the second probe leaves the API key as the only thing that
    // can let it through.
    resetSecureStore();
    env().apikey = 'local-e2e-key';
    await probe();
    const [bearer, keyed] = await harness.requests('Probe');
    expect(bearer?.headers.authorization).toMatch(/^Bearer eyJ/);
    expect(bearer?.headers['x-qvtoken']).toBeUndefined();
    expect(keyed?.headers['x-qvtoken']).toBeDefined();
    expect(keyed?.headers.authorization).toBeUndefined();
    expect(keyed?.status).toBe(200);
  });

  it('without a token sends nothing: four local refusals, each reported, none timed', async () => {
    resetSecureStore();
    await expect(probe()).rejects.toThrow('Received status code 418');
    // The empty request log shows that the 418 was made on the device and did not come from the
    // platform.
    expect(await harness.requests()).toEqual([]);
    const refused = logged.filter((l) =>
      l.startsWith('ignoring outgoing request with invalid Authorization header for operation:'),
    );
    // The local refusal passes through the same retrying as a server failure, so it is logged and
    // reported once for each of the four attempts.
    expect(refused).toHaveLength(4);
    expect(crashes.reports.map((r) => [r.name, r.message, r.extra.operationName])).toEqual(
      Array(4).fill([
        'InvalidAuthorizationHeaderError',
        'No valid Authorization header found for outgoing request',
        'Probe',
      ]),
    );
    expect(crashes.reports[0]?.tags.errorType).toBe('InvalidAuthorizationHeaderError');
  });

  it("a refusal's report carries the operation and its variables as extra data, never as tags", async () => {
    resetSecureStore();
    const variables = { id: 'alert:1', input: { noteText: 'suspect is j.doe at acme' } };
    await expect(harness.client.mutate({ mutation: NOTE, variables })).rejects.toThrow('418');
    expect(crashes.reports).toHaveLength(4);
    for (const report of crashes.reports) {
      // The whole tags object is compared, so a further tag holding the operation or the note's
      // text would fail here.
      expect(report.tags).toEqual({ errorType: 'InvalidAuthorizationHeaderError' });
      expect(report.extra).toEqual({
        operationName: 'NoteOnAlert',
        variables: JSON.stringify(variables),
      });
    }
  });

  it('a 401 is not retried: the tokens go, the provider is asked once, then sign-in', async () => {
    const errors: (string | undefined)[] = [];
    // The error changes twice on the way to sign-in; the reaction keeps each value in order, where
    // reading the store at the end would show only the last.
    const stop = reaction(
      () => appStores().userState.error,
      (error) => errors.push(error),
    );
    await harness.fault({ operation: 'Probe', kind: 'status', status: 401, count: 9 });
    await expect(probe()).rejects.toThrow('Received status code 401');
    // The query rejects before the token handling is over, so the checks wait for the final error
    // to be set.
    await eventually(
      () => appStores().userState.error,
      (error) => error === TOKEN_REFRESH_FAILURE,
    );
    stop();

    // The fault would have answered nine requests with 401, so a single one means no retry.
    expect(statuses(await harness.requests('Probe'))).toEqual([401]);
    const stored = secureStoreContents();
    expect(stored[STORAGE_KEYS.accessToken]).toBeUndefined();
    expect(stored[STORAGE_KEYS.accessTokenExpiresAt]).toBeUndefined();
    expect(stored[STORAGE_KEYS.refreshToken]).toBeUndefined();
    // Only the access token, its expiry and the refresh token are dropped; the id token stays in
    // the store.
    expect(stored[STORAGE_KEYS.idToken]).toBe(harness.tokens?.id_token);
    // one shared look-up after the deletion finds nothing, then the link's own failure
    expect(errors).toEqual(['No Access Token!', TOKEN_REFRESH_FAILURE]);
    expect(appStores().userState.auth).toBe(false);
    expect(crashes.reports.map((r) => [r.name, r.message, r.tags.errorType])).toEqual([
      ['TokenRefreshFailure', TOKEN_REFRESH_FAILURE, 'TokenRefreshFailure'],
    ]);
    expect(logged).toEqual(
      expect.arrayContaining([
        'got HTTP 401 Unauthorized, will discard access token and refresh token',
        TOKEN_REFRESH_FAILURE,
      ]),
    );
  });
});

describe('failures around the request', () => {
  it('a 401 whose token deletion fails still asks again, and keeps the session it finds', async () => {
    // the refresh token stays behind, so the provider refreshes
    failNextSecureStoreCall('delete', STORAGE_KEYS.refreshToken);
    await harness.fault({ operation: 'Probe', kind: 'status', status: 401, count: 1 });
    await expect(probe()).rejects.toThrow('Received status code 401');
    // The query itself still fails with the 401. Looking up the session goes on after that, and
    // this log line marks its end.
    await eventually(
      () => logged,
      (lines) => lines.includes('got valid token after seeing http 401'),
    );
    expect(appStores().userState.auth).toBe(true);
    expect(crashes.reports).toEqual([]);
  });

  it('a failing timing record never reaches the operation it measured', async () => {
    // A 400 is not retried, so exactly one record arrives, and the wait below can ask for one
    // request with that status.
    await harness.fault({ operation: 'RecordDuration', kind: 'status', status: 400, count: 1 });
    await expect(probe()).resolves.toMatchObject({
      data: { signedInUser: { id: 'usr-alice-0001' } },
    });
    await eventually(
      () => harness.requests('RecordDuration'),
      (r) => r.length === 1 && r[0]!.status === 400,
    );
  });
});

describe('missing privilege', () => {
  // The reason in the body sets this 403 apart from the one in the retry tests, which signs nobody
  // out.
  const MISSING = { status: 403, body: { error: { reason: 'missing_privilege' } } };
  let signOuts: number;

  /** The system browser: runs the end-session at the identity service, or is closed. */
  function browser(outcome: 'success' | 'cancel') {
    const identity = new IdentityBrowser(harness.platform.urls.identity);
    jest.mocked(WebBrowser.openAuthSessionAsync).mockImplementation(async (url) => {
      // Closed windows count as well, so signOuts is the number of times the browser was opened,
      // not of completed sign-outs.
      signOuts += 1;
      if (outcome === 'cancel') return { type: 'cancel' } as WebBrowser.WebBrowserAuthSessionResult;
      return { type: 'success', url: await identity.signOut(url) };
    });
  }

  beforeEach(() => {
    signOuts = 0;
    // The tests move this clock by hand to pass the 15 s during which a further refusal does not
    // sign out again.
    jest.useFakeTimers({ advanceTimers: true, doNotFake: ['nextTick', 'setImmediate'] });
  });

  it('three refusals at once sign out once; the next within 15 s only logs', async () => {
    browser('success');
    const errors: (string | undefined)[] = [];
    const stop = reaction(
      () => appStores().userState.error,
      (error) => errors.push(error),
    );
    await harness.fault({ operation: 'Probe', kind: 'status', ...MISSING, count: 3 });
    // The probes switch deduplication off, so three requests really go out and each uses up one of
    // the three faults.
    await Promise.all([probeSettled(), probeSettled(), probeSettled()]);
    // The recorded errors are searched, not the current one, as a later step of the sign-out may
    // replace it.
    await eventually(
      () => errors,
      (e) => e.includes('missing_privilege'),
    );
    stop();
    expect(signOuts).toBe(1);
    expect(appStores().userState.auth).toBe(false);
    expect(secureStoreContents()[STORAGE_KEYS.refreshToken]).toBeUndefined();

    // The sign-out removed the tokens; without a new sign-in the next probe would be refused
    // locally and never meet the fault.
    await harness.signIn('alice');
    await jest.advanceTimersByTimeAsync(10_000);
    await harness.fault({ operation: 'Probe', kind: 'status', ...MISSING, count: 1 });
    // This probe must succeed: while the guard holds, the refusal is only logged and the retry
    // finds the fault used up. Its log line makes four with the first three.
    await probe();
    expect(signOuts).toBe(1);
    expect(logged.filter((l) => l === 'got HTTP 403 -- User is missing mobile privilege')).toEqual(
      Array(4).fill('got HTTP 403 -- User is missing mobile privilege'),
    );

    // Another 10 s makes 20 s since the first sign-out, past the 15 s guard, so this refusal opens
    // the browser again.
    await jest.advanceTimersByTimeAsync(10_000);
    await harness.fault({ operation: 'Probe', kind: 'status', ...MISSING, count: 1 });
    await probeSettled();
    await eventually(
      () => signOuts,
      (n) => n === 2,
    );
    await eventually(
      () => appStores().userState.auth,
      (auth) => !auth,
    );
    await jest.advanceTimersByTimeAsync(20_000); // let the guard go for the next test
  }, 20000);

  it('a failed sign-out frees the guard at once', async () => {
    browser('cancel');
    await harness.fault({ operation: 'Probe', kind: 'status', ...MISSING, count: 1 });
    await probeSettled();
    // The guard is freed when the sign-out fails, which comes after the probe has settled, so the
    // second refusal must wait for this line.
    await eventually(() => logged.some((l) => l.startsWith('Logout failed: ')), Boolean);
    await harness.fault({ operation: 'Probe', kind: 'status', ...MISSING, count: 1 });
    // The clock has not been advanced by hand, so a second browser call can only come from a freed
    // guard. The probe succeeds on its retry because the cancelled sign-out left the tokens.
    await probe();
    await eventually(
      () => signOuts,
      (n) => n === 2,
    );
    expect(appStores().userState.error).toBeUndefined();
    expect(secureStoreContents()[STORAGE_KEYS.refreshToken]).toBeDefined();
  }, 20000);
});

describe('timeout', () => {
  it('fails an attempt that hangs for 60 s, cuts it, and tries again', async () => {
    jest.useFakeTimers({ advanceTimers: true, doNotFake: ['nextTick', 'setImmediate'] });
    await harness.fault({ operation: 'Probe', kind: 'hang', count: 1 });
    const answer = probe();
    await eventually(
      () => harness.requests('Probe'),
      (r) => r.length === 1,
    );
    // At 59 s the attempt must still be open, so there is one request; the next second completes
    // the 60 and cuts it.
    await jest.advanceTimersByTimeAsync(59_000);
    expect(await harness.requests('Probe')).toHaveLength(1);
    await jest.advanceTimersByTimeAsync(1_000);
    await expect(answer).resolves.toMatchObject({
      data: { signedInUser: { id: 'usr-alice-0001' } },
    });

    // The hung attempt has no status because it was never answered; the second carries no fault,
    // which shows it is the retry.
    const requests = await harness.requests('Probe');
    expect(requests.map((r) => [r.fault, r.status])).toEqual([
      ['hang', null],
      [null, 200],
    ]);
    expect(logged).toContain('[Network error]: Timeout exceeded: no answer within 60000 ms');
    // only the answered attempt is timed
    await sleep(200);
    expect(await durationsOf('Probe')).toHaveLength(1);
  });
});

describe('debounce', () => {
  it('sends only the last of five mutations 100 ms apart; all five complete', async () => {
    // The wait of 500 ms is longer than the 100 ms between mutations, so each new one restarts it:
    // sent at about 0, 100, 200, 300 and 400 ms, the burst leaves at about 900.
    const context = { debounceKey: 'USER_SETTINGS_MUTATION_BLUR', debounceTimeout: 500 };
    const sent: Promise<unknown>[] = [];
    for (let value = 1; value <= 5; value++) {
      // The promises are collected, not awaited, since none settles before the burst is over. The
      // optimistic answer is false where the platform says true, so the results show which one the
      // callers got.
      sent.push(
        harness.client.mutate({
          mutation: SETTING,
          variables: { value },
          context,
          optimisticResponse: { recordDuration: false },
        }),
      );
      if (value === 1) await probe(); // not held back by the burst
      await sleep(100);
    }
    // About 100 ms after the fifth mutation the wait is still running, so nothing may have been
    // sent yet.
    expect(await harness.requests('DebouncedSetting')).toEqual([]);
    const results = await Promise.all(sent);

    // The four held-back mutations resolve with the answer to the fifth, so no caller is left
    // waiting.
    expect(results).toEqual(Array(5).fill({ data: { recordDuration: true } }));
    const requests = await harness.requests();
    const settings = requests.filter((r) => r.operation === 'DebouncedSetting');
    expect(settings.map((r) => r.variables)).toEqual([{ value: 5 }]);
    // Requests are listed in order of arrival, so the probe's lower index shows that it overtook
    // the mutation started before it.
    expect(requests.findIndex((r) => r.operation === 'Probe')).toBeLessThan(
      requests.indexOf(settings[0]!),
    );
    // no optimistic answer stays behind
    expect(harness.client.cache.extract(true)).toEqual(harness.client.cache.extract(false));
  });
});
