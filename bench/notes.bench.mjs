// The note list with 500 loaded notes in the web build, against a plain FlatList of the same
// notes as text rows: time to the first painted rows, and the longest frame while scrolling to
// the end, read from Chromium's performance trace. Printed, never asserted.
//   npm run bench notes          (NOTES_BENCH_SKIP_EXPORT=1 reuses the last export)
import { compareVariants, listRun, ms, printTable, ratio } from './lib/pageBench.mjs';

const TARGET = 1.5;

const { runs, medians } = await compareVariants({
  out: 'notes-bench',
  skipEnv: 'NOTES_BENCH_SKIP_EXPORT',
  runsEnv: 'NOTES_BENCH_RUNS',
  variants: ['notes', 'plain'],
  runOnce: listRun({
    fixture: 'notesBench',
    started: '__notesBenchStarted',
    rendered: '__notesBenchRendered',
    testId: 'NewsFeed',
  }),
});
const { notes, plain } = medians;
printTable(
  `note list, 500 loaded notes, web build in headless Chromium, median of ${runs} runs`,
  ['time to first rows', 'longest frame scrolling', 'longest main-thread task', 'frames'],
  [
    ['our note list', notes],
    ['plain FlatList', plain],
  ].map(([name, f]) => [
    name,
    ms(f.render),
    ms(f.longestFrame),
    ms(f.longestTask),
    `${f.frames} (${f.steps} steps)`,
  ]),
);
console.log(`time to first rows, ours / plain: ${ratio(notes.render / plain.render, TARGET)}`);
console.log(
  `longest frame while scrolling, ours / plain: ${ratio(notes.longestFrame / plain.longestFrame, TARGET)}`,
);
