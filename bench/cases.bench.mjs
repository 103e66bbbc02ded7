// The case list with 500 loaded cases in the web build, against a plain FlatList of the same
// rows without our row component: time to the first painted rows, and the longest frame while
// both scroll the same distance, read from Chromium's performance trace. Printed, never asserted.
//   npm run bench cases           (BENCH_SKIP_EXPORT=1 reuses the last export)
import { listBench } from './lib/listBench.mjs';

await listBench({
  title: 'case list, 500 loaded cases',
  fixture: 'casesBench',
  name: 'cases',
  testId: 'CaseList',
  distance: 30000,
  ours: ['cases', 'our case list'],
  plain: ['plain', 'plain FlatList'],
  targets: { render: 1.5, frame: 1.5 },
});
