// Start-up of the web build beside two others built and served the same way: a bare Expo web
// app (the floor) and a peer app on the same libraries (what a team would otherwise ship). For
// each, the time from navigation to the first tab button on screen (the bare app: its one text),
// in headless Chromium on a phone-sized page, a fresh browser context each round, the sides
// taking turns; the bytes on the wire before that moment; where the main thread spent that time
// (traced rounds of their own, as tracing slows the page); then the app's JavaScript by chunk and
// the largest modules of the chunks it loaded before its first screen. Signed out, so the app
// talks to no server on the way.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { gzipSync } from 'node:zlib';

import { launchChromium } from '../scripts/lib/chromium.mjs';
import { serveStatic } from '../scripts/lib/staticServer.mjs';
import { splitMainThread, TRACE_CATEGORIES } from './lib/mainThread.mjs';
import { chunkModules } from './lib/moduleSizes.mjs';
import { report } from './lib/summary.mjs';

const HERE = path.dirname(fileURLToPath(import.meta.url));
const ROOT = path.resolve(HERE, '..');
const ROUNDS = Number(process.env.BENCH_ROUNDS || 15);
const TRACED_ROUNDS = Number(process.env.BENCH_TRACED_ROUNDS || 5);
// the app before a change: half its time
const TARGETS = { bare: 3, bareStretch: 1.5, peer: 1.5, before: 0.5 };
const WIRE_TARGET_BYTES = 900 * 1024;
const EVALUATE_TARGET_MS = 120;
const LARGEST_MODULES = 20;
const MARK = 'first-visible';
const TAB_BUTTON = '[data-testid^="TabBarButton-"]';

const APP = { selector: TAB_BUTTON, env: { QV_API_ENV: 'LOCAL' }, app: true };
// STARTUP_BENCH_BEFORE: other checkouts of the app (with their node_modules), comma-separated,
// measured in the same run, each named by its folder: the first is the app before a change, held
// to the target; the others (steps between, one change each left out) are printed beside it
const BEFORE = (process.env.STARTUP_BENCH_BEFORE ?? '').split(',').filter(Boolean);
const SIDES = [
  {
    name: 'bare',
    label: 'bare Expo web app',
    dir: path.join(HERE, 'bareApp'),
    selector: '[data-testid="bare-ready"]',
  },
  { name: 'peer', label: 'peer app', dir: path.join(HERE, 'peerApp'), selector: TAB_BUTTON },
  ...BEFORE.map((dir) => ({
    name: `before-${path.basename(path.resolve(dir))}`,
    label: `app before (${path.basename(path.resolve(dir))})`,
    dir: path.resolve(dir),
    before: true,
    ...APP,
  })),
  { name: 'app', label: 'app', dir: ROOT, ...APP },
];

// the way `npm test` and the browser tests build and serve the app (compressed, fonts as WOFF2),
// with source maps beside the chunks, which name their modules; a checkout of the app is exported
// with its own export settings and finished by its own step, the bare and peer apps as Expo
// leaves them and finished by this checkout's step
async function exportWeb(projectDir, outputDir, env = {}, { app = false } = {}) {
  const finishDir = app ? projectDir : ROOT;
  const step = await import(pathToFileURL(path.join(finishDir, 'scripts/lib/webExport.mjs')).href);
  const appEnv = app ? (step.WEB_EXPORT_ENV ?? {}) : {};
  const { status } = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--source-maps', '--output-dir', outputDir],
    { cwd: projectDir, stdio: 'ignore', env: { ...process.env, ...appEnv, ...env } },
  );
  if (status !== 0 || !existsSync(path.join(outputDir, 'index.html'))) {
    throw new Error(`web export of ${projectDir} failed (exit ${status})`);
  }
  await step.finishWebExport(outputDir, { log: () => undefined });
}

// Set before any page script: the moment, after navigation start, the element first shows.
const watchFor = ({ selector, mark }) => {
  const seen = () => {
    const element = document.querySelector(selector);
    if (!element) return false;
    const box = element.getBoundingClientRect();
    return box.width > 0 && box.height > 0;
  };
  const poll = () => {
    if (!seen()) return requestAnimationFrame(poll);
    window.__firstVisibleMs = performance.now();
    performance.mark(mark);
    console.debug(mark);
  };
  requestAnimationFrame(poll);
};

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const medians = (rows) =>
  Object.fromEntries(
    Object.keys(rows[0])
      .filter((key) => typeof rows[0][key] === 'number')
      .map((key) => [key, median(rows.map((row) => row[key]))]),
  );

/** The bytes on the wire (headers and body) of what had arrived by the first showing. */
const bytesBefore = (firstVisible) => {
  const kind = (entry) => {
    if (entry.entryType === 'navigation') return 'html';
    if (/\.js(\?|$)/.test(entry.name)) return 'javascript';
    if (/\.(woff2?|ttf|otf)(\?|$)/.test(entry.name)) return 'fonts';
    return 'other';
  };
  const bytes = { total: 0, html: 0, javascript: 0, fonts: 0, other: 0 };
  const scripts = [];
  for (const entry of [
    ...performance.getEntriesByType('navigation'),
    ...performance.getEntriesByType('resource'),
  ]) {
    if (entry.responseEnd > firstVisible) continue;
    bytes.total += entry.transferSize;
    bytes[kind(entry)] += entry.transferSize;
    if (kind(entry) === 'javascript') scripts.push(new URL(entry.name).pathname.split('/').pop());
  }
  return { bytes, scripts };
};

