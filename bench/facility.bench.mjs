// A facility risk case of 200 clusters in the web build, against the same screen with both maps
// replaced by an empty box of their size (the floor): time until drawn, and the longest frame
// while both scroll the same distance. Printed, never asserted.
//   npm run bench facility     (BENCH_SKIP_EXPORT=1 reuses the last export)
import { listBench } from './lib/listBench.mjs';

await listBench({
  title: 'facility risk case, 200 clusters',
  fixture: 'facilityRiskBench',
  name: 'facilityRisk',
  testId: 'FacilityRiskBench',
  distance: 1000,
  ours: ['map', 'with the maps'],
  plain: ['box', 'empty boxes (floor)'],
  targets: { render: 1.5 },
});
