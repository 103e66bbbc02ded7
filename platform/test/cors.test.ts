/*
 * Sends the requests a browser would send for the web build and checks the CORS headers that come
 * back. Endpoints of all three servers must let the app's origin preflight, while a foreign origin
 * must not be let in to the token, GraphQL and control endpoints. Node's fetch does not enforce
 * CORS itself, so the tests can read the headers even where a browser would block the page.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Platform, PlatformUrls } from '../src/index.ts';
import { bearer, CURRENT_USER, gql, startTestPlatform, tokenRequest } from './helpers.ts';

const WEB = 'http://127.0.0.1:19006';
const EVIL = 'http://evil.example';

describe('CORS for the web build', () => {
  let p: Platform;
  before(async () => {
    p = await startTestPlatform();
  });
  after(() => p.stop());

  // The URLs come from functions because the platform has not started when this table is built.
  const endpoints: [string, (u: PlatformUrls) => string][] = [
    ['token', (u) => `${u.identity}/token`],
    ['authorise', (u) => `${u.identity}/authorize`],
    ['end-session', (u) => `${u.identity}/logout`],
    ['key set', (u) => `${u.identity}/jwks`],
    ['discovery', (u) => `${u.identity}/.well-known/openid-configuration`],
    ['GraphQL', (u) => u.graphql],
    ['control faults', (u) => `${u.control}/faults`],
    ['control request log', (u) => `${u.control}/requests`],
  ];
  for (const [name, url] of endpoints) {
    it(`lets the web origin preflight the ${name} endpoint with its headers`, async () => {
      const res = await fetch(url(p.urls), {
        method: 'OPTIONS',
        headers: {
          origin: WEB,
          'access-control-request-method': 'POST',
          'access-control-request-headers': 'authorization,x-qvtoken,content-type',
        },
      });
      assert.ok(res.status === 200 || res.status === 204, `HTTP ${res.status}`);
      assert.equal(res.headers.get('access-control-allow-origin'), WEB);
      // Header names ignore case and may have spaces around the commas, so the list is normalised
      // before the lookup. A missing header becomes an empty string and fails the check below.
      const allowed = (res.headers.get('access-control-allow-headers') ?? '')
        .toLowerCase()
        .split(/\s*,\s*/);
      for (const h of ['authorization', 'x-qvtoken', 'content-type'])
        assert.ok(allowed.includes(h), `${h} in ${allowed}`);
    });
  }

  // Key set and discovery are public to any origin; everything else answers only the app's.
  const foreign: [string, (u: PlatformUrls) => Promise<Response>][] = [
    [
      'token',
      (u) =>
        fetch(`${u.identity}/token`, {
          method: 'POST',
          headers: { origin: EVIL, 'content-type': 'application/x-www-form-urlencoded' },
          body: 'grant_type=refresh_token&client_id=mobile&refresh_token=x',
        }),
    ],
    ['GraphQL', (u) => fetch(u.graphql, { method: 'POST', headers: { origin: EVIL } })],
    ['control', (u) => fetch(`${u.control}/requests`, { headers: { origin: EVIL } })],
  ];
  for (const [name, request] of foreign) {
    it(`does not let a foreign origin read the ${name} endpoint`, async () => {
      const res = await request(p.urls);
      const allowed = res.headers.get('access-control-allow-origin');
      // A missing header arrives as null and passes, since a browser then blocks the read. The
      // wildcard fails because it would admit the foreign origin too.
      assert.ok(allowed !== EVIL && allowed !== '*', `allow-origin ${allowed}`);
    });
  }

  // The app must read refusals too, or a 401 looks like a network failure in the browser.
  it('marks refusals of the token endpoint and GraphQL readable by the web origin', async () => {
    // A made-up refresh token gives 400 here, and a made-up bearer token gives 401 from GraphQL
    // below. Both refusals must name the web origin.
    const token = await tokenRequest(
      p.urls.identity,
      { grant_type: 'refresh_token', client_id: 'mobile', refresh_token: 'nope' },
      { origin: WEB },
    );
    assert.equal(token.status, 400);
    assert.equal(token.headers.get('access-control-allow-origin'), WEB);
    const g = await gql(
      p.urls.graphql,
      { query: CURRENT_USER },
      { origin: WEB, ...bearer('nope') },
    );
    assert.equal(g.status, 401);
    assert.equal(g.headers.get('access-control-allow-origin'), WEB);
  });
});
