// A case end to end in the web build against the local platform, on a phone-sized page: opened
// from its row, its status changed in the edit sheet, a comment with a mention written and drawn.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { APP_URL, control, withPage } from './lib/browser.mjs';
import { signInThroughPopup, waitForShell } from './lib/shell.mjs';
import { graphqlRequests as requestsOf, screenshots, until } from './lib/steps.mjs';

const keepScreenshot = screenshots('caseDetails');
const CASE = 'task:case-001';

describe('the case screen', () => {
  it('changes the status from the edit sheet and writes a comment with a mention', async (t) => {
    await control('POST', '/reset');
    await withPage(t, async (page) => {
      await page.goto(APP_URL);
      await waitForShell(page);
      await signInThroughPopup(page, 'alice', 'alice-pass');
      await waitForShell(page, { signedIn: true });
      await page.getByTestId('TabBarButton-Alerts').click();
      await page.getByTestId('AlertsSwitch-Button-Playbook Alerts').click();
      const row = page.getByTestId(`CaseRow-${CASE}`);
      await row.waitFor({ timeout: 20000 });
      await row.click();

      const top = page.getByTestId('case-details-top');
      await top.waitFor({ timeout: 20000 });
      await page.getByText('Never re-open strategy changed').waitFor({ timeout: 20000 });
      // the header's share action is the share glyph, announced as "share"
      const share = page.getByRole('button', { name: 'share', exact: true }).last();
      await share.waitFor();
      assert.notEqual((await share.innerText()).trim(), 'share');
      await keepScreenshot(page, '1_case');

      // the edit sheet: another status, saved
      const { status: before } = await control('GET', `/cases?id=${CASE}`);
      await page.getByTestId('case-edit').click();
      const sheet = page.getByTestId('case-edit-sheet');
      await sheet.getByText('Edit Details').waitFor();
      const other = before.name === 'Resolved' ? 'New' : 'Resolved';
      await keepScreenshot(page, '2_sheet');
      await sheet.getByText(new RegExp(`^${other}$`, 'i')).click();
      const historyBefore = (await requestsOf('CaseUpdates')).length;
      await sheet.getByText('Save', { exact: true }).click();
      await sheet.waitFor({ state: 'detached', timeout: 15000 });
      const [save] = await requestsOf('UpdateTask');
      assert.equal(save.variables.input.status !== before.id, true);
      const after = await requestsOf('CaseUpdates');
      assert.ok(after.length > historyBefore, 'the history was asked again after the save');
      assert.ok(after.at(-1).seq > save.seq, 'the history came after the save');
      const changed = page.getByTestId('case-history-item').filter({ hasText: other }).last();
      await changed.getByText('Status:').waitFor();
      await changed.getByText(before.name, { exact: true }).waitFor();
      // the fields the save left as they were are no change of the history
      assert.equal(await changed.getByText('Priority:').count(), 0);
      assert.equal(await changed.getByText('Assignee:').count(), 0);
      await keepScreenshot(page, '3_saved');

      // a comment mentioning a colleague
      await page.getByText('Add Comment', { exact: true }).click();
      const input = page.getByTestId('case-comment-input');
      await input.waitFor();
      await input.click();
      await input.pressSequentially('Over to @');
      const suggestions = page.getByTestId('case-comment-suggestions');
      await suggestions.getByText('Bob Brandt', { exact: true }).waitFor();
      assert.ok((await suggestions.getByRole('button').count()) >= 5, 'every user is offered');
      await keepScreenshot(page, '4_suggestions');
      await suggestions.getByText('Bob Brandt', { exact: true }).click();
      await input.press('End');
      await input.pressSequentially('please check');
      await page.getByTestId('case-comment-send').click();
      const comment = await until(async () => {
        const task = await control('GET', `/cases?id=${CASE}`);
        return task.updates.flatMap((u) => u.changes).find((c) => c.field === 'comment')?.to;
      }, 'the comment at the platform');
      assert.equal(comment, 'Over to [@Bob Brandt](user:bob) please check');
      await page.getByTestId('mention-chip').filter({ hasText: '@Bob Brandt' }).last().waitFor();
      await page.getByText(' please check').last().waitFor();
      await keepScreenshot(page, '5_comment');
    });
  });
});
