// Start-up of the web build against a bare Expo web app built the same way: the time from
// navigation to the first tab button on screen (the bare app: its one text), in headless
// Chromium on a phone-sized page, fresh browser context each round; the bytes on the wire
// before that moment; where the main thread spent that time (traced rounds of their own, as
// tracing slows the page); and the gzip size of the app's JavaScript. Signed out, so the app
// talks to no server on the way.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

import { launchChromium } from '../scripts/lib/chromium.mjs';
import { serveStatic } from '../scripts/lib/staticServer.mjs';
import { finishWebExport } from '../scripts/lib/webExport.mjs';
import { splitMainThread, TRACE_CATEGORIES } from './lib/mainThread.mjs';
import { report } from './lib/summary.mjs';

const HERE = path.dirname(fileURLToPath(import.meta.url));
const ROOT = path.resolve(HERE, '..');
const ROUNDS = Number(process.env.BENCH_ROUNDS || 15);
const TRACED_ROUNDS = Number(process.env.BENCH_TRACED_ROUNDS || 5);
const RATIO_TARGET = 3;
const RATIO_STRETCH = 1.5;
const GZIP_TARGET_BYTES = 2 * 1024 * 1024;
const WIRE_TARGET_BYTES = 1.5 * 1024 * 1024;
const MARK = 'first-visible';

// both the way `npm test` and the browser tests build and serve the app: compressed, fonts as WOFF2
async function exportWeb(projectDir, outputDir, env = {}) {
  const { status } = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', outputDir],
    { cwd: projectDir, stdio: 'ignore', env: { ...process.env, ...env } },
  );
  if (status !== 0 || !existsSync(path.join(outputDir, 'index.html'))) {
    throw new Error(`web export of ${projectDir} failed (exit ${status})`);
  }
  await finishWebExport(outputDir, { log: () => undefined });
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
  };
  requestAnimationFrame(poll);
};

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const medians = (rows) =>
  Object.fromEntries(Object.keys(rows[0]).map((key) => [key, median(rows.map((row) => row[key]))]));

/** The bytes on the wire (headers and body) of what had arrived by the first showing. */
const bytesBefore = (firstVisible) => {
  const kind = (entry) => {
    if (entry.entryType === 'navigation') return 'html';
    if (/\.js(\?|$)/.test(entry.name)) return 'javascript';
    if (/\.(woff2?|ttf|otf)(\?|$)/.test(entry.name)) return 'fonts';
    return 'other';
  };
  const bytes = { total: 0, html: 0, javascript: 0, fonts: 0, other: 0 };
  for (const entry of [
    ...performance.getEntriesByType('navigation'),
    ...performance.getEntriesByType('resource'),
  ]) {
    if (entry.responseEnd > firstVisible) continue;
    bytes.total += entry.transferSize;
    bytes[kind(entry)] += entry.transferSize;
  }
  return bytes;
};

/** One fresh page per round, after a first round that warms the browser and is not counted. */
async function rounds(browser, url, selector, count, body) {
  const results = [];
  for (let round = 0; round < count + 1; round++) {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    await page.addInitScript(watchFor, { selector, mark: MARK });
    const result = await body(page, async () => {
      await page.goto(url);
      await page.waitForFunction(() => window.__firstVisibleMs !== undefined, null, {
        timeout: 30000,
      });
      return page.evaluate(() => window.__firstVisibleMs);
    });
    if (round > 0) results.push(result);
    await context.close();
  }
  return medians(results);
}

const prefixed = (prefix, object) =>
  Object.fromEntries(Object.entries(object).map(([key, value]) => [prefix + key, value]));

/** Medians of the first showing, the end of script evaluation (DOMContentLoaded), and the bytes. */
const timeStartups = (browser, url, selector) =>
  rounds(browser, url, selector, ROUNDS, async (page, load) => {
    const firstVisible = await load();
    const scriptsDone = await page.evaluate(
      () => performance.getEntriesByType('navigation')[0].domContentLoadedEventEnd,
    );
    const bytes = await page.evaluate(bytesBefore, firstVisible);
    return { firstVisible, scriptsDone, ...prefixed('bytes.', bytes) };
  });

/** Medians of the main thread's split, over traced rounds. */
const traceStartups = (browser, url, selector) =>
  rounds(browser, url, selector, TRACED_ROUNDS, async (page, load) => {
    await browser.startTracing(page, { categories: TRACE_CATEGORIES });
    const firstVisible = await load();
    const trace = await browser.stopTracing();
    return { firstVisible, ...splitMainThread(trace.toString('utf8'), MARK, firstVisible) };
  });

