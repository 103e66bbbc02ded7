// The app-wide overlays on their test page: the alert sheet and its dimmed backdrop, a pop-up
// menu at the place its button measured, and the header logo in both themes; a sheet closed from
// the keyboard leaves the focus on the button that opened it.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { APP_URL, withPage } from './lib/browser.mjs';
import { settle } from './lib/steps.mjs';

const PAGE = `${APP_URL}/?fixture=overlays`;
const byTestId = (page, id) => page.locator(`[data-testid="${id}"]`);

/** The file name of the header logo on screen (react-native-web draws it as a background). */
async function logoFile(page) {
  const image = byTestId(page, 'FullLogoHeader-Image');
  await image.waitFor();
  const sources = await image.evaluate((node) =>
    [node, ...node.querySelectorAll('*')]
      .flatMap((part) => [getComputedStyle(part).backgroundImage, part.getAttribute('src') ?? ''])
      .join(' '),
  );
  return /(\w+_(?:black|white))\.\w+\.png/.exec(sources)?.[1];
}

async function open(page) {
  await page.goto(PAGE);
  await byTestId(page, 'overlays-fixture').waitFor();
}

describe('overlays', () => {
  it('the alert sheet slides up over a backdrop dimmed to 0.3 and closes from it', async (t) => {
    await withPage(t, async (page) => {
      await open(page);
      await page.getByRole('button', { name: 'Delete note' }).click();
      await page.getByText('Delete Note', { exact: true }).waitFor();
      await page.getByText('This cannot be undone.').waitFor();
      const dim = byTestId(page, 'CustomBottomSheet-Dim');
      // the backdrop fades in over 500 ms and ends at exactly 0.3 (a frame just before the
      // last one can read 0.29999…, so wait for the end value itself)
      await page.waitForFunction(
        (node) => Number(getComputedStyle(node).opacity) === 0.3,
        await dim.elementHandle(),
        { timeout: 3000 },
      );
      assert.equal(Number(await dim.evaluate((node) => getComputedStyle(node).opacity)), 0.3);
      // the panel's slide may end a frame after the fade
      const panel = await settle(
        () => byTestId(page, 'CustomBottomSheet-Panel').boundingBox(),
        (box) => box && Math.abs(box.y + box.height - 844) < 1,
      );
      assert.ok(panel && Math.abs(panel.y + panel.height - 844) < 1, 'panel rests on the bottom');
      await page.screenshot({ path: 'e2e/artifacts/overlays-alert-sheet.png' });

      await page.getByRole('button', { name: 'Cancel' }).click();
      await dim.waitFor({ state: 'detached' });
      assert.equal(await page.getByText('Delete Note', { exact: true }).count(), 0);
    });
  });

  it('a sheet closed from the keyboard gives the focus back to the button that opened it', async (t) => {
    await withPage(t, async (page) => {
      await open(page);
      const opener = page.getByRole('button', { name: 'Delete note' });
      await opener.focus();
      await page.keyboard.press('Enter');
      const cancel = byTestId(page, 'CustomBottomSheet-Panel').getByRole('button', {
        name: 'Cancel',
      });
      await cancel.waitFor();
      await cancel.focus();
      await page.keyboard.press('Enter');
      await byTestId(page, 'CustomBottomSheet-Dim').waitFor({ state: 'detached' });
      const focused = () => opener.evaluate((node) => node === document.activeElement);
      assert.equal(await settle(focused, (yes) => yes), true);
    });
  });

  it('a menu opens at the position its button measured and closes from the tint', async (t) => {
    await withPage(t, async (page) => {
      await open(page);
      const anchor = await byTestId(page, 'menu-anchor').boundingBox();
      await page.getByRole('button', { name: 'Sort menu' }).click();
      const menu = byTestId(page, 'Menu-fixture-sort');
      await page.getByText('Newest first').waitFor();
      // the panel springs to full size
      await page.waitForFunction(
        (node) =>
          getComputedStyle(node).transform === 'none' ||
          getComputedStyle(node).transform === 'matrix(1, 0, 0, 1, 0, 0)',
        await menu.elementHandle(),
        { timeout: 3000 },
      );
      const box = await menu.boundingBox();
      assert.ok(anchor && box);
      assert.ok(Math.abs(box.x - anchor.x) < 1, `menu left ${box.x}, button left ${anchor.x}`);
      assert.ok(
        Math.abs(box.y - (anchor.y + anchor.height)) < 1,
        `menu top ${box.y}, button bottom ${anchor.y + anchor.height}`,
      );
      await page.screenshot({ path: 'e2e/artifacts/overlays-menu.png' });

      // a tap on the tint anywhere outside the panel
      await page.mouse.click(300, 700);
      await menu.waitFor({ state: 'detached' });
    });
  });

  it('dark mode swaps the header logo for its white form; a child screen shows the general logo', async (t) => {
    await withPage(t, async (page) => {
      await open(page);
      assert.equal(await logoFile(page), 'Research_black');
      await page.getByRole('button', { name: 'Dark mode' }).click();
      await page.getByRole('button', { name: 'Light mode' }).waitFor();
      await page.waitForFunction(
        () => document.body.innerHTML.includes('Research_white'),
        undefined,
        { timeout: 3000 },
      );
      assert.equal(await logoFile(page), 'Research_white');
      await page.screenshot({ path: 'e2e/artifacts/overlays-dark-header.png' });

      await page.getByRole('button', { name: 'Open details' }).click();
      await byTestId(page, 'details-fixture').waitFor();
      await page.waitForFunction(() => document.body.innerHTML.includes('HeaderLogo_white'));
    });
  });
});
