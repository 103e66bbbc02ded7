import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { APP_URL, withPage } from './lib/browser.mjs';
import { NO_SESSION } from './lib/console.mjs';
import { screenshots } from './lib/steps.mjs';

const GALLERY = `${APP_URL}/?gallery=inputs`;
const keepScreenshot = screenshots('inputs');
// the gallery has no session
const ON_GALLERY = { console: [NO_SESSION] };

async function openGallery(page) {
  await page.goto(GALLERY);
  await page.getByTestId('inputs-gallery').waitFor();
}

/** Presses the mouse at the middle of `locator` (shifted by `fromDx`) and drags it by `dx`, `dy`. */
async function drag(page, locator, dx, { fromDx = 0, dy = 0, steps = 12 } = {}) {
  await locator.scrollIntoViewIfNeeded();
  const box = await locator.boundingBox();
  const x = box.x + box.width / 2 + fromDx;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x + dx, y + dy, { steps });
  await page.mouse.up();
}

const offsetX = async (locator) => {
  const transform = await locator.evaluate((node) => getComputedStyle(node).transform);
  return transform === 'none' ? 0 : Number(transform.split(',')[4]);
};

/** Waits until the horizontal offset is `expected`: an animation there has ended. */
async function waitForOffset(locator, expected) {
  for (let attempt = 0; attempt < 100; attempt++) {
    if (Math.abs((await offsetX(locator)) - expected) < 0.01) return;
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  assert.equal(await offsetX(locator), expected);
}

const status = (page, id) => page.getByTestId(id);

describe('inputs and gestures under the mouse', () => {
  it('a swipeable tile dragged left reveals its buttons; pressing one runs it and closes the tile', async (t) => {
    await withPage(t, ON_GALLERY, async (page) => {
      await openGallery(page);
      const tile = page.getByTestId('tile-one');
      await drag(page, tile, -200);
      // two right buttons open the tile at 160 to the left
      await waitForOffset(tile, -160);
      const dismiss = page.getByRole('button', { name: 'Dismiss' }).first();
      assert.ok((await dismiss.boundingBox()).width > 40, 'the button is revealed');
      await keepScreenshot(page, 'tile_revealed');
      await dismiss.click();
      await status(page, 'tile-status').getByText('Tile: Dismiss one').waitFor();
      await waitForOffset(tile, 0);
    });
  });

  it('a tile dragged right opens its left side, and a drag on another tile closes it', async (t) => {
    await withPage(t, ON_GALLERY, async (page) => {
      await openGallery(page);
      const one = page.getByTestId('tile-one');
      const two = page.getByTestId('tile-two');
      await drag(page, one, 90);
      await waitForOffset(one, 80);
      await keepScreenshot(page, 'tile_left_side_open');
      await drag(page, two, -30, { steps: 6 });
      await waitForOffset(one, 0);
      await waitForOffset(two, 0);
      // a short drag settles closed, and a tap on the tile still reaches it
      await two.click();
      await status(page, 'tile-status').getByText('Tile: tapped two').waitFor();
    });
  });

  it('a closed tile’s actions are buttons by name for the keyboard: Tab, Enter and Space run them', async (t) => {
    await withPage(t, ON_GALLERY, async (page) => {
      await openGallery(page);
      const tile = page.getByTestId('tile-one');
      // the first tile's actions in order: its left one, then its two right ones
      const resolve = page.getByRole('button', { name: 'Resolve', exact: true }).first();
      await resolve.focus();
      await page.keyboard.press('Enter');
      await status(page, 'tile-status').getByText('Tile: Resolve one').waitFor();
      await page.keyboard.press('Tab');
      await page.keyboard.press(' ');
      await status(page, 'tile-status').getByText('Tile: Dismiss one').waitFor();
      // the tile never moved, and a drag still takes it
      assert.equal(await offsetX(tile), 0);
      await drag(page, tile, -200);
      await waitForOffset(tile, -160);
    });
  });

  it('the cards follow a drag to the next page and back, and a short drag stays', async (t) => {
    await withPage(t, ON_GALLERY, async (page) => {
      await openGallery(page);
      const cards = page.getByTestId('cards');
      const cardsStatus = status(page, 'cards-status');
      await drag(page, cards, -200, { fromDx: 100 });
      await cardsStatus.getByText('Card: 2 of 3').waitFor();
      const frame = (title) => page.getByText(title).locator('xpath=../..');
      await waitForOffset(frame('Second card'), 0);
      // too short: it springs back (and drags are ignored until it has settled)
      await drag(page, cards, -50);
      await waitForOffset(frame('Second card'), 0);
      await drag(page, cards, -200, { fromDx: 100 });
      await cardsStatus.getByText('Card: 3 of 3').waitFor();
      // the last card springs back
      await drag(page, cards, -200, { fromDx: 100 });
      await waitForOffset(frame('Third card'), 0);
      await drag(page, cards, 200, { fromDx: -100 });
      await cardsStatus.getByText('Card: 2 of 3').waitFor();
    });
  });

  it('the swipe toggle switches by a tap on the free half and by a drag of its knob', async (t) => {
    await withPage(t, ON_GALLERY, async (page) => {
      await openGallery(page);
      const toggleStatus = status(page, 'toggle-status');
      await page.getByTestId('GallerySwitch-Button-Playbook Alerts').click();
      await toggleStatus.getByText('Toggle: Playbook Alerts').waitFor();
      const knob = page.getByTestId('GallerySwitch-Toggle-right');
      await knob.waitFor();
      await drag(page, knob, -150);
      await toggleStatus.getByText('Toggle: Alerts').waitFor();
      await page.getByTestId('GallerySwitch-Toggle-left').waitFor();
      await waitForOffset(page.getByTestId('GallerySwitch-Toggle-left'), 0);
      await status(page, 'toggle-runs').getByText('Actions run: 2').waitFor();
      // a drag that starts on the free half moves the knob and is no press of that half: one
      // action runs, the left one, where the knob comes to rest
      await drag(page, page.getByTestId('GallerySwitch-Button-Playbook Alerts'), -60);
      await status(page, 'toggle-runs').getByText('Actions run: 3').waitFor();
      await waitForOffset(page.getByTestId('GallerySwitch-Toggle-left'), 0);
      assert.equal(await status(page, 'toggle-runs').textContent(), 'Actions run: 3');
      assert.equal(await toggleStatus.textContent(), 'Toggle: Alerts');
      await drag(page, page.getByTestId('GallerySwitch-Toggle-left'), 150);
      await toggleStatus.getByText('Toggle: Playbook Alerts').waitFor();
    });
  });

  it('the n-way toggle moves to a tapped label and settles on the label a drag ends near', async (t) => {
    await withPage(t, ON_GALLERY, async (page) => {
      await openGallery(page);
      const nwayStatus = status(page, 'nway-status');
      await nwayStatus.getByText('Section: Summary').waitFor();
      await page.getByRole('button', { name: 'Sources' }).click();
      await nwayStatus.getByText('Section: Sources').waitFor();
      const highlight = page.getByTestId('GallerySections-Toggle');
      const sources = await page.getByRole('button', { name: 'Sources' }).boundingBox();
      const insights = await page.getByRole('button', { name: 'Insights' }).boundingBox();
      await drag(page, highlight, insights.x - sources.x);
      await nwayStatus.getByText('Section: Insights').waitFor();
    });
  });

  it('the tracked-actions panel shows up and follows a drag of its title bar, off the screen too', async (t) => {
    await withPage(t, ON_GALLERY, async (page) => {
      await openGallery(page);
      await page.getByRole('button', { name: 'Show track actions' }).click();
      const title = page.getByText('TRACK ACTIONS', { exact: true });
      await title.waitFor();
      const before = await title.boundingBox();
      await drag(page, title, -60, { dy: -250, steps: 50 });
      const after = await title.boundingBox();
      // it follows the pointer from where the drag took hold: the first few points of travel
      // (and the move that crossed them) only decide that it is a drag
      const near = (moved, by) => Math.abs(moved - by) <= 20;
      assert.ok(near(after.x - before.x, -60), `moved left by 60: ${before.x} → ${after.x}`);
      assert.ok(near(after.y - before.y, -250), `moved up by 250: ${before.y} → ${after.y}`);
      await drag(page, title, 300, { steps: 50 });
      const off = await title.boundingBox();
      assert.ok(off.x > after.x + 280, 'it goes partly off the screen and stays there');
      assert.ok(off.x + off.width > 390, `partly off the screen: ${off.x}`);
    });
  });
});
