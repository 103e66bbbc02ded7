// One headless Chromium per test file (Debian's, never a downloaded build), a phone-sized
// page per test, and a screenshot of each test's end state under e2e/artifacts/.
import { execFileSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { after } from 'node:test';
import { fileURLToPath } from 'node:url';

import { chromium } from 'playwright-core';

const ARTIFACTS = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../artifacts');

export const APP_URL = process.env.APP_URL ?? 'http://127.0.0.1:19006';
export const CONTROL_URL = process.env.PLATFORM_CONTROL_URL ?? 'http://127.0.0.1:7977';

function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('no Chromium found on PATH: install Debian chromium or set CHROMIUM_PATH');
}

let browserPromise;
function browser() {
  browserPromise ??= chromium.launch({
    executablePath: findChromium(),
    headless: true,
    // without these, chromium keeps dialling out and is refused on a closed network
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  return browserPromise;
}

after(async () => {
  if (browserPromise) await (await browserPromise).close();
});

const fileName = (text) => text.replace(/[^\w-]+/g, '_').slice(0, 100);

/**
 * Runs `body` with a fresh phone-sized page; keeps a screenshot of the end state and fails the
 * test on any uncaught error in the page (a blank page is often the only other symptom).
 */
export async function withPage(t, body) {
  const context = await (await browser()).newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const problems = [];
  page.on('pageerror', (error) => problems.push(error.message));
  try {
    await body(page, context);
    if (problems.length) throw new Error(`errors in the page:\n${problems.join('\n')}`);
  } finally {
    mkdirSync(ARTIFACTS, { recursive: true });
    await page
      .screenshot({ path: path.join(ARTIFACTS, `${fileName(t.fullName ?? t.name)}.png`) })
      .catch(() => undefined);
    await context.close();
  }
}

/** Calls the local platform's control API. */
export async function control(method, route, body) {
  const response = await fetch(`${CONTROL_URL}${route}`, {
    method,
    headers: body ? { 'content-type': 'application/json' } : undefined,
    body: body ? JSON.stringify(body) : undefined,
  });
  if (!response.ok) throw new Error(`${method} ${route}: HTTP ${response.status}`);
  const text = await response.text();
  return text ? JSON.parse(text) : undefined;
}
