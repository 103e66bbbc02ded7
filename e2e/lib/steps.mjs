// Steps the browser tests share: polling until a condition holds or a value settles, screenshots
// of states in the middle of a test, and the GraphQL requests the local platform logged.
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { control } from './browser.mjs';

const ARTIFACTS = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../artifacts');

/** Polls `check` every 100 ms until it returns something truthy, and returns that. */
export async function until(check, what, { timeout = 15000 } = {}) {
  const deadline = Date.now() + timeout;
  for (;;) {
    const value = await check();
    if (value) return value;
    if (Date.now() > deadline) throw new Error(`gave up waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/**
 * Reads `read` every 100 ms until `settled(value)` holds or time is up, and returns the last value
 * read either way: for a screen still drawing, whose value the test's own assertions then judge.
 */
export async function settle(read, settled, { timeout = 15000 } = {}) {
  let value;
  await until(async () => settled((value = await read())), 'a settled value', { timeout }).catch(
    () => undefined,
  );
  return value;
}

/** A `keepScreenshot(page, name)` that writes e2e/artifacts/<prefix>_<name>.png. */
export function screenshots(prefix, { fullPage = false } = {}) {
  return async (page, name) => {
    mkdirSync(ARTIFACTS, { recursive: true });
    await page.screenshot({
      path: path.join(ARTIFACTS, `${prefix}_${name}.png`),
      ...(fullPage ? { fullPage: true } : {}),
    });
  };
}

/** The local platform's log of GraphQL requests for one operation. */
export const graphqlRequests = (operation) =>
  control('GET', `/requests?server=graphql&operation=${operation}`);