/**
 * One fresh page a round for each side, the sides taking turns, so a change in the machine's load
 * falls on all of them alike; after a first turn that warms the browser and is not counted.
 * Returns each side's results, in the order of `sides`.
 */
async function rounds(browser, sides, count, body) {
  const results = sides.map(() => []);
  for (let round = 0; round < count + 1; round++) {
    for (const [index, { url, selector }] of sides.entries()) {
      const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
      const page = await context.newPage();
      await page.addInitScript(watchFor, { selector, mark: MARK });
      const result = await body(page, async () => {
        // told by the page's console: a wait that asked the page would run Playwright's helper
        // script in it, on the main thread, while the page is still starting
        const shown = page.waitForEvent('console', {
          predicate: (message) => message.text() === MARK,
          timeout: 30000,
        });
        await page.goto(url);
        await shown;
        return page.evaluate(() => window.__firstVisibleMs);
      });
      if (round > 0) results[index].push(result);
      await context.close();
    }
  }
  return results;
}

const prefixed = (prefix, object) =>
  Object.fromEntries(Object.entries(object).map(([key, value]) => [prefix + key, value]));

/**
 * For each side: medians of the first showing, the end of script evaluation (DOMContentLoaded)
 * and the bytes; and the scripts that had arrived by the first showing in most rounds.
 */
async function timeStartups(browser, sides) {
  const bySide = await rounds(browser, sides, ROUNDS, async (page, load) => {
    const firstVisible = await load();
    const scriptsDone = await page.evaluate(
      () => performance.getEntriesByType('navigation')[0].domContentLoadedEventEnd,
    );
    const { bytes, scripts } = await page.evaluate(bytesBefore, firstVisible);
    return { firstVisible, scriptsDone, ...prefixed('bytes.', bytes), scripts };
  });
  return bySide.map((results) => {
    const seen = new Map();
    for (const name of results.flatMap((result) => result.scripts))
      seen.set(name, (seen.get(name) ?? 0) + 1);
    const scripts = [...seen]
      .filter(([, count]) => count > results.length / 2)
      .map(([name]) => name);
    return { ...medians(results), scripts };
  });
}

/** For each side, medians of the main thread's split, over traced rounds. */
const traceStartups = async (browser, sides) =>
  (
    await rounds(browser, sides, TRACED_ROUNDS, async (page, load) => {
      await browser.startTracing(page, { categories: TRACE_CATEGORIES });
      const firstVisible = await load();
      const trace = await browser.stopTracing();
      return { firstVisible, ...splitMainThread(trace.toString('utf8'), MARK, firstVisible) };
    })
  ).map(medians);

const jsDir = (exportDir) => path.join(exportDir, '_expo', 'static', 'js', 'web');

function jsSizes(exportDir) {
  return readdirSync(jsDir(exportDir))
    .filter((name) => name.endsWith('.js'))
    .map((name) => {
      const file = path.join(jsDir(exportDir), name);
      return {
        name,
        raw: statSync(file).size,
        gzip: gzipSync(readFileSync(file), { level: 9 }).length,
      };
    });
}

/** A port nothing listens on right now. */
const freePort = () =>
  new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address();
      probe.close(() => resolve(port));
    });
  });

const kb = (bytes) => `${(bytes / 1024).toFixed(0)} KB`;
const verdict = (ok) => (ok ? 'met' : 'MISSED');
const pad = (text, width) => text.padEnd(width);
const LABEL_WIDTH = Math.max(...SIDES.map((side) => side.label.length)) + 2;

