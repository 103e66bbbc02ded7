// What a new user meets first, on a phone-sized page of the web build: article previews that
// read as sentences, the unread chip clear of the cards, the catch-me-up button's name and its
// deck's card frame, a note header whose image fails, the search tab's seeded card with its
// risk history, a technique matrix without data, an image that failed to load, text boxes
// without the browser's focus ring and the case banner's use case by name.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { APP_URL, control, withPage } from './lib/browser.mjs';
import { failedRequest } from './lib/console.mjs';
import { signInThroughPopup, waitForShell } from './lib/shell.mjs';
import { screenshots, until } from './lib/steps.mjs';

const keepScreenshot = screenshots('firstVisit');
const WHITE = 'rgb(255, 255, 255)';

async function signIn(page) {
  await page.goto(APP_URL);
  await waitForShell(page);
  await signInThroughPopup(page, 'alice', 'alice-pass');
  await waitForShell(page, { signedIn: true });
}

/** The colour of every text drawn inside the element. */
const textColours = (locator) =>
  locator.evaluate((root) =>
    [...root.querySelectorAll('*')]
      .filter((el) => [...el.childNodes].some((n) => n.nodeType === 3 && n.textContent.trim()))
      .map((el) => getComputedStyle(el).color),
  );

const centreX = (box) => box.x + box.width / 2;

describe('a first visit', () => {
  it('reads previews as sentences before sign-in, then the research home and a note', async (t) => {
    await control('POST', '/reset');
    await withPage(t, async (page) => {
      await page.goto(APP_URL);
      await waitForShell(page);
      // paragraphs of an article stay apart in its preview
      await page
        .getByText('A weekly brief on the supply-chain intrusion. More on it here.')
        .first()
        .waitFor({ timeout: 20000 });
      await keepScreenshot(page, '1_news');

      await signInThroughPopup(page, 'alice', 'alice-pass');
      await waitForShell(page, { signedIn: true });
      const chip = page.getByTestId('NewNotesChip');
      await chip.waitFor({ timeout: 20000 });
      const first = page
        .locator('[data-testid^="NewsFeedTopStory-"], [data-testid^="NewsFeedItem-"]')
        .first();
      await first.waitFor();
      const chipBox = await chip.boundingBox();
      const cardBox = await first.boundingBox();
      assert.ok(
        chipBox.y + chipBox.height <= cardBox.y,
        `the chip (to ${chipBox.y + chipBox.height}) clear of the first card (from ${cardBox.y})`,
      );
      // the catch-me-up button says how many notes its badge counts (the count may still be
      // coming in: both read together)
      const badge = page.getByTestId('CatchMeUpButton-Badge');
      await until(async () => {
        const count = (await badge.innerText()).trim();
        const named = page.getByRole('button', { name: `Catch Me Up, ${count} notes` });
        return (await named.count()) > 0;
      }, 'the button named with its badge count');
      await keepScreenshot(page, '2_home');

      // the deck's card frame has the card's round corners, so its shadow has them too
      await page.getByTestId('CatchMeUpButton').click();
      await page.getByTestId('CatchMeUpGetStarted').click();
      const frame = page.getByTestId('CardWrapper-0');
      await frame.waitFor({ timeout: 20000 });
      assert.equal(await frame.evaluate((el) => getComputedStyle(el).borderTopLeftRadius), '16px');
      await page.getByTestId('CatchMeUpFeed-close').click();
      await page.getByTestId('CatchMeUpFeed').waitFor({ state: 'detached' });

      // a note whose header image is missing: its header in the theme's colours, title included
      await page.getByText('Research note 4: Malware', { exact: true }).first().click();
      const header = page.getByTestId('AnalystNoteDetailsTop').last();
      await header.getByText('Research note 4: Malware').waitFor({ timeout: 20000 });
      const colours = await until(async () => {
        const found = await textColours(header);
        return found.length >= 3 && !found.includes(WHITE) ? found : undefined;
      }, 'the header in the theme colours');
      assert.equal(new Set(colours).size > 0, true);
      await keepScreenshot(page, '3_note_without_image');
    });
  });

  it('opens the recently viewed address with its risk history, and a matrix without data', async (t) => {
    await control('POST', '/reset');
    await withPage(t, async (page) => {
      await signIn(page);
      await page.getByTestId('TabBarButton-Search').click();
      const tabs = page.getByTestId('EntityTile-ip:198.51.100.7');
      const row = tabs.last();
      await row.waitFor({ timeout: 20000 });
      // the row's risk score is the card's
      await row.getByText('12', { exact: true }).waitFor();
      // no browser focus ring inside the search box's own border
      const bar = page.locator('[data-testid="SearchBarTextInput"]:visible');
      await bar.focus();
      assert.equal(await bar.evaluate((input) => getComputedStyle(input).outlineStyle), 'none');
      await row.click();
      const section = page.getByTestId('risk-history-section').last();
      await section.getByTestId('risk-history-chart').waitFor({ timeout: 20000 });
      await keepScreenshot(page, '4_viewed_card');

      // every section of an address: its technique matrices have no data, drawn across the tile
      await page.goto(`${APP_URL}/portal/kestrine/ip:198.51.100.200`);
      const matrix = page.getByTestId('ttp-matrix').last();
      const noData = matrix.getByText('No Data Available', { exact: true });
      await noData.waitFor({ timeout: 30000 });
      await noData.scrollIntoViewIfNeeded();
      const [textBox, matrixBox] = [await noData.boundingBox(), await matrix.boundingBox()];
      assert.ok(
        Math.abs(centreX(textBox) - centreX(matrixBox)) < 2,
        `centred: text at ${centreX(textBox)}, tile at ${centreX(matrixBox)}`,
      );
      await keepScreenshot(page, '5_matrix_without_data');
    });
  });

  it('offers no share for an image that failed to load', async (t) => {
    await control('POST', '/reset');
    // every image fails while the fault lasts, those of the screens below the card too
    const missing = /^warning: crash report ImageError: /;
    await withPage(t, { console: [missing, failedRequest(404)] }, async (page) => {
      await signIn(page);
      await control('POST', '/faults', {
        operation: 'GET /graphql/raw/entity',
        kind: 'status',
        status: 404,
        count: 20,
      });
      await page.goto(`${APP_URL}/portal/kestrine/img:harbor-street`);
      await page.getByText('Failed to load image', { exact: true }).last().waitFor({
        timeout: 30000,
      });
      await page.getByTestId('image-actions-menu').last().waitFor();
      assert.equal(await page.getByText('Share Image', { exact: true }).count(), 0);
      await page.getByTestId('image-actions-menu').last().click();
      await page.getByText('Report Image', { exact: true }).last().waitFor();
      assert.equal(await page.getByText('Share Image', { exact: true }).count(), 0);
      await keepScreenshot(page, '6_failed_image');
      await control('DELETE', '/faults');
    });
  });

  it('names the use case of a case whose notifications are off', async (t) => {
    await control('POST', '/reset');
    await withPage(t, async (page) => {
      const { isUseCaseConfigurationEnabled } = await control('GET', '/cases?id=task:case-002');
      assert.equal(isUseCaseConfigurationEnabled, false);
      await signIn(page);
      await page.goto(`${APP_URL}/portal/playbook-alerts/task:case-002`);
      await page
        .getByText(
          'This alert will no longer receive updates because the Identity Exposure Use Case is disabled.',
        )
        .last()
        .waitFor({ timeout: 30000 });
      await keepScreenshot(page, '7_use_case');
    });
  });
});
