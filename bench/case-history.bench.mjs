// A case's history of 300 mixed task updates in the web build, against the same texts drawn as
// plain Text rows: time until the history is drawn. Printed, never asserted.
//   npm run bench case-history     (CASE_HISTORY_BENCH_SKIP_EXPORT=1 reuses the last export)
import { compareVariants, listRun, ms, printTable, ratio } from './lib/pageBench.mjs';

// time until drawn: at most 2x the plain rows
const TARGET = 2;

const { runs, medians } = await compareVariants({
  out: 'case-history-bench',
  skipEnv: 'CASE_HISTORY_BENCH_SKIP_EXPORT',
  runsEnv: 'CASE_HISTORY_BENCH_RUNS',
  variants: ['history', 'plain'],
  runOnce: listRun({
    fixture: 'caseHistoryBench',
    started: '__caseHistoryBenchStarted',
    rendered: '__caseHistoryBenchRendered',
    testId: 'CaseHistory',
  }),
});
const { history, plain } = medians;
printTable(
  `case history, 300 task updates, web build in headless Chromium, median of ${runs} runs`,
  ['time until drawn', 'longest frame scrolling', 'longest main-thread task'],
  [
    ['our history', history],
    ['plain Text rows', plain],
  ].map(([name, f]) => [name, ms(f.render), ms(f.longestFrame), ms(f.longestTask)]),
);
console.log(`time until drawn, ours / plain: ${ratio(history.render / plain.render, TARGET)}`);
