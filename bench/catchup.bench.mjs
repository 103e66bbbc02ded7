// The catch-me-up deck page in the web build with 50 notes against the same page with 3: time
// to the first painted card (the render window draws at most five, so 50 should cost little
// more than 3), and the longest frame while a scripted pointer drags the deck sideways, against
// the 16.7 ms frame budget. Printed, never asserted.
//   npm run bench catchup          (CATCHUP_BENCH_SKIP_EXPORT=1 reuses the last export)
import {
  compareVariants,
  framesOf,
  ms,
  printTable,
  ratio,
  TRACE_CATEGORIES,
} from './lib/pageBench.mjs';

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

async function runOnce(browser, page, url, size) {
  await page.addInitScript(watchFirstCard);
  await page.goto(`${url}/?fixture=catchupBench&notes=${size}`);
  await page.waitForFunction(() => window.__catchupBenchCard !== undefined, null, {
    timeout: 60000,
  });
  const render = await page.evaluate(
    () => window.__catchupBenchCard - window.__catchupBenchStarted,
  );
  const box = await page.locator('[data-testid="CardWrapper-0"]').boundingBox();
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 3;
  await browser.startTracing(page, { categories: TRACE_CATEGORIES });
  await page.evaluate(() => performance.mark('bench-drag-start'));
  await page.mouse.move(x, y);
  await page.mouse.down();
  const steps = 30;
  for (let step = 1; step <= steps; step++) {
    await page.mouse.move(x - (240 * step) / steps, y);
    await page.waitForTimeout(16);
  }
  await page.mouse.up();
  // the snap after the release
  await page.waitForTimeout(600);
  await page.evaluate(() => performance.mark('bench-drag-end'));
  const frames = framesOf(await browser.stopTracing(), 'bench-drag-start', 'bench-drag-end');
  const paged = await page.locator('[data-testid="ProgressBar-text"]').textContent();
  if (paged !== `2/${size}`) throw new Error(`the drag did not page: ${paged}`);
  return { render, steps, ...frames };
}

const { runs, medians } = await compareVariants({
  out: 'catchup-bench',
  skipEnv: 'CATCHUP_BENCH_SKIP_EXPORT',
  runsEnv: 'CATCHUP_BENCH_RUNS',
  variants: [50, 3],
  runOnce,
});
const many = medians[50];
const few = medians[3];
printTable(
  `catch-me-up deck page, web build in headless Chromium, median of ${runs} runs`,
  ['time to first card', 'longest frame dragging', 'longest main-thread task', 'frames'],
  [
    ['50 notes', many],
    ['3 notes', few],
  ].map(([name, f]) => [name, ms(f.render), ms(f.longestFrame), ms(f.longestTask), f.frames]),
);
console.log(`time to first card, 50 / 3 notes: ${ratio(many.render / few.render, TARGET)}`);
for (const [name, f] of [
  ['50 notes', many],
  ['3 notes', few],
]) {
  const within = f.longestFrame <= FRAME_BUDGET_MS ? 'within' : 'OVER';
  console.log(
    `longest frame while dragging, ${name}: ${ms(f.longestFrame)} (${within} the ${FRAME_BUDGET_MS} ms budget)`,
  );
}
