// The web build's start-up fonts: the first screen starts with the cut-down Inter weights and
// icon font, and a text with a character they leave out brings in the whole font of its family;
// the page asks for them and the splash images while its code runs, and fetches each once.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { APP_URL, withPage } from './lib/browser.mjs';
import { waitForShell } from './lib/shell.mjs';

const fontsFetched = (page) =>
  page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .map((entry) => new URL(entry.name).pathname)
      .filter((name) => /\.(woff2?|ttf)$/.test(name)),
  );

// the six images the splash gate holds the first screen for
const SPLASH_IMAGE =
  /\/(HeaderLogo_(white|black)|LogoMark_(white|black)|loading_logo_light_mode_large|catchmeup-bg)\.[0-9a-f]+\.(png|gif)$/;
const SUBSET_FONT = /\/assets\/fonts\/subset\//;

/** The page's requests for the splash gate's fonts and images, by address, as they are made. */
function splashRequests(page) {
  const seen = [];
  page.on('request', (request) => {
    const { pathname } = new URL(request.url());
    if (SPLASH_IMAGE.test(pathname) || SUBSET_FONT.test(pathname)) seen.push(pathname);
  });
  return seen;
}

describe('start-up fonts', () => {
  it('are asked for with the splash images while the code runs, and fetched once', async (t) => {
    await withPage(t, async (page) => {
      const requests = splashRequests(page);
      await page.goto(APP_URL);
      await waitForShell(page);
      assert.equal(new Set(requests).size, 12, `requests: ${requests.join(', ')}`);
      assert.equal(requests.length, 12, `each once: ${requests.join(', ')}`);
      const early = await page.evaluate(
        ([images, fonts]) => {
          const scriptsDone =
            performance.getEntriesByType('navigation')[0].domContentLoadedEventStart;
          return performance
            .getEntriesByType('resource')
            .filter(({ name }) =>
              [images, fonts].some((p) => new RegExp(p).test(new URL(name).pathname)),
            )
            .map((entry) => entry.startTime < scriptsDone);
        },
        [SPLASH_IMAGE.source, SUBSET_FONT.source],
      );
      assert.deepEqual(early, Array(12).fill(true));
    });
  });

  it('are left to the splash gate on a page opened with a query', async (t) => {
    await withPage(t, async (page) => {
      const requests = splashRequests(page);
      await page.goto(`${APP_URL}/?from=elsewhere`);
      await waitForShell(page);
      assert.equal(await page.locator('link[rel="preload"]').count(), 0);
      assert.equal(requests.length, 12, `each once: ${requests.join(', ')}`);
    });
  });

  it("draw the first screen's icons from the cut-down glyph map", async (t) => {
    await withPage(t, async (page) => {
      await page.goto(APP_URL);
      await waitForShell(page);
      const icons = await page.waitForFunction(() => {
        const found = [...document.querySelectorAll('div, span')]
          .filter((e) => e.childElementCount === 0 && getComputedStyle(e).fontFamily === 'material')
          .map((e) => e.textContent);
        return found.length >= 3 && found;
      });
      const glyphs = await icons.jsonValue();
      // a name the map lacks draws "?"; the icon font's glyphs sit in the private use area
      for (const glyph of glyphs) assert.match(glyph, /^[\uE000-\uF8FF]$/u);
    });
  });

  it('start cut down, and the whole font comes for a character they leave out', async (t) => {
    await withPage(t, async (page) => {
      await page.goto(APP_URL);
      await waitForShell(page);
      const first = await fontsFetched(page);
      const cutDown = first.filter((name) => name.includes('/assets/fonts/subset/'));
      assert.equal(cutDown.length, 6, `fonts fetched: ${first.join(', ')}`);
      const wholeBold = /\/inter\/700Bold\/Inter_700Bold\.[0-9a-f]+\.woff2$/;
      assert.ok(!first.some((name) => wholeBold.test(name)), `fonts fetched: ${first.join(', ')}`);

      // Ł is no Latin-1 letter and stands in none of the app's own texts
      await page.evaluate(() => {
        const text = document.createElement('div');
        text.style.fontFamily = 'InterBold';
        text.textContent = 'Łódź';
        document.body.append(text);
      });
      await page.waitForFunction(
        (pattern) =>
          performance
            .getEntriesByType('resource')
            .some((entry) => new RegExp(pattern).test(new URL(entry.name).pathname)),
        wholeBold.source,
      );
      await page.waitForFunction(() => document.fonts.check('16px InterBold', 'Ł'));
      const whole = (await fontsFetched(page)).filter((name) => !name.includes('/subset/'));
      assert.equal(whole.length, 1, `whole fonts fetched: ${whole.join(', ')}`);
    });
  });
});
