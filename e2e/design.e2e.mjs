import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { describe, it } from 'node:test';
import { fileURLToPath } from 'node:url';

import { APP_URL, withPage } from './lib/browser.mjs';
import { NO_SESSION } from './lib/console.mjs';
import { waitForShell } from './lib/shell.mjs';

// the gallery has no session
const ON_GALLERY = { console: [NO_SESSION] };
const ARTIFACTS = path.resolve(path.dirname(fileURLToPath(import.meta.url)), 'artifacts');

// Colours of the two themes, as the browser reports them.
const EXPECTED = {
  light: {
    page: 'rgb(238, 238, 238)',
    tile: 'rgb(255, 255, 255)',
    body: 'rgb(34, 34, 34)',
    metadata: 'rgb(119, 119, 119)',
    secondaryBorder: 'rgb(119, 119, 119)',
  },
  dark: {
    page: 'rgb(13, 29, 43)',
    tile: 'rgb(15, 44, 68)',
    body: 'rgb(255, 255, 255)',
    metadata: 'rgb(161, 174, 184)',
    secondaryBorder: 'rgb(255, 255, 255)',
  },
};

const computed = (locator, ...names) =>
  locator.evaluate((node, keys) => {
    const style = getComputedStyle(node);
    return Object.fromEntries(keys.map((key) => [key, style.getPropertyValue(key)]));
  }, names);

async function openGallery(page, scheme) {
  await page.goto(`${APP_URL}/?gallery=${scheme}`);
  await page.getByRole('heading', { name: 'Design gallery' }).waitFor();
  await page.getByText(`${scheme} theme`).waitFor();
}

describe('design gallery', () => {
  for (const scheme of ['light', 'dark']) {
    it(`draws the kit in the ${scheme} theme`, async (t) => {
      await withPage(t, ON_GALLERY, async (page) => {
        await openGallery(page, scheme);
        const colours = EXPECTED[scheme];

        assert.deepEqual(await computed(page.getByTestId('gallery'), 'background-color'), {
          'background-color': colours.page,
        });
        assert.equal(
          (await computed(page.getByTestId('gallery-tile'), 'background-color'))[
            'background-color'
          ],
          colours.tile,
        );
        assert.deepEqual(
          await computed(
            page.getByTestId('gallery-body'),
            'color',
            'font-family',
            'font-size',
            'line-height',
          ),
          {
            color: colours.body,
            'font-family': 'Inter',
            'font-size': '13px',
            'line-height': '19px',
          },
        );
        assert.deepEqual(
          await computed(
            page.getByTestId('gallery-text-header1'),
            'font-family',
            'font-size',
            'line-height',
          ),
          { 'font-family': 'InterMedium', 'font-size': '32px', 'line-height': '39px' },
        );
        assert.equal(
          (await computed(page.getByTestId('gallery-text-metadata'), 'color')).color,
          colours.metadata,
        );
        assert.equal(
          (await computed(page.getByTestId('gallery-text-bodyLink'), 'color')).color,
          'rgb(38, 115, 179)',
        );

        const cta = await computed(
          page.getByTestId('gallery-button-cta-medium'),
          'background-color',
          'height',
          'width',
        );
        assert.deepEqual(cta, {
          'background-color': 'rgb(38, 115, 179)',
          height: '36px',
          width: '128px',
        });
        const secondary = await computed(
          page.getByTestId('gallery-button-secondary-small'),
          'border-top-color',
          'width',
        );
        assert.deepEqual(secondary, { 'border-top-color': colours.secondaryBorder, width: '69px' });

        // each family is registered under the name the styles use: loading it finds its face
        const faces = await page.evaluate(() =>
          Promise.all(
            ['Inter', 'InterMedium', 'InterSemiBold', 'InterBold', 'InterLight'].map(
              async (family) => (await document.fonts.load(`13px "${family}"`)).length,
            ),
          ),
        );
        assert.deepEqual(faces, [1, 1, 1, 1, 1]);

        await page.getByTestId('gallery-button-destructive-flexible').click();
        await page.getByText('Presses: 1').waitFor();
        await page.getByTestId('gallery-status').getByText('New').waitFor();

        // the gallery scrolls inside its own view: make the page tall enough to show all of it
        const height = await page.getByTestId('gallery').evaluate((node) => node.scrollHeight);
        await page.setViewportSize({ width: 390, height });
        mkdirSync(ARTIFACTS, { recursive: true });
        await page.screenshot({
          path: path.join(ARTIFACTS, `design-gallery-${scheme}.png`),
          fullPage: true,
        });
      });
    });
  }

  it('is not part of the app without the query', async (t) => {
    await withPage(t, async (page) => {
      await page.goto(APP_URL);
      await waitForShell(page);
      assert.equal(await page.getByText('Design gallery').count(), 0);
    });
  });
});
