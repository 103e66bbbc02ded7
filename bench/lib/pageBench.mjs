// What the page benchmarks share: a web export of their own, a static server, Chromium, runs
// that alternate between our page and its plain stand-in, frame figures read from the
// performance trace between two user-timing marks, and the printed table. Never asserted.
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { createServer } from 'node:net';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { launchChromium } from '../../scripts/lib/chromium.mjs';
import { serveStatic } from '../../scripts/lib/staticServer.mjs';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', '..');

export const TRACE_CATEGORIES = [
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'disabled-by-default-devtools.timeline.frame',
  'blink.user_timing',
  'toplevel',
];

const freePort = () =>
  new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
  });

export const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
export const ms = (value) => `${value.toFixed(1)} ms`;
export const ratio = (value, target, stretch) =>
  `${value.toFixed(2)}x (target ≤ ${target}x: ${value <= target ? 'met' : 'MISSED'}` +
  (stretch ? `; stretch ≤ ${stretch}x: ${value <= stretch ? 'met' : 'missed'})` : ')');

/** The longest gap between drawn frames, and the longest main-thread task, between the marks. */
export function framesOf(trace, startMark, endMark) {
  const events = JSON.parse(trace.toString()).traceEvents;
  const mark = (name) => events.find((e) => e.name === name && e.cat.includes('blink.user_timing'));
  const start = mark(startMark)?.ts;
  const end = mark(endMark)?.ts;
  if (start === undefined || end === undefined) throw new Error(`no ${startMark} in the trace`);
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

/** Scrolls the element with the test id to its end, one step a frame, between two marks. */
export function scrollToEnd(testId) {
  const node = document.querySelector(`[data-testid="${testId}"]`);
  performance.mark('bench-scroll-start');
  return new Promise((resolve) => {
    let steps = 0;
    const step = () => {
      node.scrollTop += 120;
      steps += 1;
      const atEnd = node.scrollTop + node.clientHeight >= node.scrollHeight - 1;
      if (atEnd || steps > 3000) {
        performance.mark('bench-scroll-end');
        resolve(steps);
      } else requestAnimationFrame(step);
    };
    requestAnimationFrame(step);
  });
}

/**
 * Scrolls the element with the test id down by DISTANCE pixels, at most 120 a frame, between two
 * marks. Where a windowed list is not that long yet, it waits for its next rows (a frame at a
 * time, up to two seconds) rather than taking the short list's end for the end of the run, so
 * that two lists compared cover the same distance. Resolves to the steps and the pixels scrolled.
 */
export function scrollDistance([testId, distance]) {
  const node = document.querySelector(`[data-testid="${testId}"]`);
  performance.mark('bench-scroll-start');
  return new Promise((resolve) => {
    let steps = 0;
    let stalled = 0;
    const step = () => {
      const before = node.scrollTop;
      node.scrollTop = Math.min(distance, before + 120);
      steps += 1;
      stalled = node.scrollTop > before ? 0 : stalled + 1;
      if (node.scrollTop >= distance || stalled > 120) {
        performance.mark('bench-scroll-end');
        resolve({ steps, scrolled: Math.round(node.scrollTop) });
      } else requestAnimationFrame(step);
    };
    requestAnimationFrame(step);
  });
}

/**
 * One run of a list page (`?fixture=FIXTURE&list=LIST`) whose page sets `window[RENDERED]` and
 * `window[STARTED]`: time to the first rows, then the frames of a scroll to the end, or of a
 * scroll of DISTANCE pixels where one is given.
 */
export const listRun =
  ({ fixture, started, rendered, testId, distance }) =>
  async (browser, page, url, list) => {
    await page.goto(`${url}/?fixture=${fixture}&list=${list}`);
    await page.waitForFunction((name) => window[name] !== undefined, rendered, {
      timeout: 60000,
    });
    const render = await page.evaluate(([s, r]) => window[r] - window[s], [started, rendered]);
    await browser.startTracing(page, { categories: TRACE_CATEGORIES });
    const scroll = distance
      ? await page.evaluate(scrollDistance, [testId, distance])
      : { steps: await page.evaluate(scrollToEnd, testId) };
    const frames = framesOf(await browser.stopTracing(), 'bench-scroll-start', 'bench-scroll-end');
    return { render, ...scroll, ...frames };
  };

/**
 * Exports the web build into web-build/OUT (unless SKIP_ENV is "1" and one is there), serves it
 * and runs `runOnce` RUNS times for each variant, alternating so that a slower moment of the
 * machine falls on both; resolves to the medians of every figure, by variant.
 */
export async function compareVariants({ out, skipEnv, runsEnv, variants, runOnce }) {
  const dir = path.join(ROOT, 'web-build', out);
  const runs = Number(process.env[runsEnv] || 5);
  if (process.env[skipEnv] !== '1' || !existsSync(path.join(dir, 'index.html'))) {
    const built = spawnSync(
      'npx',
      ['expo', 'export', '--platform', 'web', '--output-dir', path.relative(ROOT, dir)],
      {
        cwd: ROOT,
        stdio: ['ignore', 'ignore', 'inherit'],
        env: { ...process.env, QV_API_ENV: 'LOCAL' },
      },
    );
    if (built.status !== 0) throw new Error('the web export failed');
  }
  const web = await serveStatic(dir, { port: await freePort() });
  const browser = await launchChromium();
  try {
    const results = Object.fromEntries(variants.map((variant) => [variant, []]));
    for (let run = 0; run < runs; run++) {
      for (const variant of variants) {
        const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
        const problems = [];
        page.on('pageerror', (error) => problems.push(error.message));
        try {
          const figures = await runOnce(browser, page, web.url, variant);
          if (problems.length) throw new Error(`errors in the page: ${problems.join('\n')}`);
          results[variant].push(figures);
        } finally {
          await page.close();
        }
      }
    }
    const medians = Object.fromEntries(
      variants.map((variant) => [
        variant,
        Object.fromEntries(
          Object.keys(results[variant][0]).map((key) => [
            key,
            median(results[variant].map((r) => r[key])),
          ]),
        ),
      ]),
    );
    return { runs, medians };
  } finally {
    await browser.close();
    await web.stop();
  }
}

/** The figures as a table, a row a variant. */
export function printTable(title, columns, rows) {
  console.log(title);
  console.log(['', ...columns].map((c) => c.padEnd(26)).join(''));
  for (const cells of rows) console.log(cells.map((c) => String(c).padEnd(26)).join(''));
}
