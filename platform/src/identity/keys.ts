import { calculateJwkThumbprint, exportJWK, generateKeyPair, type JWK } from 'jose';

// The key id is the key's own thumbprint: a new key always gets a new kid, so a
// verifier with a cached key set refetches instead of failing on a stale key.
export async function createSigningKey(): Promise<JWK> {
  const { privateKey } = await generateKeyPair('RS256', { extractable: true });
  const jwk = await exportJWK(privateKey);
  const kid = await calculateJwkThumbprint({ kty: jwk.kty!, n: jwk.n!, e: jwk.e! });
  return { ...jwk, alg: 'RS256', use: 'sig', kid };
}
