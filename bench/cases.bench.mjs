// The case list with 500 loaded cases in the web build, against a plain FlatList of the same
// rows without our row component: time to the first painted rows, and the longest frame while
// scrolling to the end, read from Chromium's performance trace. Printed, never asserted.
//   npm run bench cases           (CASES_BENCH_SKIP_EXPORT=1 reuses the last export)
import { compareVariants, listRun, ms, printTable, ratio } from './lib/pageBench.mjs';

// time to first rows and longest scrolling frame: at most 1.5x the plain list
const TARGET = 1.5;

const { runs, medians } = await compareVariants({
  out: 'cases-bench',
  skipEnv: 'CASES_BENCH_SKIP_EXPORT',
  runsEnv: 'CASES_BENCH_RUNS',
  variants: ['cases', 'plain'],
  runOnce: listRun({
    fixture: 'casesBench',
    started: '__casesBenchStarted',
    rendered: '__casesBenchRendered',
    testId: 'CaseList',
  }),
});
const { cases, plain } = medians;
printTable(
  `case list, 500 loaded cases, web build in headless Chromium, median of ${runs} runs`,
  ['time to first rows', 'longest frame scrolling', 'longest main-thread task', 'frames'],
  [
    ['our case list', cases],
    ['plain FlatList', plain],
  ].map(([name, f]) => [
    name,
    ms(f.render),
    ms(f.longestFrame),
    ms(f.longestTask),
    `${f.frames} (${f.steps} steps)`,
  ]),
);
console.log(`time to first rows, ours / plain: ${ratio(cases.render / plain.render, TARGET)}`);
console.log(
  `longest frame while scrolling, ours / plain: ${ratio(cases.longestFrame / plain.longestFrame, TARGET)}`,
);
