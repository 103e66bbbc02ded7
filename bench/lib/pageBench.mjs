// What the page benchmarks share: one web export, a static server, Chromium, rounds that
// alternate between our page and its plain stand-in, frame figures read from the performance
// trace between two user-timing marks, and the printed table and figures. Never asserted.
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { createServer } from 'node:net';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { launchChromium } from '../../scripts/lib/chromium.mjs';
import { serveStatic } from '../../scripts/lib/staticServer.mjs';
import { exportEnvironment } from '../../scripts/lib/processes.mjs';
import { report } from './summary.mjs';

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

/** A trace's events, as `browser.stopTracing()` gave it. */
export const traceEvents = (trace) => JSON.parse(trace.toString()).traceEvents;

/**
 * The longest gap between drawn frames, and the longest main-thread task, between the marks;
 * also `longestShownFrame`, how long the longest frame stayed on screen, read between the begin
 * frames (vsync ticks) that the drawn frames answer: the draws' own times wander a few ms about
 * the tick even on an empty page (17–25 ms gaps at 60 Hz), so only this one can be held against
 * a frame budget, and a frame that missed a tick reads as two intervals. A task counts when any
 * of it lies between the marks (the task that sets the first mark is the window's first).
 * `frames` gives other marks for the frames' window. `trace` is what `stopTracing` gave, or its
 * `traceEvents` (for several windows of one trace, parsed once).
 */
export function framesOf(trace, startMark, endMark, { frames = [startMark, endMark] } = {}) {
  const events = Array.isArray(trace) ? trace : traceEvents(trace);
  const mark = (name) => {
    const ts = events.find((e) => e.name === name && e.cat.includes('blink.user_timing'))?.ts;
    if (ts === undefined) throw new Error(`no ${name} in the trace`);
    return ts;
  };
  const start = mark(startMark);
  const end = mark(endMark);
  const [framesStart, framesEnd] = frames.map(mark);
  const threadNames = new Map(
    events.filter((e) => e.name === 'thread_name').map((e) => [`${e.pid}:${e.tid}`, e.args.name]),
  );
  const overlaps = (e) => e.ts <= end && e.ts + (e.dur ?? 0) >= start;
  const drawn = events
    .filter((e) => e.name === 'DrawFrame' && e.ts >= framesStart && e.ts <= framesEnd)
    .sort((a, b) => a.ts - b.ts);
  const draws = drawn.map((e) => e.ts);
  let longestFrame = 0;
  for (let i = 1; i < draws.length; i++)
    longestFrame = Math.max(longestFrame, draws[i] - draws[i - 1]);
  const ticks = new Map(
    events
      .filter((e) => e.name === 'BeginFrame' && e.args?.frameSeqId !== undefined)
      .map((e) => [`${e.pid}:${e.args.layerTreeId}:${e.args.frameSeqId}`, e.ts]),
  );
  const tickOf = (e) => ticks.get(`${e.pid}:${e.args?.layerTreeId}:${e.args?.frameSeqId}`) ?? e.ts;
  let longestShownFrame = 0;
  for (let i = 1; i < drawn.length; i++)
    longestShownFrame = Math.max(longestShownFrame, tickOf(drawn[i]) - tickOf(drawn[i - 1]));
  const longestTask = events
    .filter(
      (e) =>
        e.ph === 'X' &&
        e.name === 'RunTask' &&
        overlaps(e) &&
        threadNames.get(`${e.pid}:${e.tid}`) === 'CrRendererMain',
    )
    .reduce((longest, e) => Math.max(longest, e.dur ?? 0), 0);
  return {
    longestFrame: longestFrame / 1000,
    longestShownFrame: longestShownFrame / 1000,
    longestTask: longestTask / 1000,
    frames: draws.length,
  };
}

/**
 * Has the page draw a frame at every vsync from now on (a 2 px square at a corner, its opacity
 * changed each frame), so that a gap between drawn frames is time the main thread held a frame
 * up. Chromium draws only when something on the page changed: without this, a stretch with
 * nothing to draw (a pointer still inside a pan's activation distance, work off screen after an
 * animation has ended) reads as one long frame.
 */
