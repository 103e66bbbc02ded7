import { useCallback, useLayoutEffect, useRef } from 'react';

/**
 * A function that never changes and always runs the latest `callback`: the UI side of a
 * gesture can hold it for good and still reach the props of the latest drawing.
 */
export function useLatestCallback<A extends unknown[], R>(
  callback: (...args: A) => R,
): (...args: A) => R {
  const latest = useRef(callback);
  useLayoutEffect(() => {
    latest.current = callback;
  });
  return useCallback((...args: A) => latest.current(...args), []);
}
