import { useEffect, useState } from 'react';

/** Rows a long list is whole with: COUNT page elements with the test id TEST_ID. */
export interface IBenchEveryRow {
  testId: string;
  count: number;
}

const allIn = (every: readonly IBenchEveryRow[]) =>
  every.every(
    ({ testId, count }) => document.querySelectorAll(`[data-testid="${testId}"]`).length >= count,
  );

/**
 * For the page benchmarks: sets `window.__<name>BenchStarted` to when the calling list began to
 * draw, `window.__<name>BenchRendered` to two frames after its first rows were painted, and
 * `window.__<name>BenchAll` to the frame after every row is in (with EVERY, once each kind of
 * row it names is in the page that many times; without, as rendered, for a list drawn whole).
 */
export function useMarkBenchRendered(name: string, every?: readonly IBenchEveryRow[]): void {
  // taken before the list below draws
  const [started] = useState(() => performance.now());
  const [rows] = useState(every);
  useEffect(() => {
    const marks = window as unknown as Record<string, number>;
    let frame = requestAnimationFrame(() => {
      frame = requestAnimationFrame(() => {
        const rendered = performance.now();
        marks[`__${name}BenchStarted`] = started;
        marks[`__${name}BenchRendered`] = rendered;
        if (!rows) {
          marks[`__${name}BenchAll`] = rendered;
          return;
        }
        const look = () => {
          if (!allIn(rows)) frame = requestAnimationFrame(look);
          else
            frame = requestAnimationFrame(() => (marks[`__${name}BenchAll`] = performance.now()));
        };
        look();
      });
    });
    return () => cancelAnimationFrame(frame);
  }, [name, started, rows]);
}