function jsSizes(exportDir) {
  const dir = path.join(exportDir, '_expo', 'static', 'js', 'web');
  return readdirSync(dir)
    .filter((name) => name.endsWith('.js'))
    .map((name) => {
      const file = path.join(dir, name);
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

const work = mkdtempSync(path.join(tmpdir(), 'vantorel-startup-bench-'));
const appDir = path.join(work, 'app');
const bareDir = path.join(work, 'bare');
let browser;
const servers = [];
try {
  await exportWeb(ROOT, appDir, { QV_API_ENV: 'LOCAL' });
  await exportWeb(path.join(HERE, 'bareApp'), bareDir);

  const sizes = jsSizes(appDir);
  const total = sizes.reduce((sum, s) => ({ raw: sum.raw + s.raw, gzip: sum.gzip + s.gzip }), {
    raw: 0,
    gzip: 0,
  });
  console.log('web bundle (JavaScript of the export):');
  for (const s of sizes) console.log(`  ${s.name}: ${kb(s.raw)} raw, ${kb(s.gzip)} gzip`);
  console.log(
    `  total: ${kb(total.raw)} raw, ${kb(total.gzip)} gzip (target ≤ ${kb(GZIP_TARGET_BYTES)}: ${verdict(total.gzip <= GZIP_TARGET_BYTES)})`,
  );
  report('JavaScript, gzip', total.gzip / 1024, { target: GZIP_TARGET_BYTES / 1024, unit: 'KB' });

  const app = await serveStatic(appDir, { port: await freePort() });
  servers.push(app);
  const bare = await serveStatic(bareDir, { port: await freePort() });
  servers.push(bare);
  browser = await launchChromium();
  const bareMs = await timeStartups(browser, bare.url, '[data-testid="bare-ready"]');
  const appMs = await timeStartups(browser, app.url, '[data-testid^="TabBarButton-"]');
  const ratio = appMs.firstVisible / bareMs.firstVisible;
  console.log(`navigation to first visible (median of ${ROUNDS}; scripts evaluated by):`);
  console.log(
    `  bare Expo web app: ${bareMs.firstVisible.toFixed(0)} ms (${bareMs.scriptsDone.toFixed(0)} ms)`,
  );
  console.log(
    `  app, first tab button: ${appMs.firstVisible.toFixed(0)} ms (${appMs.scriptsDone.toFixed(0)} ms)`,
  );
  console.log(
    `  ratio: ${ratio.toFixed(2)}x (target ≤ ${RATIO_TARGET}x: ${verdict(ratio <= RATIO_TARGET)}; stretch ≤ ${RATIO_STRETCH}x: ${verdict(ratio <= RATIO_STRETCH)})`,
  );
  report('first visible, app / bare Expo app', ratio, { target: RATIO_TARGET });

  const wire = (figures) =>
    `${kb(figures['bytes.total'])} (JavaScript ${kb(figures['bytes.javascript'])}, fonts ` +
    `${kb(figures['bytes.fonts'])}, HTML ${kb(figures['bytes.html'])}, other ${kb(figures['bytes.other'])})`;
  console.log(`bytes on the wire before the first visible (median of ${ROUNDS}):`);
  console.log(`  bare Expo web app: ${wire(bareMs)}`);
  console.log(
    `  app: ${wire(appMs)} (target ≤ ${kb(WIRE_TARGET_BYTES)}: ${verdict(appMs['bytes.total'] <= WIRE_TARGET_BYTES)})`,
  );
  report('bytes on the wire before the first visible', appMs['bytes.total'] / 1024, {
    target: WIRE_TARGET_BYTES / 1024,
    unit: 'KB',
  });

  const bareSplit = await traceStartups(browser, bare.url, '[data-testid="bare-ready"]');
  const appSplit = await traceStartups(browser, app.url, '[data-testid^="TabBarButton-"]');
  const split = (figures) =>
    `${figures.firstVisible.toFixed(0)} ms: evaluate ${figures.evaluate.toFixed(0)}, render ` +
    `${figures.render.toFixed(0)}, fonts ${figures.fonts.toFixed(1)}, other waiting ` +
    `${figures.otherWait.toFixed(0)}`;
  console.log(
    `main thread up to the first visible, traced (medians of ${TRACED_ROUNDS}; render: the work ` +
      'after evaluation, with style, layout and paint; fonts: starting and ending font loads, and ' +
      'idle while font files arrive; other waiting: for the HTML, the scripts, frames):',
  );
  console.log(`  bare Expo web app: ${split(bareSplit)}`);
  console.log(`  app: ${split(appSplit)}`);
} finally {
  await browser?.close();
  await Promise.all(servers.map((server) => server.stop()));
  rmSync(work, { recursive: true, force: true });
}
