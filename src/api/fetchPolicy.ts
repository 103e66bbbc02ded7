import type { WatchQueryFetchPolicy } from '@apollo/client';

import { apiEnvName } from './environments';

/** True only under an automated test harness, which sets the global `__TEST__`. Read at each call. */
export function isTest(): boolean {
  return typeof __TEST__ !== 'undefined' && Boolean(__TEST__);
}

/** The offline environment and test runs answer every query from the cache alone. Read at each call. */
export const isCacheOrTest = (): boolean => apiEnvName === 'CACHE' || isTest();

export function fetchPolicy<P extends WatchQueryFetchPolicy>(policy: P): P | 'cache-only' {
  return isCacheOrTest() ? 'cache-only' : policy;
}

/** Options to spread into a query; none in a test run, so the query takes the client's default. */
export function fetchPolicySpread<P extends WatchQueryFetchPolicy>(
  policy: P,
): { fetchPolicy?: P | 'cache-only' } {
  return isTest() ? {} : { fetchPolicy: fetchPolicy(policy) };
}

/** A fetch-more that does nothing where there is no network to fetch from. */
export function loadMoreCache<A extends unknown[], R>(
  fetchMore: (...args: A) => R,
): (...args: A) => R | undefined {
  return isCacheOrTest() ? () => undefined : fetchMore;
}
