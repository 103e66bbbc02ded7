// Debian's Chromium for the browser tests and the benchmarks: never a downloaded build.
import { execFileSync } from 'node:child_process';

import { chromium } from 'playwright-core';

export function findChromium() {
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

/**
 * Headless Chromium; without these flags it keeps dialling out and is refused on a closed
 * network. Pop-ups are blocked as in a user's browser (Playwright allows them by default), so
 * only a window that a press opens gets through. Mind that every Playwright call that looks
 * into a page (a locator's wait, `evaluate`, even `title()`) counts there as a press for a few
 * seconds.
 */
export const launchChromium = (options = {}) =>
  chromium.launch({
    executablePath: findChromium(),
    headless: true,
    ...options,
    ignoreDefaultArgs: ['--disable-popup-blocking', ...(options.ignoreDefaultArgs ?? [])],
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      ...(options.args ?? []),
    ],
  });
