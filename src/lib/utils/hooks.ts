import { type SetStateAction, useCallback, useEffect, useRef, useState } from 'react';

/** Component state whose setter is ignored once the component has gone away. */
export function useSafeState<T>(initial: T | (() => T)): [T, (next: SetStateAction<T>) => void] {
  const [value, setValue] = useState(initial);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const setSafe = useCallback((next: SetStateAction<T>) => {
    if (mounted.current) setValue(next);
  }, []);
  return [value, setSafe];
}
