import { useCallback, useEffect, useRef } from 'react';

import { useLatestCallback } from '@/design/gestures/useLatestCallback';

/**
 * A press handler that calls `callback` on the press completing `count` presses, each within
 * `windowMs` of the one before; a longer pause starts the count again.
 */
export function useMultipleEventsTrigger(
  callback: () => void,
  count = 3,
  windowMs = 1000,
): () => void {
  const presses = useRef(0);
  const reset = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const fire = useLatestCallback(callback);

  useEffect(() => () => clearTimeout(reset.current), []);

  return useCallback(() => {
    presses.current += 1;
    clearTimeout(reset.current);
    reset.current = setTimeout(() => {
      presses.current = 0;
    }, windowMs);
    if (presses.current >= count) {
      presses.current = 0;
      fire();
    }
  }, [count, windowMs, fire]);
}
