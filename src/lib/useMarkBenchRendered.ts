import { useEffect, useState } from 'react';

/**
 * For the page benchmarks: sets `window.__<name>BenchStarted` to when the calling list began to
 * draw and `window.__<name>BenchRendered` to two frames after its first rows were painted.
 */
export function useMarkBenchRendered(name: string): void {
  // taken before the list below draws
  const [started] = useState(() => performance.now());
  useEffect(() => {
    requestAnimationFrame(() =>
      requestAnimationFrame(() => {
        const marks = window as unknown as Record<string, number>;
        marks[`__${name}BenchStarted`] = started;
        marks[`__${name}BenchRendered`] = performance.now();
      }),
    );
  }, [name, started]);
}
