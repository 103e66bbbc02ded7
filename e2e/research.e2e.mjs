// The research feeds end to end in the web build against the local platform, on a phone-sized
// page, through the test page of the feeds after signing in through the shell: Browse All with
// its top story, the next page on scrolling, a bookmark, a follow found by filter words, and
// My Feed's unread chip dismissed; then the research home with its drawer, one topic's feed with
// its unread chip, and the news tab signed out; screenshots along the way.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { APP_URL, control, withPage } from './lib/browser.mjs';
import { openSignedIn, signInThroughPopup, waitForShell } from './lib/shell.mjs';
import { screenshots, settle, until } from './lib/steps.mjs';

const keepScreenshot = screenshots('research');

const requests = (operation) =>
  control('GET', `/requests?server=graphql&operation=${encodeURIComponent(operation)}`);
const items = (page) => page.locator('[data-testid^="NewsFeedItem-"]');

describe('the research feeds', () => {
  it('browses, pages, bookmarks, follows a topic and dismisses My Feed’s chip', async (t) => {
    await control('POST', '/reset');
    await withPage(t, async (page) => {
      await page.goto(APP_URL);
      await waitForShell(page);
      await signInThroughPopup(page, 'alice', 'alice-pass');
      await waitForShell(page, { signedIn: true });

      await page.goto(`${APP_URL}/?fixture=researchFeeds`);
      await page.getByTestId('Feed-ALL').click();
      await page.locator('[data-testid^="NewsFeedTopStory-"]').waitFor({ timeout: 20000 });
      await page.getByText('Top Story').first().waitFor();
      await until(async () => (await items(page).count()) >= 9, 'the first page');
      const [first] = await requests('OstraneNotesByTopicsQuery');
      assert.equal(first.variables.limit, 10);
      assert.equal(first.variables.cursor, null);
      await keepScreenshot(page, '1_browse_all');

      // scrolling to the end asks for the 10 after the first page's cursor
      const list = page.getByTestId('NewsFeed');
      await until(async () => {
        await list.evaluate((node) => {
          node.scrollTop = node.scrollHeight;
        });
        const all = await requests('OstraneNotesByTopicsQuery');
        return all.some((r) => r.variables.cursor === 'offset:10' && r.status === 200);
      }, 'the second page');
      const next = (await requests('OstraneNotesByTopicsQuery')).find(
        (r) => r.variables.cursor === 'offset:10',
      );
      assert.equal(next.variables.limit, 10);
      await until(async () => (await items(page).count()) > 15, 'more than 15 notes');
      await keepScreenshot(page, '2_next_page');

      // a bookmark reaches the platform as "AddNote"
      await list.evaluate((node) => {
        node.scrollTop = 0;
      });
      // the list redraws its top after the scroll: the icon is held by its id, not its place
      const iconId = await page
        .locator('[data-testid^="NewsFeedItem-"] [data-testid$="-notSaved"]')
        .first()
        .getAttribute('data-testid');
      const noteId = iconId.replace(/^SavedNoteIcon-/, '').replace(/-\d+-notSaved$/, '');
      await page.locator(`[data-testid="${iconId}"]`).first().click();
      await page
        .locator(`[data-testid^="SavedNoteIcon-${noteId}-"][data-testid$="-saved"]`)
        .first()
        .waitFor();
      const added = await until(
        async () => (await requests('AddNote')).find((r) => r.status === 200),
        '"AddNote"',
      );
      assert.deepEqual(added.variables, { id: noteId });
      await keepScreenshot(page, '3_bookmarked');

      // "Follow Topic": two words of the name, in another order, find it
      await page.getByTestId('Feed-FollowTopic').click();
      await page.getByText('Follow Topic').last().waitFor();
      await page.getByTestId('Notes-Topics-Modal-TextInput').fill('thr la');
      const row = page.getByTestId('Notes-Topics-Modal-WeeklyThreat Landscape');
      await row.waitFor();
      await until(
        async () =>
          (await page.locator('[data-testid="Notes-Topics-Modal-Ransomware"]').count()) === 0,
        'the other topics filtered away',
      );
      await keepScreenshot(page, '4_follow_topic_filtered');
      await row.click();
      await page.getByTestId('Notes-Topics-Modal-WeeklyThreat Landscape-Icon-check').waitFor();
      const marked = await until(
        async () => (await requests('MarkTopicRead')).find((r) => r.status === 200),
        '"MarkTopicRead" after the follow',
      );
      assert.equal(marked.variables.id, 'topic:weekly-threat-landscape');
      const follows = await settle(
        () => requests('FollowTopic'),
        (all) => all.length > 0,
      );
      assert.deepEqual(
        follows.map((r) => r.variables),
        [{ id: 'topic:weekly-threat-landscape' }],
      );
      await keepScreenshot(page, '5_followed');
      await page.getByTestId('Notes-Topics-Modal-Header-Button-Done').click();

      // My Feed: the unread chip of the followed topics; its tap marks the feed read
      await page.getByTestId('Feed-CUSTOM').click();
      const chip = page.getByTestId('NewNotesChip');
      await chip.waitFor({ timeout: 20000 });
      assert.match(await chip.innerText(), /\+ new notes/);
      await keepScreenshot(page, '6_my_feed_chip');
      await chip.click();
      await chip.waitFor({ state: 'detached' });
      const read = await until(
        async () => (await requests('MarkCustomNewsFeedRead')).find((r) => r.status === 200),
        '"MarkCustomNewsFeedRead"',
      );
      assert.ok(Math.abs(Date.parse(read.variables.lastRead) - Date.now()) < 60000);
      await keepScreenshot(page, '7_my_feed_read');
    });
  });
});

