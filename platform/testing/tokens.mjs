// Signing in to the local identity service from Node, the way the app does it: the real
// sign-in form, PKCE S256, form-encoded token requests. Plain ESM on Node's own fetch, so
// platform tests, browser tests and scripts can all import it without a build step.
import { Buffer } from 'node:buffer';
import { createHash, randomBytes } from 'node:crypto';

export const CLIENT_ID = 'mobile';
export const AUDIENCE = 'service:graphql';
export const CONNECTION = 'vantorel-com';
/** The scopes the app asks for at sign-in. */
export const APP_SCOPE = 'openid profile email offline_access category Mobile';
/** The scope the app sends with every refresh. */
export const REFRESH_SCOPE = 'openid profile';
/** The installed app's redirect URL; the web build uses its own origin instead. */
export const NATIVE_REDIRECT = 'vantorel://';
export const FORM_TYPE = 'application/x-www-form-urlencoded;charset=UTF-8';

export function pkcePair() {
  const verifier = randomBytes(32).toString('base64url');
  const challenge = createHash('sha256').update(verifier).digest('base64url');
  return { verifier, challenge };
}

/** Just enough of a browser's cookie store for the sign-in and sign-out pages. */
export class CookieJar {
  #cookies = new Map();

  take(res) {
    for (const line of res.headers.getSetCookie()) {
      const [pair, ...attrs] = line.split(';');
      const eq = pair.indexOf('=');
      const name = pair.slice(0, eq).trim();
      const value = pair.slice(eq + 1).trim();
      const expired = attrs.some(
        (a) => /^\s*expires=/i.test(a) && Date.parse(a.split('=')[1]) < Date.now(),
      );
      if (!value || expired) this.#cookies.delete(name);
      else this.#cookies.set(name, value);
    }
  }

  header() {
    return [...this.#cookies].map(([k, v]) => `${k}=${v}`).join('; ');
  }
}

/** The app's query text: "?" and the encoded parameters, blanks as %20, in the given order. */
const query = (params) =>
  '?' +
  Object.entries(params)
    .map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(v)}`)
    .join('&');

/** The authorise URL exactly as the installed app builds it, trailing "&://" included. */
export function authorizeUrl(
  identity,
  challenge,
  redirectUri,
  { method = 'S256', scope = APP_SCOPE } = {},
) {
  const params = {
    audience: AUDIENCE,
    client_id: CLIENT_ID,
    response_type: 'code',
    scope,
    code_challenge: challenge,
    code_challenge_method: method,
    redirect_uri: redirectUri,
    connection: CONNECTION,
  };
  return `${identity}/authorize${query(params)}&://`;
}

/** The end-session URL exactly as the installed app builds it. */
export function endSessionUrl(identity, redirectUri) {
  return `${identity}/logout${query({ post_logout_redirect_uri: redirectUri, client_id: CLIENT_ID })}&://`;
}

/**
 * GETs or POSTs within the identity service, following its redirects, until an answer that
 * is no redirect or a redirect that leaves the service (`url` is then where it points).
 */
export async function browse(jar, identity, url, init = {}) {
  let method = init.method ?? 'GET';
  let body = init.form ? new URLSearchParams(init.form).toString() : undefined;
  for (let hops = 0; hops < 10; hops++) {
    const res = await fetch(url, {
      method,
      redirect: 'manual',
      body,
      headers: {
        cookie: jar.header(),
        ...(body ? { 'content-type': 'application/x-www-form-urlencoded' } : {}),
      },
    });
    jar.take(res);
    const location = res.headers.get('location');
    if (res.status < 300 || res.status >= 400 || !location) {
      return { res, url, body: await res.text() };
    }
    url = new URL(location, url).href;
    if (!url.startsWith(identity)) return { res, url, body: '' };
    method = 'GET';
    body = undefined;
  }
  throw new Error('too many redirects');
}

/** The first form of a page: its absolute action and its hidden fields. */
export function readForm(html, pageUrl) {
  const form = /<form[^>]*action="([^"]+)"[^>]*>([\s\S]*?)<\/form>/i.exec(html);
  if (!form) throw new Error(`no form on ${pageUrl}`);
  const fields = {};
  for (const input of form[2].matchAll(/<input[^>]*type="hidden"[^>]*>/gi)) {
    const name = /name="([^"]*)"/.exec(input[0])?.[1];
    if (name) fields[name] = /value="([^"]*)"/.exec(input[0])?.[1] ?? '';
  }
  return { action: new URL(form[1].replace(/&amp;/g, '&'), pageUrl).href, fields };
}

