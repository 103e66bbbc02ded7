import { useEffect, useRef } from 'react';

/**
 * The state a provider has set last, also before React has drawn it again, so that two
 * operations in one event build on each other instead of on the same old value. The
 * operations write it; each drawn state (a set, or the stored entry read at start) replaces it.
 */
export function useLatestStateRef<T>(state: T): { current: T } {
  const latestRef = useRef(state);
  useEffect(() => {
    latestRef.current = state;
  }, [state]);
  return latestRef;
}
