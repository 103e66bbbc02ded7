import { useEffect, useState } from 'react';

/**
 * How many of a long list's `total` items to draw: `first` at once, then `step` more a frame
 * until all are in, so the top of a screen paints before the rest of a long list is built.
 */
export function useGrowingCount(total: number, first: number, step: number): number {
  const [count, setCount] = useState(first);
  const growing = count < total;
  useEffect(() => {
    if (!growing) return;
    const frame = requestAnimationFrame(() => setCount((held) => held + step));
    return () => cancelAnimationFrame(frame);
  }, [growing, count, step]);
  return Math.min(count, total);
}
