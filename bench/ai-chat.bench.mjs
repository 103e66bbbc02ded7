// The AI chat while its last answer grows: a chat of 20 entries in the web build whose last
// markdown answer grows over 60 poll results, against drawing the growing tile alone (the
// floor that the memoised tiles allow): time per poll result from its arrival to the drawn
// page. Printed, never asserted.
//   npm run bench -- ai-chat    (BENCH_SKIP_EXPORT=1 reuses the last export)
import { median, ms, runPageBench } from './lib/pageBench.mjs';

async function runOnce(_browser, page, url, which) {
  await page.goto(`${url}/?fixture=aiChatBench&page=${which}`);
  await page.waitForFunction(() => window.__aiChatBenchTimes !== undefined, null, {
    timeout: 120000,
  });
  const times = await page.evaluate(() => window.__aiChatBenchTimes);
  if (times.length !== 60) throw new Error(`${times.length} poll results drawn, not 60`);
  return {
    perResult: times.reduce((sum, t) => sum + t, 0) / times.length,
    medianResult: median(times),
    slowest: Math.max(...times),
  };
}

await runPageBench({
  title: 'AI chat of 20 entries, last answer growing over 60 poll results',
  variants: [
    ['chat', 'whole chat'],
    ['tile', 'growing tile alone'],
  ],
  runOnce,
  columns: [
    ['mean per poll result', (f) => ms(f.perResult)],
    ['median per poll result', (f) => ms(f.medianResult)],
    ['slowest poll result', (f) => ms(f.slowest)],
  ],
  figures: [
    {
      label: 'time per poll result, chat / tile alone',
      value: (m) => m.chat.perResult / m.tile.perResult,
      target: 1.5,
    },
  ],
});
