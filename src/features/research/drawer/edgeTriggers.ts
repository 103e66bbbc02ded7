import { useEffect, useRef } from 'react';

function useEdgeTrigger(value: boolean, edgeTo: boolean, callback: () => void) {
  // the first value is the last seen, so nothing fires on mount
  const lastSeen = useRef(value);
  const latest = useRef(callback);
  useEffect(() => {
    latest.current = callback;
  });
  useEffect(() => {
    if (value === lastSeen.current) return;
    lastSeen.current = value;
    if (value === edgeTo) latest.current();
  }, [value, edgeTo]);
}

/** Calls back when `value` turns from false to true. */
export const useRisingEdgeTrigger = (value: boolean, callback: () => void) =>
  useEdgeTrigger(value, true, callback);

/** Calls back when `value` turns from true to false. */
export const useFallingEdgeTrigger = (value: boolean, callback: () => void) =>
  useEdgeTrigger(value, false, callback);