export function drawEveryFrame(page) {
  return page.evaluate(() => {
    const probe = document.createElement('div');
    probe.style.cssText =
      'position:fixed;left:0;top:0;width:2px;height:2px;background:#000;pointer-events:none;z-index:2147483647';
    document.body.appendChild(probe);
    let frame = 0;
    const tick = () => {
      frame += 1;
      probe.style.opacity = frame % 2 ? '0.5' : '0.6';
      requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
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
 * One run of a list page (`?fixture=FIXTURE&list=LIST`) that marks `window.__NAMEBenchStarted`,
 * `__NAMEBenchRendered` and `__NAMEBenchAll` (see useMarkBenchRendered): the time to the first
 * rows and until every row is in, then the frames while scrolling DISTANCE pixels. A list that
 * could not scroll that far throws, so that two sides compared always cover the same distance.
 */
export const listRun =
  ({ fixture, name, testId, distance, param = 'list' }) =>
  async (browser, page, url, variant) => {
    await page.goto(`${url}/?fixture=${fixture}&${param}=${variant}`);
    const marks = await pageMarks(page, name);
    await browser.startTracing(page, { categories: TRACE_CATEGORIES });
    const scroll = await page.evaluate(scrollDistance, [testId, distance]);
    const frames = framesOf(await browser.stopTracing(), 'bench-scroll-start', 'bench-scroll-end');
    if (scroll.scrolled < distance)
      throw new Error(`the ${variant} list scrolled ${scroll.scrolled} of ${distance} px`);
    return { ...marks, ...scroll, ...frames };
  };

/** Waits for a page's marks: the time to its first drawing and until every row is in. */
export async function pageMarks(page, name) {
  await page.waitForFunction((n) => window[`__${n}BenchAll`] !== undefined, name, {
    timeout: 60000,
  });
  return page.evaluate((n) => {
    const started = window[`__${n}BenchStarted`];
    return {
      render: window[`__${n}BenchRendered`] - started,
      all: window[`__${n}BenchAll`] - started,
    };
  }, name);
}

// BENCH_WEB_BUILD names another folder, so that a second export can stand beside one in use
const EXPORT_DIR = path.join(ROOT, 'web-build', process.env.BENCH_WEB_BUILD || 'bench');

/**
 * The web export the page benchmarks share, made once a run: `npm run bench` makes it before the
 * first page benchmark and sets BENCH_SKIP_EXPORT=1 for the rest (as may a caller that keeps the
 * last one).
 */
export function exportBenchWeb() {
  if (process.env.BENCH_SKIP_EXPORT === '1' && existsSync(path.join(EXPORT_DIR, 'index.html')))
    return EXPORT_DIR;
  const built = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', path.relative(ROOT, EXPORT_DIR)],
    {
      cwd: ROOT,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: exportEnvironment('LOCAL'),
    },
  );
  if (built.status !== 0) throw new Error('the web export failed');
  return EXPORT_DIR;
}

/** One round of a variant on a fresh page; an error in the page fails it. */
async function once(browser, url, variant, runOnce) {
  const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
  const problems = [];
  page.on('pageerror', (error) => problems.push(error.message));
  try {
    const figures = await runOnce(browser, page, url, variant);
    if (problems.length) throw new Error(`errors in the page: ${problems.join('\n')}`);
    return figures;
  } finally {
    await page.close().catch(() => undefined);
  }
}

// a loaded machine now and then crashes a page or times out its load: such a round is run again
const ATTEMPTS = 3;
const STARVED =
  /Page crashed|Timeout \d+ms exceeded|Target (page, context or browser )?(has been )?closed/;

async function retried(run, variant) {
  for (let attempt = 1; ; attempt++) {
    try {
      return await run();
    } catch (error) {
      if (attempt === ATTEMPTS || !STARVED.test(String(error?.message))) throw error;
      console.log(`(a round of ${variant} ran again: ${String(error.message).split('\n')[0]})`);
    }
  }
}

/** Rounds of every page benchmark: BENCH_PAGE_ROUNDS, never fewer than five. */
const ROUNDS = Math.max(5, Number(process.env.BENCH_PAGE_ROUNDS || 5));

/**
 * Serves the shared export and runs `runOnce` for each variant in turn, ROUNDS times,
 * alternating so that a slower moment of the machine falls on every variant; resolves to every
 * round's figures and their medians, by variant.
 */
async function alternate(variants, runOnce) {
  const web = await serveStatic(exportBenchWeb(), { port: await freePort() });
  const browser = await launchChromium();
  try {
    const rounds = Object.fromEntries(variants.map((variant) => [variant, []]));
    for (let round = 0; round < ROUNDS; round++) {
      for (const variant of variants) {
        rounds[variant].push(
          await retried(() => once(browser, web.url, variant, runOnce), variant),
        );
      }
    }
    const medianOf = (list) =>
      Object.fromEntries(Object.keys(list[0]).map((key) => [key, median(list.map((r) => r[key]))]));
    const medians = Object.fromEntries(variants.map((v) => [v, medianOf(rounds[v])]));
    return { rounds, medians };
  } finally {
    await browser.close();
    await web.stop();
  }
}

const pad = (cells) => cells.map((c) => String(c).padEnd(26)).join('');

/**
 * The one run loop of the page benchmarks: alternating rounds of every variant, a table of their
 * medians (a row a variant, a column a figure), then each figure held against its target, with
 * the value each round gave beside it, so that a noisy round shows. Printed, never asserted.
 *   variants: [key, label] pairs; columns: [heading, (medians of a variant) => text] pairs;
 *   figures: { label, value: (medians by variant) => number, target?, stretch?, unit? ("x"
 *   unless "ms") }.
 */
export async function runPageBench({ title, variants, runOnce, columns, figures }) {
  const keys = variants.map(([key]) => key);
  const { rounds, medians } = await alternate(keys, runOnce);
  console.log(`${title}, web build in headless Chromium, medians of ${ROUNDS} alternating rounds`);
  console.log(pad(['', ...columns.map(([heading]) => heading)]));
  for (const [key, label] of variants)
    console.log(pad([label, ...columns.map(([, cell]) => cell(medians[key]))]));
  for (const { label, value, target, stretch, unit } of figures) {
    const each = rounds[keys[0]].map((_, i) =>
      value(Object.fromEntries(keys.map((key) => [key, rounds[key][i]]))),
    );
    console.log(
      `${label}: ${report(label, value(medians), { target, stretch, unit })}` +
        ` (rounds: ${each.map((v) => v.toFixed(unit === 'ms' ? 1 : 2)).join(', ')})`,
    );
  }
  return medians;
}

/** The table cells the list benchmarks share. */
export const LIST_COLUMNS = [
  ['time to first rows', (f) => ms(f.render)],
  ['until every row is in', (f) => ms(f.all)],
  ['longest frame scrolling', (f) => ms(f.longestFrame)],
  ['longest main-thread task', (f) => ms(f.longestTask)],
  ['frames', (f) => `${f.frames} (${f.steps} steps, ${f.scrolled} px)`],
];
