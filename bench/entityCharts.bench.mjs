// The card's charts in the web build: the longest frame while a finger drags the cursor across
// the full-screen risk history chart with eight data sets of 365 entries, against the same drag
// over the chart without data sets (the floor); and while panning a technique matrix of 14
// columns of 40 techniques, against scrolling the same cells as plain texts in a scroll view of
// each axis by the same distance. Both matrix sides move a step a frame from inside the page
// (pointer events for the pan), so neither waits on the test driver between frames. Printed,
// never asserted.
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

/** Pans the matrix from its box's lower right corner to its upper left, a pointer move a frame. */
function panMatrix([steps, inset]) {
  const content = document.querySelector('[data-testid="ttp-scroll-content"]');
  const node = content.parentElement;
  const box = node.getBoundingClientRect();
  const from = { x: box.right - inset, y: box.bottom - inset };
  const to = { x: box.left + inset, y: box.top + inset };
  const pointer = (type, x, y) =>
    node.dispatchEvent(
      new PointerEvent(type, {
        bubbles: true,
        cancelable: true,
        pointerId: 1,
        pointerType: 'mouse',
        isPrimary: true,
        button: 0,
        buttons: type === 'pointerup' ? 0 : 1,
        clientX: x,
        clientY: y,
      }),
    );
  pointer('pointerdown', from.x, from.y);
  performance.mark('bench-drag-start');
  return new Promise((resolve) => {
    let step = 0;
    const next = () => {
      step += 1;
      const t = step / steps;
      pointer('pointermove', from.x + (to.x - from.x) * t, from.y + (to.y - from.y) * t);
      if (step < steps) return requestAnimationFrame(next);
      performance.mark('bench-drag-end');
      pointer('pointerup', to.x, to.y);
      resolve(content.style.transform);
    };
    requestAnimationFrame(next);
  });
}

/** Scrolls the plain matrix by the same distance, a step a frame. */
function scrollBoth([steps, inset]) {
  const x = document.querySelector('[data-testid="ttp-plain-x"]');
  const y = document.querySelector('[data-testid="ttp-plain-y"]');
  const box = x.getBoundingClientRect();
  const [dx, dy] = [box.width - 2 * inset, box.height - 2 * inset];
  performance.mark('bench-drag-start');
  return new Promise((resolve) => {
    let step = 0;
    const next = () => {
      step += 1;
      x.scrollLeft = (dx * step) / steps;
      y.scrollTop = (dy * step) / steps;
      if (step < steps) return requestAnimationFrame(next);
      performance.mark('bench-drag-end');
      resolve(y.scrollTop >= dy - 1 ? 'scrolled' : '');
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
  await browser.startTracing(page, { categories: TRACE_CATEGORIES });
  const moved = await page.evaluate(variant === 'matrix' ? panMatrix : scrollBoth, [STEPS, INSET]);
  const frames = framesOf(await browser.stopTracing(), 'bench-drag-start', 'bench-drag-end');
  if (!moved) throw new Error(`the ${variant} did not move`);
  return frames;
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
