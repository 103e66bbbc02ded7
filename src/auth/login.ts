/*
 * Signs the user in and out through a browser session with the identity service. login sends only
 * a hash of a fresh verifier with the browser, then trades the returned code and the verifier
 * itself for tokens, checks their scope and stores them last. Each step throws on trouble, and
 * login turns whatever was thrown into one callback. logout runs the other way round, remote
 * session first and local tokens after, and passes its failure on to the caller.
 */
import { jwtDecode } from 'jwt-decode';

import { env } from '../api/environments';
import { toQueryString, urlEncodeObj } from '@/lib/utils';
import { clearState } from '@/lib/storage/localStorage';
import { startAsync, type BrowserSessionResult } from './browserSession';
import {
  AUDIENCE,
  CLIENT_ID,
  CONNECTION,
  FORM_CONTENT_TYPE,
  LOGIN_SCOPES,
  MOBILE_SCOPE,
  STORAGE_KEYS,
} from './constants';
import { AuthenticationCancelledException } from './errors';
import { createChallenge, createVerifier } from './pkce';
import { getRedirectUrl } from './redirect';
import { secureStorage } from './secureStorage';
import {
  beginNewSession,
  clearTokenFromSecureStorage,
  setAccessToken,
  setIdToken,
} from './tokenStorage';

/**
 * Reaches login's onError as the message when the access token lacks the mobile scope.
 */
export const MISSING_PRIVILEGE = 'missing_privilege';

export function buildAuthorizeUrl(challenge: string, redirectUrl: string): string {
  const endpoint = env().authEndpointAuthorize;
  // Thrown before a browser opens; inside login this text becomes the onError message.
  if (!endpoint) throw new Error('sign-in is not available in this API environment');
  return `${endpoint}${toQueryString({
    audience: AUDIENCE,
    client_id: CLIENT_ID,
    response_type: 'code',
    scope: LOGIN_SCOPES,
    code_challenge: challenge,
    code_challenge_method: 'S256',
    redirect_uri: redirectUrl,
    connection: CONNECTION,
  })}`;
}

export function buildEndSessionUrl(redirectUrl: string): string {
  const endpoint = env().authEndpointLogout;
  if (!endpoint) throw new Error('sign-out is not available in this API environment');
  return `${endpoint}${toQueryString({ post_logout_redirect_uri: redirectUrl, client_id: CLIENT_ID })}`;
}

const unexpectedResult = (result: BrowserSessionResult) =>
  new Error(
    `result.type was ${result.type} instead of "success", full result was: ${JSON.stringify(result, null, 2)}`,
  );

/**
 * Every field is optional because a refusal carries `error` in place of tokens. The cast in
 * exchangeCode checks nothing at run time.
 */
interface TokenResponse {
  access_token?: string;
  id_token?: string;
  refresh_token?: string;
  expires_in?: number;
  error?: string;
}

/**
 * Both arguments must be the ones behind the authorize URL: the service compares the verifier with
 * the challenge and the redirect URL with the one it was given.
 */
async function exchangeCode(code: string, verifier: string, redirectUrl: string) {
  const response = await fetch(env().authEndpointToken, {
    method: 'POST',
    headers: { 'Content-Type': FORM_CONTENT_TYPE },
    body: urlEncodeObj({
      grant_type: 'authorization_code',
      client_id: CLIENT_ID,
      code_verifier: verifier,
      code,
      redirect_uri: redirectUrl,
    }),
  });
  const body = (await response.json()) as TokenResponse;
  // The token decides, not the HTTP status. A 400 with error "invalid_grant" ends in
  // "(invalid_grant)", one without an error field in "(HTTP 400)".
  if (!body.access_token) {
    throw new Error(
      `code exchange gave no access token (${body.error ?? `HTTP ${response.status}`})`,
    );
  }
  return body;
}

/** True when the access token's "scope" claim names "Mobile" exactly. */
export function hasMobileScope(accessToken: string): boolean {
  // Decoding reads the claims without checking the signature, and throws on text that is not a
  // JWT.
  const { scope } = jwtDecode<{ scope?: string }>(accessToken);
  return (scope ?? '').split(' ').includes(MOBILE_SCOPE);
}

