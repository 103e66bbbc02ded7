// The AI chat while its last answer grows: a chat of 20 entries in the web build whose last
// markdown answer grows over 60 poll results, against drawing the growing tile alone (the
// floor that the memoised tiles allow): time per poll result from its arrival to the drawn
// page. Printed, never asserted.
//   npm run bench -- ai-chat    (AI_CHAT_BENCH_SKIP_EXPORT=1 reuses the last export)
import { compareVariants, median, ms, printTable, ratio } from './lib/pageBench.mjs';

const TARGET = 1.5;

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

const { runs, medians } = await compareVariants({
  out: 'ai-chat-bench',
  skipEnv: 'AI_CHAT_BENCH_SKIP_EXPORT',
  runsEnv: 'AI_CHAT_BENCH_RUNS',
  variants: ['chat', 'tile'],
  runOnce,
});
const { chat, tile } = medians;
printTable(
  `AI chat of 20 entries, last answer growing over 60 poll results, web build in headless Chromium, median of ${runs} runs`,
  ['mean per poll result', 'median per poll result', 'slowest poll result'],
  [
    ['whole chat', chat],
    ['growing tile alone', tile],
  ].map(([name, f]) => [name, ms(f.perResult), ms(f.medianResult), ms(f.slowest)]),
);
console.log(
  `time per poll result, chat / tile alone: ${ratio(chat.perResult / tile.perResult, TARGET)}`,
);
