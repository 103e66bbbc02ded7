// The card's DNS history of a domain and DNS of an address, each holding 500 records, against
// the same sections holding 5 (the floor of drawing; 5 rows draw no paging control, so the floor
// of a page change is the smallest table that pages, 6 records), in the web build: time to draw
// the section, and from a "next" press to the next page drawn. Printed, never asserted.
//   npm run bench network      (BENCH_SKIP_EXPORT=1 reuses the last export)
import { ms, pageMarks, runPageBench } from './lib/pageBench.mjs';
import { armPressClock, untilDrawn } from './lib/pressClock.mjs';

const TARGET = 2;
const SECTIONS = ['history', 'ip'];
const SIZES = ['500', '5', '6'];
const VARIANTS = SECTIONS.flatMap((section) => SIZES.map((size) => `${section}-${size}`));

await runPageBench({
  title: 'card network sections',
  variants: VARIANTS.map((v) => [v, `${v} records`]),
  runOnce: async (browser, page, url, variant) => {
    const [section, size] = variant.split('-');
    await page.goto(`${url}/?fixture=networkBench&section=${section}&size=${size}`);
    const { render: draw } = await pageMarks(page, 'network');
    if (size === '5') return { draw, pageChange: 0 };
    await page.evaluate(armPressClock);
    await page.getByRole('button', { name: 'Next page' }).click();
    const expected = size === '500' ? '6-10 of 500' : '6-6 of 6';
    const pageChange = await page.evaluate(untilDrawn, expected);
    return { draw, pageChange };
  },
  columns: [
    ['time to draw the section', (f) => ms(f.draw)],
    ['next press to page drawn', (f) => (f.pageChange ? ms(f.pageChange) : '- (no control)')],
  ],
  figures: SECTIONS.flatMap((section) => [
    {
      label: `${section}: first draw, 500 / 5 records`,
      value: (m) => m[`${section}-500`].draw / m[`${section}-5`].draw,
      target: TARGET,
    },
    {
      label: `${section}: page change, 500 / 6 records`,
      value: (m) => m[`${section}-500`].pageChange / m[`${section}-6`].pageChange,
      target: TARGET,
    },
  ]),
});
