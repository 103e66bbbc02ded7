import { CryptoDigestAlgorithm, CryptoEncoding, digestStringAsync } from 'expo-crypto';

import { base64URLEncode, randomSource } from '@/lib/utils';

/** `count` characters, each the character of one random byte value. */
export function randomBytes(count: number): string {
  let bytes = '';
  for (let i = 0; i < count; i++) {
    bytes += String.fromCharCode(Math.floor(256 * randomSource.random()));
  }
  return bytes;
}

/** A fresh verifier: 32 random bytes as 43 URL-safe characters. */
export const createVerifier = (): string => base64URLEncode(randomBytes(32));

/** The S256 challenge: Base64-URL, unpadded, of the verifier's SHA-256. */
export async function createChallenge(verifier: string): Promise<string> {
  const digest = await digestStringAsync(CryptoDigestAlgorithm.SHA256, verifier, {
    encoding: CryptoEncoding.BASE64,
  });
  return digest.replace(/\+/g, '-').replace(/\//g, '_').replace(/=/g, '');
}
