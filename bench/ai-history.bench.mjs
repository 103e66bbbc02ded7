// The AI session history with 500 stored sessions in the web build, against a plain SectionList
// of the same rows, as tall, without our row component: time to the first painted rows, and the
// longest frame while both scroll the same 30,000 pixels (about 320 rows), read from Chromium's
// performance trace. Printed, never asserted.
//   npm run bench -- ai-history    (BENCH_SKIP_EXPORT=1 reuses the last export)
import { listBench } from './lib/listBench.mjs';

await listBench({
  title: 'AI session history, 500 sessions',
  fixture: 'aiHistoryBench',
  name: 'aiHistory',
  testId: 'AISessionHistoryList',
  distance: 30000,
  ours: ['history', 'our history list'],
  plain: ['plain', 'plain SectionList'],
  targets: { render: 1.5, frame: 1.5 },
});
