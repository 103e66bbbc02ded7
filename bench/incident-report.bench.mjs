// The incident report holding 1,000 loaded credentials in the web build, against a plain
// FlatList of the same three columns: time to the first painted rows, and the longest frame
// while scrolling to the end, read from Chromium's performance trace. Both lists must scroll the
// whole way (the distance is printed). Printed, never asserted.
//   npm run bench incident-report     (INCIDENT_REPORT_BENCH_SKIP_EXPORT=1 reuses the last export)
import { compareVariants, listRun, ms, printTable, ratio } from './lib/pageBench.mjs';

// time to first rows and longest scrolling frame: at most 1.5x the plain list
const TARGET = 1.5;
const TEST_ID = 'incident-report-list';

const run = listRun({
  fixture: 'incidentReportBench',
  started: '__incidentReportBenchStarted',
  rendered: '__incidentReportBenchRendered',
  testId: TEST_ID,
});

const { runs, medians } = await compareVariants({
  out: 'incident-report-bench',
  skipEnv: 'INCIDENT_REPORT_BENCH_SKIP_EXPORT',
  runsEnv: 'INCIDENT_REPORT_BENCH_RUNS',
  variants: ['report', 'plain'],
  runOnce: async (browser, page, url, list) => {
    const figures = await run(browser, page, url, list);
    // how far the list went, and the last row drawn there: a list that did not scroll shows it
    const scrolled = await page.evaluate((testId) => {
      const node = document.querySelector(`[data-testid="${testId}"]`);
      return node.scrollTop;
    }, TEST_ID);
    const lastRow = await page.evaluate(() =>
      document.body.innerText.includes('user1000@') ? 1 : 0,
    );
    return { ...figures, scrolled, lastRow };
  },
});
const { report, plain } = medians;
printTable(
  `incident report, 1,000 loaded credentials, web build in headless Chromium, median of ${runs} runs`,
  [
    'time to first rows',
    'longest frame scrolling',
    'longest main-thread task',
    'frames',
    'scrolled',
  ],
  [
    ['our report', report],
    ['plain FlatList', plain],
  ].map(([name, f]) => [
    name,
    ms(f.render),
    ms(f.longestFrame),
    ms(f.longestTask),
    `${f.frames} (${f.steps} steps)`,
    `${Math.round(f.scrolled)} px${f.lastRow ? ', last row drawn' : ', LAST ROW NOT DRAWN'}`,
  ]),
);
console.log(`time to first rows, ours / plain: ${ratio(report.render / plain.render, TARGET)}`);
console.log(
  `longest frame while scrolling, ours / plain: ${ratio(report.longestFrame / plain.longestFrame, TARGET)}`,
);
