import { timingSafeEqual } from 'node:crypto';
import { createRemoteJWKSet, jwtVerify } from 'jose';
import { API_KEY_SUBJECT } from '../fixtures/profiles.ts';
import type { AuthInfo } from '../resolvers/context.ts';
import { RESOURCE } from '../identity/provider.ts';

const REQUIRED_PRIVILEGE = 'Mobile';

export const reason = (status: number, r: string) =>
  new Response(JSON.stringify({ error: { reason: r } }), {
    status,
    headers: { 'content-type': 'application/json' },
  });

function sameSecret(a: string, b: string): boolean {
  const x = Buffer.from(a);
  const y = Buffer.from(b);
  return x.length === y.length && timingSafeEqual(x, y);
}

export interface Verifier {
  verify(token: string): Promise<AuthInfo>;
  /** Fetches the key set now, so a later identity outage does not block verification. */
  prime(): Promise<void>;
}

export function jwtVerifier(issuer: string): Verifier {
  // A short cooldown lets a restarted identity service's new key be picked up at once;
  // keys never expire from the cache, so verification survives an identity outage.
  const jwks = createRemoteJWKSet(new URL(`${issuer}/jwks`), {
    cooldownDuration: 1000,
    cacheMaxAge: Infinity,
  });
  return {
    async verify(token) {
      const { payload } = await jwtVerify(token, jwks, {
        issuer,
        audience: RESOURCE,
        typ: 'at+jwt',
        algorithms: ['RS256'],
      });
      return {
        sub: String(payload.sub),
        scope: String(payload.scope ?? '')
          .split(' ')
          .filter(Boolean),
        via: 'bearer',
      };
    },
    prime: () => jwks.reload(),
  };
}

/**
 * Bearer JWT or API key, read from the headers alone: what the request is allowed to do, or
 * the refusal to answer it with. Refusals use the platform's `{"error":{"reason"}}` shape,
 * which the app's error link reads.
 */
export async function authenticate(
  verifier: Verifier,
  apiKey: string,
  headers: Headers,
): Promise<AuthInfo | Response> {
  const key = headers.get('x-qvtoken');
  if (apiKey && key !== null) {
    if (!sameSecret(key, apiKey)) return reason(401, 'invalid_token');
    return { sub: API_KEY_SUBJECT, scope: [REQUIRED_PRIVILEGE], via: 'apiKey' };
  }
  const m = /^Bearer\s+(\S+)$/i.exec(headers.get('authorization') ?? '');
  if (!m) return reason(401, 'missing_token');
  let auth: AuthInfo;
  try {
    auth = await verifier.verify(m[1]!);
  } catch (e) {
    const code = (e as { code?: string }).code;
    if (code === 'ERR_JWT_EXPIRED') return reason(401, 'token_expired');
    // The key set could not be fetched: the token may be fine, so no 401 that
    // would make the app throw its tokens away.
    if (code === 'ERR_JWKS_TIMEOUT' || (e instanceof TypeError && !code))
      return reason(503, 'jwks_unavailable');
    return reason(401, 'invalid_token');
  }
  if (!auth.scope.includes(REQUIRED_PRIVILEGE)) return reason(403, 'missing_privilege');
  return auth;
}
