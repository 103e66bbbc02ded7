import { useEffect, useRef, useState } from 'react';

export const DEFAULT_DEBOUNCE_MS = 1000;

/** No search for an absent text or one shorter than 2 characters. */
export const skipSearch = (text?: string | null): boolean => !text || text.length < 2;

/** The value once it has been still for `delay`; a return to the settled value cancels. */
export function useDebounce<T>(
  value: T,
  delay = DEFAULT_DEBOUNCE_MS,
  onChange?: (value: T) => void,
): T {
  const [settled, setSettled] = useState(value);
  const onChangeRef = useRef(onChange);
  useEffect(() => {
    onChangeRef.current = onChange;
  });
  useEffect(() => {
    if (Object.is(value, settled)) return undefined;
    const timer = setTimeout(() => {
      setSettled(value);
      onChangeRef.current?.(value);
    }, delay);
    return () => clearTimeout(timer);
  }, [value, delay, settled]);
  return settled;
}
