// The entity card in the web build, over a stand-in platform that answers every request after
// 40 ms: time from navigation to the drawn summary on a card configured with every section the
// app draws, against the same address configured with "Summary" alone, and the time until every
// one of the 27 sections has its answer drawn. Printed, never asserted.
//   npm run bench entityCard     (ENTITY_CARD_BENCH_SKIP_EXPORT=1 reuses the last export)
import { compareVariants, ms, printTable, ratio } from './lib/pageBench.mjs';

const TARGET = 1.2;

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

const { runs, medians } = await compareVariants({
  out: 'entity-card-bench',
  skipEnv: 'ENTITY_CARD_BENCH_SKIP_EXPORT',
  runsEnv: 'ENTITY_CARD_BENCH_RUNS',
  variants: ['all', 'summary'],
  runOnce,
});
const { all, summary } = medians;
printTable(
  `entity card, 40 ms a request, web build in headless Chromium, median of ${runs} runs`,
  ['time to drawn summary', 'time to last section drawn'],
  [
    ['all 27 section ids', all],
    ['"Summary" alone', summary],
  ].map(([name, f]) => [name, ms(f.summary), ms(f.last)]),
);
console.log(`time to drawn summary, all / alone: ${ratio(all.summary / summary.summary, TARGET)}`);
