import { useEffect, useState } from 'react';

import { formatRelativeDate, type TDateInput } from '@/lib/dates';

const MINUTE = 60000;

/** The date's distance from now, kept current by one repeating timer while shown. */
export default function useUpToDateRelativeTime(
  date: TDateInput | null | undefined,
  interval = MINUTE,
): string {
  // worked out at once, so the first drawing already holds it
  const [text, setText] = useState(() => formatRelativeDate(date) || '');
  useEffect(() => {
    const update = () => setText(formatRelativeDate(date) || '');
    update();
    const timer = setInterval(update, interval);
    return () => clearInterval(timer);
    // the interval in force when the timer starts is kept until the date changes
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [date instanceof Date ? date.getTime() : date]);
  return text;
}
