// A digest alert's details with 40 loaded notifications (the first open, with its summary and
// five reference tiles) in the web build, against a plain FlatList of the same texts (the
// header's, then each card's, the open one's summary and references included): time to the
// drawn list, until every loaded card is in, and the longest frame while both scroll the same
// distance, read from Chromium's performance trace. Printed, never asserted.
//   npm run bench digestAlert     (BENCH_SKIP_EXPORT=1 reuses the last export)
import { listBench } from './lib/listBench.mjs';

await listBench({
  title: 'digest alert details, 40 loaded notifications',
  fixture: 'digestAlertBench',
  name: 'digestAlert',
  testId: 'digest-alert-details',
  distance: 3000,
  ours: ['ours', 'our digest alert'],
  plain: ['plain', 'plain FlatList'],
  targets: { render: 2, frame: 2 },
  batched: true,
});
