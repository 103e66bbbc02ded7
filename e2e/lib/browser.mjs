// One headless Chromium per test file (Debian's, never a downloaded build), a phone-sized
// page per test, and a screenshot of each test's end state under e2e/artifacts/.
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { after } from 'node:test';
import { fileURLToPath } from 'node:url';

import { launchChromium } from '../../scripts/lib/chromium.mjs';
import { watchConsole } from './console.mjs';

const ARTIFACTS = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../artifacts');

export const APP_URL = process.env.APP_URL ?? 'http://127.0.0.1:19006';
export const CONTROL_URL = process.env.PLATFORM_CONTROL_URL ?? 'http://127.0.0.1:7977';

let browserPromise;
function browser() {
  browserPromise ??= launchChromium();
  return browserPromise;
}

after(async () => {
  if (browserPromise) await (await browserPromise).close();
});

const fileName = (text) => text.replace(/[^\w-]+/g, '_').slice(0, 100);

/**
 * Runs `body` with a fresh phone-sized page; keeps a screenshot of the end state and fails the
 * test on any uncaught error in the page (a blank page is often the only other symptom) and on
 * any console warning or error that is not expected: `options.console` lists the patterns this
 * test expects (see console.mjs). Called as `withPage(t, body)` or `withPage(t, options, body)`.
 */
export async function withPage(t, ...rest) {
  const body = rest.at(-1);
  const { console: expected = [] } = rest.length > 1 ? rest[0] : {};
  const context = await (await browser()).newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const problems = [];
  page.on('pageerror', (error) => problems.push(error.message));
  const noise = watchConsole(page, expected);
  try {
    await body(page, context);
    if (problems.length) throw new Error(`errors in the page:\n${problems.join('\n')}`);
    if (noise.length) throw new Error(`unexpected console output:\n${noise.join('\n')}`);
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