/**
 * Opens the authorise URL and submits the sign-in form. Resolves to where the identity
 * service sent the browser back (`url`, with `code` or `error`), or, when the form refused
 * the password, to the form page (`url` inside the service, `status` 401).
 */
export async function authorize(identity, username, password, options = {}) {
  const jar = options.jar ?? new CookieJar();
  const redirectUri = options.redirectUri ?? NATIVE_REDIRECT;
  const pkce = options.challenge
    ? { verifier: undefined, challenge: options.challenge }
    : pkcePair();
  const start = options.url ?? authorizeUrl(identity, pkce.challenge, redirectUri, options);
  let page = await browse(jar, identity, start);
  // A live session skips the form.
  if (!page.url.startsWith(identity))
    return { ...pkce, url: page.url, status: page.res.status, jar };
  if (page.res.status !== 200) throw new Error(`authorise: HTTP ${page.res.status} at ${page.url}`);
  const action = /action="([^"]+\/login)"/.exec(page.body)?.[1];
  if (!action) throw new Error(`no sign-in form at ${page.url}`);
  page = await browse(jar, identity, new URL(action, page.url).href, {
    method: 'POST',
    form: { username, password },
  });
  return { ...pkce, url: page.url, status: page.res.status, body: page.body, jar };
}

/** Reads a redirect's parameters, query and fragment both (the fragment wins). */
export function redirectParams(url) {
  const [beforeHash, hash = ''] = url.split('#');
  const q = beforeHash.includes('?') ? beforeHash.slice(beforeHash.lastIndexOf('?') + 1) : '';
  return {
    ...Object.fromEntries(new URLSearchParams(q)),
    ...Object.fromEntries(new URLSearchParams(hash)),
  };
}

/** POSTs a form to the token endpoint with the app's content type. */
export async function tokenRequest(identity, form, headers = {}) {
  const res = await fetch(`${identity}/token`, {
    method: 'POST',
    headers: { 'content-type': FORM_TYPE, ...headers },
    body: new URLSearchParams(form).toString(),
  });
  return { status: res.status, headers: res.headers, body: await res.json() };
}

/** The app's code exchange, fields in its order. */
export function exchangeCode(identity, code, verifier, redirectUri = NATIVE_REDIRECT) {
  return tokenRequest(identity, {
    grant_type: 'authorization_code',
    client_id: CLIENT_ID,
    code_verifier: verifier,
    code,
    redirect_uri: redirectUri,
  });
}

/** The app's refresh: it always asks for "openid profile". */
export function refreshTokens(identity, refreshToken, scope = REFRESH_SCOPE) {
  return tokenRequest(identity, {
    grant_type: 'refresh_token',
    client_id: CLIENT_ID,
    refresh_token: refreshToken,
    scope,
  });
}

/**
 * Signs in through the real form and exchanges the code; resolves to the token response.
 * Pass a `jar` to keep the browser session for `signOut`.
 */
export async function signIn(identity, username, password, options = {}) {
  const redirectUri = options.redirectUri ?? NATIVE_REDIRECT;
  const done = await authorize(identity, username, password, { ...options, redirectUri });
  const { code, error } = redirectParams(done.url);
  if (!code)
    throw new Error(`sign-in as ${username} ended at ${done.url} (${error ?? done.status})`);
  const res = await exchangeCode(identity, code, done.verifier, redirectUri);
  if (res.status !== 200)
    throw new Error(`code exchange: ${res.status} ${JSON.stringify(res.body)}`);
  return res.body;
}

/** Opens the end-session URL in the jar's browser session; resolves to where it ends. */
export async function signOut(identity, jar, redirectUri = NATIVE_REDIRECT) {
  const page = await browse(jar, identity, endSessionUrl(identity, redirectUri));
  if (!page.url.startsWith(identity) || page.res.status !== 200)
    return { url: page.url, status: page.res.status };
  // The confirmation page submits itself in a browser; here its form is posted by hand.
  const { action, fields } = readForm(page.body, page.url);
  const done = await browse(jar, identity, action, { method: 'POST', form: fields });
  return { url: done.url, status: done.res.status };
}

/** A JWT's payload, unverified. */
export function claims(jwt) {
  return JSON.parse(Buffer.from(jwt.split('.')[1], 'base64url').toString());
}

/** A JWT's "scope" claim as a list. */
export const scopesOf = (jwt) =>
  String(claims(jwt).scope ?? '')
    .split(' ')
    .filter(Boolean);
