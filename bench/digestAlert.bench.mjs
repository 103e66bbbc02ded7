// A digest alert's details with 40 loaded notifications (the first open, with its summary and
// five reference tiles) in the web build, against a plain FlatList of the 40 titles: time to the
// drawn list, and the longest frame while scrolling to its end, read from Chromium's
// performance trace. Printed, never asserted.
//   npm run bench digestAlert     (DIGEST_ALERT_BENCH_SKIP_EXPORT=1 reuses the last export)
import { compareVariants, listRun, ms, printTable, ratio } from './lib/pageBench.mjs';

// time to the drawn list and longest scrolling frame: at most 2x the plain list
const TARGET = 2;

const run = listRun({
  fixture: 'digestAlertBench',
  started: '__digestAlertBenchStarted',
  rendered: '__digestAlertBenchRendered',
  testId: 'digest-alert-details',
});

const { runs, medians } = await compareVariants({
  out: 'digest-alert-bench',
  skipEnv: 'DIGEST_ALERT_BENCH_SKIP_EXPORT',
  runsEnv: 'DIGEST_ALERT_BENCH_RUNS',
  variants: ['ours', 'plain'],
  runOnce: async (browser, page, url, list) => {
    const figures = await run(browser, page, url, list);
    // a list shorter than the page would measure no scrolling at all
    if (figures.steps < 3)
      throw new Error(`the ${list} list did not scroll (${figures.steps} steps)`);
    if (list === 'ours' && (await page.getByTestId('notification-status').count()) < 40)
      throw new Error('our list did not draw its 40 cards');
    return figures;
  },
});
const { ours, plain } = medians;
printTable(
  `digest alert details, 40 loaded notifications, web build in headless Chromium, median of ${runs} runs`,
  ['time to drawn list', 'longest frame scrolling', 'longest main-thread task', 'frames'],
  [
    ['our digest alert', ours],
    ['plain FlatList', plain],
  ].map(([name, f]) => [
    name,
    ms(f.render),
    ms(f.longestFrame),
    ms(f.longestTask),
    `${f.frames} (${f.steps} steps)`,
  ]),
);
console.log(`time to drawn list, ours / plain: ${ratio(ours.render / plain.render, TARGET)}`);
console.log(
  `longest frame while scrolling, ours / plain: ${ratio(ours.longestFrame / plain.longestFrame, TARGET)}`,
);
