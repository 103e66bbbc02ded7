// The alert page of a cached signal alert (40 risk snapshots, 120 triggered rules) in the
// pager of the web build, against a plain SectionList of the same texts (the header's, then the
// sections') with our list's settings, in the same pager: time to the drawn page, and the
// longest frame while dragging to the next card, read from Chromium's performance trace with
// the page drawing every frame (so a stretch with nothing to draw is not taken for a long
// frame). Printed, never asserted.
//   npm run bench alertDetails    (BENCH_SKIP_EXPORT=1 reuses the last export)
import {
  drawEveryFrame,
  framesOf,
  ms,
  pageMarks,
  runPageBench,
  TRACE_CATEGORIES,
} from './lib/pageBench.mjs';

async function runOnce(browser, page, url, which) {
  await page.goto(`${url}/?fixture=alertDetailsBench&page=${which}`);
  const { render } = await pageMarks(page, 'alertDetails');
  await page.getByTestId('AlertDetails-bench:1').waitFor();
  await drawEveryFrame(page);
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

await runPageBench({
  title: 'alert page, signal alert of 40 snapshots and 120 rules',
  variants: [
    ['ours', 'our alert page'],
    ['plain', 'plain SectionList'],
  ],
  runOnce,
  columns: [
    ['time to drawn page', (f) => ms(f.render)],
    ['longest frame dragging', (f) => ms(f.longestFrame)],
    ['longest main-thread task', (f) => ms(f.longestTask)],
    ['frames', (f) => f.frames],
  ],
  figures: [
    {
      label: 'time to drawn page, ours / plain',
      value: (m) => m.ours.render / m.plain.render,
      target: 2,
    },
    {
      label: 'longest frame dragging, ours / plain',
      value: (m) => m.ours.longestFrame / m.plain.longestFrame,
      target: 1.5,
    },
  ],
});
