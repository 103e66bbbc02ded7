import { request as httpRequest, type OutgoingHttpHeaders } from 'node:http';
import { startPlatform, type Platform, type PlatformOptions } from '../src/index.ts';
import { claims } from '../testing/tokens.mjs';

export * from '../testing/tokens.mjs';

/** A platform on free ports with default settings, whatever this shell's environment says. */
export function startTestPlatform(options: PlatformOptions = {}): Promise<Platform> {
  return startPlatform({ env: {}, identityPort: 0, graphqlPort: 0, controlPort: 0, ...options });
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

export interface RawAnswer {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  text: string;
}

/** A request with exactly these headers (fetch would add its own or refuse to set Host). */
export function rawRequest(
  url: string,
  {
    method = 'GET',
    headers = {},
    body,
  }: { method?: string; headers?: OutgoingHttpHeaders; body?: string } = {},
): Promise<RawAnswer> {
  return new Promise((resolve, reject) => {
    const req = httpRequest(url, { method, headers }, (res) => {
      let text = '';
      res.setEncoding('utf8');
      res.on('data', (c: string) => (text += c));
      res.on('end', () => resolve({ status: res.statusCode!, headers: res.headers, text }));
    });
    req.on('error', reject);
    req.end(body);
  });
}

/**
 * Sends the first `send` bytes of a body and then waits, never finishing it: declaring
 * `declare` bytes in Content-Length, or chunked without a length. An answer can only come
 * from a server that refuses the body without waiting for the rest.
 */
export function unfinishedPost(
  url: string,
  headers: OutgoingHttpHeaders,
  { send, declare }: { send: number; declare?: number },
): Promise<RawAnswer> {
  return new Promise((resolve, reject) => {
    const all = { ...headers, ...(declare === undefined ? {} : { 'content-length': declare }) };
    const req = httpRequest(url, { method: 'POST', headers: all }, (res) => {
      let text = '';
      res.setEncoding('utf8');
      res.on('data', (c: string) => (text += c));
      res.on('end', () => {
        req.destroy();
        resolve({ status: res.statusCode!, headers: res.headers, text });
      });
    });
    req.on('error', reject);
    req.write(Buffer.alloc(send, 'a'));
  });
}
