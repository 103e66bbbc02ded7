// The alerting rule list with 500 loaded rules in the web build, against a plain FlatList of the
// same rows without our row component: time to the first painted rows, and the longest frame
// while both scroll the same distance, read from Chromium's performance trace. Printed, never
// asserted.
//   npm run bench alertRules      (BENCH_SKIP_EXPORT=1 reuses the last export)
import { listBench } from './lib/listBench.mjs';

await listBench({
  title: 'alerting rule list, 500 loaded rules',
  fixture: 'alertRulesBench',
  name: 'alertRules',
  testId: 'alert-rule-list',
  distance: 30000,
  ours: ['rules', 'our rule list'],
  plain: ['plain', 'plain FlatList'],
  targets: { render: 1.5, frame: 1.5 },
});
