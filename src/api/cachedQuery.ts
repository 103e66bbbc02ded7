// What a long list shares (the signed-in user, metadata) read from the cache for its first draw,
// with the queries that fetch it set up only after the list is painted: a query set up in the
// first draw costs a list of rows more than drawing them.
import type { OperationVariables, TypedDocumentNode } from '@apollo/client';
import { useApolloClient } from '@apollo/client/react';
import { useCallback, useMemo, useSyncExternalStore } from 'react';

/**
 * A query's answer as the cache holds it, followed as the cache changes (optimistic writes
 * too, as a query sees them); null while the cache holds no whole answer or with SKIP. It sends
 * nothing: a query elsewhere, or one set up after the first paint (`AfterFirstPaint` in lib),
 * fetches what is missing.
 */
export function useCachedQuery<TData, TVariables extends OperationVariables>(
  query: TypedDocumentNode<TData, TVariables>,
  variables?: TVariables,
  skip = false,
): TData | null {
  const { cache } = useApolloClient();
  // one object while the caller's variables mean the same (they are plain values)
  const key = JSON.stringify(variables ?? {});
  const stable = useMemo(() => JSON.parse(key) as TVariables, [key]);
  const subscribe = useCallback(
    (changed: () => void) =>
      skip
        ? () => undefined
        : cache.watch({ query, variables: stable, optimistic: true, callback: changed }),
    [cache, query, stable, skip],
  );
  // the cache hands back the same object while its answer is unchanged
  const read = () =>
    skip
      ? null
      : cache.readQuery<TData, TVariables>({ query, variables: stable, optimistic: true });
  return useSyncExternalStore(subscribe, read);
}