/** Once the panel has sprung fully open. */
const drawerOpen = (page) =>
  until(async () => {
    const box = await page.getByTestId('HomeDrawer').boundingBox();
    return box && Math.abs(box.x) < 1;
  }, 'the drawer open');

/** The colours of the drawer entries' labels, by entry. */
const entryColours = (page, entries) =>
  Promise.all(
    entries.map((entry) =>
      page
        .getByTestId(`Notes-HomeDrawer-${entry}`)
        .locator('div[dir="auto"]')
        .last()
        .evaluate((label) => getComputedStyle(label).color),
    ),
  );

describe('the research home', () => {
  it('starts on Browse All under the hint, follows a topic from the drawer and clears the saved notes', async (t) => {
    await control('POST', '/reset');
    await control('POST', '/follows', { topics: [] });
    await withPage(t, async (page) => {
      await page.goto(APP_URL);
      await waitForShell(page);
      await signInThroughPopup(page, 'alice', 'alice-pass');
      await waitForShell(page, { signedIn: true });

      await page.getByTestId('HomePage').waitFor();
      await page.getByText('Tap to follow a topic').waitFor({ timeout: 20000 });
      await page.locator('[data-testid^="NewsFeedItem-"]').first().waitFor({ timeout: 20000 });
      await keepScreenshot(page, 'home_1_browse_all_hint');

      // the menu opens the drawer with its feeds and the empty "Topics" section
      await page.getByTestId('Research-menu').click();
      for (const entry of [
        'HomeFeed',
        'SavedNotes',
        'BrowseAll',
        'RecentlyViewed',
        'AnalystNotes',
      ]) {
        await page.getByTestId(`Notes-HomeDrawer-${entry}`).waitFor();
      }
      await page.getByText('Topics', { exact: true }).waitFor();
      await drawerOpen(page);
      await keepScreenshot(page, 'home_2_drawer');

      await page.getByTestId('Notes-HomeDrawer-Topics-edit').click();
      await page.getByTestId('Notes-Topics-Modal-Malware').click();
      await page.getByTestId('Notes-Topics-Modal-Malware-Icon-check').waitFor();
      await page.getByTestId('Notes-Topics-Modal-Header-Button-Done').click();
      // following the first topic switched the home to My Feed; the hint has gone
      await page.getByTestId('Notes-HomeDrawer-Malware').waitFor();
      await until(
        async () => (await page.getByText('Tap to follow a topic').count()) === 0,
        'the hint to go',
      );
      // the drawer stayed open beneath the modal: My Feed is its selected entry now
      await drawerOpen(page);
      const [myFeed, browseAll, saved] = await settle(
        () => entryColours(page, ['HomeFeed', 'BrowseAll', 'SavedNotes']),
        ([mine, all, kept]) => mine !== all && all === kept,
      );
      assert.notEqual(myFeed, browseAll);
      assert.equal(browseAll, saved);
      await keepScreenshot(page, 'home_3_my_feed');

      // a note opens in the tab and the home is there again after it
      await page.getByTestId('Research-menu').click();
      await until(async () => {
        const box = await page.getByTestId('HomeDrawer').boundingBox();
        return box && box.x + box.width < 1;
      }, 'the drawer closed');
      // the note's own screen: the header's back button shares the prefix of its test id
      // held by its id: the feed may still be redrawing
      const noteId = (await items(page).first().getAttribute('data-testid')).replace(
        'NewsFeedItem-',
        '',
      );
      await page.getByTestId(`NewsFeedItem-${noteId}`).first().click();
      await page.getByTestId(`AnalystNoteDetails-${noteId}`).waitFor({ timeout: 20000 });
      await keepScreenshot(page, 'home_4_note');
      await page.getByRole('button', { name: 'Back' }).click();
      await page.getByTestId('HomePage').waitFor();

      // the organisation's notes have no right control
      await page.getByTestId('Research-menu').click();
      await page.getByTestId('Notes-HomeDrawer-AnalystNotes').click();
      await until(
        async () => (await page.getByTestId('Notes-Header-Icon-Edit').count()) === 0,
        'no edit button on the analyst notes',
      );
      assert.equal(await page.getByText('Clear All').count(), 0);
      await keepScreenshot(page, 'home_5_analyst_notes');

      // "Clear All" on the saved notes empties the list before the server has answered
      await control('POST', '/faults', { operation: 'ClearNotes', kind: 'delay', ms: 4000 });
      await page.getByTestId('Research-menu').click();
      await page.getByTestId('Notes-HomeDrawer-SavedNotes').click();
      await until(async () => (await items(page).count()) >= 3, 'the saved notes');
      await keepScreenshot(page, 'home_6_saved_notes');
      await page.getByText('Clear All').click();
      await page.getByText('Clear All Saved Notes', { exact: true }).waitFor();
      await page.getByRole('button', { name: 'Clear', exact: true }).click();
      await page.getByText('No Notes saved').waitFor();
      // the list empties before the request leaves (the token is looked up first): the platform
      // may log it a moment after the empty list shows
      const cleared = await until(async () => {
        const logged = await requests('ClearNotes');
        return logged.length > 0 && logged;
      }, '"ClearNotes" at the platform');
      assert.equal(cleared.length, 1);
      assert.equal(cleared[0].status, null, '"ClearNotes" had already answered');
      await keepScreenshot(page, 'home_7_saved_notes_cleared');
    });
  });
});

