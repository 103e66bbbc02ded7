import { createHash, randomBytes } from 'node:crypto';
import { startPlatform, type Platform, type PlatformOptions } from '../src/index.ts';

export const APP_SCOPE = 'openid profile email offline_access category Mobile';
export const NATIVE_REDIRECT = 'vantorel://';

/** A platform on free ports with default settings, whatever this shell's environment says. */
export function startTestPlatform(options: PlatformOptions = {}): Promise<Platform> {
  return startPlatform({ env: {}, identityPort: 0, graphqlPort: 0, controlPort: 0, ...options });
}

export function pkcePair() {
  const verifier = randomBytes(32).toString('base64url');
  const challenge = createHash('sha256').update(verifier).digest('base64url');
  return { verifier, challenge };
}

/** Just enough of a browser cookie store for the sign-in pages. */
export class CookieJar {
  #cookies = new Map<string, string>();

  take(res: Response) {
    for (const line of res.headers.getSetCookie()) {
      const [pair, ...attrs] = line.split(';');
      const eq = pair!.indexOf('=');
      const name = pair!.slice(0, eq).trim();
      const value = pair!.slice(eq + 1).trim();
      const expired = attrs.some(
        (a) => /^\s*expires=/i.test(a) && Date.parse(a.split('=')[1]!) < Date.now(),
      );
      if (!value || expired) this.#cookies.delete(name);
      else this.#cookies.set(name, value);
    }
  }

  header(): string {
    return [...this.#cookies].map(([k, v]) => `${k}=${v}`).join('; ');
  }
}

/** The authorise URL exactly as the installed app builds it, trailing "&://" included. */
export function authorizeUrl(
  identity: string,
  challenge: string,
  redirectUri: string,
  method = 'S256',
): string {
  const q = new URLSearchParams({
    audience: 'service:graphql',
    client_id: 'mobile',
    response_type: 'code',
    scope: APP_SCOPE,
    code_challenge: challenge,
    code_challenge_method: method,
    redirect_uri: redirectUri,
    connection: 'vantorel-com',
  });
  return `${identity}/authorize?${q}&://`;
}

/** GETs or POSTs within the identity service, following its redirects, until one leaves it. */
export async function browse(
  jar: CookieJar,
  identity: string,
  url: string,
  init: { method?: string; form?: Record<string, string> } = {},
): Promise<{ res: Response; url: string; body: string }> {
  let method = init.method ?? 'GET';
  let body: string | undefined = init.form ? new URLSearchParams(init.form).toString() : undefined;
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
    if (res.status < 300 || res.status >= 400 || !location)
      return { res, url, body: await res.text() };
    url = new URL(location, url).href;
    if (!url.startsWith(identity)) return { res, url, body: '' };
    method = 'GET';
    body = undefined;
  }
  throw new Error('too many redirects');
}

export interface Tokens {
  access_token: string;
  refresh_token: string;
  id_token: string;
  expires_in: number;
  scope?: string;
}

/** Signs in through the real form and exchanges the code the way the app does. */
export async function signIn(
  identity: string,
  username: string,
  password: string,
  redirectUri = NATIVE_REDIRECT,
): Promise<Tokens> {
  const jar = new CookieJar();
  const { verifier, challenge } = pkcePair();
  const form = await browse(jar, identity, authorizeUrl(identity, challenge, redirectUri));
  const action = /action="([^"]+\/login)"/.exec(form.body)?.[1];
  if (!action) throw new Error(`no sign-in form at ${form.url}: ${form.res.status}`);
  const done = await browse(jar, identity, new URL(action, form.url).href, {
    method: 'POST',
    form: { username, password },
  });
  const code = new URL(done.url).searchParams.get('code');
  if (!code) throw new Error(`sign-in ended at ${done.url}`);
  const res = await tokenRequest(identity, {
    grant_type: 'authorization_code',
    client_id: 'mobile',
    code_verifier: verifier,
    code,
    redirect_uri: redirectUri,
  });
  if (res.status !== 200)
    throw new Error(`code exchange: ${res.status} ${JSON.stringify(res.body)}`);
  return res.body as unknown as Tokens;
}

export async function tokenRequest(
  identity: string,
  form: Record<string, string>,
  headers: Record<string, string> = {},
) {
  const res = await fetch(`${identity}/token`, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded;charset=UTF-8', ...headers },
    body: new URLSearchParams(form).toString(),
  });
  return {
    status: res.status,
    headers: res.headers,
    body: (await res.json()) as Record<string, unknown>,
  };
}

export function claims(jwt: string): Record<string, unknown> {
  return JSON.parse(Buffer.from(jwt.split('.')[1]!, 'base64url').toString());
}

export const CURRENT_USER = `query CurrentUser {
  signedInUser { id isModuleUser
    user { id nickName email { id name } userModules { id name } defaultOrganization { id } organizations { id isPrimary name } }
    userSettings { __typename id webappBlurImagesByDefault } } }`;

export async function gql(
  url: string,
  body: { query: string; operationName?: string; variables?: unknown },
  headers: Record<string, string> = {},
  signal?: AbortSignal,
) {
  const res = await fetch(url, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...headers },
    body: JSON.stringify(body),
    signal,
  });
  const text = await res.text();
  return {
    status: res.status,
    headers: res.headers,
    body: text ? (JSON.parse(text) as Record<string, any>) : null,
  };
}

export const bearer = (token: string) => ({ authorization: `Bearer ${token}` });

export async function control(base: string, method: string, path: string, body?: unknown) {
  const res = await fetch(`${base}${path}`, {
    method,
    headers: body === undefined ? {} : { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: res.status, body: (await res.json()) as any };
}

export const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

/** Waits until a JWT's exp has passed by the verifier's whole-second clock. */
export async function waitForExpiry(jwt: string) {
  const exp = claims(jwt).exp as number;
  await sleep(Math.max(0, exp * 1000 - Date.now()) + 1100);
}
