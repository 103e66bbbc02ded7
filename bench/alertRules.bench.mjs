// The alerting rule list with 500 loaded rules in the web build, against a plain FlatList of the
// same rows without our row component: time to the first painted rows, and the longest frame
// while scrolling to the end, read from Chromium's performance trace. Printed, never asserted.
//   npm run bench alertRules      (ALERT_RULES_BENCH_SKIP_EXPORT=1 reuses the last export)
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { createServer } from 'node:net';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { launchChromium } from '../scripts/lib/chromium.mjs';
import { serveStatic } from '../scripts/lib/staticServer.mjs';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
// apart from dist/, which the browser tests serve
const OUT = path.join(ROOT, 'web-build', 'alert-rules-bench');
const RUNS = Number(process.env.ALERT_RULES_BENCH_RUNS || 5);
const TARGET = 1.5;
const LISTS = ['rules', 'plain'];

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
const ratio = (value) =>
  `${value.toFixed(2)}x (target ≤ ${TARGET}x: ${value <= TARGET ? 'met' : 'MISSED'})`;

/** Scrolls the list to its end, one step a frame, between two user-timing marks. */
function scrollToEnd() {
  const node = document.querySelector('[data-testid="alert-rule-list"]');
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

/** The longest gap between drawn frames, and the longest main-thread task, in the window. */
function framesOf(trace) {
  const events = JSON.parse(trace.toString()).traceEvents;
  const mark = (name) => events.find((e) => e.name === name && e.cat.includes('blink.user_timing'));
  const start = mark('bench-scroll-start')?.ts;
  const end = mark('bench-scroll-end')?.ts;
  if (start === undefined || end === undefined) throw new Error('no scroll marks in the trace');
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

async function runOnce(browser, url, list) {
  const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
  const problems = [];
  page.on('pageerror', (error) => problems.push(error.message));
  try {
    await page.goto(`${url}/?fixture=alertRulesBench&list=${list}`);
    await page.waitForFunction(() => window.__alertRulesBenchRendered !== undefined, null, {
      timeout: 60000,
    });
    const render = await page.evaluate(
      () => window.__alertRulesBenchRendered - window.__alertRulesBenchStarted,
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
    const steps = await page.evaluate(scrollToEnd);
    const frames = framesOf(await browser.stopTracing());
    if (problems.length) throw new Error(`errors in the page: ${problems.join('\n')}`);
    return { render, steps, ...frames };
  } finally {
    await page.close();
  }
}

if (
  process.env.ALERT_RULES_BENCH_SKIP_EXPORT !== '1' ||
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
  const results = Object.fromEntries(LISTS.map((list) => [list, []]));
  // alternating, so that a slower moment of the machine falls on both
  for (let run = 0; run < RUNS; run++) {
    for (const list of LISTS) results[list].push(await runOnce(browser, web.url, list));
  }
  const figures = Object.fromEntries(
    LISTS.map((list) => [
      list,
      {
        render: median(results[list].map((r) => r.render)),
        longestFrame: median(results[list].map((r) => r.longestFrame)),
        longestTask: median(results[list].map((r) => r.longestTask)),
        frames: median(results[list].map((r) => r.frames)),
        steps: median(results[list].map((r) => r.steps)),
      },
    ]),
  );
  const { rules, plain } = figures;
  console.log(
    `alerting rule list, 500 loaded rules, web build in headless Chromium, median of ${RUNS} runs`,
  );
  console.log(
    ['', 'time to first rows', 'longest frame scrolling', 'longest main-thread task', 'frames']
      .map((c) => c.padEnd(26))
      .join(''),
  );
  for (const [name, f] of [
    ['our rule list', rules],
    ['plain FlatList', plain],
  ]) {
    console.log(
      [name, ms(f.render), ms(f.longestFrame), ms(f.longestTask), `${f.frames} (${f.steps} steps)`]
        .map((c) => c.padEnd(26))
        .join(''),
    );
  }
  console.log(`time to first rows, ours / plain: ${ratio(rules.render / plain.render)}`);
  console.log(
    `longest frame while scrolling, ours / plain: ${ratio(rules.longestFrame / plain.longestFrame)}`,
  );
} finally {
  await browser.close();
  await web.stop();
}