describe('a topic of the research home', () => {
  it('opens from the drawer with its own notes and its unread chip, whose tap marks the topic read', async (t) => {
    await control('POST', '/reset');
    await withPage(t, async (page) => {
      await openSignedIn(page);
      await page.getByTestId('HomePage').waitFor();
      await items(page).first().waitFor({ timeout: 20000 });

      // the drawer lists the followed topics; one of them is a feed of its own
      await page.getByTestId('Research-menu').click();
      await drawerOpen(page);
      await page.getByTestId('Notes-HomeDrawer-Ransomware').click();
      const asked = await until(
        async () =>
          (await requests('OstraneNotesByTopicsQuery')).find((r) => {
            const term = JSON.stringify(r.variables.notesByTopicTerm);
            return term.includes('topic:ransomware') && !term.includes('topic:phishing');
          }),
        'the notes of the one topic',
      );
      assert.equal(asked.variables.limit, 10);
      await until(async () => (await items(page).count()) > 0, 'the topic’s notes');
      const chip = page.getByTestId('NewNotesChip');
      await chip.waitFor({ timeout: 20000 });
      assert.match(await chip.innerText(), /new notes/);
      await keepScreenshot(page, 'topic_1_chip');

      const pressedAt = Date.now();
      await chip.click();
      await chip.waitFor({ state: 'detached' });
      const read = await until(
        async () =>
          (await requests('MarkTopicRead')).find(
            (r) =>
              r.status === 200 && Math.abs(Date.parse(r.variables.lastRead) - pressedAt) < 60000,
          ),
        '"MarkTopicRead" at the time of the tap',
      );
      assert.equal(read.variables.id, 'topic:ransomware');
      await keepScreenshot(page, 'topic_2_read');
    });
  });
});

