// One analyst note with a 40 KB body naming 300 entities on its details screen (collapsing
// header, body drawn through the note table) in the web build, against the same text in a plain
// ScrollView: time until the content is painted. Printed, never asserted.
//   npm run bench readingNote     (READING_NOTE_BENCH_SKIP_EXPORT=1 reuses the last export)
import { compareVariants, ms, printTable, ratio } from './lib/pageBench.mjs';

const TARGET = 1.5;

async function noteRun(_browser, page, url, variant) {
  await page.goto(`${url}/?fixture=noteBench&page=${variant}`);
  await page.waitForFunction(() => window.__noteBenchRendered !== undefined, undefined, {
    timeout: 60000,
  });
  const render = await page.evaluate(() => window.__noteBenchRendered - window.__noteBenchStarted);
  const characters = await page.evaluate(
    () => document.querySelector('[data-testid="AnalystNoteDetailsScroll"]')?.innerText.length ?? 0,
  );
  return { render, characters };
}

const { runs, medians } = await compareVariants({
  out: 'reading-note-bench',
  skipEnv: 'READING_NOTE_BENCH_SKIP_EXPORT',
  runsEnv: 'READING_NOTE_BENCH_RUNS',
  variants: ['note', 'plain'],
  runOnce: noteRun,
});
const { note, plain } = medians;
printTable(
  `note details, 40 KB body with 300 entity links, web build in headless Chromium, median of ${runs} runs`,
  ['time to content', 'characters shown'],
  [
    ['our note screen', note],
    ['plain ScrollView', plain],
  ].map(([name, f]) => [name, ms(f.render), String(f.characters)]),
);
console.log(`time to content, ours / plain: ${ratio(note.render / plain.render, TARGET)}`);
