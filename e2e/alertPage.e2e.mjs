// The alert page end to end in the web build against the local platform, on a phone-sized
// page: a row opens the pager at its alert with the evidence, the Status menu resolves it, a
// note goes out through the Notes menu, the menu still lies over its button after a scroll, and
// a drag to the next card marks that alert read; the header sheet assigns, marks unread, opens
// the rule's details and shares, and the Assignee menu hands the alert on; screenshots along
// the way.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { APP_URL, control, withPage } from './lib/browser.mjs';
import { openSignedIn, signInThroughPopup, waitForShell } from './lib/shell.mjs';
import { screenshots, until } from './lib/steps.mjs';

const keepScreenshot = screenshots('alert_page');

const platformAlert = (id) => control('GET', `/alerts?id=${encodeURIComponent(id)}`);
const recorded = async (action) =>
  (await control('GET', '/requests?server=graphql&operation=RecordActions'))
    .flatMap((r) => r.variables?.userActions ?? [])
    .filter((a) => a.actionName === action);
const reviews = async () =>
  (await control('GET', '/requests?server=graphql&operation=ChangeAlertReview')).filter(
    (r) => r.status === 200,
  );

describe('the alert page', () => {
  it('opens from the list, changes status, takes a note and swipes on', async (t) => {
    await control('POST', '/reset');
    await withPage(t, async (page) => {
      await page.goto(APP_URL);
      await waitForShell(page);
      await signInThroughPopup(page, 'alice', 'alice-pass');
      await waitForShell(page, { signedIn: true });
      await page.getByTestId('TabBarButton-Alerts').click();
      const rowIds = await until(async () => {
        const ids = await page
          .locator('[data-testid^="AlertRow-"]')
          .evaluateAll((nodes) => nodes.map((node) => node.dataset.testid.slice(9)));
        return ids.length > 1 ? ids : null;
      }, 'the alert rows');
      const [first, second] = rowIds;
      assert.equal(first, 'alert:001');

      // a row opens its page in the pager, with the evidence under the status row
      await page.getByTestId(`AlertRow-${first}`).click();
      const details = page.getByTestId(`AlertDetails-${first}`);
      await details.waitFor({ timeout: 20000 });
      await details.getByText('Lookalike login page registered').waitFor();
      await details.getByText('References', { exact: true }).waitFor();
      await keepScreenshot(page, '1_evidence');

      // Status → "Resolved": the platform holds it
      await page.getByTestId(`StatusDropdown-${first}`).click();
      await page.getByTestId(`MenuItem-status-${first}-Resolved`).click();
      await until(
        async () => (await platformAlert(first)).status.value === 'RESOLVED',
        'the platform to hold the status',
      );
      await page.getByTestId(`StatusDropdown-${first}`).getByText('Resolved').waitFor();
      await keepScreenshot(page, '2_resolved');

      // Notes → "Add Note" → type → "Submit": the bubble by "Me", the note at the platform
      await page.getByTestId(`NotesDropdown-${first}`).click();
      await page.getByTestId(`MenuItem-notes-${first}-Add Note`).click();
      await page.getByTestId('NewNote').fill('Takedown asked at the registrar');
      await page.getByTestId('NewNote-submit').click();
      const bubble = page.getByTestId('NoteBubble-mine').filter({
        hasText: 'Takedown asked at the registrar',
      });
      await bubble.waitFor();
      await bubble.getByText('Me', { exact: true }).waitFor();
      await until(
        async () =>
          (await platformAlert(first)).reviewHistory.some(
            (entry) => entry.note?.text === 'Takedown asked at the registrar',
          ),
        'the note at the platform',
      );
      await keepScreenshot(page, '3_note');

      // after a scroll the Status menu opens over its button where it stands now
      await details.evaluate((node) => {
        node.scrollTop = 60;
      });
      await until(async () => (await details.evaluate((node) => node.scrollTop)) > 0, 'a scroll');
      const button = page.getByTestId(`StatusDropdown-${first}`);
      await button.click();
      const menu = page.getByTestId(`Menu-status-${first}`);
      await menu.waitFor();
      await until(async () => {
        const [b, m] = [await button.boundingBox(), await menu.boundingBox()];
        return b && m && Math.abs(b.y - m.y) < 2 && Math.abs(b.x - m.x) < 2;
      }, 'the menu over its button');
      await keepScreenshot(page, '4_menu_after_scroll');
      await page.getByTestId(`MenuItem-status-${first}-Resolved`).click();
      await menu.waitFor({ state: 'hidden' });

      // a drag to the next card: the platform marks that alert read
      const box = await details.boundingBox();
      const y = box.y + box.height / 2;
      await page.mouse.move(box.x + box.width - 20, y);
      await page.mouse.down();
      await page.mouse.move(box.x + 20, y, { steps: 20 });
      await page.mouse.up();
      await page.getByTestId(`AlertDetails-${second}`).waitFor();
      await until(
        async () =>
          (await reviews()).some(
            (r) => r.variables.id === second && r.variables.input.isRead === true,
          ),
        'the read mark of the next alert',
      );
      assert.equal((await platformAlert(second)).read, true);
      await keepScreenshot(page, '5_next_card');
    });
  });

  it('its header sheet assigns, marks unread, shares and opens the rule; its Assignee menu hands it on', async (t) => {
    await control('POST', '/reset');
    await withPage(t, async (page) => {
      await openSignedIn(page);
      await page.getByTestId('TabBarButton-Alerts').click();
      const id = 'alert:001';
      await page.getByTestId(`AlertRow-${id}`).click();
      await page.getByTestId(`AlertDetails-${id}`).waitFor({ timeout: 20000 });
      await until(async () => (await platformAlert(id)).read === true, 'the read mark');
      const assignee = page.getByTestId(`AssigneeDropdown-${id}`);
      const fromSheet = async (label) => {
        await page.getByRole('button', { name: 'More actions' }).last().click();
        await page.getByRole('button', { name: label, exact: true }).last().click();
      };

      await fromSheet('Assign to me');
      await until(
        async () => (await platformAlert(id)).assignee?.id === 'user:alice',
        'the alert assigned to the signed-in user',
      );
      await assignee.getByText('Me', { exact: true }).waitFor();
      await keepScreenshot(page, '6_assigned_to_me');

      await fromSheet('Mark as unread');
      await until(async () => (await platformAlert(id)).read === false, 'the alert unread');

      // the web has no share sheet: the press is known by its record
      await fromSheet('Share');
      const [share] = await until(async () => {
        const shares = await recorded('ClickShare');
        return shares.length ? shares : null;
      }, 'the share record');
      assert.equal(share.attributes.type, 'ShareAlert');
      assert.equal(share.attributes.origin, 'AlertLanding');

      await fromSheet('Manage push notifications');
      const rule = page.getByTestId('alert-rule-details');
      await rule.waitFor({ timeout: 20000 });
      await rule.getByText('Typosquat Domains').first().waitFor();
      await keepScreenshot(page, '7_rule_details');
      await page.getByRole('button', { name: 'Back' }).last().click();
      await rule.waitFor({ state: 'detached' });

      // Assignee → "Assign to ..." → a user in the picker: the alert is theirs
      await assignee.click();
      await page.getByTestId(`MenuItem-assignee-${id}-Assign to ...`).click();
      await page.getByTestId('UserSelect-Bob Brandt').click();
      await until(
        async () => (await platformAlert(id)).assignee?.id === 'user:bob',
        'the alert assigned to the chosen user',
      );
      await assignee.getByText('Bob Brandt', { exact: true }).waitFor();
      await keepScreenshot(page, '8_assigned_to_bob');
      await assignee.click();
      await page.getByTestId(`MenuItem-assignee-${id}-Unassigned`).click();
      await until(async () => (await platformAlert(id)).assignee === null, 'the alert unassigned');
      await assignee.getByText('-', { exact: true }).waitFor();
    });
  });
});
