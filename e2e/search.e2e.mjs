// The search tab end to end in the web build against the local platform, on a phone-sized page:
// signed in, the entity search with its recently viewed list, category tabs and a swipe between
// them, a result's card inside the tab and back, "Clear All"; signed out, the article search
// through the news API alone, and a pasted page searched by its start; signed in, the "News" side
// and the texts of a search that finds nothing. Screenshots along the way.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { APP_URL, control, withPage } from './lib/browser.mjs';
import { openSignedIn, signInThroughPopup, startSignOut, waitForShell } from './lib/shell.mjs';
import { screenshots, settle, until } from './lib/steps.mjs';

const keepScreenshot = screenshots('search');

const graphql = () => control('GET', '/requests?server=graphql');
const operations = async () => (await graphql()).map((r) => r.operation).filter(Boolean);
const selectedTab = (page) => page.locator('[role="tab"][aria-selected="true"]').last().innerText();
const underlineLeft = async (page) =>
  (await page.getByTestId('SearchTabsUnderline').last().boundingBox())?.x ?? -1;

describe('search', () => {
  it('entities signed in, articles signed out', async (t) => {
    await control('POST', '/reset');
    await withPage(t, async (page) => {
      const analytics = [];
      page.on('console', (message) => {
        const text = message.text();
        if (text.startsWith('[analytics]')) analytics.push(text);
      });
      await page.goto(APP_URL);
      await waitForShell(page);
      await signInThroughPopup(page, 'alice', 'alice-pass');
      await waitForShell(page, { signedIn: true });

      await page.getByTestId('TabBarButton-Search').click();
      const searchPage = page.getByLabel('SearchPage');
      await searchPage.getByText('Recently Viewed', { exact: true }).waitFor({ timeout: 20000 });
      await page.getByText('Corvid Loader').waitFor();
      await page.getByTestId('SearchMode-Button-Entities').waitFor();
      await keepScreenshot(page, '1_recently_viewed');

      const bar = page.locator('[data-testid="SearchBarTextInput"]:visible');
      await bar.pressSequentially('ab', { delay: 60 });
      await page.getByRole('tab', { name: 'Domains' }).waitFor({ timeout: 20000 });
      assert.equal(await selectedTab(page), 'Top');
      await page.getByText('Abaddon Stealer').waitFor();
      await keepScreenshot(page, '2_results');

      // a tap on a tab selects it; a swipe to the left moves to the next one, the underline with
      // it (the swipe runs below the rows: a mouse button let go on a row also presses it)
      await page.getByRole('tab', { name: 'Domains' }).click();
      await until(async () => (await selectedTab(page)) === 'Domains', 'the tapped category');
      await page.getByTestId('EntityTile-idn:crabshack.example').last().waitFor();
      const before = await underlineLeft(page);
      const pages = await page.getByTestId('SearchResultPages').last().boundingBox();
      const y = pages.y + pages.height - 60;
      await page.mouse.move(pages.x + pages.width - 30, y);
      await page.mouse.down();
      for (let step = 1; step <= 12; step++) {
        await page.mouse.move(pages.x + pages.width - 30 - step * 25, y);
      }
      await page.mouse.up();
      await until(async () => (await selectedTab(page)) === 'Malware', 'the next category');
      await until(async () => (await underlineLeft(page)) > before + 10, 'the underline moved');
      await page.getByText('Abaddon Stealer').last().waitFor();
      await keepScreenshot(page, '3_swiped');

      // the card opens inside the search tab; back keeps the text and the results
      await page.getByTestId('EntityTile-mal:abaddon').last().click();
      await page.getByTestId('KestrineSummary').waitFor({ timeout: 20000 });
      await keepScreenshot(page, '4_card');
      await page.getByRole('button', { name: 'Back' }).last().click();
      await page.getByText('Abaddon Stealer').last().waitFor();
      assert.equal(await bar.inputValue(), 'ab');

      // the cleared text shows the recently viewed list, led by the card just opened
      await page.locator('[data-testid="SearchBarTextInput-clear"]:visible').click();
      await searchPage.getByText('Recently Viewed', { exact: true }).waitFor();
      await searchPage.getByTestId('EntityTile-mal:abaddon').waitFor();
      const from = (await graphql()).length;
      await searchPage.getByText('Clear All', { exact: true }).click();
      await page.getByText('Clear All Recently Viewed Kestrines', { exact: true }).waitFor();
      await keepScreenshot(page, '5_clear_all');
      await page.getByText('Clear', { exact: true }).click();
      await searchPage.getByText('No recently viewed history').waitFor();
      // the list empties at once; the clear and the list asked again may still be on their way
      const sent = (operations) => {
        const cleared = operations.indexOf('ClearRecentlyViewedEntities');
        return cleared >= 0 && operations.indexOf('RecentlyViewed', cleared) > cleared;
      };
      const after = await settle(
        async () => (await graphql()).slice(from).map((r) => r.operation),
        sent,
      );
      const clearedAt = after.indexOf('ClearRecentlyViewedEntities');
      assert.ok(clearedAt >= 0, after.join());
      assert.ok(after.indexOf('RecentlyViewed', clearedAt) > clearedAt, after.join());
      await keepScreenshot(page, '6_cleared');

      // signed out, the tab is the article search, asking the news API only
      const popup = await startSignOut(page);
      await popup.waitForEvent('close');
      await waitForShell(page);
      await page.getByTestId('TabBarButton-Search').click();
      await page.getByText('No recently viewed articles').waitFor({ timeout: 20000 });
      const graphqlBefore = (await operations()).length;
      const searchBar = page.locator('[data-testid="SearchBarTextInput"]:visible');
      await searchBar.click();
      await until(
        () =>
          analytics.some(
            (line) => /ClickSearchBox/.test(line) && /PreLoginSearchArticle/.test(line),
          ),
        'the anonymous focus event',
      );
      await searchBar.pressSequentially('brief', { delay: 60 });
      await until(async () => {
        const news = await control('GET', '/requests?server=news');
        return news.some((r) => Object.values(r.variables ?? {}).includes('brief'));
      }, 'the article search at the news API');
      await page
        .getByText(/^Weekly brief/)
        .last()
        .waitFor({ timeout: 20000 });
      assert.equal((await operations()).length, graphqlBefore);
      await keepScreenshot(page, '7_articles_signed_out');

      // a pasted page: the bar keeps it, says only its start is searched, and that is answered
      const pasted = 'word '.repeat(2000);
      await searchBar.fill(pasted);
      await page.getByText('Only the first 128 characters are searched').last().waitFor();
      assert.equal(await searchBar.inputValue(), pasted);
      await until(async () => {
        const news = await control('GET', '/requests?server=news');
        return news.some(
          (r) => r.status === 200 && Object.values(r.variables ?? {}).includes('word'),
        );
      }, 'the capped article search answered');
      await keepScreenshot(page, '8_pasted_page');
    });
  });

  it('signed in: "News" finds articles, and each side says when nothing is found', async (t) => {
    await control('POST', '/reset');
    await withPage(t, async (page) => {
      await openSignedIn(page);
      await page.getByTestId('TabBarButton-Search').click();
      await page.getByTestId('SearchMode-Button-Entities').waitFor({ timeout: 20000 });
      const bar = page.locator('[data-testid="SearchBarTextInput"]:visible');

      // a text no entity holds
      await bar.pressSequentially('zzqx', { delay: 60 });
      await page
        .getByText('The search gave no results', { exact: true })
        .waitFor({ timeout: 20000 });
      await keepScreenshot(page, '9_no_entities');

      // a category whose results cannot be had says so on its page
      await bar.fill('harbor');
      await page.getByRole('tab', { name: 'Threat Actors' }).waitFor({ timeout: 20000 });
      await until(
        async () =>
          (await graphql()).some(
            (r) =>
              r.operation === 'QuickSearchLiteQuery' &&
              r.variables?.freeText === 'harbor' &&
              r.status === 200,
          ),
        'the results of "Top"',
      );
      await control('POST', '/faults', {
        operation: 'QuickSearchLiteQuery',
        kind: 'graphqlError',
        message: 'No answer',
      });
      await page.getByRole('tab', { name: 'Threat Actors' }).click();
      await until(async () => (await selectedTab(page)) === 'Threat Actors', 'the tapped category');
      await page
        .getByText('No available Kestrines in this category match the search', { exact: true })
        .last()
        .waitFor({ timeout: 20000 });
      await keepScreenshot(page, '10_no_category_match');

      // the "News" side searches the articles, signed in as well
      await page.getByTestId('SearchMode-Button-News').click();
      const articles = page.locator('[data-testid="SearchBarTextInput"]:visible');
      await articles.waitFor();
      await articles.pressSequentially('brief', { delay: 60 });
      await page
        .getByText(/^Weekly brief/)
        .last()
        .waitFor({ timeout: 20000 });
      await keepScreenshot(page, '11_news_signed_in');
      await articles.fill('zzqx');
      await page.getByText('No Articles Found', { exact: true }).last().waitFor({ timeout: 20000 });
      await keepScreenshot(page, '12_no_articles');
    });
  });
});
