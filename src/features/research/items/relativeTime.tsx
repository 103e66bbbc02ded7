import { createContext, type PropsWithChildren, useContext, useEffect, useState } from 'react';

import { formatRelativeDate } from '@/lib/dates';

const MINUTE = 60000;

// One timer for a whole list: every item reads the tick and draws its distance from now.
const MinuteTick = createContext(0);

/** A count that goes up every minute, for a list that draws its items' distances from now. */
export function useMinuteTick(): number {
  const [tick, setTick] = useState(0);
  useEffect(() => {
    const timer = setInterval(() => setTick((value) => value + 1), MINUTE);
    return () => clearInterval(timer);
  }, []);
  return tick;
}

export function MinuteTickProvider({ children }: PropsWithChildren) {
  return <MinuteTick.Provider value={useMinuteTick()}>{children}</MinuteTick.Provider>;
}

/** The date's distance from now, drawn anew at every minute of the list's tick. */
export function useRelativeTime(date: string | null | undefined): string {
  useContext(MinuteTick);
  return formatRelativeDate(date) || '';
}
