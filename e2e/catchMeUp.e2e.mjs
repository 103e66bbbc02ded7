// The catch-me-up deck end to end in the web build against the local platform, on a phone-sized
// page: from the research home's button to the landing, paging and dismissing cards with the
// pointer, the expanded note with its details request, closing and reopening on the same card,
// and dismissing all; screenshots along the way.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { APP_URL, control, withPage } from './lib/browser.mjs';
import { signInThroughPopup, waitForShell } from './lib/shell.mjs';
import { screenshots, settle, until } from './lib/steps.mjs';

const keepScreenshot = screenshots('catchMeUp');

const requests = async (operation) =>
  (
    await control('GET', `/requests?server=graphql&operation=${encodeURIComponent(operation)}`)
  ).filter((r) => r.status === 200);

/** Presses in the middle of `locator`, moves by (dx, dy) in small steps and lets go. */
async function drag(page, locator, dx, dy) {
  const box = await locator.boundingBox();
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 3;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let step = 1; step <= 12; step++) {
    await page.mouse.move(x + (dx * step) / 12, y + (dy * step) / 12);
    await page.waitForTimeout(16);
  }
  await page.mouse.up();
}

const progress = (page) => page.getByTestId('ProgressBar-text');

describe('the catch-me-up deck', () => {
  it('opens from the home button, pages, dismisses, expands a note, comes back and dismisses all', async (t) => {
    await control('POST', '/reset');
    await control('POST', '/catchup', { user: 'alice', size: 12 });
    await withPage(t, async (page) => {
      await page.goto(APP_URL);
      await waitForShell(page);
      await signInThroughPopup(page, 'alice', 'alice-pass');
      await waitForShell(page, { signedIn: true });

      const badge = page.getByTestId('CatchMeUpButton-Badge');
      await badge.waitFor({ timeout: 20000 });
      await until(async () => (await badge.textContent()) === '12', 'the badge to read 12');
      await keepScreenshot(page, '1_home_button');

      await page.getByTestId('CatchMeUpButton').click();
      await page.getByText('We have identified').waitFor();
      assert.equal(await page.getByTestId('CatchMeUpCount').textContent(), '12');
      await keepScreenshot(page, '2_landing');

      await page.getByTestId('CatchMeUpGetStarted').click();
      await until(async () => (await progress(page).textContent()) === '1/12', '1/12');
      await keepScreenshot(page, '3_first_card');
      // a text that runs over its card fades out at the bottom, a short one does not
      const mask = (id) =>
        page
          .getByTestId(`CardBody-${id}`)
          .evaluate(
            (node) => getComputedStyle(node).webkitMaskImage || getComputedStyle(node).maskImage,
          );
      // the fade is set once the card has measured its text
      const long = await settle(
        () => mask('doc:cmu-0'),
        (image) => /linear-gradient/.test(image),
      );
      assert.match(long, /linear-gradient/);
      assert.equal(await mask('doc:Qx12'), 'none');

      await drag(page, page.getByTestId('CardWrapper-0'), -220, 0);
      await until(async () => (await progress(page).textContent()) === '2/12', '2/12');

      const dismissed = await page
        .getByTestId('CardWrapper-1')
        .locator('[data-testid^="AnalystNoteCard-"]')
        .getAttribute('data-testid');
      const dismissedId = dismissed.replace(/^AnalystNoteCard-/, '');
      await drag(page, page.getByTestId('CardWrapper-1'), 0, -420);
      await page.getByText('Note Dismissed').waitFor();
      await keepScreenshot(page, '4_note_dismissed');
      assert.deepEqual(await requests('DismissCatchUpNote'), []);
      // 3000 ms on the message, then the 1000 ms debounce
      await until(
        async () => (await requests('DismissCatchUpNote')).length === 1,
        'the dismissal',
        {
          timeout: 10000,
        },
      );
      assert.deepEqual((await requests('DismissCatchUpNote'))[0].variables, { id: dismissedId });
      await until(async () => (await progress(page).textContent()) === '2/11', '2/11');

      const before = (await requests('AnalysNoteDetails')).length;
      await page.getByTestId('CardWrapper-1').click();
      await page.getByTestId('ExpandedAnalystNote').waitFor();
      await until(
        async () => (await requests('AnalysNoteDetails')).length === before + 1,
        'the details request',
      );
      await keepScreenshot(page, '5_expanded_note');
      await page.getByTestId('StandaloneHeader-close').click();
      await page.getByTestId('ExpandedAnalystNote').waitFor({ state: 'detached' });

      await page.getByTestId('CatchMeUpFeed-close').click();
      await page.getByTestId('CatchMeUpFeed').waitFor({ state: 'detached' });
      await page.getByTestId('CatchMeUpButton').click();
      await until(async () => (await progress(page).textContent()) === '2/11', 'the same card');
      await keepScreenshot(page, '6_reopened');

      await page.getByTestId('CatchMeUpFeed-more').click();
      await page.getByText('Dismiss All Articles').click();
      await page.getByText('All Caught Up').waitFor();
      assert.equal(await page.getByTestId('CatchMeUpGetStarted').count(), 0);
      await until(
        async () => (await requests('DismissAllCatchUpNotes')).length === 1,
        'dismiss all',
      );
      await keepScreenshot(page, '7_all_caught_up');
    });
  });

  it('an entity link in the expanded note closes the deck and opens the card in the research tab', async (t) => {
    await control('POST', '/reset');
    await control('POST', '/catchup', { user: 'alice', size: 12 });
    await withPage(t, async (page) => {
      await page.goto(APP_URL);
      await waitForShell(page);
      await signInThroughPopup(page, 'alice', 'alice-pass');
      await waitForShell(page, { signedIn: true });
      await page.getByTestId('CatchMeUpButton').click({ timeout: 20000 });
      await page.getByTestId('CatchMeUpGetStarted').click();
      await until(async () => (await progress(page).textContent()) === '1/12', '1/12');
      await page.getByTestId('CardWrapper-0').click();
      const related = page.getByTestId('ExpandedNote-relatedEntities');
      await related.waitFor();
      await related.getByTestId('entity-text-ip:198.51.100.7').first().click();
      await page.getByTestId('CatchMeUpPage').waitFor({ state: 'detached' });
      await page.getByTestId('KestrineSummary').waitFor({ timeout: 20000 });
      await keepScreenshot(page, '8_entity_card');
    });
  });
});
