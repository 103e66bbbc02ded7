// The catch-me-up deck page in the web build with 50 notes against the same page with 3: time
// to the first painted card (the render window draws at most five, so 50 should cost little
// more than 3), and the longest frame while a scripted pointer drags the deck sideways and after
// it lets go, against the 16.7 ms frame budget: how long a frame stayed on screen, between the
// vsync ticks of the drawn frames (the gap between the draws themselves in brackets). Printed,
// never asserted.
//   npm run bench catchup          (BENCH_SKIP_EXPORT=1 reuses the last export)
import { framesOf, ms, runPageBench, TRACE_CATEGORIES, traceEvents } from './lib/pageBench.mjs';

const TARGET = 1.2;
const FRAME_BUDGET_MS = 16.7;

// records when the first card is in the page and two frames later, once it has been painted
function watchFirstCard() {
  const observer = new MutationObserver(() => {
    if (!document.querySelector('[data-testid^="AnalystNoteCard-"]')) return;
    observer.disconnect();
    requestAnimationFrame(() =>
      requestAnimationFrame(() => {
        window.__catchupBenchCard = performance.now();
      }),
    );
  });
  document.addEventListener('DOMContentLoaded', () =>
    observer.observe(document.body, { childList: true, subtree: true }),
  );
}

/**
 * Drags the first card 240 px to the left with pointer events, one step a frame, and lets go in
 * the frame after the last step; marks hold the drag's tasks, from the press to the last move,
 * and, apart, the release's and those of the ten frames after it, in which the deck snaps and
 * takes the next card as its current one (an idle page draws no frames, which would read as one
 * long frame). The pointer stays on the screen, as a finger does: one that leaves the deck's
 * area is taken as leaving the gesture's view, and its first move outside moves nothing.
 */
function dragSideways() {
  const card = document.querySelector('[data-testid="CardWrapper-0"]');
  const box = card.getBoundingClientRect();
  const x = Math.min(box.right, window.innerWidth) - 24;
  const y = box.top + box.height / 3;
  const pointer = (type, clientX) =>
    card.dispatchEvent(
      new PointerEvent(type, {
        bubbles: true,
        cancelable: true,
        pointerId: 1,
        pointerType: 'mouse',
        isPrimary: true,
        button: 0,
        buttons: type === 'pointerup' ? 0 : 1,
        clientX,
        clientY: y,
      }),
    );
  const STEPS = 30;
  const AFTER_RELEASE = 10;
  return new Promise((resolve) => {
    let step = 0;
    const settle = (left) => {
      if (left === 0) {
        performance.mark('bench-release-end');
        resolve(STEPS);
      } else requestAnimationFrame(() => settle(left - 1));
    };
    const next = () => {
      step += 1;
      pointer('pointermove', x - (240 * step) / STEPS);
      if (step < STEPS) {
        requestAnimationFrame(next);
        return;
      }
      performance.mark('bench-drag-end');
      requestAnimationFrame(() => {
        performance.mark('bench-release-start');
        pointer('pointerup', x - 240);
        settle(AFTER_RELEASE);
      });
    };
    performance.mark('bench-drag-start');
    pointer('pointerdown', x);
    requestAnimationFrame(next);
  });
}

async function runOnce(browser, page, url, size) {
  await page.addInitScript(watchFirstCard);
  await page.goto(`${url}/?fixture=catchupBench&notes=${size}`);
  await page.waitForFunction(() => window.__catchupBenchCard !== undefined, null, {
    timeout: 60000,
  });
  const render = await page.evaluate(
    () => window.__catchupBenchCard - window.__catchupBenchStarted,
  );
  await page.evaluate(() => window.__catchupBenchOpened());
  await browser.startTracing(page, { categories: TRACE_CATEGORIES });
  const steps = await page.evaluate(dragSideways);
  const trace = traceEvents(await browser.stopTracing());
  // each frame window runs on to the next one's first frame, so no frame falls between the two
  const frames = framesOf(trace, 'bench-drag-start', 'bench-drag-end', {
    frames: ['bench-drag-start', 'bench-release-start'],
  });
  const release = framesOf(trace, 'bench-release-start', 'bench-release-end', {
    frames: ['bench-drag-end', 'bench-release-end'],
  });
  const paged = await page.locator('[data-testid="ProgressBar-text"]').textContent();
  if (paged !== `2/${size}`) throw new Error(`the drag did not page: ${paged}`);
  return {
    render,
    steps,
    ...frames,
    releaseFrame: release.longestShownFrame,
    releaseGap: release.longestFrame,
    releaseTask: release.longestTask,
  };
}

// the frame figures, each against the frame budget, with the value of every round
const frameFigures = [50, 3].flatMap((size) => [
  {
    label: `longest frame dragging, ${size} notes`,
    value: (m) => m[size].longestShownFrame,
    target: FRAME_BUDGET_MS,
    unit: 'ms',
  },
  {
    label: `longest frame after the release, ${size} notes`,
    value: (m) => m[size].releaseFrame,
    target: FRAME_BUDGET_MS,
    unit: 'ms',
  },
]);

await runPageBench({
  title: 'catch-me-up deck page',
  variants: [
    [50, '50 notes'],
    [3, '3 notes'],
  ],
  runOnce,
  columns: [
    ['time to first card', (f) => ms(f.render)],
    ['longest frame dragging', (f) => `${ms(f.longestShownFrame)} (${ms(f.longestFrame)})`],
    ['longest task dragging', (f) => ms(f.longestTask)],
    ['release frame', (f) => `${ms(f.releaseFrame)} (${ms(f.releaseGap)})`],
    ['longest task released', (f) => ms(f.releaseTask)],
  ],
  figures: [
    {
      label: 'time to first card, 50 / 3 notes',
      value: (m) => m[50].render / m[3].render,
      target: TARGET,
    },
    ...frameFigures,
  ],
});
