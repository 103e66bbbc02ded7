// A case's history of 300 mixed task updates in the web build, against the same texts drawn as
// plain Text rows: time until the first screenful is drawn, until every update is in, and the
// longest frame while both scroll the same distance. Printed, never asserted.
//   npm run bench case-history     (BENCH_SKIP_EXPORT=1 reuses the last export)
import { listBench } from './lib/listBench.mjs';

await listBench({
  title: 'case history, 300 task updates',
  fixture: 'caseHistoryBench',
  name: 'caseHistory',
  testId: 'CaseHistory',
  distance: 10000,
  ours: ['history', 'our history'],
  plain: ['plain', 'plain Text rows'],
  targets: { render: 2, all: 2 },
  batched: true,
});
