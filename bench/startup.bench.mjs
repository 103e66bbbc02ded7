// Start-up of the web build against a bare Expo web app built the same way: the time from
// navigation to the first tab button on screen (the bare app: its one text), in headless
// Chromium on a phone-sized page, fresh browser context each round; and the gzip size of the
// app's JavaScript. Signed out, so the app talks to no server on the way.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

import { launchChromium } from '../scripts/lib/chromium.mjs';
import { serveStatic } from '../scripts/lib/staticServer.mjs';

const HERE = path.dirname(fileURLToPath(import.meta.url));
const ROOT = path.resolve(HERE, '..');
const ROUNDS = Number(process.env.BENCH_ROUNDS || 15);
const RATIO_TARGET = 1.5;
const GZIP_TARGET_BYTES = 2 * 1024 * 1024;

// both the way `npm test` and the browser tests build the app
function exportWeb(projectDir, outputDir, env = {}) {
  const { status } = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', outputDir],
    { cwd: projectDir, stdio: 'ignore', env: { ...process.env, ...env } },
  );
  if (status !== 0 || !existsSync(path.join(outputDir, 'index.html'))) {
    throw new Error(`web export of ${projectDir} failed (exit ${status})`);
  }
}

// Set before any page script: the moment, after navigation start, the element first shows.
const watchFor = (selector) => {
  const seen = () => {
    const element = document.querySelector(selector);
    if (!element) return false;
    const box = element.getBoundingClientRect();
    return box.width > 0 && box.height > 0;
  };
  const poll = () => {
    if (seen()) window.__firstVisibleMs = performance.now();
    else requestAnimationFrame(poll);
  };
  requestAnimationFrame(poll);
};

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/** Medians of the first showing and of the end of script evaluation (DOMContentLoaded). */
async function timeStartups(browser, url, selector) {
  const samples = [];
  const evaluated = [];
  for (let round = 0; round < ROUNDS + 1; round++) {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    await page.addInitScript(watchFor, selector);
    await page.goto(url);
    await page.waitForFunction(() => window.__firstVisibleMs !== undefined, null, {
      timeout: 30000,
    });
    const [firstVisible, scriptsDone] = await page.evaluate(() => [
      window.__firstVisibleMs,
      performance.getEntriesByType('navigation')[0].domContentLoadedEventEnd,
    ]);
    // the first round warms the disk cache and the browser, and is not counted
    if (round > 0) {
      samples.push(firstVisible);
      evaluated.push(scriptsDone);
    }
    await context.close();
  }
  return { firstVisible: median(samples), scriptsDone: median(evaluated) };
}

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
  exportWeb(ROOT, appDir, { QV_API_ENV: 'LOCAL' });
  exportWeb(path.join(HERE, 'bareApp'), bareDir);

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
    `  ratio: ${ratio.toFixed(2)}x (target ≤ ${RATIO_TARGET}x: ${verdict(ratio <= RATIO_TARGET)})`,
  );
} finally {
  await browser?.close();
  await Promise.all(servers.map((server) => server.stop()));
  rmSync(work, { recursive: true, force: true });
}
