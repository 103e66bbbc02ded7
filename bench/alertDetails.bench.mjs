// The alert page of a cached signal alert (40 risk snapshots, 120 triggered rules) in the
// pager of the web build, against a plain SectionList of the same sections with text rows in
// the same pager: time to the drawn page, and the longest frame while dragging to the next
// card, read from Chromium's performance trace. Printed, never asserted.
//   npm run bench alertDetails    (ALERT_DETAILS_BENCH_SKIP_EXPORT=1 reuses the last export)
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { createServer } from 'node:net';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { launchChromium } from '../scripts/lib/chromium.mjs';
import { serveStatic } from '../scripts/lib/staticServer.mjs';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const OUT = path.join(ROOT, 'web-build', 'alert-details-bench');
const RUNS = Number(process.env.ALERT_DETAILS_BENCH_RUNS || 5);
const TARGETS = { render: 2, frame: 1.5 };
const PAGES = ['ours', 'plain'];

const freePort = () =>
  new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
  });

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const ms = (value) => `${value.toFixed(1)} ms`;
const ratio = (value, target) =>
  `${value.toFixed(2)}x (target ≤ ${target}x: ${value <= target ? 'met' : 'MISSED'})`;

/** The longest gap between drawn frames and the longest main-thread task between the marks. */
function framesOf(trace) {
  const events = JSON.parse(trace.toString()).traceEvents;
  const mark = (name) => events.find((e) => e.name === name && e.cat.includes('blink.user_timing'));
  const start = mark('bench-drag-start')?.ts;
  const end = mark('bench-drag-end')?.ts;
  if (start === undefined || end === undefined) throw new Error('no drag marks in the trace');
  const threadNames = new Map(
    events.filter((e) => e.name === 'thread_name').map((e) => [`${e.pid}:${e.tid}`, e.args.name]),
  );
  const inWindow = (e) => e.ts >= start && e.ts <= end;
  const draws = events
    .filter((e) => e.name === 'DrawFrame' && inWindow(e))
    .map((e) => e.ts)
    .sort((a, b) => a - b);
  let longestFrame = 0;
  for (let i = 1; i < draws.length; i++)
    longestFrame = Math.max(longestFrame, draws[i] - draws[i - 1]);
  const longestTask = events
    .filter(
      (e) =>
        e.ph === 'X' &&
        e.name === 'RunTask' &&
        inWindow(e) &&
        threadNames.get(`${e.pid}:${e.tid}`) === 'CrRendererMain',
    )
    .reduce((longest, e) => Math.max(longest, e.dur ?? 0), 0);
  return {
    longestFrame: longestFrame / 1000,
    longestTask: longestTask / 1000,
    frames: draws.length,
  };
}

async function runOnce(browser, url, which) {
  const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
  const problems = [];
  page.on('pageerror', (error) => problems.push(error.message));
  try {
    await page.goto(`${url}/?fixture=alertDetailsBench&page=${which}`);
    await page.waitForFunction(() => window.__alertDetailsBenchRendered !== undefined, null, {
      timeout: 60000,
    });
    await page.getByTestId('AlertDetails-bench:1').waitFor();
    const render = await page.evaluate(
      () => window.__alertDetailsBenchRendered - window.__alertDetailsBenchStarted,
    );
    await browser.startTracing(page, {
      categories: [
        'devtools.timeline',
        'disabled-by-default-devtools.timeline',
        'disabled-by-default-devtools.timeline.frame',
        'blink.user_timing',
        'toplevel',
      ],
    });
    const box = await page.getByTestId('AlertDetails-bench:1').boundingBox();
    const y = box.y + box.height / 2;
    await page.evaluate(() => performance.mark('bench-drag-start'));
    await page.mouse.move(box.x + box.width - 20, y);
    await page.mouse.down();
    await page.mouse.move(box.x + 20, y, { steps: 30 });
    await page.mouse.up();
    // the settling spring and the next card's neighbour coming in
    await page.waitForTimeout(1200);
    await page.evaluate(() => performance.mark('bench-drag-end'));
    const frames = framesOf(await browser.stopTracing());
    const moved = await page.getByTestId('AlertDetails-bench:3').count();
    if (problems.length) throw new Error(`errors in the page: ${problems.join('\n')}`);
    if (moved === 0) throw new Error('the drag did not reach the next card');
    return { render, ...frames };
  } finally {
    await page.close();
  }
}

if (
  process.env.ALERT_DETAILS_BENCH_SKIP_EXPORT !== '1' ||
  !existsSync(path.join(OUT, 'index.html'))
) {
  const built = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', path.relative(ROOT, OUT)],
    {
      cwd: ROOT,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, QV_API_ENV: 'LOCAL' },
    },
  );
  if (built.status !== 0) throw new Error('the web export failed');
}

const web = await serveStatic(OUT, { port: await freePort() });
const browser = await launchChromium();
try {
  const results = Object.fromEntries(PAGES.map((which) => [which, []]));
  // alternating, so that a slower moment of the machine falls on both
  for (let run = 0; run < RUNS; run++) {
    for (const which of PAGES) results[which].push(await runOnce(browser, web.url, which));
  }
  const figures = Object.fromEntries(
    PAGES.map((which) => [
      which,
      Object.fromEntries(
        ['render', 'longestFrame', 'longestTask', 'frames'].map((key) => [
          key,
          median(results[which].map((r) => r[key])),
        ]),
      ),
    ]),
  );
  const { ours, plain } = figures;
  console.log(
    `alert page, signal alert of 40 snapshots and 120 rules, web build in headless Chromium, median of ${RUNS} runs`,
  );
  console.log(
    ['', 'time to drawn page', 'longest frame dragging', 'longest main-thread task', 'frames']
      .map((c) => c.padEnd(26))
      .join(''),
  );
  for (const [name, f] of [
    ['our alert page', ours],
    ['plain SectionList', plain],
  ]) {
    console.log(
      [name, ms(f.render), ms(f.longestFrame), ms(f.longestTask), String(f.frames)]
        .map((c) => c.padEnd(26))
        .join(''),
    );
  }
  console.log(
    `time to drawn page, ours / plain: ${ratio(ours.render / plain.render, TARGETS.render)}`,
  );
  console.log(
    `longest frame dragging, ours / plain: ${ratio(ours.longestFrame / plain.longestFrame, TARGETS.frame)}`,
  );
} finally {
  await browser.close();
  await web.stop();
}
