// The incident report's table holding 1,000 loaded credentials in the web build, against a
// plain FlatList of the same three columns: time to the first painted rows, and the longest
// frame while both scroll the same distance, read from Chromium's performance trace. The whole
// screen, reading the same credentials from the cache, is measured beside them. Printed, never
// asserted.
//   npm run bench incident-report     (BENCH_SKIP_EXPORT=1 reuses the last export)
import { LIST_COLUMNS, listRun, runPageBench } from './lib/pageBench.mjs';

// time to first rows and longest scrolling frame: at most 1.5x the plain list
const TARGET = 1.5;

// the table is what the targets hold; the screen adds the first read of the loaded pages from
// the cache (about 8,000 fields), shown for what it costs
await runPageBench({
  title: 'incident report, 1,000 loaded credentials',
  variants: [
    ['report', 'our report screen'],
    ['table', 'our table alone'],
    ['plain', 'plain FlatList'],
  ],
  runOnce: listRun({
    fixture: 'incidentReportBench',
    name: 'incidentReport',
    testId: 'incident-report-list',
    distance: 20000,
  }),
  columns: LIST_COLUMNS,
  figures: [
    {
      label: 'time to first rows, our table / plain',
      value: (m) => m.table.render / m.plain.render,
      target: TARGET,
    },
    {
      label: 'longest frame scrolling, our table / plain',
      value: (m) => m.table.longestFrame / m.plain.longestFrame,
      target: TARGET,
    },
    {
      label: 'time to first rows, the whole screen / plain',
      value: (m) => m.report.render / m.plain.render,
    },
    {
      label: 'longest frame scrolling, the whole screen / plain',
      value: (m) => m.report.longestFrame / m.plain.longestFrame,
    },
  ],
});
