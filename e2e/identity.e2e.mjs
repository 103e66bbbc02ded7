// The identity service against a real OpenID client library: sign-in in Chromium through the
// real form, PKCE exchange, refresh, end-session, and the refusals the app relies on.
import assert from 'node:assert/strict';
import { Buffer } from 'node:buffer';
import { createServer } from 'node:http';
import { after, before, describe, it } from 'node:test';

import * as oidc from 'openid-client';

import { control, withPage } from './lib/browser.mjs';
import { failedRequest } from './lib/console.mjs';

const IDENTITY = process.env.PLATFORM_IDENTITY_URL ?? 'http://127.0.0.1:7976';
const GRAPHQL = process.env.PLATFORM_GRAPHQL_URL ?? 'http://127.0.0.1/graphql';
const APP_SCOPE = 'openid profile email offline_access category Mobile';

const scopesOf = (jwt) =>
  String(JSON.parse(Buffer.from(jwt.split('.')[1], 'base64url').toString()).scope ?? '').split(' ');

// The redirect lands on a loopback receiver of this test, as a native app's would: any port of
// the registered "http://127.0.0.1/" matches.
let REDIRECT;
const receiver = createServer((_req, res) => {
  res.writeHead(200, { 'content-type': 'text/html' });
  res.end('<!DOCTYPE html><p>back in the app</p>');
});

let config;
before(async () => {
  await new Promise((resolve) => receiver.listen(0, '127.0.0.1', resolve));
  REDIRECT = `http://127.0.0.1:${receiver.address().port}/`;
  config = await oidc.discovery(new URL(IDENTITY), 'mobile', undefined, oidc.None(), {
    execute: [oidc.allowInsecureRequests],
  });
});
after(async () => {
  await control('POST', '/reset');
  await new Promise((resolve) => receiver.close(resolve));
});

const isRedirect = (url) => url.href.startsWith(REDIRECT);

/** The authorise URL with the app's parameters and its trailing "&://". */
async function authorizeUrl(verifier) {
  const url = oidc.buildAuthorizationUrl(config, {
    audience: 'service:graphql',
    response_type: 'code',
    scope: APP_SCOPE,
    code_challenge: await oidc.calculatePKCECodeChallenge(verifier),
    code_challenge_method: 'S256',
    redirect_uri: REDIRECT,
    connection: 'vantorel-com',
  });
  return `${url.href}&://`;
}

/** Signs in through the form in the page; resolves to the redirect URL and the verifier. */
async function signInInPage(page, username, password) {
  const verifier = oidc.randomPKCECodeVerifier();
  await page.goto(await authorizeUrl(verifier));
  await page.fill('#username', username);
  await page.fill('#password', password);
  await Promise.all([page.waitForURL(isRedirect), page.click('#submit')]);
  return { callback: new URL(page.url()), verifier };
}

const exchange = (callback, verifier) =>
  oidc.authorizationCodeGrant(config, callback, {
    pkceCodeVerifier: verifier,
    idTokenExpected: true,
  });

const refresh = (refreshToken) =>
  oidc.refreshTokenGrant(config, refreshToken, { scope: 'openid profile' });

const currentUser = (accessToken) =>
  fetch(GRAPHQL, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${accessToken}` },
    body: JSON.stringify({
      operationName: 'CurrentUser',
      query: 'query CurrentUser { signedInUser { id } }',
    }),
  });

const invalidGrant = (e) => e instanceof oidc.ResponseBodyError && e.error === 'invalid_grant';

// the browser asks the identity service for an icon it does not have
const FAVICON = /^error: Failed to load resource: .*\/favicon\.ico\)$/;
const ON_IDENTITY_PAGES = { console: [FAVICON] };

describe('identity service with openid-client', () => {
  it('signs alice in, refreshes keeping "Mobile", and signs her out', async (t) => {
    await withPage(t, ON_IDENTITY_PAGES, async (page) => {
      const { callback, verifier } = await signInInPage(page, 'alice', 'alice-pass');
      assert.ok(callback.searchParams.get('code'));
      const tokens = await exchange(callback, verifier);
      assert.ok(scopesOf(tokens.access_token).includes('Mobile'));
      assert.equal(tokens.claims().category, 'internal');
      assert.ok(tokens.refresh_token);
      assert.equal((await currentUser(tokens.access_token)).status, 200);

      const refreshed = await refresh(tokens.refresh_token);
      assert.ok(scopesOf(refreshed.access_token).includes('Mobile'));
      assert.notEqual(refreshed.refresh_token, tokens.refresh_token);
      assert.equal((await currentUser(refreshed.access_token)).status, 200);

      const logout = oidc.buildEndSessionUrl(config, { post_logout_redirect_uri: REDIRECT });
      await Promise.all([page.waitForURL(isRedirect), page.goto(`${logout.href}&://`)]);
      await page.getByText('back in the app').waitFor();
      await assert.rejects(refresh(refreshed.refresh_token), invalidGrant);
    });
  });

  it('gives bob a token without "Mobile", which GraphQL refuses with missing_privilege', async (t) => {
    await withPage(t, ON_IDENTITY_PAGES, async (page) => {
      const { callback, verifier } = await signInInPage(page, 'bob', 'bob-pass');
      const tokens = await exchange(callback, verifier);
      assert.ok(!scopesOf(tokens.access_token).includes('Mobile'));
      assert.equal(tokens.claims().category, 'external');
      const res = await currentUser(tokens.access_token);
      assert.equal(res.status, 403);
      assert.deepEqual(await res.json(), { error: { reason: 'missing_privilege' } });
    });
  });

  it('shows the form again with a message after a wrong password', async (t) => {
    await withPage(t, { console: [FAVICON, failedRequest(401)] }, async (page) => {
      await page.goto(await authorizeUrl(oidc.randomPKCECodeVerifier()));
      await page.fill('#username', 'alice');
      await page.fill('#password', 'wrong');
      await page.click('#submit');
      await page.getByText('Invalid username or password').waitFor();
      assert.equal(await page.inputValue('#username'), 'alice');
    });
  });

  const refusals = [
    [
      'a wrong code_verifier',
      async (page) => {
        const { callback } = await signInInPage(page, 'alice', 'alice-pass');
        return exchange(callback, oidc.randomPKCECodeVerifier());
      },
    ],
    [
      'a reused code',
      async (page) => {
        const { callback, verifier } = await signInInPage(page, 'alice', 'alice-pass');
        await exchange(callback, verifier);
        return exchange(callback, verifier);
      },
    ],
    [
      'an expired refresh token',
      async (page) => {
        await control('POST', '/ttl', { refreshToken: 1 });
        const { callback, verifier } = await signInInPage(page, 'alice', 'alice-pass');
        const tokens = await exchange(callback, verifier);
        await control('POST', '/reset');
        await new Promise((resolve) => setTimeout(resolve, 2100));
        return refresh(tokens.refresh_token);
      },
    ],
  ];
  for (const [name, attempt] of refusals) {
    it(`refuses ${name} with invalid_grant`, async (t) => {
      await withPage(t, ON_IDENTITY_PAGES, async (page) => {
        await assert.rejects(attempt(page), invalidGrant);
      });
    });
  }
});
