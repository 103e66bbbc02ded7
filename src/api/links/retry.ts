import type { ErrorLike } from '@apollo/client';
import { ServerError } from '@apollo/client/errors';
import { RetryLink } from '@apollo/client/link/retry';

export const MAX_ATTEMPTS = 4;
const FIRST_DELAY_MS = 300;

/**
 * Wait before the given retry (1 for the first): 300 ms, doubling each time without bound,
 * stretched at random by up to half again so that clients do not come back in step.
 */
export function retryDelay(retry: number, random: () => number = Math.random): number {
  return FIRST_DELAY_MS * 2 ** (retry - 1) * (1 + random() / 2);
}

/** A 401 needs new credentials and a 400 will not change by asking again. */
export function isRetryable(error: ErrorLike): boolean {
  if (ServerError.is(error) && error.statusCode === 401) return false;
  return !error.message.includes('Received status code 400');
}

export function createRetryLink(): RetryLink {
  return new RetryLink({
    delay: (retry) => retryDelay(retry),
    attempts: { max: MAX_ATTEMPTS, retryIf: isRetryable },
  });
}
