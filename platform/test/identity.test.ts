/*
 * Checks the identity service from the sign-in form to refreshed tokens. A sign-in begins with a
 * PKCE pair and an authorise URL, passes through the form with a cookie jar, returns on the
 * redirect URI with a code, and ends when code and verifier are exchanged for tokens. Some tests
 * take these steps one at a time to fail or cancel in between, others use `signIn` for the whole
 * path. The second suite follows a grant through refresh, where each refresh token can be used
 * once. Several tests also call GraphQL to see the tokens at work.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { createRemoteJWKSet, decodeProtectedHeader, jwtVerify } from 'jose';
import type { Platform } from '../src/index.ts';
import {
  APP_SCOPE,
  authorize,
  authorizeUrl,
  bearer,
  browse,
  claims,
  CookieJar,
  CURRENT_USER,
  exchangeCode,
  gql,
  NATIVE_REDIRECT,
  pkcePair,
  redirectParams,
  refreshTokens,
  scopesOf,
  signIn,
  startTestPlatform,
  tokenRequest,
  type Tokens,
} from './helpers.ts';

const WEB_REDIRECT = 'http://127.0.0.1:19006';
/**
 * Sorts a copy, since `sort` changes its array in place; scope lists are compared without regard
 * to order.
 */
const sorted = (names: string[]) => [...names].sort();

