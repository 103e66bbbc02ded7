// The alert list with 500 loaded rows in the web build, against a plain FlatList of the same
// rows without our row component: time to the first painted rows, and the longest frame while
// both scroll the same distance, read from Chromium's performance trace. Printed, never asserted.
//   npm run bench alerts          (BENCH_SKIP_EXPORT=1 reuses the last export)
import { listBench } from './lib/listBench.mjs';

await listBench({
  title: 'alert list, 500 loaded rows',
  fixture: 'alertsBench',
  name: 'alerts',
  testId: 'AlertList',
  distance: 30000,
  ours: ['alerts', 'our alert list'],
  plain: ['plain', 'plain FlatList'],
  targets: { render: 1.5, frame: 1.25 },
});
