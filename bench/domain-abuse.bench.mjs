// A typosquat case's domain-abuse summary in the web build, its attacker with 300 DNS records and
// 50 screenshots, against the same case with one record and one screenshot (the floor): time
// until the summary is drawn, and until the long lists, which join a batch a frame, are whole.
// The case is cached, as one opened before; the stand-in platform's answer to the summary's
// cache-and-network request lands a second later, after the drawing. Printed, never asserted.
//   npm run bench domain-abuse     (BENCH_SKIP_EXPORT=1 reuses the last export)
import { ms, pageMarks, runPageBench } from './lib/pageBench.mjs';

// time until drawn: at most 2x the floor
const TARGET = 2;

async function runOnce(browser, page, url, which) {
  await page.goto(`${url}/?fixture=domainAbuseBench&case=${which}`);
  const marks = await pageMarks(page, 'domainAbuse');
  const nodes = await page.evaluate(
    () => document.querySelectorAll('[data-testid="domain-abuse-summary"] *').length,
  );
  if (nodes === 0) throw new Error('the summary was not drawn by the mark');
  return { ...marks, nodes };
}

// the floor holds one record and one screenshot, not the same rows drawn plainly: the time until
// every row is in is printed against it, for what the long lists cost, and held to no target
await runPageBench({
  title: 'domain-abuse summary',
  variants: [
    ['large', '300 DNS records, 50 shots'],
    ['records', '300 records, 1 shot'],
    ['screenshots', '1 record, 50 shots'],
    ['floor', '1 record, 1 shot (floor)'],
  ],
  runOnce,
  columns: [
    ['time until drawn', (f) => ms(f.render)],
    ['until every row is in', (f) => ms(f.all)],
    ['elements when whole', (f) => f.nodes],
  ],
  figures: [
    {
      label: 'time until drawn, large / floor',
      value: (m) => m.large.render / m.floor.render,
      target: TARGET,
    },
    { label: 'until every row is in, large / floor', value: (m) => m.large.all / m.floor.all },
  ],
});
