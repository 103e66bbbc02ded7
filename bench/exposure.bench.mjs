// The card's vulnerability exposure list holding 400 exposures (ten further pages joined) against
// the same list holding 40 (one request's worth, the floor), in the web build: time from a
// "next" press to the next page drawn. Printed, never asserted.
//   npm run bench exposure      (BENCH_SKIP_EXPORT=1 reuses the last export)
import { ms, pageMarks, runPageBench } from './lib/pageBench.mjs';
import { armPressClock, untilDrawn } from './lib/pressClock.mjs';

await runPageBench({
  title: 'card vulnerability exposure list',
  variants: [
    ['400', '400 exposures'],
    ['40', '40 exposures'],
  ],
  runOnce: async (browser, page, url, size) => {
    await page.goto(`${url}/?fixture=exposureBench&size=${size}`);
    await pageMarks(page, 'exposure');
    await page.evaluate(armPressClock);
    await page.getByRole('button', { name: 'Next page' }).click();
    const pageChange = await page.evaluate(untilDrawn, `6-10 of ${size}`);
    return { pageChange };
  },
  columns: [['next press to page drawn', (f) => ms(f.pageChange)]],
  figures: [
    {
      label: 'page change, 400 / 40 exposures',
      value: (m) => m['400'].pageChange / m['40'].pageChange,
      target: 1.5,
    },
  ],
});
