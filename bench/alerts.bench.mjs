// The alert list with 500 loaded rows in the web build, against a plain FlatList of the same
// rows without our row component: time to the first painted rows, and the longest frame while
// scrolling to the end, read from Chromium's performance trace. Printed, never asserted.
//   npm run bench alerts          (ALERTS_BENCH_SKIP_EXPORT=1 reuses the last export)
import { compareVariants, listRun, ms, printTable, ratio } from './lib/pageBench.mjs';

// time to first rows: at most 2x the plain list (stretch 1.5x); longest scrolling frame 1.25x
const TARGETS = { render: 2, renderStretch: 1.5, frame: 1.25 };

const { runs, medians } = await compareVariants({
  out: 'alerts-bench',
  skipEnv: 'ALERTS_BENCH_SKIP_EXPORT',
  runsEnv: 'ALERTS_BENCH_RUNS',
  variants: ['alerts', 'plain'],
  runOnce: listRun({
    fixture: 'alertsBench',
    started: '__alertsBenchStarted',
    rendered: '__alertsBenchRendered',
    testId: 'AlertList',
  }),
});
const { alerts, plain } = medians;
printTable(
  `alert list, 500 loaded rows, web build in headless Chromium, median of ${runs} runs`,
  ['time to first rows', 'longest frame scrolling', 'longest main-thread task', 'frames'],
  [
    ['our alert list', alerts],
    ['plain FlatList', plain],
  ].map(([name, f]) => [
    name,
    ms(f.render),
    ms(f.longestFrame),
    ms(f.longestTask),
    `${f.frames} (${f.steps} steps)`,
  ]),
);
console.log(
  `time to first rows, ours / plain: ${ratio(alerts.render / plain.render, TARGETS.render, TARGETS.renderStretch)}`,
);
console.log(
  `longest frame while scrolling, ours / plain: ${ratio(alerts.longestFrame / plain.longestFrame, TARGETS.frame)}`,
);
