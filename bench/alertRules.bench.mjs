// The alerting rule list with 500 loaded rules in the web build, against a plain FlatList of the
// same rows without our row component: time to the first painted rows, and the longest frame
// while scrolling to the end, read from Chromium's performance trace. Printed, never asserted.
//   npm run bench alertRules      (ALERT_RULES_BENCH_SKIP_EXPORT=1 reuses the last export)
import { compareVariants, listRun, ms, printTable, ratio } from './lib/pageBench.mjs';

const TARGET = 1.5;

const { runs, medians } = await compareVariants({
  out: 'alert-rules-bench',
  skipEnv: 'ALERT_RULES_BENCH_SKIP_EXPORT',
  runsEnv: 'ALERT_RULES_BENCH_RUNS',
  variants: ['rules', 'plain'],
  runOnce: listRun({
    fixture: 'alertRulesBench',
    started: '__alertRulesBenchStarted',
    rendered: '__alertRulesBenchRendered',
    testId: 'alert-rule-list',
  }),
});
const { rules, plain } = medians;
printTable(
  `alerting rule list, 500 loaded rules, web build in headless Chromium, median of ${runs} runs`,
  ['time to first rows', 'longest frame scrolling', 'longest main-thread task', 'frames'],
  [
    ['our rule list', rules],
    ['plain FlatList', plain],
  ].map(([name, f]) => [
    name,
    ms(f.render),
    ms(f.longestFrame),
    ms(f.longestTask),
    `${f.frames} (${f.steps} steps)`,
  ]),
);
console.log(`time to first rows, ours / plain: ${ratio(rules.render / plain.render, TARGET)}`);
console.log(
  `longest frame while scrolling, ours / plain: ${ratio(rules.longestFrame / plain.longestFrame, TARGET)}`,
);
