// A facility risk case of 200 clusters in the web build, against the same screen with both maps
// replaced by an empty box of their size (the floor): time until drawn. Printed, never asserted.
//   npm run bench facility     (FACILITY_BENCH_SKIP_EXPORT=1 reuses the last export)
import { compareVariants, listRun, ms, printTable, ratio } from './lib/pageBench.mjs';

// time until drawn: at most 1.5x the floor
const TARGET = 1.5;

const { runs, medians } = await compareVariants({
  out: 'facility-bench',
  skipEnv: 'FACILITY_BENCH_SKIP_EXPORT',
  runsEnv: 'FACILITY_BENCH_RUNS',
  variants: ['map', 'box'],
  runOnce: listRun({
    fixture: 'facilityRiskBench',
    started: '__facilityRiskBenchStarted',
    rendered: '__facilityRiskBenchRendered',
    testId: 'FacilityRiskBench',
  }),
});
const { map, box } = medians;
printTable(
  `facility risk case, 200 clusters, web build in headless Chromium, median of ${runs} runs`,
  ['time until drawn', 'longest frame scrolling', 'longest main-thread task'],
  [
    ['with the maps', map],
    ['empty boxes (floor)', box],
  ].map(([name, f]) => [name, ms(f.render), ms(f.longestFrame), ms(f.longestTask)]),
);
console.log(`time until drawn, ours / floor: ${ratio(map.render / box.render, TARGET)}`);
