import { jwtDecode } from 'jwt-decode';

import { getIdToken } from '../auth/tokenStorage';

export const UNKNOWN_CATEGORY = 'unknown';

/**
 * The `category` claim of the stored id token (its signature is not checked: it only labels
 * tracking); "unknown" without an id token, absent when the token has no such claim. A token
 * that cannot be decoded throws.
 */
export async function userCategory(): Promise<string | undefined> {
  const idToken = await getIdToken();
  if (!idToken) return UNKNOWN_CATEGORY;
  const category = jwtDecode<{ category?: unknown }>(idToken).category;
  return typeof category === 'string' ? category : undefined;
}

export async function isInternal(): Promise<boolean> {
  return (await userCategory()) === 'internal';
}
