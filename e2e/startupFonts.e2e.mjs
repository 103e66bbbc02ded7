// The web build's start-up fonts: the first screen starts with the cut-down Inter weights and
// icon font, and a text with a character they leave out brings in the whole font of its family.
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

describe('start-up fonts', () => {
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