describe('sign-in with the code flow and PKCE', () => {
  let p: Platform;
  before(async () => {
    p = await startTestPlatform();
  });
  after(() => p.stop());

  it('shows a real sign-in form for the app’s authorise URL', async () => {
    const { challenge } = pkcePair();
    const url = authorizeUrl(p.urls.identity, challenge, NATIVE_REDIRECT);
    // The redirect URI brings a literal `&://` to the end of the URL. The service has to put up
    // with this odd tail, and the checks below show that the form still appears.
    assert.ok(url.endsWith('&://'));
    const page = await browse(new CookieJar(), p.urls.identity, url);
    assert.equal(page.res.status, 200);
    // `browse` ends on the interaction page, not on the authorise URL it was given.
    assert.match(page.url, /\/interaction\/[\w-]+$/);
    for (const id of ['username', 'password', 'submit'])
      assert.match(page.body, new RegExp(`id="${id}"`));
  });

  // The installed app's scheme, the web export's and Metro's origins (bare, as the web build sends them).
  for (const redirectUri of [NATIVE_REDIRECT, WEB_REDIRECT, 'http://localhost:8081']) {
    it(`signs alice in and exchanges the code for ${redirectUri}`, async () => {
      // Each redirect URI gets a sign-in of its own, which yields a fresh code and the verifier
      // that belongs to it.
      const done = await authorize(p.urls.identity, 'alice', 'alice-pass', { redirectUri });
      assert.ok(done.url.startsWith(redirectUri), done.url);
      const { code, error } = redirectParams(done.url);
      assert.equal(error, undefined);
      // The exchange repeats the redirect URI of the authorisation and adds its verifier; with
      // either one from another sign-in the code would be refused.
      const res = await exchangeCode(p.urls.identity, code!, done.verifier!, redirectUri);
      assert.equal(res.status, 200, JSON.stringify(res.body));
      const t = res.body as unknown as Tokens;
      assert.equal(t.token_type, 'Bearer');
      assert.equal(t.expires_in, 3600);
      assert.ok(t.refresh_token && t.id_token);
      assert.ok(scopesOf(t.access_token).includes('Mobile'));
    });
  }

  it('issues access tokens as signed JWTs that carry the granted scope', async () => {
    const t = await signIn(p.urls.identity, 'alice', 'alice-pass');
    // Decoding only reads the header and proves nothing about the signature; `jwtVerify` below
    // does that.
    const header = decodeProtectedHeader(t.access_token);
    assert.equal(header.typ, 'at+jwt');
    assert.equal(header.alg, 'RS256');
    // The key is fetched from the service's published set, as any other consumer of the tokens
    // would do.
    const jwks = createRemoteJWKSet(new URL(`${p.urls.identity}/jwks`));
    // Throws on a bad signature, a wrong issuer, a wrong audience or an expired token, so reaching
    // the next line is itself a check.
    const { payload } = await jwtVerify(t.access_token, jwks, {
      issuer: p.urls.identity,
      audience: 'service:graphql',
    });
    assert.equal(payload.sub, 'usr-alice-0001');
    assert.equal(payload.client_id, 'mobile');
    // offline_access is what brings the refresh token; it is no API scope.
    assert.deepEqual(
      sorted(scopesOf(t.access_token)),
      sorted(APP_SCOPE.split(' ').filter((s) => s !== 'offline_access')),
    );
  });

  // User name, password, expected category, and whether "Mobile" is granted.
  const people: [string, string, string, boolean][] = [
    ['alice', 'alice-pass', 'internal', true],
    ['bob', 'bob-pass', 'external', false],
  ];
  for (const [username, password, category, mobile] of people) {
    it(`gives ${username} an id token with category "${category}" and ${mobile ? 'a' : 'no'} "Mobile" scope`, async () => {
      const t = await signIn(p.urls.identity, username, password);
      const id = claims(t.id_token);
      assert.equal(id.category, category);
      assert.equal(id.aud, 'mobile');
      assert.equal(typeof id.email, 'string');
      // A missing "Mobile" does not stop the sign-in: bob still gets tokens with `openid`, and it
      // is GraphQL that turns him away.
      assert.equal(scopesOf(t.access_token).includes('Mobile'), mobile);
      assert.ok(scopesOf(t.access_token).includes('openid'));
      const r = await gql(
        p.urls.graphql,
        { query: CURRENT_USER, operationName: 'CurrentUser' },
        bearer(t.access_token),
      );
      // 403 rather than 401 for bob: his token is valid but lacks the privilege.
      if (mobile) assert.equal(r.status, 200);
      else assert.deepEqual([r.status, r.body], [403, { error: { reason: 'missing_privilege' } }]);
    });
  }

  it('keeps the form and what was typed after a wrong password, then accepts the right one', async () => {
    // One jar for both attempts, because the retry continues the interaction that the failed one
    // began and needs its cookies.
    const jar = new CookieJar();
    const wrong = await authorize(p.urls.identity, 'alice', 'nope', { jar });
    assert.equal(wrong.status, 401);
    assert.match(wrong.body!, /Invalid username or password/);
    assert.match(wrong.body!, /value="alice"/);
    // The form's target is read from the page, as it belongs to this interaction. Resolving it
    // against the page's URL works for a relative and an absolute action alike.
    const action = /action="([^"]+\/login)"/.exec(wrong.body!)![1]!;
    const retry = await browse(jar, p.urls.identity, new URL(action, wrong.url).href, {
      method: 'POST',
      form: { username: 'alice', password: 'alice-pass' },
    });
    assert.ok(redirectParams(retry.url).code, retry.url);
  });

  it('refuses an unknown user at the form', async () => {
    // The password is alice's real one, so the unknown name alone causes the refusal.
    const r = await authorize(p.urls.identity, 'mallory', 'alice-pass');
    assert.equal(r.status, 401);
  });

  it('sends the user back with error and errorCode "access_denied" on cancel', async () => {
    const jar = new CookieJar();
    const { challenge } = pkcePair();
    const form = await browse(
      jar,
      p.urls.identity,
      authorizeUrl(p.urls.identity, challenge, NATIVE_REDIRECT),
    );
    // The sign-in page has a second form whose action ends in `/abort`; posting it without fields
    // is the cancel.
    const abort = /action="([^"]+\/abort)"/.exec(form.body)![1]!;
    const done = await browse(jar, p.urls.identity, new URL(abort, form.url).href, {
      method: 'POST',
    });
    const params = redirectParams(done.url);
    assert.equal(params.error, 'access_denied');
    // The same code is sent under both names, so a client may read either; the refusals below
    // check this pair too.
    assert.equal(params.errorCode, 'access_denied');
    assert.equal(params.code, undefined);
  });

  // Each row holds a name, a URL builder and the expected error. The builders run inside the tests
  // because `p` has no value yet when the table is made. Two of them edit a finished URL: one cuts
  // out both PKCE parameters, where `[^&]*` also matches the empty challenge, and the other swaps
  // the audience in its encoded form, `%3A` being the colon.
  const authoriseRefusals: [string, (challenge: string) => string, string][] = [
    [
      'plain PKCE',
      (c) => authorizeUrl(p.urls.identity, c, NATIVE_REDIRECT, { method: 'plain' }),
      'invalid_request',
    ],
    [
      'no code challenge',
      () =>
        authorizeUrl(p.urls.identity, '', NATIVE_REDIRECT).replace(
          /&code_challenge=[^&]*&code_challenge_method=S256/,
          '',
        ),
      'invalid_request',
    ],
    [
      'an unknown audience',
      (c) =>
        authorizeUrl(p.urls.identity, c, NATIVE_REDIRECT).replace(
          'service%3Agraphql',
          'service%3Aother',
        ),
      'invalid_target',
    ],
  ];
  for (const [name, url, error] of authoriseRefusals) {
    it(`refuses ${name} with error and errorCode "${error}"`, async () => {
      const r = await browse(new CookieJar(), p.urls.identity, url(pkcePair().challenge));
      // These errors travel back to the app, since its redirect URI is a registered one.
      assert.ok(r.url.startsWith(NATIVE_REDIRECT), r.url);
      const params = redirectParams(r.url);
      assert.equal(params.error, error);
      assert.equal(params.errorCode, error);
    });
  }

  it('shows an error page, not a redirect, for an unregistered redirect URI', async () => {
    const { challenge } = pkcePair();
    const r = await browse(
      new CookieJar(),
      p.urls.identity,
      authorizeUrl(p.urls.identity, challenge, 'http://evil.example/'),
    );
    assert.equal(r.res.status, 400);
    // The browser stays on the identity service: an address that is not registered must not
    // receive even an error.
    assert.ok(r.url.startsWith(p.urls.identity));
    assert.match(r.body, /invalid_redirect_uri/);
  });

  // The same media type with and without a charset, in different spacing and case; all must be
  // read as a form.
  const formTypes = [
    'application/x-www-form-urlencoded;charset=UTF-8',
    'application/x-www-form-urlencoded; charset=utf-8',
    'application/x-www-form-urlencoded',
  ];
  for (const type of formTypes) {
    it(`exchanges a code posted as "${type}"`, async () => {
      // A new sign-in for each type, as a code can be redeemed only once.
      const done = await authorize(p.urls.identity, 'alice', 'alice-pass');
      const res = await tokenRequest(
        p.urls.identity,
        {
          grant_type: 'authorization_code',
          client_id: 'mobile',
          code_verifier: done.verifier!,
          code: redirectParams(done.url).code!,
          redirect_uri: NATIVE_REDIRECT,
        },
        { 'content-type': type },
      );
      assert.equal(res.status, 200, JSON.stringify(res.body));
    });
  }
});

