import type { ErrorLike } from '@apollo/client';
import { ServerError } from '@apollo/client/errors';
import { RetryLink } from '@apollo/client/link/retry';
import { OperationTypeNode } from 'graphql';

export const MAX_ATTEMPTS = 4;
const FIRST_DELAY_MS = 300;

/**
 * Wait before the given retry (1 for the first): 300 ms, doubling each time without bound,
 * stretched at random by up to half again so that clients do not come back in step.
 */
export function retryDelay(retry: number, random: () => number = Math.random): number {
  return FIRST_DELAY_MS * 2 ** (retry - 1) * (1 + random() / 2);
}

/** Too large a request (body, address, headers): asking again cannot change the answer. */
const SIZE_REFUSALS = new Set([413, 414, 431]);

/** Failures to connect at all: nothing of the request reached the server. */
const NOT_SENT_CODES = new Set(['ECONNREFUSED', 'ENOTFOUND', 'EAI_AGAIN']);

function connectionNeverMade(error: unknown): boolean {
  for (let e = error, depth = 0; e && typeof e === 'object' && depth < 5; depth++) {
    const { code, cause } = e as { code?: unknown; cause?: unknown };
    if (typeof code === 'string' && NOT_SENT_CODES.has(code)) return true;
    e = cause;
  }
  return false;
}

/**
 * True when the failure shows the server did not carry the request out: a refusal before it was
 * run (4xx, the local 418 included), "unavailable" (503), or no connection made at all. A server
 * error, a time-out or a dropped connection may come after the work was done.
 */
export function neverCarriedOut(error: ErrorLike): boolean {
  if (ServerError.is(error)) {
    return (error.statusCode >= 400 && error.statusCode < 500) || error.statusCode === 503;
  }
  return connectionNeverMade(error);
}

/**
 * A 401 needs new credentials, and a 400 or a refused size will not change by asking again.
 * A write is asked again only when it was never carried out, so it cannot happen twice.
 */
export function isRetryable(error: ErrorLike, operationType?: OperationTypeNode): boolean {
  if (ServerError.is(error) && (error.statusCode === 401 || SIZE_REFUSALS.has(error.statusCode)))
    return false;
  if (error.message.includes('Received status code 400')) return false;
  return operationType !== OperationTypeNode.MUTATION || neverCarriedOut(error);
}

export function createRetryLink(): RetryLink {
  return new RetryLink({
    delay: (retry) => retryDelay(retry),
    attempts: {
      max: MAX_ATTEMPTS,
      retryIf: (error, operation) => isRetryable(error, operation.operationType),
    },
  });
}
