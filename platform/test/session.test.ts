/*
 * Follows sign-in state to its end: signing out, and the token requests that the identity service
 * must refuse. Each suite starts its own platform and obtains real codes and tokens through the
 * sign-in helpers before trying to misuse them. Cookie jars stand for browsers, so passing the
 * same jar on continues a session and a new jar begins without one. Refused grants must share one
 * form, status 400 with "invalid_grant", whatever the cause.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Platform } from '../src/index.ts';
import {
  authorize,
  browse,
  control,
  CookieJar,
  endSessionUrl,
  exchangeCode,
  NATIVE_REDIRECT,
  pkcePair,
  redirectParams,
  refreshTokens,
  signIn,
  signOut,
  sleep,
  startTestPlatform,
  type TokenResponse,
} from './helpers.ts';

describe('end-session', () => {
  let p: Platform;
  before(async () => {
    p = await startTestPlatform();
  });
  after(() => p.stop());

  for (const redirectUri of [NATIVE_REDIRECT, 'http://127.0.0.1:19006']) {
    it(`signs out to ${redirectUri}, revoking the refresh token and the browser session`, async () => {
      // The same jar goes through sign-in, sign-out and the second attempt, so all three act as
      // one browser.
      const jar = new CookieJar();
      const t = await signIn(p.urls.identity, 'alice', 'alice-pass', { jar, redirectUri });
      const url = endSessionUrl(p.urls.identity, redirectUri);
      assert.ok(url.endsWith('&://'));
      const out = await signOut(p.urls.identity, jar, redirectUri);
      assert.equal(out.status, 303);
      assert.ok(out.url.startsWith(redirectUri), out.url);
      assert.equal(
        (await refreshTokens(p.urls.identity, t.refresh_token)).body.error,
        'invalid_grant',
      );
      // Signing in again asks for the password.
      const again = await authorize(p.urls.identity, 'alice', 'wrong', { jar });
      assert.equal(again.status, 401);
    });
  }

  it('still returns to the app when the browser has lost its session cookie', async () => {
    const out = await signOut(p.urls.identity, new CookieJar(), NATIVE_REDIRECT);
    assert.ok(out.url.startsWith(NATIVE_REDIRECT), out.url);
  });

  it('shows an error page for an unregistered post-logout redirect URI', async () => {
    const r = await browse(
      new CookieJar(),
      p.urls.identity,
      endSessionUrl(p.urls.identity, 'http://evil.example/'),
    );
    assert.equal(r.res.status, 400);
    // The final URL is still on the identity service, so the browser was not sent on to the
    // unregistered address.
    assert.ok(r.url.startsWith(p.urls.identity));
  });
});

describe('refused grants', () => {
  let p: Platform;
  before(async () => {
    p = await startTestPlatform();
  });
  after(() => p.stop());

  // Each call signs in afresh and returns an unused code together with the verifier that belongs
  // to it, so a case can spoil one part and leave the rest valid.
  const codeFor = async (redirectUri = NATIVE_REDIRECT) => {
    const done = await authorize(p.urls.identity, 'alice', 'alice-pass', { redirectUri });
    return { code: redirectParams(done.url).code!, verifier: done.verifier! };
  };

  // The attempts are functions because this table is built while the suite is being defined,
  // before the before hook has assigned p. They run later, inside their tests.
  const cases: [string, () => Promise<TokenResponse>][] = [
    [
      'a wrong code_verifier',
      async () => {
        const { code } = await codeFor();
        // The verifier comes from a new pair, so it is well formed but does not belong to the
        // challenge sent with this code.
        return exchangeCode(p.urls.identity, code, pkcePair().verifier);
      },
    ],
    [
      'a reused code',
      async () => {
        const { code, verifier } = await codeFor();
        // The first exchange has to succeed; otherwise the second refusal would not prove that
        // reuse was the cause.
        assert.equal((await exchangeCode(p.urls.identity, code, verifier)).status, 200);
        return exchangeCode(p.urls.identity, code, verifier);
      },
    ],
    [
      'a code sent with another redirect URI',
      async () => {
        const { code, verifier } = await codeFor();
        // The code was issued for NATIVE_REDIRECT. The other URI is one that sign-out accepts in
        // the suite above, so the mismatch with the code is what counts.
        return exchangeCode(p.urls.identity, code, verifier, 'http://127.0.0.1:19006');
      },
    ],
    [
      'an expired refresh token',
      async () => {
        // The lifetime is shortened before the sign-in because the token has to be issued under
        // it. The reset follows at once, so that the short lifetime does not carry over into later
        // tests, and the wait of 2100 ms then outlasts it.
        await control(p.urls.control, 'POST', '/ttl', { refreshToken: 1 });
        const t = await signIn(p.urls.identity, 'alice', 'alice-pass');
        await control(p.urls.control, 'POST', '/reset');
        await sleep(2100);
        return refreshTokens(p.urls.identity, t.refresh_token);
      },
    ],
    ['an unknown refresh token', () => refreshTokens(p.urls.identity, 'made-up-refresh-token')],
  ];
  for (const [name, attempt] of cases) {
    it(`answers ${name} with "invalid_grant"`, async () => {
      const r = await attempt();
      assert.equal(r.status, 400);
      assert.equal(r.body.error, 'invalid_grant');
    });
  }

  it('revokes the tokens of a code once the code is replayed', async () => {
    const { code, verifier } = await codeFor();
    const first = await exchangeCode(p.urls.identity, code, verifier);
    // The result of the replay is ignored here, as the table above covers it. What matters is its
    // effect: the refresh token from the first, successful exchange stops working.
    await exchangeCode(p.urls.identity, code, verifier);
    const r = await refreshTokens(p.urls.identity, first.body.refresh_token as string);
    assert.equal(r.body.error, 'invalid_grant');
  });
});
