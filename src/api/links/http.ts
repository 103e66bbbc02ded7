import { HttpLink } from '@apollo/client/link/http';

import { reportSentryError } from '@/lib/errors/errorReporting';
import { env } from '../environments';
import { RECORD_DURATION_OPERATION } from '../recordDuration';
import { isEmptyOrNil, isNotEmptyOrNil } from '@/lib/utils';

export type RecordDurationFn = (metricName: string, duration: number) => void;

interface RequestBody {
  operationName?: string;
  variables?: Record<string, unknown>;
  query?: string;
}

function readBody(body: unknown): RequestBody {
  if (typeof body !== 'string') return {};
  try {
    return (JSON.parse(body) as RequestBody | null) ?? {};
  } catch {
    return {};
  }
}

function authorizationOf(headers: HeadersInit | undefined): unknown {
  if (!headers) return undefined;
  if (typeof Headers !== 'undefined' && headers instanceof Headers) {
    return headers.get('authorization') ?? undefined;
  }
  const entries = Array.isArray(headers) ? headers : Object.entries(headers);
  return entries.find(([name]) => name.toLowerCase() === 'authorization')?.[1];
}

/** Only "Bearer " followed by something counts; the scheme word is case-sensitive. */
export function hasValidAuthorization(headers: HeadersInit | undefined): boolean {
  const value = authorizationOf(headers);
  return typeof value === 'string' && value.startsWith('Bearer ') && value.length > 7;
}

// The operation and its variables (search texts, note bodies) go as extra data, never as tags,
// which the crash service indexes for search.
function reportInvalidAuthorizationHeaderError(operationName = '', variables: unknown = {}) {
  reportSentryError(
    'No valid Authorization header found for outgoing request',
    'InvalidAuthorizationHeaderError',
    {},
    { operationName, variables: JSON.stringify(variables ?? {}) },
  );
}

/**
 * The transport's fetch: refuses locally to send a request without usable credentials (an
 * empty 418 answer, which the chain treats like any refusal) and reports how long each answered
 * request took. A request that gets no answer reports nothing.
 */
export function createAppFetch(recordDuration: RecordDurationFn): typeof fetch {
  return async (input, init) => {
    const active = env();
    // an end-to-end test token follows the environment it was set for
    const endpoint = isNotEmptyOrNil(active.token) ? active.graphql : input;
    const started = Date.now();
    const { operationName, variables, query } = readBody(init?.body);

    if (isEmptyOrNil(active.apikey) && !hasValidAuthorization(init?.headers)) {
      console.log(
        'ignoring outgoing request with invalid Authorization header for operation:',
        operationName,
        JSON.stringify(variables ?? {}, null, 2),
      );
      reportInvalidAuthorizationHeaderError(operationName, variables);
      return new Response('{}', { status: 418, statusText: "I'm a teapot" });
    }

    const response = await fetch(endpoint, init);
    try {
      if (!operationName) {
        console.error(
          `all queries must have an .operationName set, this query did not: ${query ?? ''}`,
        );
      }
      if (operationName !== RECORD_DURATION_OPERATION) {
        recordDuration(operationName || 'UnknownOperation', Date.now() - started);
      }
    } catch (error) {
      console.error('Probable Server error :', error);
    }
    return response;
  };
}

/** The chain's end: posts to the main endpoint fixed when the client was made. */
export const createTransportLink = (uri: string, recordDuration: RecordDurationFn) =>
  new HttpLink({ uri, fetch: createAppFetch(recordDuration) });
