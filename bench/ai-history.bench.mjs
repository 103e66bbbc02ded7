// The AI session history with 500 stored sessions in the web build, against a plain SectionList
// of the same rows, as tall, without our row component: time to the first painted rows, and the
// longest frame while both scroll the same 30,000 pixels (about 320 rows), read from Chromium's
// performance trace. Printed, never asserted.
//   npm run bench -- ai-history    (AI_HISTORY_BENCH_SKIP_EXPORT=1 reuses the last export)
import { compareVariants, listRun, ms, printTable, ratio } from './lib/pageBench.mjs';

const TARGET = 1.5;
const DISTANCE = 30000;

const { runs, medians } = await compareVariants({
  out: 'ai-history-bench',
  skipEnv: 'AI_HISTORY_BENCH_SKIP_EXPORT',
  runsEnv: 'AI_HISTORY_BENCH_RUNS',
  variants: ['history', 'plain'],
  runOnce: listRun({
    fixture: 'aiHistoryBench',
    started: '__aiHistoryBenchStarted',
    rendered: '__aiHistoryBenchRendered',
    testId: 'AISessionHistoryList',
    distance: DISTANCE,
  }),
});
const { history, plain } = medians;
printTable(
  `AI session history, 500 sessions, web build in headless Chromium, median of ${runs} runs`,
  ['time to first rows', 'longest frame scrolling', 'longest main-thread task', 'frames'],
  [
    ['our history list', history],
    ['plain SectionList', plain],
  ].map(([name, f]) => [
    name,
    ms(f.render),
    ms(f.longestFrame),
    ms(f.longestTask),
    `${f.frames} (${f.steps} steps, ${f.scrolled} px)`,
  ]),
);
console.log(`time to first rows, ours / plain: ${ratio(history.render / plain.render, TARGET)}`);
console.log(
  `longest frame while scrolling, ours / plain: ${ratio(history.longestFrame / plain.longestFrame, TARGET)}`,
);