describe('the news tab', () => {
  it('signed out: the banner in the feed stays closed, an article is saved and viewed', async (t) => {
    await control('POST', '/reset');
    await withPage(t, async (page) => {
      await page.goto(APP_URL);
      await waitForShell(page);
      await page.getByTestId('NewsHomePage').waitFor();
      await until(async () => (await items(page).count()) >= 3, 'the first articles');
      await until(async () => (await items(page).count()) === 10, 'ten articles');
      // the banner stands between the second and the third article
      const order = await page
        .locator('[data-testid^="NewsFeedItem-"], [data-testid="SignInTile"]')
        .evaluateAll((nodes) => nodes.map((node) => node.dataset.testid));
      assert.equal(order.indexOf('SignInTile'), 2);
      await keepScreenshot(page, 'news_1_banner');
      await page.getByTestId('SignInTile-Close').click();
      await page.getByTestId('SignInTile').waitFor({ state: 'detached' });
      await page.reload();
      await waitForShell(page);
      await until(async () => (await items(page).count()) >= 3, 'the articles again');
      assert.equal(await page.getByTestId('SignInTile').count(), 0);
      await keepScreenshot(page, 'news_2_banner_closed');

      const id = (await items(page).nth(1).getAttribute('data-testid')).replace(
        'NewsFeedItem-',
        '',
      );
      await page.getByTestId(`NewsFeedItem-${id}`).first().click();
      await page.getByTestId(`AnalystNoteDetails-${id}`).waitFor({ timeout: 20000 });
      const asked = await until(async () => {
        const log = await control('GET', '/requests?server=news');
        return log.find((entry) => entry.path === `/api/articles/${id}`);
      }, 'the article request');
      assert.equal(asked.variables['populate[0]'], 'image.desktop');
      await page.getByRole('button', { name: 'Bookmark', exact: true }).click();
      await page.getByRole('button', { name: 'Remove bookmark' }).waitFor();
      await keepScreenshot(page, 'news_3_article_saved');
      await page.getByRole('button', { name: 'Back' }).click();

      await page.getByTestId('Research-menu').click();
      await page.getByTestId('News-HomeDrawer-SavedArticles').click();
      await page.getByTestId(`NewsFeedItem-${id}`).waitFor({ timeout: 20000 });
      // the article stood in the feed too: the list counted once it has become the saved one
      assert.equal(
        await settle(
          () => items(page).count(),
          (count) => count === 1,
        ),
        1,
      );
      await page.getByText('Clear All').waitFor();
      await keepScreenshot(page, 'news_4_saved_articles');
      await page.getByTestId('Research-menu').click();
      await page.getByTestId('News-HomeDrawer-RecentlyViewed').click();
      await until(
        async () =>
          (await items(page).first().getAttribute('data-testid')) === `NewsFeedItem-${id}`,
        'the article first among the viewed',
      );
      await keepScreenshot(page, 'news_5_recently_viewed');
    });
  });
});
