// The alerts tab end to end in the web build against the local platform, on a phone-sized
// page: sign in, the first page, the next page on scrolling, a filter on read state and one
// assignee, a row dragged away to dismiss it, and a reload; screenshots along the way.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { APP_URL, control, withPage } from './lib/browser.mjs';
import { announcedButtons } from './lib/reach.mjs';
import { signInThroughPopup, waitForShell } from './lib/shell.mjs';
import { screenshots, settle, until } from './lib/steps.mjs';

const keepScreenshot = screenshots('alerts');

const rows = (page) => page.locator('[data-testid^="AlertRow-"]');
const rowIds = (page) =>
  rows(page).evaluateAll((nodes) => nodes.map((node) => node.dataset.testid.slice(9)));
const alertsRequests = () => control('GET', '/requests?server=graphql&operation=Alerts');

async function openAlertsTab(page) {
  await page.getByTestId('TabBarButton-Alerts').click();
  await rows(page).first().waitFor({ timeout: 20000 });
}

describe('the alerts tab', () => {
  it('pages, filters, dismisses by dragging, and keeps the dismissal across a reload', async (t) => {
    await control('POST', '/reset');
    await withPage(t, async (page) => {
      await page.goto(APP_URL);
      await waitForShell(page);
      await signInThroughPopup(page, 'alice', 'alice-pass');
      await waitForShell(page, { signedIn: true });
      await openAlertsTab(page);

      // the first page: 20 alerts asked for, without a cursor, dismissed ones left out
      const [first] = await alertsRequests();
      assert.deepEqual(first.variables, {
        limit: 20,
        cursor: null,
        filter: { status: ['NEW', 'PENDING', 'RESOLVED'] },
      });
      await page.getByText('Filtered by: ').waitFor();
      await keepScreenshot(page, '1_first_page');

      // scrolling to the end asks for the next page after the cursor of the first
      const list = page.getByTestId('AlertList');
      await until(async () => {
        // the web list takes over the element's scrollTo; a plain scrollTop is a user's scroll
        await list.evaluate((node) => {
          node.scrollTop = node.scrollHeight;
        });
        const requests = await alertsRequests();
        return requests.some((r) => r.variables.cursor === 'offset:20' && r.status === 200);
      }, 'the second page');
      await until(async () => (await rows(page).count()) > 20, 'more than 20 rows');
      await keepScreenshot(page, '2_next_page');

      // back at the top, the rows below the screen keep their actions for screen readers, as
      // those on it do
      await list.evaluate((node) => {
        node.scrollTop = 0;
      });
      await until(
        () =>
          rows(page).evaluateAll((nodes) => {
            const { bottom } = document
              .querySelector('[data-testid="AlertList"]')
              .getBoundingClientRect();
            return nodes.filter((node) => node.getBoundingClientRect().top > bottom).length > 10;
          }),
        'rows below the screen',
      );
      // the list may still be drawing a batch of rows: compare the two once they agree or time is up
      const drawnButtons = () =>
        page.evaluate(() =>
          [...document.querySelectorAll('[data-testid="AlertList"] [role="button"]')].map((node) =>
            node.getAttribute('aria-label'),
          ),
        );
      const names = ['Assign to...', 'Dismiss alert'];
      const count = (list, name) => list.filter((n) => n === name).length;
      const [drawn, announced] = await settle(
        async () => [await drawnButtons(), await announcedButtons(page)],
        ([d, a]) => names.every((name) => count(a, name) === count(d, name)),
      );
      for (const name of names) {
        assert.ok(count(drawn, name) > 0, `rows with "${name}"`);
        assert.equal(count(announced, name), count(drawn, name), `"${name}" buttons announced`);
      }

      // unread alerts of one assignee
      await page.getByTestId('AlertsFilterBar').click();
      await page.getByTestId('AlertsFilter').waitFor();
      await page.getByTestId('select-UNREAD-false').click();
      await page.getByTestId('select-SPECIFIC USER-false').click();
      await page.getByTestId('UserSelect-Bob Brandt').click();
      await keepScreenshot(page, '3_assignee_picker');
      await page.getByTestId('AssigneeScreen-Header-Button-Done').click();
      await page.getByTestId('select-BOB BRANDT-true').waitFor();
      await keepScreenshot(page, '4_filter_sheet');
      await page.getByTestId('AlertsFilter-Show').click();
      await page.getByTestId('AlertsFilter').waitFor({ state: 'detached' });

      const filtered = await until(async () => {
        const requests = await alertsRequests();
        return requests.find(
          (r) =>
            r.variables.filter?.isRead === false &&
            JSON.stringify(r.variables.filter?.assignee) === '["user:bob"]' &&
            r.status === 200,
        );
      }, 'a request carrying the filter');
      assert.deepEqual(filtered.variables.filter, {
        isRead: false,
        status: ['NEW', 'PENDING', 'RESOLVED'],
        assignee: ['user:bob'],
      });
      await page.getByText('Unread, Assignee: Bob Brandt').waitFor();
      const all = await control('GET', '/alerts');
      const matching = all
        .filter((a) => !a.read && a.assignee?.id === 'user:bob' && a.status.value !== 'DISMISSED')
        .map((a) => a.id);
      await until(
        async () => JSON.stringify(await rowIds(page)) === JSON.stringify(matching),
        `exactly the matching rows ${matching.join(', ')}`,
      );
      await keepScreenshot(page, '5_filtered');

      // a row dragged well to the left is dismissed
      const target = all.find((a) => matching.includes(a.id) && a.acl.canWrite);
      const row = page.getByTestId(`AlertRow-${target.id}`);
      const box = await row.boundingBox();
      const y = box.y + box.height / 2;
      await page.mouse.move(box.x + box.width - 20, y);
      await page.mouse.down();
      await page.mouse.move(box.x + 10, y, { steps: 15 });
      await page.mouse.up();
      await row.waitFor({ state: 'detached' });
      await page.getByText('Alert dismissed').waitFor();
      await until(
        async () => (await control('GET', `/alerts?id=${target.id}`)).status.value === 'DISMISSED',
        'the platform to hold the dismissal',
      );
      await keepScreenshot(page, '6_dismissed');

      // after a reload the filter comes back and the alert stays dismissed
      await page.reload();
      await waitForShell(page, { signedIn: true });
      await page.getByTestId('TabBarButton-Alerts').click();
      await page.getByText('Unread, Assignee: Bob Brandt').waitFor({ timeout: 20000 });
      await rows(page).first().waitFor();
      await until(async () => {
        const ids = await rowIds(page);
        return ids.length === matching.length - 1 && !ids.includes(target.id);
      }, 'the list without the dismissed alert');
      assert.equal((await control('GET', `/alerts?id=${target.id}`)).status.value, 'DISMISSED');
      await keepScreenshot(page, '7_after_reload');
    });
  });
});
