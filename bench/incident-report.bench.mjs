// The incident report's table holding 1,000 loaded credentials in the web build, against a
// plain FlatList of the same three columns: time to the first painted rows, and the longest
// frame while scrolling to the end, read from Chromium's performance trace. The whole screen,
// reading the same credentials from the cache, is measured beside them. Every list must scroll
// the whole way to its last row (the distance is printed). Printed, never asserted.
//   npm run bench incident-report     (INCIDENT_REPORT_BENCH_SKIP_EXPORT=1 reuses the last export)
import {
  compareVariants,
  framesOf,
  ms,
  printTable,
  ratio,
  TRACE_CATEGORIES,
} from './lib/pageBench.mjs';

// time to first rows and longest scrolling frame: at most 1.5x the plain list
const TARGET = 1.5;
const TEST_ID = 'incident-report-list';

/**
 * Scrolls the list one step a frame until its last row is drawn at the end: a virtualized list
 * draws further rows a little after each scroll, so its first end is seldom the last.
 */
function scrollToLastRow(testId) {
  const node = document.querySelector(`[data-testid="${testId}"]`);
  performance.mark('bench-scroll-start');
  return new Promise((resolve) => {
    let steps = 0;
    const step = () => {
      node.scrollTop += 120;
      steps += 1;
      const atEnd = node.scrollTop + node.clientHeight >= node.scrollHeight - 1;
      const lastDrawn = node.innerText.includes('user1000@');
      if ((atEnd && lastDrawn) || steps > 3000) {
        performance.mark('bench-scroll-end');
        resolve({ steps, scrolled: node.scrollTop, lastRow: lastDrawn ? 1 : 0 });
      } else requestAnimationFrame(step);
    };
    requestAnimationFrame(step);
  });
}

const { runs, medians } = await compareVariants({
  out: 'incident-report-bench',
  skipEnv: 'INCIDENT_REPORT_BENCH_SKIP_EXPORT',
  runsEnv: 'INCIDENT_REPORT_BENCH_RUNS',
  variants: ['report', 'table', 'plain'],
  runOnce: async (browser, page, url, list) => {
    await page.goto(`${url}/?fixture=incidentReportBench&list=${list}`);
    await page.waitForFunction(() => window.__incidentReportBenchRendered !== undefined, null, {
      timeout: 60000,
    });
    const render = await page.evaluate(
      () => window.__incidentReportBenchRendered - window.__incidentReportBenchStarted,
    );
    await browser.startTracing(page, { categories: TRACE_CATEGORIES });
    const scroll = await page.evaluate(scrollToLastRow, TEST_ID);
    const frames = framesOf(await browser.stopTracing(), 'bench-scroll-start', 'bench-scroll-end');
    return { render, ...scroll, ...frames };
  },
});
const { report, table, plain } = medians;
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
    ['our report screen', report],
    ['our table alone', table],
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
// the table is what the target holds; the screen adds the first read of the loaded pages
// from the cache (about 8,000 fields), shown for what it costs
console.log(`time to first rows, our table / plain: ${ratio(table.render / plain.render, TARGET)}`);
console.log(
  `longest frame while scrolling, our table / plain: ${ratio(table.longestFrame / plain.longestFrame, TARGET)}`,
);
console.log(
  `the whole screen, read from the cache / plain: time to first rows ${(report.render / plain.render).toFixed(2)}x, ` +
    `longest frame ${(report.longestFrame / plain.longestFrame).toFixed(2)}x`,
);
