// The note list with 500 loaded notes in the web build, against a plain FlatList of the same
// notes as text rows: time to the first painted rows, and the longest frame while both scroll
// the same distance, read from Chromium's performance trace. Printed, never asserted.
//   npm run bench notes          (BENCH_SKIP_EXPORT=1 reuses the last export)
import { listBench } from './lib/listBench.mjs';

await listBench({
  title: 'note list, 500 loaded notes',
  fixture: 'notesBench',
  name: 'notes',
  testId: 'NewsFeed',
  distance: 30000,
  ours: ['notes', 'our note list'],
  plain: ['plain', 'plain FlatList'],
  targets: { render: 1.5, frame: 1.5 },
});
