// Work that need not hold up a screen's first paint: run after the next two frames, so what
// has just been drawn is on screen first.
import { type ReactNode, useEffect, useState } from 'react';

type TIdle = (run: () => void, options?: { timeout: number }) => unknown;
const whenIdle: TIdle =
  (globalThis as { requestIdleCallback?: TIdle }).requestIdleCallback ??
  ((run) => setTimeout(run, 1));

/**
 * Runs RUN after the next two frames (with `idleWithin`, once the screen is idle then, or that
 * many milliseconds later at the latest). The returned function cancels it, until it has run.
 */
export function afterPaint(run: () => void, { idleWithin }: { idleWithin?: number } = {}) {
  let live = true;
  const go = () => live && run();
  requestAnimationFrame(() =>
    requestAnimationFrame(() =>
      idleWithin === undefined ? go() : whenIdle(go, { timeout: idleWithin }),
    ),
  );
  return () => {
    live = false;
  };
}

/**
 * False for the caller's first draw, true once it has been painted (`afterPaint`). With
 * `already`, true from the start, and nothing is waited for (nor drawn again).
 */
export function usePainted(already = false): boolean {
  const [painted, setPainted] = useState(already);
  useEffect(() => (painted ? undefined : afterPaint(() => setPainted(true))), [painted]);
  return painted;
}

/** Its children only once the caller's first draw has been painted. */
export function AfterFirstPaint({ children }: { children: ReactNode }) {
  return usePainted() ? children : null;
}
