// The design layer's pieces per row: 500 rows of our Button with an icon in the web build,
// against 500 plain pressables with a text, every row drawn at once: time until drawn, and the
// longest frame while both scroll the same distance. Printed, never asserted.
//   npm run bench design      (BENCH_SKIP_EXPORT=1 reuses the last export)
import { listBench } from './lib/listBench.mjs';

await listBench({
  title: 'design pieces, 500 rows of a Button with an icon',
  fixture: 'designBench',
  name: 'design',
  testId: 'design-bench',
  distance: 10000,
  ours: ['buttons', 'our Buttons'],
  plain: ['plain', 'plain pressables'],
  targets: { render: 1.5 },
});