/**
 * Swallows its own failure, so the caller's sign-in error is the one that gets reported.
 */
const removeHalfSavedSession = () =>
  clearTokenFromSecureStorage().catch((failure: unknown) =>
    console.warn('problem removing a half-saved session from storage ', failure),
  );

/** Stores the whole session or nothing: a sign-in that could not keep its tokens failed. */
async function storeSession(tokens: TokenResponse): Promise<void> {
  // Checked before anything is begun or written, so this failure leaves the stored tokens as they
  // were.
  if (!tokens.refresh_token) {
    throw new Error('Sign-in failed: the identity service sent no refresh token');
  }
  // a refresh still running for an earlier session must not write over this one
  beginNewSession();
  const stored = await setAccessToken({
    accessToken: tokens.access_token,
    refreshToken: tokens.refresh_token,
    expiresIn: tokens.expires_in,
  });
  // A failed write gives false and leaves the earlier writes in place, hence the removal.
  if (!stored) {
    await removeHalfSavedSession();
    throw new Error('Sign-in failed: the tokens could not be saved on this device');
  }
  try {
    // an id token left from an earlier account must not speak for this one
    if (tokens.id_token) await setIdToken(tokens.id_token);
    else await secureStorage.deleteItem(STORAGE_KEYS.idToken);
  } catch (error) {
    await removeHalfSavedSession();
    throw new Error(
      `Sign-in failed: the tokens could not be saved on this device (${String(error)})`,
    );
  }
}

function callSafely(name: string, callback: (() => void) | undefined): void {
  try {
    callback?.();
  } catch (error) {
    console.error(`sign-in ${name} callback failed `, error);
  }
}

/**
 * Signs in with the authorisation code flow and PKCE in the browser's auth session. Never
 * fails: exactly one of the callbacks runs.
 */
export async function login(
  onSuccess: () => void,
  onError: (message?: string) => void,
  onCancel: () => void,
): Promise<void> {
  // Stays undefined only when every step succeeded.
  let failure: unknown;
  try {
    // Runs before the browser opens, so it has happened even if the user then cancels.
    await clearState();
    const redirectUrl = getRedirectUrl();
    const verifier = createVerifier();
    const challenge = await createChallenge(verifier);
    const result = await startAsync(buildAuthorizeUrl(challenge, redirectUrl));
    if (result.type === 'cancel') throw new AuthenticationCancelledException();
    if (result.type !== 'success') throw unexpectedResult(result);
    const tokens = await exchangeCode(result.params?.code ?? '', verifier, redirectUrl);
    // Comes before storeSession, so a user without the scope leaves no tokens behind. The `!`
    // holds because exchangeCode throws when there is no access token.
    if (!hasMobileScope(tokens.access_token!)) throw new Error(MISSING_PRIVILEGE);
    await storeSession(tokens);
  } catch (error) {
    // A thrown null or undefined would otherwise pass for success; the empty Error leads to
    // onError without a message.
    failure = error ?? new Error();
  }
  // The callbacks run outside the try, so an onSuccess that throws is logged and does not set off
  // onError as well.
  if (failure === undefined) callSafely('success', onSuccess);
  else if (failure instanceof AuthenticationCancelledException) callSafely('cancel', onCancel);
  else if (failure instanceof Error && failure.message)
    callSafely('error', () => onError(failure.message));
  else callSafely('error', () => onError());
}

/**
 * Ends the session at the identity service, then deletes the tokens here (the id token
 * stays). On failure the tokens stay, onFail runs and the call fails.
 */
export async function logout(
  onDone?: () => void,
  onFail?: (error: unknown) => void,
): Promise<void> {
  try {
    const result = await startAsync(buildEndSessionUrl(getRedirectUrl()));
    // A cancelled sign-out counts as a failure here too, and the tokens are not touched.
    if (result.type !== 'success') throw unexpectedResult(result);
    await clearTokenFromSecureStorage();
    onDone?.();
  } catch (error) {
    console.log('Logout failed: ', error);
    onFail?.(error);
    throw error;
  }
}
