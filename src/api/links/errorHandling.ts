/*
 * Logs the failure of an attempt and starts the session consequences: a 401 drops the stored
 * tokens and asks for a new one, and a 403 for a missing privilege signs the user out. The link
 * sits below the retry link in the chain, so it sees failures that are later retried as well as
 * final ones. Its handler returns nothing, which leaves the error to travel on to the caller.
 */
import { CombinedGraphQLErrors, ServerError } from '@apollo/client/errors';
import { ErrorLink } from '@apollo/client/link/error';
import type { GraphQLFormattedError } from 'graphql';

import { reportSentryError } from '@/lib/errors/errorReporting';
import { clearTokenFromSecureStorage, getAccessToken } from '@/auth';
import { MISSING_PRIVILEGE, triggerLogoutIfNotInProgress } from './signOutGuard';
import { appStores } from '@/stores/appStores';

export const TOKEN_REFRESH_FAILURE =
  'unable to refresh token after seeing HTTP 401 Unauthorized, will discard all tokens and show login screen';

/**
 * JSON.stringify gives undefined for undefined and throws on a cycle or a BigInt; both cases fall
 * back to String, so logging an error cannot raise another.
 */
const json = (value: unknown, indent?: number): string => {
  try {
    return JSON.stringify(value, null, indent) ?? String(value);
  } catch {
    return String(value);
  }
};

export function graphQLErrorLine({ message, locations, path, extensions }: GraphQLFormattedError) {
  return (
    `[GraphQL error]: Message: ${message}, Location: ${json(locations)}, ` +
    `Path: ${(path ?? []).join(' / ')}, Extensions: ${json(extensions)}`
  );
}

/** The refusal's reason: a body that is a bare JSON text, or the body's `error.reason`. */
export function refusalReason(bodyText: string): string | undefined {
  try {
    const body = JSON.parse(bodyText) as unknown;
    if (typeof body === 'string') return body;
    return (body as { error?: { reason?: string } } | null)?.error?.reason;
  } catch {
    return undefined;
  }
}

/** The server no longer takes the token: drop it and ask once more; nothing means sign-in. */
async function recoverFromUnauthorized(): Promise<void> {
  console.log('got HTTP 401 Unauthorized, will discard access token and refresh token');
  try {
    await clearTokenFromSecureStorage();
  } catch (error) {
    console.warn('could not delete the stored tokens ', error);
  }
  // A token here ends the recovery quietly, but the request that met the 401 is not sent again:
  // isRetryable refuses a 401.
  if (await getAccessToken()) {
    console.log('got valid token after seeing http 401');
    return;
  }
  console.log(TOKEN_REFRESH_FAILURE);
  reportSentryError(TOKEN_REFRESH_FAILURE, 'TokenRefreshFailure');
  appStores().userState.authenticationFailure({ error: TOKEN_REFRESH_FAILURE });
}

/** Sees the outcome of every attempt; the failure itself travels on unchanged. */
export function createErrorLink(): ErrorLink {
  return new ErrorLink(({ error }) => {
    if (CombinedGraphQLErrors.is(error)) {
      error.errors.forEach((e) => console.log(graphQLErrorLine(e)));
      return;
    }
    if (ServerError.is(error)) {
      if (error.statusCode === 401) {
        // Not awaited, as the handler is synchronous; the catch keeps a failed recovery from
        // becoming an unhandled rejection.
        recoverFromUnauthorized().catch((e) => console.warn('401 handling failed ', e));
      } else if (error.statusCode === 403 && refusalReason(error.bodyText) === MISSING_PRIVILEGE) {
        console.log('got HTTP 403 -- User is missing mobile privilege');
        // Repeated 403s, from retries or parallel requests, may all arrive here; the guard lets
        // one sign-out run at a time.
        triggerLogoutIfNotInProgress();
      }
    }
    console.log(`[Network error]: ${error.message}`);
    console.log(json(error, 2));
  });
}
