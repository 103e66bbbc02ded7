// The entity card in the web build, over a stand-in platform that answers every request after
// 40 ms: time from navigation to the drawn summary on a card configured with every section the
// app draws, against the same address configured with "Summary" alone, and the time until every
// one of the 27 sections has its answer drawn. Printed, never asserted.
//   npm run bench entityCard     (BENCH_SKIP_EXPORT=1 reuses the last export)
import { ms, runPageBench } from './lib/pageBench.mjs';

async function runOnce(browser, page, url, which) {
  await page.goto(`${url}/?fixture=entityCardBench&page=${which}`);
  await page.waitForFunction(() => window.__cardBenchLast !== undefined, null, {
    timeout: 60000,
  });
  return page.evaluate(() => ({
    summary: window.__cardBenchSummary - window.__cardBenchStarted,
    last: window.__cardBenchLast - window.__cardBenchStarted,
  }));
}

await runPageBench({
  title: 'entity card, 40 ms a request',
  variants: [
    ['all', 'all 27 section ids'],
    ['summary', '"Summary" alone'],
  ],
  runOnce,
  columns: [
    ['time to drawn summary', (f) => ms(f.summary)],
    ['time to last section drawn', (f) => ms(f.last)],
  ],
  figures: [
    {
      label: 'time to drawn summary, all / alone',
      value: (m) => m.all.summary / m.summary.summary,
      target: 1.2,
    },
  ],
});
