import { EXPIRY_FACTOR, STORAGE_KEYS } from './constants';
import { secureStorage } from './secureStorage';

export interface TokenSet {
  accessToken?: string | null;
  refreshToken?: string | null;
  /** lifetime in seconds, as the token endpoint stated it */
  expiresIn?: number | string | null;
}

let generation = 0;

/**
 * Which session the stored tokens belong to: it changes when they are removed and when a
 * sign-in replaces them, so work begun for an earlier session can tell it is out of date.
 */
export const sessionGeneration = (): number => generation;

/** A sign-in is about to store a new session's tokens. */
export function beginNewSession(): void {
  generation += 1;
}

/** Milliseconds since the epoch after which a token of that lifetime counts as expired. */
export const expiryFor = (expiresIn: TokenSet['expiresIn'], now = Date.now()): number =>
  now + Number(expiresIn) * EXPIRY_FACTOR * 1000;

/**
 * Writes access token, expiry and refresh token, in this order. Resolves to true once all
 * three are stored, to false when a write failed (the sequence stops there; earlier writes
 * stay, so a refresh never deletes a session: sign-in removes a half-written one itself).
 * Without an access token nothing is written. Given a `session`, each write is made only while
 * that session is current: a sign-out between two writes stops the rest (resolves to false).
 */
export async function setAccessToken(
  { accessToken, refreshToken, expiresIn }: TokenSet,
  { session }: { session?: number } = {},
): Promise<boolean | undefined> {
  if (!accessToken) return undefined;
  const expiresAt = expiryFor(expiresIn);
  const writes: [string, string][] = [
    [STORAGE_KEYS.accessToken, accessToken],
    [STORAGE_KEYS.accessTokenExpiresAt, String(expiresAt)],
    [STORAGE_KEYS.refreshToken, refreshToken ?? ''],
  ];
  try {
    for (const [key, value] of writes) {
      if (session !== undefined && session !== generation) return false;
      await secureStorage.setItem(key, value);
    }
    return true;
  } catch (error) {
    console.warn('problem saving accessToken to storage ', error);
    return false;
  }
}

export const setIdToken = (idToken: string): Promise<void> =>
  secureStorage.setItem(STORAGE_KEYS.idToken, idToken);

export async function getIdToken(): Promise<string | null> {
  return (await secureStorage.getItem(STORAGE_KEYS.idToken)) ?? null;
}

export class TokenDeletionError extends Error {
  constructor(
    readonly keys: string[],
    readonly causes: unknown[],
  ) {
    super(`could not delete ${keys.join(', ')} from secure storage`);
    this.name = 'TokenDeletionError';
  }
}

/**
 * Deletes access token, expiry and refresh token (the id token stays). Every deletion is
 * tried even when an earlier one fails; then the call fails naming the entries left behind.
 */
export async function clearTokenFromSecureStorage(): Promise<void> {
  // whatever was begun for the session being removed must not bring it back
  generation += 1;
  const keys = [
    STORAGE_KEYS.accessToken,
    STORAGE_KEYS.accessTokenExpiresAt,
    STORAGE_KEYS.refreshToken,
  ];
  // asked for together, in this order; the storage carries them out in turn
  const results = await Promise.allSettled(keys.map((key) => secureStorage.deleteItem(key)));
  const failed = keys.filter((_, index) => results[index]?.status === 'rejected');
  if (failed.length) {
    const causes = results.flatMap((result) =>
      result.status === 'rejected' ? [result.reason] : [],
    );
    throw new TokenDeletionError(failed, causes);
  }
}

/** Starts opening the tokens' storage, so the session check at start finds it open. */
export const prepareTokenStorage = (): void => secureStorage.prepare();

export interface StoredAccessToken {
  accessToken: string | null;
  /** NaN when the stored text is unreadable, 0 when there is none */
  expiresAt: number;
}

export async function readStoredAccessToken(): Promise<StoredAccessToken> {
  const [accessToken, expiresAt] = await Promise.all([
    secureStorage.getItem(STORAGE_KEYS.accessToken),
    readExpiry(),
  ]);
  return { accessToken: accessToken ?? null, expiresAt };
}

export async function readExpiry(): Promise<number> {
  const text = await secureStorage.getItem(STORAGE_KEYS.accessTokenExpiresAt);
  return text == null ? 0 : Number(text);
}

export async function readRefreshToken(): Promise<string> {
  return (await secureStorage.getItem(STORAGE_KEYS.refreshToken)) ?? '';
}
