// A typosquat case's domain-abuse summary in the web build, its attacker with 300 DNS records and
// 50 screenshots, against the same case with one record and one screenshot (the floor): time
// until the summary is drawn, and until the long lists, which join a batch a frame, are whole.
// The case is cached, as one opened before; the stand-in platform's answer to the summary's
// cache-and-network request lands a second later, after the drawing. Printed, never asserted.
//   npm run bench domain-abuse     (DOMAIN_ABUSE_BENCH_SKIP_EXPORT=1 reuses the last export)
import { compareVariants, ms, printTable, ratio } from './lib/pageBench.mjs';

// time until drawn: at most 2x the floor
const TARGET = 2;

async function runOnce(browser, page, url, which) {
  await page.goto(`${url}/?fixture=domainAbuseBench&case=${which}`);
  await page.waitForFunction(
    () =>
      window.__domainAbuseBenchRendered !== undefined && window.__domainAbuseBenchAll !== undefined,
    null,
    { timeout: 60000 },
  );
  const figures = await page.evaluate(() => ({
    render: window.__domainAbuseBenchRendered - window.__domainAbuseBenchStarted,
    all: window.__domainAbuseBenchAll - window.__domainAbuseBenchStarted,
    nodes: document.querySelectorAll('[data-testid="domain-abuse-summary"] *').length,
  }));
  if (figures.nodes === 0) throw new Error('the summary was not drawn by the mark');
  return figures;
}

const { runs, medians } = await compareVariants({
  out: 'domain-abuse-bench',
  skipEnv: 'DOMAIN_ABUSE_BENCH_SKIP_EXPORT',
  runsEnv: 'DOMAIN_ABUSE_BENCH_RUNS',
  variants: ['large', 'records', 'screenshots', 'floor'],
  runOnce,
});
const { large, records, screenshots, floor } = medians;
printTable(
  `domain-abuse summary, web build in headless Chromium, median of ${runs} runs`,
  ['time until drawn', 'until every row is in', 'elements when whole'],
  [
    ['300 DNS records, 50 shots', large],
    ['300 records, 1 shot', records],
    ['1 record, 50 shots', screenshots],
    ['1 record, 1 shot (floor)', floor],
  ].map(([name, f]) => [name, ms(f.render), ms(f.all), f.nodes]),
);
console.log(`time until drawn, large / floor: ${ratio(large.render / floor.render, TARGET)}`);
