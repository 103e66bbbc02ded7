// Signs in at the local platform's identity service from a jest file: the real sign-in form,
// PKCE S256 and the code exchange, over real HTTP. Also stands in for the system browser of
// the app's auth session (`IdentityBrowser`), and puts tokens into the app's token storage.
import { createHash, randomBytes } from 'node:crypto';

import { STORAGE_KEYS } from '../auth/constants';
import { beginNewSession, setAccessToken, setIdToken } from '../auth/tokenStorage';
import { secureStorage } from '../auth/secureStorage';

export const PASSWORDS: Record<string, string> = { alice: 'alice-pass', bob: 'bob-pass' };
/** The installed app's redirect URL. */
export const NATIVE_REDIRECT = 'vantorel://';
const APP_SCOPE = 'openid profile email offline_access category Mobile';

export interface PlatformTokens {
  access_token: string;
  refresh_token: string;
  id_token: string;
  expires_in: number;
}

/** A browser's cookies and redirects, enough for the identity service's pages. */
export class IdentityBrowser {
  #cookies = new Map<string, string>();

  constructor(readonly identityUrl: string) {}

  #take(response: Response) {
    for (const line of response.headers.getSetCookie()) {
      const [pair = '', ...attributes] = line.split(';');
      const eq = pair.indexOf('=');
      const name = pair.slice(0, eq).trim();
      const value = pair.slice(eq + 1).trim();
      const expired = attributes.some(
        (a) => /^\s*expires=/i.test(a) && Date.parse(a.split('=')[1] ?? '') < Date.now(),
      );
      if (!value || expired) this.#cookies.delete(name);
      else this.#cookies.set(name, value);
    }
  }

  /**
   * Follows redirects inside the identity service; resolves where the browser ends: a page of
   * the service, or the first URL outside it (the app's redirect).
   */
  async browse(url: string, form?: Record<string, string>) {
    let method = form ? 'POST' : 'GET';
    let body = form ? new URLSearchParams(form).toString() : undefined;
    for (let hops = 0; hops < 12; hops++) {
      const response = await fetch(url, {
        method,
        redirect: 'manual',
        body,
        headers: {
          cookie: [...this.#cookies].map(([k, v]) => `${k}=${v}`).join('; '),
          ...(body ? { 'content-type': 'application/x-www-form-urlencoded' } : {}),
        },
      });
      this.#take(response);
      const location = response.headers.get('location');
      if (response.status < 300 || response.status >= 400 || !location) {
        return { url, status: response.status, html: await response.text() };
      }
      url = new URL(location, url).href;
      if (!url.startsWith(this.identityUrl)) return { url, status: response.status, html: '' };
      method = 'GET';
      body = undefined;
    }
    throw new Error('too many redirects at the identity service');
  }

  /** Opens an authorise URL and fills the sign-in form; resolves to the redirect URL. */
  async signIn(authorizeUrl: string, username: string, password = PASSWORDS[username] ?? '') {
    const page = await this.browse(authorizeUrl);
    if (!page.url.startsWith(this.identityUrl)) return page.url; // a live session skips the form
    const action = /action="([^"]+\/login)"/.exec(page.html)?.[1];
    if (!action) throw new Error(`no sign-in form at ${page.url} (HTTP ${page.status})`);
    const done = await this.browse(new URL(action, page.url).href, { username, password });
    if (done.url.startsWith(this.identityUrl)) {
      throw new Error(`sign-in as ${username} stopped at ${done.url} (HTTP ${done.status})`);
    }
    return done.url;
  }

  /** Opens an end-session URL and confirms; resolves to where the browser ends. */
  async signOut(endSessionUrl: string) {
    const page = await this.browse(endSessionUrl);
    if (!page.url.startsWith(this.identityUrl) || page.status !== 200) return page.url;
    // the confirmation page submits itself in a browser
    const form = /<form[^>]*action="([^"]+)"[^>]*>([\s\S]*?)<\/form>/i.exec(page.html);
    if (!form) throw new Error(`no sign-out form at ${page.url}`);
    const fields: Record<string, string> = {};
    for (const input of (form[2] ?? '').matchAll(/<input[^>]*type="hidden"[^>]*>/gi)) {
      const name = /name="([^"]*)"/.exec(input[0])?.[1];
      if (name) fields[name] = /value="([^"]*)"/.exec(input[0])?.[1] ?? '';
    }
    const action = new URL((form[1] ?? '').replace(/&amp;/g, '&'), page.url).href;
    return (await this.browse(action, fields)).url;
  }
}

const query = (params: Record<string, string>) =>
  `?${Object.entries(params)
    .map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(v)}`)
    .join('&')}`;

/**
 * Signs `username` in at the identity service and exchanges the code; resolves to the token
 * response. Throws when the sign-in or the exchange fails.
 */
export async function signInAtPlatform(
  identityUrl: string,
  username: string,
  password = PASSWORDS[username] ?? '',
): Promise<PlatformTokens> {
  const verifier = randomBytes(32).toString('base64url');
  const challenge = createHash('sha256').update(verifier).digest('base64url');
  const authorizeUrl = `${identityUrl}/authorize${query({
    audience: 'service:graphql',
    client_id: 'mobile',
    response_type: 'code',
    scope: APP_SCOPE,
    code_challenge: challenge,
    code_challenge_method: 'S256',
    redirect_uri: NATIVE_REDIRECT,
    connection: 'vantorel-com',
  })}&://`;
  const redirect = await new IdentityBrowser(identityUrl).signIn(authorizeUrl, username, password);
  const code = new URL(redirect.replace(/^vantorel:\/\//, 'http://app/')).searchParams.get('code');
  if (!code) throw new Error(`sign-in as ${username} ended at ${redirect}`);
  const response = await fetch(`${identityUrl}/token`, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded;charset=UTF-8' },
    body: new URLSearchParams({
      grant_type: 'authorization_code',
      client_id: 'mobile',
      code_verifier: verifier,
      code,
      redirect_uri: NATIVE_REDIRECT,
    }).toString(),
  });
  const body = (await response.json()) as PlatformTokens;
  if (response.status !== 200) throw new Error(`code exchange: HTTP ${response.status}`);
  return body;
}

/**
 * Puts tokens into the app's token storage as a sign-in does. `expiresAt` (ms since the
 * epoch) overrides the stored expiry, e.g. `Date.now()` for a token the app must refresh.
 */
export async function storeTokens(
  tokens: PlatformTokens,
  { expiresAt }: { expiresAt?: number } = {},
): Promise<void> {
  beginNewSession();
  const stored = await setAccessToken({
    accessToken: tokens.access_token,
    refreshToken: tokens.refresh_token,
    expiresIn: tokens.expires_in,
  });
  if (!stored) throw new Error('could not store the tokens');
  await setIdToken(tokens.id_token);
  if (expiresAt !== undefined) {
    await secureStorage.setItem(STORAGE_KEYS.accessTokenExpiresAt, String(expiresAt));
  }
}

/** Signs in and stores the tokens; resolves to them. */
export async function signInAndStore(
  identityUrl: string,
  username: string,
  options: { expiresAt?: number } = {},
): Promise<PlatformTokens> {
  const tokens = await signInAtPlatform(identityUrl, username);
  await storeTokens(tokens, options);
  return tokens;
}
