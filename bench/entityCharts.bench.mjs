// The card's charts in the web build: the longest frame while a finger drags the cursor across
// the full-screen risk history chart with eight data sets of 365 entries, against the same drag
// over the chart without data sets (the floor); and while panning a technique matrix of 14
// columns of 40 techniques, against panning an empty one. Printed, never asserted.
//   npm run bench entityCharts      (CHARTS_BENCH_SKIP_EXPORT=1 reuses the last export)
import {
  compareVariants,
  framesOf,
  ms,
  printTable,
  ratio,
  TRACE_CATEGORIES,
} from './lib/pageBench.mjs';

const TARGET = 1.5;
const VARIANTS = ['chart', 'chartEmpty', 'matrix', 'matrixEmpty'];
const STEPS = 90;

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

const { runs, medians } = await compareVariants({
  out: 'entity-charts-bench',
  skipEnv: 'CHARTS_BENCH_SKIP_EXPORT',
  runsEnv: 'CHARTS_BENCH_RUNS',
  variants: VARIANTS,
  runOnce: async (browser, page, url, variant) => {
    await page.goto(`${url}/?fixture=chartsBench&page=${variant}`);
    await page.waitForFunction(() => window.__chartsBenchRendered !== undefined, undefined, {
      timeout: 60000,
    });
    if (variant.startsWith('chart')) {
      const box = await page.getByTestId('risk-history-chart').boundingBox();
      const y = box.y + 60;
      return drag(browser, page, { x: box.x + 4, y }, { x: box.x + box.width - 4, y });
    }
    const box = await page.getByTestId('ttp-scroll-content').locator('..').boundingBox();
    return drag(
      browser,
      page,
      { x: box.x + box.width - 10, y: box.y + box.height - 10 },
      { x: box.x + 10, y: box.y + 10 },
    );
  },
});

printTable(
  `card charts, web build in headless Chromium, median of ${runs} runs`,
  ['longest frame', 'longest task', 'frames'],
  VARIANTS.map((v) => [
    v,
    ms(medians[v].longestFrame),
    ms(medians[v].longestTask),
    medians[v].frames,
  ]),
);
console.log(
  `cursor drag, 8 × 365 entries / no data sets: ${ratio(medians.chart.longestFrame / medians.chartEmpty.longestFrame, TARGET)}`,
);
console.log(
  `matrix pan, 14 × 40 techniques / empty: ${ratio(medians.matrix.longestFrame / medians.matrixEmpty.longestFrame, TARGET)}`,
);
