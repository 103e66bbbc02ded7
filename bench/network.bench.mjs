// The card's DNS history of a domain and DNS of an address, each holding 500 records, against
// the same sections holding 5 (the floor of drawing; 5 rows draw no paging control, so the floor
// of a page change is the smallest table that pages, 6 records), in the web build: time to draw
// the section, and from a "next" press to the next page drawn. Printed, never asserted.
//   npm run bench network      (NETWORK_BENCH_SKIP_EXPORT=1 reuses the last export)
import { compareVariants, ms, printTable, ratio } from './lib/pageBench.mjs';

const PAGE_CHANGE_TARGET = 2;
const SECTIONS = ['history', 'ip'];
const SIZES = ['500', '5', '6'];
const VARIANTS = SECTIONS.flatMap((section) => SIZES.map((size) => `${section}-${size}`));

/** Notes when the press on the "next" control begins, in the page's own clock. */
function armPressClock() {
  window.__networkPressStarted = undefined;
  document.addEventListener(
    'pointerdown',
    () => {
      window.__networkPressStarted = performance.now();
    },
    { capture: true, once: true },
  );
}

/** Resolves two frames after `expected` is drawn, with the time since the press began. */
function untilDrawn(expected) {
  return new Promise((resolve) => {
    const check = () => {
      if (document.body.innerText.includes(expected)) {
        requestAnimationFrame(() =>
          requestAnimationFrame(() => resolve(performance.now() - window.__networkPressStarted)),
        );
      } else requestAnimationFrame(check);
    };
    check();
  });
}

const { runs, medians } = await compareVariants({
  out: 'network-bench',
  skipEnv: 'NETWORK_BENCH_SKIP_EXPORT',
  runsEnv: 'NETWORK_BENCH_RUNS',
  variants: VARIANTS,
  runOnce: async (browser, page, url, variant) => {
    const [section, size] = variant.split('-');
    await page.goto(`${url}/?fixture=networkBench&section=${section}&size=${size}`);
    await page.waitForFunction(() => window.__networkBenchRendered !== undefined, undefined, {
      timeout: 60000,
    });
    const draw = await page.evaluate(
      () => window.__networkBenchRendered - window.__networkBenchStarted,
    );
    if (size === '5') return { draw, pageChange: 0 };
    await page.evaluate(armPressClock);
    await page.getByRole('button', { name: 'Next page' }).click();
    const expected = size === '500' ? '6-10 of 500' : '6-6 of 6';
    const pageChange = await page.evaluate(untilDrawn, expected);
    return { draw, pageChange };
  },
});

printTable(
  `card network sections, web build in headless Chromium, median of ${runs} runs`,
  ['time to draw the section', 'next press to page drawn'],
  VARIANTS.map((v) => [
    `${v} records`,
    ms(medians[v].draw),
    v.endsWith('-5') ? '- (no control)' : ms(medians[v].pageChange),
  ]),
);
for (const section of SECTIONS) {
  const big = medians[`${section}-500`];
  console.log(
    `${section}: draw, 500 / 5 records: ${(big.draw / medians[`${section}-5`].draw).toFixed(2)}x ` +
      '(the table draws unpaged until its control sets the page size, so each of the 500 rows ' +
      'is built once before the first paint, and all of them stay mounted)',
  );
  console.log(
    `${section}: page change, 500 / 6 records: ${ratio(big.pageChange / medians[`${section}-6`].pageChange, PAGE_CHANGE_TARGET)}`,
  );
}
