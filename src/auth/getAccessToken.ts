import { env } from '../api/environments';
import { isEmptyOrNil, isNotEmptyOrNil } from '@/lib/utils';
import { fetchFreshAccessToken } from './refresh';
import {
  readExpiry,
  readRefreshToken,
  readStoredAccessToken,
  sessionGeneration,
  setAccessToken,
} from './tokenStorage';
import { appStores } from '@/stores/appStores';

export const FailureReason = {
  NO_TOKEN_IN_STORAGE: 'NO_TOKEN_IN_STORAGE',
  /** the identity service refused the refresh: the session is over */
  REFRESH_FAILED: 'REFRESH_FAILED',
  /** the identity service could not be reached: the session may well still be good */
  IDENTITY_UNREACHABLE: 'IDENTITY_UNREACHABLE',
  OTHER: 'OTHER',
} as const;
export type TFailureReason = (typeof FailureReason)[keyof typeof FailureReason];

export type TokenLookupResult =
  | { accessToken: string; failureReason?: undefined }
  | { accessToken: null; failureReason: TFailureReason };

export const NO_ACCESS_TOKEN = 'No Access Token!';
export const IDENTITY_UNREACHABLE_ERROR = 'Identity service unreachable';

const fail = (failureReason: TFailureReason): TokenLookupResult => ({
  accessToken: null,
  failureReason,
});

/**
 * One look-up for the given session: a valid stored token, else one refresh. Never deletes
 * stored tokens. Resolves to nothing when the session ended or was replaced meanwhile: then
 * nothing has been written and the result would speak for a session that is gone.
 */
async function lookUpInSession(session: number): Promise<TokenLookupResult | undefined> {
  const active = env();
  if (isNotEmptyOrNil(active.apikey)) return { accessToken: active.apikey };
  if (active.token) return { accessToken: active.token };
  try {
    const now = Date.now();
    const { accessToken, expiresAt } = await readStoredAccessToken();
    if (accessToken && now < expiresAt) return { accessToken };

    let refreshToken = '';
    try {
      refreshToken = await readRefreshToken();
    } catch (error) {
      console.error('problem getting refreshToken from storage ', error);
    }
    if (isEmptyOrNil(refreshToken)) return fail(FailureReason.NO_TOKEN_IN_STORAGE);

    const refreshed = await fetchFreshAccessToken(refreshToken);
    if (session !== sessionGeneration()) {
      console.log('dropping a token refresh begun before the session changed');
      return undefined;
    }
    if (!refreshed.error && refreshed.accessToken) {
      await setAccessToken(
        {
          accessToken: refreshed.accessToken,
          // a grant that does not rotate keeps the token it was given
          refreshToken: refreshed.refreshToken || refreshToken,
          expiresIn: refreshed.expiresIn,
        },
        { session },
      );
      return { accessToken: refreshed.accessToken };
    }

    if (Date.now() < (await readExpiry())) {
      const renewed = (await readStoredAccessToken()).accessToken;
      if (renewed) {
        console.log('concurrent refresh token calls');
        return { accessToken: renewed };
      }
    }
    if (refreshed.error) {
      console.warn('identity service unreachable, keeping the stored tokens ', refreshed.error);
      return fail(FailureReason.IDENTITY_UNREACHABLE);
    }
    console.log('refresh token has been lost, will redirect to login screen');
    return fail(FailureReason.REFRESH_FAILED);
  } catch (error) {
    console.warn('problem getting accessToken from storage ', error);
    return fail(FailureReason.OTHER);
  }
}

function applyToSession(result: TokenLookupResult): void {
  if (result.accessToken) appStores().userState.authenticationSuccess();
  else if (result.failureReason === FailureReason.REFRESH_FAILED)
    appStores().userState.authenticationSessionExpired();
  else if (result.failureReason === FailureReason.IDENTITY_UNREACHABLE)
    // signed-in or not stays as it was: an offline user keeps the session
    appStores().userState.authentication({ error: IDENTITY_UNREACHABLE_ERROR });
  else appStores().userState.authenticationFailure({ error: NO_ACCESS_TOKEN });
}

/** One look-up, run again until it speaks for the session that is current when it ends. */
export async function lookUpToken(): Promise<TokenLookupResult> {
  for (;;) {
    const session = sessionGeneration();
    const result = await lookUpInSession(session);
    if (result && session === sessionGeneration()) return result;
  }
}

/**
 * How long "identity unreachable" is handed out again without asking, by how many refreshes in a
 * row found the service down: the first hold ends before the earliest retry of a request, so
 * one blip is over by the next attempt; a lasting outage is asked ever less often, never more
 * than once in a few seconds, instead of once per retry of every request.
 */
export const IDENTITY_UNREACHABLE_FIRST_HOLD_MS = 250;
export const IDENTITY_UNREACHABLE_LONGEST_HOLD_MS = 5000;
export const unreachableHoldMs = (failuresInARow: number): number =>
  Math.min(
    IDENTITY_UNREACHABLE_FIRST_HOLD_MS * 2 ** Math.max(0, failuresInARow - 1),
    IDENTITY_UNREACHABLE_LONGEST_HOLD_MS,
  );

let inFlight: { session: number; result: Promise<TokenLookupResult> } | undefined;
let unreachable:
  { session: number; until: number; failuresInARow: number; result: TokenLookupResult } | undefined;

function sharedLookUp(session: number): Promise<TokenLookupResult> {
  return lookUpInSession(session).then((result) => {
    // signed out or in anew meanwhile: the answer is the current session's
    if (!result || session !== sessionGeneration()) return getAccessTokenResult();
    applyToSession(result);
    if (result.failureReason === FailureReason.IDENTITY_UNREACHABLE) {
      const failuresInARow =
        (unreachable?.session === session ? unreachable.failuresInARow : 0) + 1;
      unreachable = {
        session,
        until: Date.now() + unreachableHoldMs(failuresInARow),
        failuresInARow,
        result,
      };
    } else unreachable = undefined;
    return result;
  });
}

/**
 * The shared look-up with its reason: every caller while one runs for the current session gets
 * that one's result, and the session state is set once, before any of them resumes. Only an
 * unreachable identity service outlives its flight, for a while that grows as it stays down.
 */
export function getAccessTokenResult(mode?: string): Promise<TokenLookupResult> {
  if (mode === 'e2e' || isNotEmptyOrNil(env().token)) return lookUpToken();
  const session = sessionGeneration();
  if (unreachable?.session === session && Date.now() < unreachable.until) {
    return Promise.resolve(unreachable.result);
  }
  if (inFlight?.session === session) return inFlight.result;
  const flight = { session, result: sharedLookUp(session) };
  inFlight = flight;
  const land = () => {
    if (inFlight === flight) inFlight = undefined;
  };
  flight.result.then(land, land);
  return flight.result;
}

/** A usable access token, or null; never fails. */
export async function getAccessToken(mode?: string): Promise<string | null> {
  return (await getAccessTokenResult(mode)).accessToken;
}
