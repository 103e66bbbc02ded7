import { useEffect, useRef } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

// before its first report the app counts as in the foreground, where it is when mounted
const isActive = (state: AppStateStatus | null | undefined) =>
  state !== 'background' && state !== 'inactive';

/**
 * Watches the app state: on a return to the foreground more than `limitMs` after the app left
 * it (or after mounting), calls `onReturn`; on leaving the foreground, calls `onLeave`.
 */
export function useInactivityTrigger(
  limitMs: number,
  onReturn: () => void,
  onLeave?: () => void,
): void {
  const callbacks = useRef({ onReturn, onLeave });
  useEffect(() => {
    callbacks.current = { onReturn, onLeave };
  });
  useEffect(() => {
    let previous: AppStateStatus | null | undefined = AppState.currentState;
    let leftAt = Date.now();
    const subscription = AppState.addEventListener('change', (next) => {
      if (!isActive(previous) && isActive(next)) {
        if (Date.now() - leftAt > limitMs) callbacks.current.onReturn();
      } else if (isActive(previous) && !isActive(next)) {
        leftAt = Date.now();
        callbacks.current.onLeave?.();
      }
      previous = next;
    });
    return () => subscription.remove();
  }, [limitMs]);
}