const work = mkdtempSync(path.join(tmpdir(), 'vantorel-startup-bench-'));
let browser;
const servers = [];
try {
  for (const side of SIDES) {
    side.exportDir = path.join(work, side.name);
    await exportWeb(side.dir, side.exportDir, side.env, { app: side.app });
    const server = await serveStatic(side.exportDir, { port: await freePort() });
    servers.push(server);
    side.url = server.url;
  }
  const [bare, peer] = SIDES;
  const app = SIDES.at(-1);

  browser = await launchChromium();
  const times = await timeStartups(browser, SIDES);
  const splits = await traceStartups(browser, SIDES);
  SIDES.forEach((side, index) =>
    Object.assign(side, { times: times[index], split: splits[index] }),
  );

  console.log(`navigation to first visible (median of ${ROUNDS}; scripts evaluated by):`);
  for (const side of SIDES) {
    console.log(
      `  ${pad(`${side.label}:`, LABEL_WIDTH)} ${side.times.firstVisible.toFixed(0)} ms (${side.times.scriptsDone.toFixed(0)} ms)`,
    );
  }
  // the app against each other side, in the timed and in the traced rounds
  const befores = SIDES.filter((side) => side.before);
  const against = [
    { side: bare, label: 'bare Expo app', target: TARGETS.bare, stretch: TARGETS.bareStretch },
    { side: peer, label: 'peer app', target: TARGETS.peer },
    ...befores.map((side, index) => ({
      side,
      label: side.label,
      target: index === 0 ? TARGETS.before : undefined,
    })),
  ];
  for (const { side, label, target, stretch } of against) {
    for (const [rounds, figures] of [
      ['', (s) => s.times],
      ['traced ', (s) => s.split],
    ]) {
      const ratio = figures(app).firstVisible / figures(side).firstVisible;
      const stretched =
        stretch === undefined ? '' : `; stretch ≤ ${stretch}x: ${verdict(ratio <= stretch)}`;
      const held =
        target === undefined
          ? ''
          : ` (target ≤ ${target}x: ${verdict(ratio <= target)}${stretched})`;
      console.log(`  ${rounds}app / ${side.name}: ${ratio.toFixed(2)}x${held}`);
      report(`first visible${rounds ? ', traced' : ''}, app / ${label}`, ratio, { target });
    }
  }

  const wire = (figures) =>
    `${kb(figures['bytes.total'])} (JavaScript ${kb(figures['bytes.javascript'])}, fonts ` +
    `${kb(figures['bytes.fonts'])}, HTML ${kb(figures['bytes.html'])}, other ${kb(figures['bytes.other'])})`;
  console.log(`bytes on the wire before the first visible (median of ${ROUNDS}):`);
  for (const side of SIDES)
    console.log(`  ${pad(`${side.label}:`, LABEL_WIDTH)} ${wire(side.times)}`);
  console.log(
    `  app: target ≤ ${kb(WIRE_TARGET_BYTES)}: ${verdict(app.times['bytes.total'] <= WIRE_TARGET_BYTES)}`,
  );
  report('bytes on the wire before the first visible', app.times['bytes.total'] / 1024, {
    target: WIRE_TARGET_BYTES / 1024,
    unit: 'KB',
  });

  const split = (figures) =>
    `${figures.firstVisible.toFixed(0)} ms: evaluate ${figures.evaluate.toFixed(0)}, render ` +
    `${figures.render.toFixed(0)}, fonts ${figures.fonts.toFixed(1)}, other waiting ` +
    `${figures.otherWait.toFixed(0)}`;
  console.log(
    `main thread up to the first visible, traced (medians of ${TRACED_ROUNDS}; render: the work ` +
      'after evaluation, with style, layout and paint; fonts: starting and ending font loads, and ' +
      'idle while font files arrive; other waiting: for the HTML, the scripts, frames):',
  );
  for (const side of SIDES)
    console.log(`  ${pad(`${side.label}:`, LABEL_WIDTH)} ${split(side.split)}`);
  console.log(
    `  app evaluate: target ≤ ${EVALUATE_TARGET_MS} ms: ${verdict(app.split.evaluate <= EVALUATE_TARGET_MS)}`,
  );
  report('evaluating the scripts, traced', app.split.evaluate, {
    target: EVALUATE_TARGET_MS,
    unit: 'ms',
  });

  const sizes = jsSizes(app.exportDir);
  const total = sizes.reduce((sum, s) => ({ raw: sum.raw + s.raw, gzip: sum.gzip + s.gzip }), {
    raw: 0,
    gzip: 0,
  });
  const early = new Set(app.times.scripts);
  console.log(
    `the app's JavaScript by chunk (* loaded before the first visible): ${sizes.length} chunks, ` +
      `${kb(total.raw)} raw, ${kb(total.gzip)} gzip`,
  );
  for (const s of [...sizes].sort((a, b) => b.raw - a.raw)) {
    if (!early.has(s.name) && s.raw < 8 * 1024) continue;
    console.log(
      `  ${early.has(s.name) ? '*' : ' '} ${s.name}: ${kb(s.raw)} raw, ${kb(s.gzip)} gzip`,
    );
  }
  console.log('  (chunks under 8 KB loaded later not listed)');

  for (const side of [peer, app]) {
    const modules = side.times.scripts.flatMap((name) =>
      chunkModules(path.join(jsDir(side.exportDir), name)).map((module) => ({ ...module, name })),
    );
    const bytes = modules.reduce((sum, module) => sum + module.bytes, 0);
    console.log(
      `${side.label}: the ${LARGEST_MODULES} largest of the ${modules.length} modules (${kb(bytes)} raw) ` +
        'of the chunks loaded before the first visible:',
    );
    for (const module of modules.sort((a, b) => b.bytes - a.bytes).slice(0, LARGEST_MODULES)) {
      console.log(
        `  ${kb(module.bytes).padStart(6)}  ${module.path} (${module.name.split('-')[0]})`,
      );
    }
  }
} finally {
  await browser?.close();
  await Promise.all(servers.map((server) => server.stop()));
  rmSync(work, { recursive: true, force: true });
}
