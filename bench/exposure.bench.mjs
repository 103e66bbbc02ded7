// The card's vulnerability exposure list holding 400 exposures (ten further pages joined) against
// the same list holding 40 (one request's worth, the floor), in the web build: time from a
// "next" press to the next page drawn. Printed, never asserted.
//   npm run bench exposure      (EXPOSURE_BENCH_SKIP_EXPORT=1 reuses the last export)
import { compareVariants, ms, printTable, ratio } from './lib/pageBench.mjs';

const TARGET = 1.5;
const VARIANTS = ['400', '40'];

/** Notes when the press on the "next" control begins, in the page's own clock. */
function armPressClock() {
  window.__exposurePressStarted = undefined;
  document.addEventListener(
    'pointerdown',
    () => {
      window.__exposurePressStarted = performance.now();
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
          requestAnimationFrame(() => resolve(performance.now() - window.__exposurePressStarted)),
        );
      } else requestAnimationFrame(check);
    };
    check();
  });
}

const { runs, medians } = await compareVariants({
  out: 'exposure-bench',
  skipEnv: 'EXPOSURE_BENCH_SKIP_EXPORT',
  runsEnv: 'EXPOSURE_BENCH_RUNS',
  variants: VARIANTS,
  runOnce: async (browser, page, url, size) => {
    await page.goto(`${url}/?fixture=exposureBench&size=${size}`);
    await page.waitForFunction(() => window.__exposureBenchRendered !== undefined, undefined, {
      timeout: 60000,
    });
    await page.evaluate(armPressClock);
    await page.getByRole('button', { name: 'Next page' }).click();
    const pageChange = await page.evaluate(untilDrawn, `6-10 of ${size}`);
    return { pageChange };
  },
});

printTable(
  `card vulnerability exposure list, web build in headless Chromium, median of ${runs} runs`,
  ['next press to page drawn'],
  VARIANTS.map((v) => [`${v} exposures`, ms(medians[v].pageChange)]),
);
console.log(
  `page change, 400 / 40 exposures: ${ratio(medians['400'].pageChange / medians['40'].pageChange, TARGET)}`,
);
