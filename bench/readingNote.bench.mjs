// One analyst note with a 40 KB body naming 300 entities on its details screen (collapsing
// header, body drawn through the note table) in the web build, against the same text in a plain
// ScrollView: time until the content is painted. The body is one selectable text, which bounds
// how far it can be split up, hence 2x. Printed, never asserted.
//   npm run bench readingNote     (BENCH_SKIP_EXPORT=1 reuses the last export)
import { ms, pageMarks, runPageBench } from './lib/pageBench.mjs';

async function noteRun(_browser, page, url, variant) {
  await page.goto(`${url}/?fixture=noteBench&page=${variant}`);
  const { render } = await pageMarks(page, 'note');
  const characters = await page.evaluate(
    () => document.querySelector('[data-testid="AnalystNoteDetailsScroll"]')?.innerText.length ?? 0,
  );
  return { render, characters };
}

await runPageBench({
  title: 'note details, 40 KB body with 300 entity links',
  variants: [
    ['note', 'our note screen'],
    ['plain', 'plain ScrollView'],
  ],
  runOnce: noteRun,
  columns: [
    ['time to content', (f) => ms(f.render)],
    ['characters shown', (f) => String(f.characters)],
  ],
  figures: [
    {
      label: 'time to content, ours / plain',
      value: (m) => m.note.render / m.plain.render,
      target: 2,
    },
  ],
});
