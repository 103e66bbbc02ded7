import { useApolloClient } from '@apollo/client/react';
import { createContext, useCallback, useContext, useSyncExternalStore } from 'react';

import { CURRENT_USER_QUERY } from '@/api/currentUser';

/**
 * The signed-in user's id for the rows of one list, read by the list once instead of by each
 * row; null while unknown.
 */
export const SignedInUserIdContext = createContext<string | null>(null);

export const useSignedInUserId = (): string | null => useContext(SignedInUserIdContext);

/**
 * The signed-in user's id as the cache holds it, followed as it changes. The list's container
 * runs the current-user query that puts it there; a watch of the cache costs the list far less
 * than a second query of its own.
 */
export function useCachedSignedInUserId(): string | null {
  const { cache } = useApolloClient();
  const subscribe = useCallback(
    (changed: () => void) =>
      cache.watch({ query: CURRENT_USER_QUERY, optimistic: false, callback: changed }),
    [cache],
  );
  const read = () => cache.readQuery({ query: CURRENT_USER_QUERY })?.signedInUser?.user?.id ?? null;
  return useSyncExternalStore(subscribe, read);
}
