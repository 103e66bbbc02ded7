import { createContext, type PropsWithChildren, useContext, useEffect, useState } from 'react';

import { formatRelativeDate } from '@/lib/dates';

const MINUTE = 60000;

// One timer for a whole list: every item reads the tick and draws its distance from now.
const MinuteTick = createContext(0);

export function MinuteTickProvider({ children }: PropsWithChildren) {
  const [tick, setTick] = useState(0);
  useEffect(() => {
    const timer = setInterval(() => setTick((value) => value + 1), MINUTE);
    return () => clearInterval(timer);
  }, []);
  return <MinuteTick.Provider value={tick}>{children}</MinuteTick.Provider>;
}

/** The date's distance from now, drawn anew at every minute of the list's tick. */
export function useRelativeTime(date: string | null | undefined): string {
  useContext(MinuteTick);
  return formatRelativeDate(date) || '';
}
