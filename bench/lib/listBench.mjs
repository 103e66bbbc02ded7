// A list page against its plain stand-in: one run loop, the list figures' table, and the ratios
// the list benchmarks hold, each side scrolled the same distance.
import { LIST_COLUMNS, listRun, runPageBench } from './pageBench.mjs';

/**
 * Runs the list page FIXTURE (`?fixture=FIXTURE&list=OURS|plain`) whose page marks NAME, our
 * side against the plain one, and prints the time to first rows and the longest scrolling frame
 * against their targets; with `batched`, also the time until every row is in (≤ 2x).
 */
export function listBench({
  title,
  fixture,
  name,
  testId,
  distance,
  ours: [ours, oursLabel],
  plain: [plain, plainLabel] = ['plain', 'plain list'],
  targets: { render, frame, all = 2 },
  batched = false,
}) {
  return runPageBench({
    title,
    variants: [
      [ours, oursLabel],
      [plain, plainLabel],
    ],
    runOnce: listRun({ fixture, name, testId, distance }),
    columns: LIST_COLUMNS,
    figures: [
      {
        label: 'time to first rows, ours / plain',
        value: (m) => m[ours].render / m[plain].render,
        target: render,
      },
      ...(batched
        ? [
            {
              label: 'until every row is in, ours / plain',
              value: (m) => m[ours].all / m[plain].all,
              target: all,
            },
          ]
        : []),
      ...(frame === undefined
        ? []
        : [
            {
              label: 'longest frame scrolling, ours / plain',
              value: (m) => m[ours].longestFrame / m[plain].longestFrame,
              target: frame,
            },
          ]),
    ],
  });
}
