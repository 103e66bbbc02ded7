import { mergeDeepRight } from 'ramda';
import { type Reducer, useCallback, useEffect, useReducer, useRef } from 'react';

type AnyRecord = Record<string, unknown>;

/**
 * Records merge key by key; any other pair takes the new value (a list whole, an absent value
 * too). Keys the new record lacks keep their values.
 */
export const mergeState = <T extends AnyRecord>(current: T, next: Partial<T>): T =>
  mergeDeepRight(current, next as AnyRecord) as T;

/** A reducer whose dispatch keeps its identity and does nothing once the component is gone. */
export function useSafeReducer<S, A>(reducer: Reducer<S, A>, initial: S): [S, (action: A) => void] {
  const [state, dispatch] = useReducer(reducer, initial);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const safeDispatch = useCallback((action: A) => {
    if (mounted.current) dispatch(action);
  }, []);
  return [state, safeDispatch];
}

export function useMergeState<T extends AnyRecord>(initial: T): [T, (next: Partial<T>) => void] {
  return useSafeReducer<T, Partial<T>>(mergeState, initial);
}
