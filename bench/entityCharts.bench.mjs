// The card's charts in the web build: the longest frame while a finger drags the cursor across
// the full-screen risk history chart with eight data sets of 365 entries, against the same drag
// over the chart without data sets (the floor); and while panning a technique matrix of 14
// columns of 40 techniques, against scrolling the same cells as plain texts in a scroll view of
// each axis by the same distance, a step a frame. Printed, never asserted.
//   npm run bench entityCharts      (BENCH_SKIP_EXPORT=1 reuses the last export)
import { framesOf, ms, runPageBench, TRACE_CATEGORIES } from './lib/pageBench.mjs';

const TARGET = 1.5;
const STEPS = 90;
// the matrix drag's start and end stand this far inside its box's corners
const INSET = 10;

const mark = (page, name) => page.evaluate((n) => performance.mark(n), name);

/** Presses at `from`, moves to `to` one step a frame, lets go; the marks bracket the moves. */
async function drag(browser, page, from, to) {
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  await browser.startTracing(page, { categories: TRACE_CATEGORIES });
  await mark(page, 'bench-drag-start');
  for (let i = 1; i <= STEPS; i++) {
    const t = i / STEPS;
    await page.mouse.move(from.x + (to.x - from.x) * t, from.y + (to.y - from.y) * t);
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)));
  }
  await mark(page, 'bench-drag-end');
  await page.mouse.up();
  return framesOf(await browser.stopTracing(), 'bench-drag-start', 'bench-drag-end');
}

/** Scrolls the plain matrix by DX, DY in STEPS steps, one a frame, between the marks. */
function scrollBoth([dx, dy, steps]) {
  const x = document.querySelector('[data-testid="ttp-plain-x"]');
  const y = document.querySelector('[data-testid="ttp-plain-y"]');
  performance.mark('bench-drag-start');
  return new Promise((resolve) => {
    let step = 0;
    const next = () => {
      step += 1;
      x.scrollLeft = (dx * step) / steps;
      y.scrollTop = (dy * step) / steps;
      if (step === steps) {
        performance.mark('bench-drag-end');
        resolve({ scrolledX: x.scrollLeft, scrolledY: y.scrollTop });
      } else requestAnimationFrame(next);
    };
    requestAnimationFrame(next);
  });
}

async function runOnce(browser, page, url, variant) {
  await page.goto(`${url}/?fixture=chartsBench&page=${variant}`);
  await page.waitForFunction(() => window.__chartsBenchRendered !== undefined, undefined, {
    timeout: 60000,
  });
  if (variant.startsWith('chart')) {
    const box = await page.getByTestId('risk-history-chart').boundingBox();
    const y = box.y + 60;
    return drag(browser, page, { x: box.x + 4, y }, { x: box.x + box.width - 4, y });
  }
  if (variant === 'matrixPlain') {
    const box = await page.getByTestId('ttp-plain-x').boundingBox();
    await browser.startTracing(page, { categories: TRACE_CATEGORIES });
    const distance = [box.width - 2 * INSET, box.height - 2 * INSET, STEPS];
    const scrolled = await page.evaluate(scrollBoth, distance);
    if (scrolled.scrolledY < distance[1] - 1) throw new Error('the plain matrix did not scroll');
    return framesOf(await browser.stopTracing(), 'bench-drag-start', 'bench-drag-end');
  }
  const box = await page.getByTestId('ttp-scroll-content').locator('..').boundingBox();
  return drag(
    browser,
    page,
    { x: box.x + box.width - INSET, y: box.y + box.height - INSET },
    { x: box.x + INSET, y: box.y + INSET },
  );
}

await runPageBench({
  title: 'card charts',
  variants: [
    ['chart', 'chart, 8 × 365 entries'],
    ['chartEmpty', 'chart, no data sets'],
    ['matrix', 'matrix, 14 × 40'],
    ['matrixPlain', 'plain scroll views'],
  ],
  runOnce,
  columns: [
    ['longest frame', (f) => ms(f.longestFrame)],
    ['longest task', (f) => ms(f.longestTask)],
    ['frames', (f) => f.frames],
  ],
  figures: [
    {
      label: 'cursor drag, 8 × 365 entries / no data sets',
      value: (m) => m.chart.longestFrame / m.chartEmpty.longestFrame,
      target: TARGET,
    },
    {
      label: 'matrix pan, 14 × 40 / plain scroll views',
      value: (m) => m.matrix.longestFrame / m.matrixPlain.longestFrame,
      target: TARGET,
    },
  ],
});
