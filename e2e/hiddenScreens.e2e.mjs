// Screens the app keeps but does not show (another tab's, the tabs under a modal) in the web
// build at 390×844: hidden from screen readers, they are out of the Tab key's reach too, and a
// control that keeps the focus while its screen is covered gives the browser nothing to block;
// once a modal closes, the focus is back on the control that opened it.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { control, withPage } from './lib/browser.mjs';
import { announcedButtons, tabStops } from './lib/reach.mjs';
import { confirmAIDisclaimer, openSignedIn } from './lib/shell.mjs';
import { settle, until } from './lib/steps.mjs';

const hiddenStops = (stops) => stops.filter(({ hidden }) => hidden).map(({ id }) => id);
const has = (stops, id) => stops.some((stop) => stop.id === id);
// a screen shown or covered a moment ago may still be changing hands: read until `settled`
const stopsWhen = (page, settled) => settle(() => tabStops(page), settled);
const buttonsWhen = (page, settled) => settle(() => announcedButtons(page), settled);
const noneHidden = (stops) => hiddenStops(stops).length === 0;
/** The test id of the focused control (its own or its nearest marked ancestor's). */
const focusedId = (page) =>
  page.evaluate(() => {
    const focused = document.activeElement;
    if (!focused || focused === document.body) return 'the page';
    return focused.closest('[data-testid]')?.getAttribute('data-testid') ?? '';
  });

describe('screens not shown', () => {
  it('another tab kept with its card takes no Tab stop, and has them all once shown again', async (t) => {
    await control('POST', '/reset');
    await withPage(t, async (page) => {
      await openSignedIn(page);
      await page.getByTestId('TabBarButton-Search').click();
      await page.locator('[data-testid="SearchBarTextInput"]:visible').pressSequentially('ab');
      await page.getByText('Abaddon Stealer').last().waitFor({ timeout: 30000 });
      // with a reader on, the pressed result is covered by the card it opens
      await announcedButtons(page);
      await page.getByText('Abaddon Stealer').last().click();
      const summary = page.getByTestId('KestrineSummary');
      await summary.waitFor({ timeout: 30000 });
      await page.getByText('Triggered Risk Rules', { exact: true }).waitFor({ timeout: 30000 });
      const cardStops = await stopsWhen(page, noneHidden);
      assert.deepEqual(hiddenStops(cardStops), [], 'the card shown');

      await page.getByTestId('TabBarButton-Home').click();
      await page.getByTestId('NewNotesChip').waitFor({ timeout: 30000 });
      const homeStops = await stopsWhen(
        page,
        (stops) =>
          noneHidden(stops) && has(stops, 'Research-menu') && has(stops, 'TabBarButton-Search'),
      );
      assert.deepEqual(hiddenStops(homeStops), [], 'the research home shown');
      assert.ok(has(homeStops, 'Research-menu'), 'the home menu is a stop');
      assert.ok(has(homeStops, 'TabBarButton-Search'), 'the tab bar is');

      // the search tab kept its card, and its stops are back
      await page.getByTestId('TabBarButton-Search').click();
      await summary.waitFor();
      const again = await stopsWhen(
        page,
        (stops) => noneHidden(stops) && cardStops.every(({ id }) => has(stops, id)),
      );
      assert.deepEqual(hiddenStops(again), []);
      const lost = cardStops.filter(({ id }) => !has(again, id)).map(({ id }) => id);
      assert.deepEqual(lost, [], 'the card keeps its stops');
    });
  });

  it('a modal opened from the keyboard leaves the tabs below out of reach until it closes, then gives the focus back to its opener', async (t) => {
    await control('POST', '/reset');
    await control('POST', '/catchup', { user: 'alice', size: 1 });
    await withPage(t, async (page) => {
      await openSignedIn(page);
      const button = page.getByTestId('CatchMeUpButton');
      await button.waitFor({ timeout: 30000 });
      await button.focus();
      await page.keyboard.press('Tab');
      const next = await focusedId(page);
      // a reader follows the page from here on, as the browser checks focus against hiding
      await announcedButtons(page);
      await button.focus();
      await page.keyboard.press('Enter');
      await page.getByTestId('CatchMeUpGetStarted').waitFor();
      // the home's button had the focus when the deck covered it: read now, the page would have
      // it both focused and hidden (the console check fails on the browser's warning)
      const buttons = await buttonsWhen(
        page,
        (names) => names.includes('Close') && !names.some((name) => name.startsWith('Catch Me Up')),
      );
      assert.ok(buttons.includes('Close'), 'the deck is read');
      assert.ok(!buttons.some((name) => name.startsWith('Catch Me Up')), 'the home below is not');

      const modalStops = await stopsWhen(
        page,
        (stops) =>
          noneHidden(stops) && has(stops, 'CatchMeUpClose') && !has(stops, 'Research-menu'),
      );
      assert.deepEqual(hiddenStops(modalStops), [], 'the deck shown');
      assert.ok(has(modalStops, 'CatchMeUpClose'), 'the deck closes from the keyboard');
      assert.ok(!has(modalStops, 'Research-menu'), 'the home below is out of reach');

      await page.getByTestId('CatchMeUpClose').focus();
      await page.keyboard.press('Enter');
      await page.getByTestId('CatchMeUpGetStarted').waitFor({ state: 'detached' });
      await until(async () => (await focusedId(page)) === 'CatchMeUpButton', 'the focus back');
      // the Tab key goes on from there, not from the top of the page
      await page.keyboard.press('Tab');
      assert.equal(await focusedId(page), next);
      const homeStops = await stopsWhen(
        page,
        (stops) => noneHidden(stops) && has(stops, 'Research-menu'),
      );
      assert.deepEqual(hiddenStops(homeStops), []);
      assert.ok(has(homeStops, 'Research-menu'), 'the home is back in reach');
    });
  });

  it("a header's control pressed from the keyboard leaves the screen it covers out of reach", async (t) => {
    await control('POST', '/reset');
    await withPage(t, async (page) => {
      await openSignedIn(page);
      await page.getByTestId('TabBarButton-AIChat').click();
      await confirmAIDisclaimer(page);
      const history = page.getByRole('button', { name: 'History', exact: true });
      await announcedButtons(page);
      await history.focus();
      await page.keyboard.press('Enter');
      await page.getByTestId('AISessionHistoryDeleteAll').waitFor({ timeout: 30000 });
      // the chat's header had the focus when the history covered it
      const buttons = await buttonsWhen(
        page,
        (names) => names.includes('Delete all AI history') && !names.includes('New conversation'),
      );
      assert.ok(buttons.includes('Delete all AI history'), 'the history is read');
      assert.ok(!buttons.includes('New conversation'), 'the chat below is not');
      assert.deepEqual(hiddenStops(await stopsWhen(page, noneHidden)), []);
    });
  });
});
