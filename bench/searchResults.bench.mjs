// A category page of 40 search results in the web build, in our pager under the label strip,
// against plain FlatLists of the same 40 rows without our tile in a plain horizontal list: time
// to the first painted rows, and the longest frame while moving to the next page (ours dragged
// by the pointer, the plain list scrolled a step a frame), from Chromium's performance trace.
// Printed, never asserted.
//   npm run bench searchResults      (BENCH_SKIP_EXPORT=1 reuses the last export)
import { framesOf, ms, runPageBench, TRACE_CATEGORIES } from './lib/pageBench.mjs';

const TARGET = 1.5;
const STEPS = 24;

/** Scrolls the plain pager one page sideways, a step a frame, between two marks. */
function scrollPagerOnePage(testId) {
  const node = document.querySelector(`[data-testid="${testId}"]`);
  performance.mark('bench-swipe-start');
  const target = node.clientWidth;
  return new Promise((resolve) => {
    let steps = 0;
    const step = () => {
      steps += 1;
      node.scrollLeft = Math.min(target, (target * steps) / 24);
      if (node.scrollLeft >= target - 1 || steps > 200) {
        requestAnimationFrame(() => {
          performance.mark('bench-swipe-end');
          resolve(steps);
        });
      } else requestAnimationFrame(step);
    };
    requestAnimationFrame(step);
  });
}

async function runOnce(browser, page, url, list) {
  await page.goto(`${url}/?fixture=searchResultsBench&list=${list}`);
  await page.waitForFunction(() => window.__searchResultsBenchRendered !== undefined, null, {
    timeout: 60000,
  });
  // to the frame after the first row is in the page (our pager draws its pages once laid out)
  const render = await page.evaluate(
    () =>
      new Promise((resolve) => {
        const look = () => {
          if (document.querySelector('[data-testid="EntityTile-entity:1"]')) {
            requestAnimationFrame(() =>
              resolve(performance.now() - window.__searchResultsBenchStarted),
            );
          } else requestAnimationFrame(look);
        };
        look();
      }),
  );
  await browser.startTracing(page, { categories: TRACE_CATEGORIES });
  let steps = STEPS;
  if (list === 'plain') {
    steps = await page.evaluate(scrollPagerOnePage, 'search-bench-pager');
  } else {
    // below the last row's middle and ending on another row, so the drag presses no row
    const box = await page.getByTestId('SearchResultPages').boundingBox();
    const y = box.y + 200;
    await page.evaluate(() => performance.mark('bench-swipe-start'));
    await page.mouse.move(box.x + box.width - 20, y);
    await page.mouse.down();
    for (let step = 1; step <= STEPS; step++) {
      await page.mouse.move(box.x + box.width - 20 - step * 14, y - step * 3);
    }
    await page.mouse.up();
    await page.waitForFunction(
      () => document.querySelector('[role="tab"][aria-selected="true"]') !== null,
    );
    // the settling spring, then a frame
    await page.waitForTimeout(700);
    await page.evaluate(() => performance.mark('bench-swipe-end'));
  }
  const frames = framesOf(await browser.stopTracing(), 'bench-swipe-start', 'bench-swipe-end');
  return { render, steps, ...frames };
}

await runPageBench({
  title: 'a category page of 40 results',
  variants: [
    ['ours', 'our tabs and pager'],
    ['plain', 'plain FlatLists'],
  ],
  runOnce,
  columns: [
    ['time to first rows', (f) => ms(f.render)],
    ['longest frame to next page', (f) => ms(f.longestFrame)],
    ['longest main-thread task', (f) => ms(f.longestTask)],
    ['frames', (f) => `${f.frames} (${f.steps} steps)`],
  ],
  figures: [
    {
      label: 'time to first rows, ours / plain',
      value: (m) => m.ours.render / m.plain.render,
      target: TARGET,
    },
    {
      label: 'longest frame moving to the next page, ours / plain',
      value: (m) => m.ours.longestFrame / m.plain.longestFrame,
      target: TARGET,
    },
  ],
});
