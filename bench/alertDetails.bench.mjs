// The alert page of a cached signal alert (40 risk snapshots, 120 triggered rules) in the
// pager of the web build, against a plain SectionList of the same sections with text rows in
// the same pager: time to the drawn page, and the longest frame while dragging to the next
// card, read from Chromium's performance trace. Printed, never asserted.
//   npm run bench alertDetails    (ALERT_DETAILS_BENCH_SKIP_EXPORT=1 reuses the last export)
import {
  compareVariants,
  framesOf,
  ms,
  printTable,
  ratio,
  TRACE_CATEGORIES,
} from './lib/pageBench.mjs';

const TARGETS = { render: 2, frame: 1.5 };

async function runOnce(browser, page, url, which) {
  await page.goto(`${url}/?fixture=alertDetailsBench&page=${which}`);
  await page.waitForFunction(() => window.__alertDetailsBenchRendered !== undefined, null, {
    timeout: 60000,
  });
  await page.getByTestId('AlertDetails-bench:1').waitFor();
  const render = await page.evaluate(
    () => window.__alertDetailsBenchRendered - window.__alertDetailsBenchStarted,
  );
  await browser.startTracing(page, { categories: TRACE_CATEGORIES });
  const box = await page.getByTestId('AlertDetails-bench:1').boundingBox();
  const y = box.y + box.height / 2;
  await page.evaluate(() => performance.mark('bench-drag-start'));
  await page.mouse.move(box.x + box.width - 20, y);
  await page.mouse.down();
  await page.mouse.move(box.x + 20, y, { steps: 30 });
  await page.mouse.up();
  // the settling spring and the next card's neighbour coming in
  await page.waitForTimeout(1200);
  await page.evaluate(() => performance.mark('bench-drag-end'));
  const frames = framesOf(await browser.stopTracing(), 'bench-drag-start', 'bench-drag-end');
  if ((await page.getByTestId('AlertDetails-bench:3').count()) === 0) {
    throw new Error('the drag did not reach the next card');
  }
  return { render, ...frames };
}

const { runs, medians } = await compareVariants({
  out: 'alert-details-bench',
  skipEnv: 'ALERT_DETAILS_BENCH_SKIP_EXPORT',
  runsEnv: 'ALERT_DETAILS_BENCH_RUNS',
  variants: ['ours', 'plain'],
  runOnce,
});
const { ours, plain } = medians;
printTable(
  `alert page, signal alert of 40 snapshots and 120 rules, web build in headless Chromium, median of ${runs} runs`,
  ['time to drawn page', 'longest frame dragging', 'longest main-thread task', 'frames'],
  [
    ['our alert page', ours],
    ['plain SectionList', plain],
  ].map(([name, f]) => [name, ms(f.render), ms(f.longestFrame), ms(f.longestTask), f.frames]),
);
console.log(
  `time to drawn page, ours / plain: ${ratio(ours.render / plain.render, TARGETS.render)}`,
);
console.log(
  `longest frame dragging, ours / plain: ${ratio(ours.longestFrame / plain.longestFrame, TARGETS.frame)}`,
);
