// A digest alert end to end in the web build against the local platform, on a phone-sized page:
// opened from the playbook-alert list with its first card open, paged by scrolling, one card
// dismissed, a status changed through the sheet, a note added, and after a reload the dismissed
// card gone; a digest alert without open notifications says its rule is active. Screenshots
// along the way.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { APP_URL, control, withPage } from './lib/browser.mjs';
import { signInThroughPopup, waitForShell } from './lib/shell.mjs';
import { graphqlRequests, screenshots, settle, until } from './lib/steps.mjs';

const keepScreenshot = screenshots('digestAlert');
const answered = async (operation) =>
  (await graphqlRequests(operation)).filter((r) => r.status === 200);
// the answered requests of an operation once there is one
const someAnswered = async (operation) => {
  const requests = await answered(operation);
  return requests.length > 0 ? requests : null;
};

const DIGEST = 'task:digest-006';
const EMPTY_DIGEST = 'task:digest-012';

const cardIds = (page) =>
  page
    .locator('[data-testid^="notification-notification:"], [data-testid^="notification-alert:"]')
    .evaluateAll((nodes) => nodes.map((node) => node.dataset.testid.slice('notification-'.length)));

async function openDigestAlert(page, id) {
  await page.getByTestId('TabBarButton-Alerts').click();
  await page.getByTestId('AlertsSwitch-Button-Playbook Alerts').click();
  const row = page.getByTestId(`CaseRow-${id}`);
  await row.waitFor({ timeout: 20000 });
  await row.click();
  await page.getByTestId('digest-alert-details-top').waitFor({ timeout: 20000 });
}

// the web list pages on a user's scroll; its own scrollTo is taken over
const scrollToEnd = (page) =>
  page.getByTestId('digest-alert-details').evaluate((node) => {
    node.scrollTop = node.scrollHeight;
  });

async function scrollUntilCards(page, count) {
  return until(async () => {
    const ids = await cardIds(page);
    if (ids.length >= count) return ids;
    await scrollToEnd(page);
    return null;
  }, `${count} cards`);
}

describe('a digest alert', () => {
  it('opens with its first card, pages, dismisses, changes a status, takes a note, and forgets the dismissed card', async (t) => {
    await control('POST', '/reset');
    await withPage(t, async (page) => {
      await page.goto(APP_URL);
      await waitForShell(page);
      await signInThroughPopup(page, 'alice', 'alice-pass');
      await waitForShell(page, { signedIn: true });
      await openDigestAlert(page, DIGEST);

      // the first card open: its summary, its tiles and the notice of the reference gone
      const first = page.getByTestId('notification-notification:ref-partial');
      await first.getByText('Some references have been removed.').waitFor({ timeout: 20000 });
      await first.getByTestId('notification-dismiss').waitFor();
      // the list may still be drawing the second card of the first page
      const opening = await settle(
        () => cardIds(page),
        (ids) => ids.length >= 2,
      );
      assert.deepEqual(opening, ['notification:ref-partial', 'notification:signals-5']);
      await keepScreenshot(page, '1_first_card');

      assert.equal((await scrollUntilCards(page, 7)).length, 7);
      await keepScreenshot(page, '2_seven');
      const all = await scrollUntilCards(page, 9);
      assert.equal(all.length, 9);
      await keepScreenshot(page, '3_nine');

      // the malware report: riskiest hash first, its tags and verdict
      const malware = page.getByTestId('notification-alert:malware-6');
      await malware.scrollIntoViewIfNeeded();
      await malware.getByRole('button').first().click();
      const hashes = malware.getByTestId('file-hash-item');
      await hashes.first().getByText('aa06').waitFor();
      assert.equal(await hashes.count(), 5);
      await malware.getByText('MALICIOUS', { exact: true }).first().waitFor();
      await malware.scrollIntoViewIfNeeded();
      await keepScreenshot(page, '3_malware');

      // dismiss the signal card: the platform holds it, the button is disabled
      const signals = page.getByTestId('notification-notification:signals-5');
      await signals.scrollIntoViewIfNeeded();
      // collapsed until its title, the card's first button, is pressed
      await signals.getByRole('button').first().click();
      const dismiss = signals.getByTestId('notification-dismiss');
      await dismiss.scrollIntoViewIfNeeded();
      await dismiss.click();
      const [dismissal] = await until(
        () => someAnswered('UpdateDigestAlertNotificationDetails'),
        'the dismissal at the platform',
      );
      assert.deepEqual(dismissal.variables, {
        type: 'Signal',
        ids: ['notification:signals-5'],
        input: { status: 'dismissed' },
      });
      await signals.getByText('Dismissed', { exact: true }).waitFor();
      await until(
        async () => (await dismiss.getAttribute('aria-disabled')) === 'true',
        'the dismiss button disabled',
      );
      await keepScreenshot(page, '4_dismissed');

      // the status of the first card through the sheet
      await first.scrollIntoViewIfNeeded();
      await first.getByTestId('notification-status').click();
      await page.getByText('In Progress', { exact: true }).last().click();
      await until(
        async () =>
          (await answered('UpdateDigestAlertNotificationDetails')).some(
            (r) => r.variables.input.status === 'inprogress',
          ),
        'the status at the platform',
      );
      await first.getByText('In Progress', { exact: true }).waitFor();
      await keepScreenshot(page, '5_status');

      // a note on the first card
      const input = first.getByTestId('notification-note-input');
      await input.scrollIntoViewIfNeeded();
      await input.click();
      await input.fill('Asked the registrar for a takedown');
      await first.getByText('Submit', { exact: true }).click();
      const [note] = await until(
        () => someAnswered('UpdateDigestAlertNotificationNote'),
        'the note at the platform',
      );
      assert.deepEqual(note.variables, {
        notificationId: 'notification:ref-partial',
        input: { noteText: 'Asked the registrar for a takedown' },
      });
      await first.getByText('Asked the registrar for a takedown').waitFor();
      await keepScreenshot(page, '6_note');

      // a new page load asks again: the dismissed card is gone
      await page.reload();
      await waitForShell(page, { signedIn: true });
      await openDigestAlert(page, DIGEST);
      const after = await scrollUntilCards(page, 8);
      await until(
        async () => (await answered('GetDigestAlertNotifications')).length >= 6,
        'the pages',
      );
      await page.waitForTimeout(500);
      const listed = await cardIds(page);
      assert.equal(listed.length, 8, `8 open cards, not ${after.length}`);
      assert.ok(!listed.includes('notification:signals-5'), 'the dismissed card is not listed');
      await keepScreenshot(page, '7_after_reload');
    });
  });

  it('without open notifications says the rule is active', async (t) => {
    await control('POST', '/reset');
    await withPage(t, async (page) => {
      await page.goto(APP_URL);
      await waitForShell(page);
      await signInThroughPopup(page, 'alice', 'alice-pass');
      await waitForShell(page, { signedIn: true });
      await openDigestAlert(page, EMPTY_DIGEST);
      await page.getByText('No Notifications', { exact: true }).waitFor({ timeout: 20000 });
      await page
        .getByText('Rule is active and will trigger when there are new results.', { exact: true })
        .waitFor();
      await keepScreenshot(page, '8_no_notifications');
    });
  });
});
