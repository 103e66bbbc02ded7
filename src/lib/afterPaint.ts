// Work that need not hold up a screen's first paint: run after the next two frames, so what
// has just been drawn is on screen first.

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
