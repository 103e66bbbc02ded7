/*
 * Drives the control server and watches the effect on the identity and GraphQL servers: injected
 * faults, the request log, token lifetimes, and stopping and starting identity. Most tests follow
 * one path: post a fault for an operation, send that operation, then read the log to see what was
 * recorded. A reset before each test drops what the last one left behind, but alice's tokens are
 * shared by the whole suite. Tests that refresh them therefore store the new pair for those that
 * follow. A large table of callers checks who may reach the control server at all.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import type { Platform } from '../src/index.ts';
import {
  bearer,
  control,
  CURRENT_USER,
  gql,
  rawRequest,
  refreshTokens,
  signIn,
  startTestPlatform,
  tokenRequest,
  type Tokens,
} from './helpers.ts';

/**
 * The operationName is what faults and log filters below match on, so it has to stay equal to the
 * "CurrentUser" they name.
 */
const currentUser = { query: CURRENT_USER, operationName: 'CurrentUser' };

describe('control API', () => {
  let p: Platform;
  let alice: Tokens;
  // Headers given here replace the bearer token instead of adding to it. Pass undefined to keep
  // alice's token and still hand in a signal. The token is read at call time, so a refreshed pair
  // is picked up.
  const ask = (headers?: Record<string, string>, signal?: AbortSignal) =>
    gql(p.urls.graphql, currentUser, headers ?? bearer(alice.access_token), signal);
  const ctl = (method: string, path: string, body?: unknown) =>
    control(p.urls.control, method, path, body);

  before(async () => {
    p = await startTestPlatform();
    alice = await signIn(p.urls.identity, 'alice', 'alice-pass');
  });
  beforeEach(() => ctl('POST', '/reset'));
  after(() => p.stop());

  it('makes "CurrentUser" fail twice with HTTP 500, then lets it through; the log shows all three', async () => {
    const added = await ctl('POST', '/faults', {
      operation: 'CurrentUser',
      kind: 'status',
      status: 500,
      count: 2,
    });
    assert.equal(added.status, 201);
    const statuses = [];
    // Sent one after another, so that the order of the statuses shows which requests used up the
    // count of 2.
    for (let i = 0; i < 3; i++) statuses.push((await ask()).status);
    assert.deepEqual(statuses, [500, 500, 200]);
    const log = (await ctl('GET', '/requests?operation=CurrentUser')).body;
    // The log lists the oldest entry first. A request that no fault touched has null as its fault.
    assert.deepEqual(
      log.map((e: { status: number; fault: string | null }) => [e.status, e.fault]),
      [
        [500, 'status'],
        [500, 'status'],
        [200, null],
      ],
    );
    // A fault whose count is used up drops out of the list by itself.
    assert.deepEqual((await ctl('GET', '/faults')).body, { faults: [] });
  });

  it('leaves other operations alone', async () => {
    await ctl('POST', '/faults', { operation: 'RecordDuration', kind: 'status', status: 500 });
    assert.equal((await ask()).status, 200);
    // A fault that matched nothing is not spent and stays listed until a matching request or a
    // reset.
    assert.equal((await ctl('GET', '/faults')).body.faults.length, 1);
  });

  // Each row holds a name, the fault without its operation, the expected status and a check of the
  // body. A graphqlError answers with HTTP 200 and puts the failure in the body, and a delay ends
  // in the normal answer.
  const answered: [string, object, number, (body: Record<string, any> | null) => void][] = [
    [
      'status with its own body',
      { kind: 'status', status: 503, body: { error: { reason: 'maintenance' } } },
      503,
      (b) => assert.deepEqual(b, { error: { reason: 'maintenance' } }),
    ],
    [
      'status with the platform’s error shape',
      { kind: 'status', status: 502, message: 'upstream down' },
      502,
      (b) => assert.deepEqual(b, { error: { reason: 'injected_fault', message: 'upstream down' } }),
    ],
    [
      'graphqlError',
      { kind: 'graphqlError', message: 'Resolver blew up' },
      200,
      (b) => assert.deepEqual(b, { data: null, errors: [{ message: 'Resolver blew up' }] }),
    ],
    ['delay', { kind: 'delay', ms: 50 }, 200, (b) => assert.ok(b!.data.signedInUser)],
  ];
  for (const [name, fault, status, check] of answered) {
    it(`answers a "${name}" fault`, async () => {
      await ctl('POST', '/faults', { operation: 'CurrentUser', ...fault });
      const r = await ask();
      assert.equal(r.status, status);
      check(r.body);
      // The reset before the test and the single request leave one entry, so taking the first is
      // enough.
      const [entry] = (await ctl('GET', '/requests?operation=CurrentUser')).body;
      assert.equal(entry.fault, (fault as { kind: string }).kind);
      assert.equal(entry.status, status);
    });
  }

  it('holds a delayed request back while others are answered', async () => {
    await ctl('POST', '/faults', { operation: 'CurrentUser', kind: 'delay', ms: 400 });
    const order: string[] = [];
    // Left without await on purpose: the other request has to start while this one is being held.
    const slow = ask().then(() => order.push('delayed'));
    // Gives the first request time to arrive and take the fault. The 20 ms are far below the 400
    // ms of delay, which leaves room for the other request to finish first.
    await new Promise((r) => setTimeout(r, 20));
    await gql(
      p.urls.graphql,
      { query: '{ signedInUser { id } }', operationName: 'Other' },
      bearer(alice.access_token),
    );
    order.push('other');
    await slow;
    assert.deepEqual(order, ['other', 'delayed']);
  });

  it('hangs a request until the client gives up, answering nothing', async () => {
    await ctl('POST', '/faults', { operation: 'CurrentUser', kind: 'hang' });
    const abort = new AbortController();
    const hung = ask(undefined, abort.signal);
    // Still hanging once a later request has come and gone.
    let settled = false;
    // Both outcomes set the flag, so an early failure would be noticed as well as an early answer.
    // Handling the rejection here also keeps it from being reported as unhandled before the
    // assertion further down awaits it.
    void hung.then(
      () => (settled = true),
      () => (settled = true),
    );
    // The hung request has used up the fault, so this second CurrentUser goes through.
    assert.equal((await ask()).status, 200);
    assert.equal(settled, false);
    abort.abort();
    await assert.rejects(hung, { name: 'AbortError' });
    // The hung request came first and is therefore the first entry. Its status is null because no
    // response was sent.
    const [entry] = (await ctl('GET', '/requests?operation=CurrentUser')).body;
    assert.deepEqual([entry.fault, entry.status], ['hang', null]);
  });

  it('resets the connection', async () => {
    await ctl('POST', '/faults', { operation: 'CurrentUser', kind: 'reset' });
    // fetch reports a dropped connection as a TypeError, not as a response with a status.
    await assert.rejects(ask(), (e: Error) => e instanceof TypeError);
    const [entry] = (await ctl('GET', '/requests?operation=CurrentUser')).body;
    assert.deepEqual([entry.fault, entry.status], ['reset', null]);
  });

  it('fails identity routes by "METHOD /path"', async () => {
    await ctl('POST', '/faults', { operation: 'POST /token', kind: 'status', status: 503 });
    const r = await refreshTokens(p.urls.identity, alice.refresh_token);
    assert.equal(r.status, 503);
    // The first fault was spent on the 503, so the same route needs a new one.
    await ctl('POST', '/faults', { operation: 'POST /token', kind: 'reset' });
    await assert.rejects(refreshTokens(p.urls.identity, alice.refresh_token));
    // The refresh token was never spent.
    const ok = await refreshTokens(p.urls.identity, alice.refresh_token);
    assert.equal(ok.status, 200);
    // Keeps the new pair, since later tests refresh with alice.refresh_token again.
    alice = ok.body as unknown as Tokens;
  });

  // Each pattern looks for the name of the faulty field or the reason, so a refusal on other
  // grounds would not pass. The last row is a valid kind on the wrong sort of route: identity
  // routes do not speak GraphQL.
  const badFaults: [string, object, RegExp][] = [
    ['no operation', { kind: 'status' }, /"operation"/],
    [
      'an unknown kind',
      { operation: 'CurrentUser', kind: 'explode' },
      /"kind" must be one of status, graphqlError, delay, hang, reset/,
    ],
    ['a count of 0', { operation: 'CurrentUser', kind: 'hang', count: 0 }, /"count"/],
    ['a status out of range', { operation: 'CurrentUser', kind: 'status', status: 99 }, /"status"/],
    ['a delay without ms', { operation: 'CurrentUser', kind: 'delay' }, /"ms"/],
    [
      'a GraphQL error on an identity route',
      { operation: 'POST /token', kind: 'graphqlError' },
      /identity routes/,
    ],
  ];
  for (const [name, body, message] of badFaults) {
    it(`refuses a fault with ${name}`, async () => {
      const r = await ctl('POST', '/faults', body);
      assert.equal(r.status, 400);
      assert.match(r.body.error, message);
      // A refused fault must leave nothing behind, or it would hit later requests.
      assert.deepEqual((await ctl('GET', '/faults')).body, { faults: [] });
    });
  }

  it('refuses a body that is no JSON and an unknown route', async () => {
    // Uses fetch directly so that the broken text is sent exactly as written.
    const res = await fetch(`${p.urls.control}/faults`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: '{oops',
    });
    assert.equal(res.status, 400);
    assert.equal((await ctl('GET', '/nothing')).status, 404);
  });

  // Any page the browser shows can send requests here; only the app's own get in.
  const FAULT = JSON.stringify({ operation: 'CurrentUser', kind: 'hang' });
  // Builds a POST to /faults, so that the rows using it differ in their headers and body alone.
  const post = (headers: Record<string, string>, body?: string) => ({
    method: 'POST',
    path: '/faults',
    headers,
    body,
  });
  // The rows vary one thing at a time. The plain-text body has no Origin, so its 415 comes from
  // the content type; the foreign origin sends proper JSON, so its 403 comes from the origin. The
  // host "127.0.0.1.evil.example" shows that the whole name is compared and not just its
  // beginning. The origin "null" is the text browsers send for pages without an origin of their
  // own, and counts as foreign.
  const callers: [
    string,
    { method?: string; path?: string; headers: Record<string, string>; body?: string },
    number,
  ][] = [
    ['Node without Origin', { headers: {} }, 200],
    ['a web origin', { headers: { origin: 'http://localhost:19006' } }, 200],
    ['Host localhost', { headers: { host: 'localhost' } }, 200],
    ['Host [::1] with a port', { headers: { host: '[::1]:7977' } }, 200],
    [
      'a JSON body with a charset',
      post({ 'content-type': 'application/json; charset=utf-8' }, FAULT),
      201,
    ],
    ['a POST without a body', { method: 'POST', path: '/reset', headers: {} }, 200],
    ['a foreign origin', { headers: { origin: 'http://evil.example' } }, 403],
    ['the opaque origin "null"', { headers: { origin: 'null' } }, 403],
    [
      'a foreign origin’s preflight',
      {
        method: 'OPTIONS',
        headers: { origin: 'http://evil.example', 'access-control-request-method': 'POST' },
      },
      403,
    ],
    ['a rebound DNS name as Host', { headers: { host: 'evil.example:7977' } }, 403],
    ['a Host that only starts with loopback', { headers: { host: '127.0.0.1.evil.example' } }, 403],
    [
      'a foreign origin with a JSON body',
      post({ origin: 'http://evil.example', 'content-type': 'application/json' }, FAULT),
      403,
    ],
    [
      'a text/plain body (a simple cross-site request)',
      post({ 'content-type': 'text/plain' }, FAULT),
      415,
    ],
    [
      'a form body',
      post(
        { 'content-type': 'application/x-www-form-urlencoded' },
        'operation=CurrentUser&kind=hang',
      ),
      415,
    ],
    ['a body without a type', post({}, FAULT), 415],
  ];
  // Rows that give no path go to /health, which needs no body and changes nothing.
  for (const [name, { method, path = '/health', headers, body }, status] of callers) {
    it(`answers ${name} with ${status}`, async () => {
      const r = await rawRequest(`${p.urls.control}${path}`, { method, headers, body });
      assert.equal(r.status, status, r.text);
      // The status alone would not show whether the fault was stored before the refusal, so the
      // list is read too.
      if (status >= 400) assert.deepEqual((await ctl('GET', '/faults')).body, { faults: [] });
    });
  }

  it('logs operation, variables and headers with every credential masked', async () => {
    // The metric name is the same text as an operation name, yet the entry must be filed under
    // RecordDuration.
    const variables = { metricName: 'CurrentUser', duration: 12 };
    await gql(
      p.urls.graphql,
      {
        operationName: 'RecordDuration',
        query:
          'mutation RecordDuration($metricName: String!, $duration: Long!) { recordDuration(metricName: $metricName, duration: $duration) }',
        variables,
      },
      { ...bearer(alice.access_token), cookie: 'sid=abcdefghijklmnopqrstuvwxyz' },
    );
    await ask({ 'x-qvtoken': 'local-e2e-key' });
    await refreshTokens(p.urls.identity, alice.refresh_token).then(
      (r) => (alice = r.body as unknown as Tokens),
    );
    const log = (await ctl('GET', '/requests')).body;
    const text = JSON.stringify(log);
    for (const secret of [alice.access_token, 'local-e2e-key', 'abcdefghijklmnopqrstuvwxyz']) {
      assert.ok(!text.includes(secret), `log holds a secret in the clear: ${secret.slice(0, 12)}…`);
    }
    const duration = log.find((e: { operation: string }) => e.operation === 'RecordDuration');
    assert.deepEqual(duration.variables, variables);
    // Ten characters at the start and four at the end stay readable, enough to tell two tokens
    // apart in the log.
    assert.match(duration.headers.authorization, /^Bearer .{10}…\(masked\)….{4}$/);
    const token = log.find((e: { operation: string }) => e.operation === 'POST /token');
    assert.equal(token.server, 'identity');
    // Fields of the token form are logged as variables. Ordinary ones such as grant_type stay
    // readable while the refresh token is masked.
    assert.equal(token.variables.grant_type, 'refresh_token');
    assert.match(token.variables.refresh_token, /…\(masked\)…/);
  });

  it('masks codes and verifiers of code exchanges', async () => {
    // The outcome of the exchange is not looked at; what counts is that the request is logged,
    // with its values masked.
    await tokenRequest(p.urls.identity, {
      grant_type: 'authorization_code',
      client_id: 'mobile',
      code_verifier: 'v'.repeat(43),
      code: 'c'.repeat(43),
      redirect_uri: 'vantorel://',
    });
    const [entry] = (await ctl('GET', '/requests?operation=POST%20/token')).body;
    assert.ok(!JSON.stringify(entry).includes('v'.repeat(43)));
    assert.ok(!JSON.stringify(entry).includes('c'.repeat(43)));
    // The redirect address is no credential and stays in full.
    assert.equal(entry.variables.redirect_uri, 'vantorel://');
  });

  it('filters the log by server and clears it', async () => {
    await ask();
    // The token is made up, but the attempt still goes into the log. With the GraphQL request
    // before it, the log now covers two servers, so the filter has something to leave out.
    await refreshTokens(p.urls.identity, 'x');
    const servers = (await ctl('GET', '/requests?server=identity')).body.map(
      (e: { server: string }) => e.server,
    );
    assert.deepEqual(servers, ['identity']);
    await ctl('DELETE', '/requests');
    assert.deepEqual((await ctl('GET', '/requests')).body, []);
  });

  it('shortens token lifetimes until reset, and refuses nonsense', async () => {
    // Only one lifetime is sent. The answer gives both, and the refresh token keeps its default.
    assert.deepEqual((await ctl('POST', '/ttl', { accessToken: 5 })).body, {
      ok: true,
      accessToken: 5,
      refreshToken: 2592000,
    });
    // Lifetimes have to be whole numbers above zero: 0 and 1.5 both get 400.
    assert.equal((await ctl('POST', '/ttl', { refreshToken: 0 })).status, 400);
    assert.equal((await ctl('POST', '/ttl', { accessToken: 1.5 })).status, 400);
    await ctl('POST', '/reset');
    // The reset undoes the change from 5 back to 3600.
    assert.deepEqual((await ctl('GET', '/ttl')).body, { accessToken: 3600, refreshToken: 2592000 });
  });

  it('takes the identity service down and back up; issued tokens stay valid meanwhile', async () => {
    assert.deepEqual((await ctl('POST', '/identity/stop')).body, { ok: true, running: false });
    await assert.rejects(fetch(`${p.urls.identity}/jwks`));
    // GraphQL accepts the token while identity is down, so checking it does not depend on a call
    // to that server at this moment.
    assert.equal((await ask()).status, 200);
    assert.equal((await ctl('GET', '/health')).body.identityRunning, false);
    await ctl('POST', '/identity/start');
    // The refresh token was issued before the stop, so this also shows that stopping keeps the
    // issued tokens.
    const r = await refreshTokens(p.urls.identity, alice.refresh_token);
    assert.equal(r.status, 200);
    alice = r.body as unknown as Tokens;
  });
});