// `alice` is signed in once for the suite, and the first test uses up her grant. A test that needs
// a live refresh token should sign in for itself, as bob's does.
describe('refresh with rotation', () => {
  let p: Platform;
  let alice: Tokens;
  before(async () => {
    p = await startTestPlatform();
    alice = await signIn(p.urls.identity, 'alice', 'alice-pass');
  });
  after(() => p.stop());

  it('keeps the originally granted scopes when the app refreshes with "openid profile"', async () => {
    // Asks for fewer scopes than were granted; the new access token is still expected to hold the
    // full original set, "Mobile" included.
    const r = await refreshTokens(p.urls.identity, alice.refresh_token, 'openid profile');
    assert.equal(r.status, 200, JSON.stringify(r.body));
    const t = r.body as unknown as Tokens;
    assert.deepEqual(sorted(scopesOf(t.access_token)), sorted(scopesOf(alice.access_token)));
    assert.notEqual(t.refresh_token, alice.refresh_token);
    assert.equal(claims(t.id_token).category, 'internal');
    // Has to run before the old token is used again below, which ends the grant.
    const g = await gql(
      p.urls.graphql,
      { query: CURRENT_USER, operationName: 'CurrentUser' },
      bearer(t.access_token),
    );
    assert.equal(g.status, 200);

    // The rotated-away token is refused, and its reuse ends the whole grant.
    const reused = await refreshTokens(p.urls.identity, alice.refresh_token);
    assert.equal(reused.body.error, 'invalid_grant');
    // This token was never used before, so its refusal shows that the reuse reached beyond the old
    // token.
    const next = await refreshTokens(p.urls.identity, t.refresh_token);
    assert.equal(next.body.error, 'invalid_grant');
  });

  it('keeps bob without "Mobile" however he asks', async () => {
    const bob = await signIn(p.urls.identity, 'bob', 'bob-pass');
    // Asking for a scope that was not granted does not fail the refresh; the answer is 200 and the
    // new token simply lacks "Mobile".
    const r = await refreshTokens(p.urls.identity, bob.refresh_token, 'openid profile Mobile');
    assert.equal(r.status, 200);
    assert.ok(!scopesOf(r.body.access_token as string).includes('Mobile'));
  });
});
