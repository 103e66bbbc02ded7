/*
 * Checks who may use the GraphQL endpoint and what it does with the calls it accepts. The first
 * suite signs in alice, who holds the "Mobile" scope, and bob, who does not, and forges a third
 * token; a table of headers then covers the refusals. Later tests use the control service to
 * shorten token lifetimes and to read the request log, state that belongs to the whole platform,
 * so they reset or clear it themselves. The second suite starts a platform of its own because the
 * API key is set at start.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { SignJWT, generateKeyPair } from 'jose';
import type { Platform } from '../src/index.ts';
import {
  bearer,
  claims,
  control,
  CURRENT_USER,
  gql,
  signIn,
  startTestPlatform,
  waitForExpiry,
  type Tokens,
} from './helpers.ts';

describe('GraphQL authorisation', () => {
  let p: Platform;
  let alice: Tokens;
  let bob: Tokens;
  let forged: string;

  before(async () => {
    p = await startTestPlatform();
    [alice, bob] = await Promise.all([
      signIn(p.urls.identity, 'alice', 'alice-pass'),
      signIn(p.urls.identity, 'bob', 'bob-pass'),
    ]);
    // Same claims as alice's token, signed with a key the identity service never had.
    const { privateKey } = await generateKeyPair('RS256');
    // Taking over the claims keeps issuer, audience, subject and expiry valid, so a refusal has to
    // come from the key or its id.
    const c = claims(alice.access_token);
    forged = await new SignJWT(c)
      .setProtectedHeader({ alg: 'RS256', typ: 'at+jwt', kid: 'not-ours' })
      .sign(privateKey);
  });
  after(() => p.stop());

  // Each row holds a name, a header builder, the expected status and the reason. The headers are
  // functions because the table is built while the suite is being defined, before `before` has
  // filled in the tokens; plain values would read `alice` while it is still undefined.
  const refusals: [string, () => Record<string, string>, number, string][] = [
    ['no Authorization header', () => ({}), 401, 'missing_token'],
    ['"Bearer " with nothing after it', () => ({ authorization: 'Bearer ' }), 401, 'missing_token'],
    [
      'another scheme',
      () => ({ authorization: `Basic ${alice.access_token}` }),
      401,
      'missing_token',
    ],
    ['a token that is no JWT', () => bearer('not-a-jwt'), 401, 'invalid_token'],
    ['a token signed by a foreign key', () => bearer(forged), 401, 'invalid_token'],
    [
      'the id token instead of the access token',
      () => bearer(alice.id_token),
      401,
      'invalid_token',
    ],
    ['a valid token without "Mobile"', () => bearer(bob.access_token), 403, 'missing_privilege'],
    ['a wrong X-QVToken', () => ({ 'x-qvtoken': 'guess' }), 401, 'invalid_token'],
  ];
  for (const [name, headers, status, reason] of refusals) {
    it(`refuses ${name} with ${status} ${reason}`, async () => {
      const r = await gql(
        p.urls.graphql,
        { query: CURRENT_USER, operationName: 'CurrentUser' },
        headers(),
      );
      assert.equal(r.status, status);
      // Compares the whole body, so a refusal carries the reason and nothing else, neither `data`
      // nor `errors`.
      assert.deepEqual(r.body, { error: { reason } });
    });
  }

  it('answers "CurrentUser" for alice with the nested user, organisations and settings', async () => {
    const r = await gql(
      p.urls.graphql,
      { query: CURRENT_USER, operationName: 'CurrentUser' },
      bearer(alice.access_token),
    );
    assert.equal(r.status, 200);
    const u = r.body!.data.signedInUser;
    // Ties the answer to the token: the user is the one named in its `sub` claim.
    assert.equal(u.id, claims(alice.access_token).sub);
    assert.equal(u.isModuleUser, true);
    assert.equal(u.user.organizations.filter((o: { isPrimary: boolean }) => o.isPrimary).length, 1);
    // The default organisation is expected first in the list, so the order matters here.
    assert.equal(u.user.defaultOrganization.id, u.user.organizations[0].id);
    assert.deepEqual(u.userSettings, {
      __typename: 'UserSettings',
      id: 'settings:alice',
      webappBlurImagesByDefault: false,
    });
  });

  it('accepts the API key in X-QVToken without a bearer token', async () => {
    const r = await gql(
      p.urls.graphql,
      { query: '{ signedInUser { id } }' },
      { 'x-qvtoken': 'local-e2e-key' },
    );
    assert.equal(r.status, 200);
    assert.ok(r.body!.data.signedInUser.id);
  });

  it('answers token_expired once the access token has run out', async () => {
    // long enough that a loaded machine still asks before it runs out
    await control(p.urls.control, 'POST', '/ttl', { accessToken: 4 });
    // Has to come between the two control calls: the lifetime is fixed in the token's `exp` when
    // it is issued.
    const short = await signIn(p.urls.identity, 'alice', 'alice-pass');
    // The short token keeps its four seconds, as the check below confirms.
    await control(p.urls.control, 'POST', '/reset');
    const exp = claims(short.access_token).exp as number;
    assert.equal(exp - (claims(short.access_token).iat as number), 4);
    // Shows that the token works first, so the later 401 can be put down to time alone.
    assert.equal(
      (await gql(p.urls.graphql, { query: CURRENT_USER }, bearer(short.access_token))).status,
      200,
    );
    await waitForExpiry(short.access_token);
    const r = await gql(p.urls.graphql, { query: CURRENT_USER }, bearer(short.access_token));
    assert.equal(r.status, 401);
    assert.deepEqual(r.body, { error: { reason: 'token_expired' } });
  });

  it('records timing and action mutations with their variables', async () => {
    // Clears the log so that the counts and the `[0]` reads below see this test's requests only.
    await control(p.urls.control, 'DELETE', '/requests');
    // Five billion does not fit GraphQL's 32-bit Int, which ends at 2,147,483,647, so the value
    // also shows that `Long` carries larger numbers.
    const duration = await gql(
      p.urls.graphql,
      {
        operationName: 'RecordDuration',
        query:
          'mutation RecordDuration($metricName: String!, $duration: Long!) { recordDuration(metricName: $metricName, duration: $duration) }',
        variables: { metricName: 'CurrentUser', duration: 5_000_000_000 },
      },
      bearer(alice.access_token),
    );
    assert.deepEqual(duration.body, { data: { recordDuration: true } });
    const action = {
      actionName: 'ViewAlert',
      attributes: { product: 'mobile', trackingTags: [{ name: 'entityId', values: ['e1'] }] },
    };
    const actions = await gql(
      p.urls.graphql,
      {
        operationName: 'RecordActions',
        query:
          'mutation RecordActions($userActions: [UserAction!]!) { recordActions(userActions: $userActions) }',
        variables: { userActions: [action] },
      },
      bearer(alice.access_token),
    );
    assert.deepEqual(actions.body, { data: { recordActions: true } });
    // The log is filtered by operation name, so the duration call sent just before does not add to
    // the count of one.
    const log = (await control(p.urls.control, 'GET', '/requests?operation=RecordActions')).body;
    assert.equal(log.length, 1);
    // The variables must come back unchanged, nested tags included.
    assert.deepEqual(log[0].variables, { userActions: [action] });
    const timing = (await control(p.urls.control, 'GET', '/requests?operation=RecordDuration'))
      .body;
    assert.equal(timing[0].variables.duration, 5_000_000_000);
  });

  // Number.MAX_SAFE_INTEGER + 2 is rounded to 9007199254740992, which is 2^53 and the first whole
  // number outside the safe range, where neighbouring integers can no longer be told apart.
  const badDurations: [string, unknown][] = [
    ['a fraction', 1.5],
    ['a word', 'soon'],
    ['a number beyond 2^53', Number.MAX_SAFE_INTEGER + 2],
  ];
  for (const [name, duration] of badDurations) {
    it(`rejects a duration that is ${name}`, async () => {
      const r = await gql(
        p.urls.graphql,
        {
          query:
            'mutation RecordDuration($d: Long!) { recordDuration(metricName: "X", duration: $d) }',
          variables: { d: duration },
        },
        bearer(alice.access_token),
      );
      // The bad value is reported as a GraphQL error in `errors`, not as an `error.reason` like
      // the refusals above.
      assert.match(r.body!.errors[0].message, /Long cannot represent/);
    });
  }
});

describe('GraphQL with the API key switched off', () => {
  let p: Platform;
  before(async () => {
    p = await startTestPlatform({ apiKey: '' });
  });
  after(() => p.stop());

  it('ignores X-QVToken and asks for a bearer token', async () => {
    // This key is accepted in the suite above. Here the answer is `missing_token` rather than
    // `invalid_token`, so the header counts as absent, not as wrong.
    const r = await gql(p.urls.graphql, { query: CURRENT_USER }, { 'x-qvtoken': 'local-e2e-key' });
    assert.equal(r.status, 401);
    assert.deepEqual(r.body, { error: { reason: 'missing_token' } });
  });
});
