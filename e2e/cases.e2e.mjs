// The playbook alerts of the alerts tab end to end in the web build against the local platform,
// on a phone-sized page: the switch, the filter and sort bar, a sort from its sheet, a row dragged
// away to dismiss it (one update after the wait), and a row assigned to nobody from the picker.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { control, withPage } from './lib/browser.mjs';
import { openPlaybookAlerts, openSignedIn } from './lib/shell.mjs';
import { graphqlRequests as requestsOf, screenshots, until } from './lib/steps.mjs';

const keepScreenshot = screenshots('cases');

const rows = (page) => page.locator('[data-testid^="CaseRow-"]');
const rowIds = (page) =>
  rows(page).evaluateAll((nodes) => nodes.map((node) => node.dataset.testid.slice(8)));

/**
 * Drags a row sideways from its middle, by a share of its width (negative: to the left);
 * resolves to the time just before the button was let go.
 */
async function drag(page, row, share) {
  const box = await row.boundingBox();
  const y = box.y + box.height / 2;
  const from = share < 0 ? box.x + box.width - 20 : box.x + 20;
  await page.mouse.move(from, y);
  await page.mouse.down();
  await page.mouse.move(from + share * box.width, y, { steps: 15 });
  const letGo = Date.now();
  await page.mouse.up();
  return letGo;
}

/** Presses a revealed button of a row: the one in the row's own swipe frame. */
async function pressRowButton(page, taskId, label) {
  const rect = await page.getByTestId(`CaseRow-${taskId}`).evaluate((row, name) => {
    for (let frame = row.parentElement; frame; frame = frame.parentElement) {
      const button = frame.querySelector(`button[aria-label="${name}"][tabindex="0"]`);
      if (button) {
        const { x, y, width, height } = button.getBoundingClientRect();
        return { x: x + width / 2, y: y + height / 2 };
      }
    }
    return null;
  }, label);
  assert.ok(rect, `a revealed "${label}" button`);
  await page.mouse.click(rect.x, rect.y);
}

/** The list's requests since the log was cleared, answered. */
const listRequests = async () =>
  (await requestsOf('PlaybookAlerts')).filter((r) => r.status === 200);

describe('the playbook alerts', () => {
  it('filters from the sheet: a status and an assignee, the bar follows, one request each', async (t) => {
    await control('POST', '/reset');
    await withPage(t, async (page) => {
      await openSignedIn(page);
      await openPlaybookAlerts(page);
      // one request for the opening, under the filled filter
      const [opening, ...more] = await listRequests();
      assert.equal(more.length, 0);
      assert.deepEqual(opening.variables.filter.statuses, [
        'case-status:new',
        'case-status:in-progress',
        'case-status:resolved',
        'case-status:dismissed',
      ]);
      await control('DELETE', '/requests');

      const bar = page.getByTestId('CasesFilterBar');
      await bar.click();
      const sheet = page.getByTestId('CasesFilterModal');
      await sheet.waitFor();
      await sheet.getByText('Filters', { exact: true }).waitFor();

      // a status chip taken away: the list asks once without it
      await sheet.getByTestId('select-DISMISSED-true').click();
      await sheet.getByTestId('select-DISMISSED-false').waitFor();
      await until(
        async () => (await bar.innerText()) === 'Filter by: New (+2), All Time',
        'the status in the bar',
      );
      const [byStatus] = await until(async () => {
        const sent = await listRequests();
        return sent.length > 0 && sent;
      }, 'the list under the status');
      assert.deepEqual(byStatus.variables.filter.statuses, [
        'case-status:new',
        'case-status:in-progress',
        'case-status:resolved',
      ]);
      await keepScreenshot(page, '7_filter_status');

      // "Me" taken away: others and nobody, once more
      await sheet.getByTestId('select-ME-true').click();
      await sheet.getByTestId('select-ME-false').waitFor();
      await until(
        async () => (await bar.innerText()) === 'Filter by: New (+2), Other (+1), All Time',
        'the assignee in the bar',
      );
      const [, byAssignee] = await until(async () => {
        const sent = await listRequests();
        return sent.length > 1 && sent;
      }, 'the list under the assignee');
      assert.deepEqual(byAssignee.variables.filter.assignees, ['not:usr-alice-0001', 'unassigned']);
      await sheet.getByTestId('CasesFilterModal-Done').click();
      await sheet.waitFor({ state: 'detached' });
      await new Promise((resolve) => setTimeout(resolve, 1200));
      assert.equal((await listRequests()).length, 2, 'one request per choice');
      const tasks = await control('GET', '/cases');
      const shown = await rowIds(page);
      assert.ok(shown.length > 0);
      for (const id of shown) {
        const task = tasks.find((each) => each.id === id);
        assert.notEqual(task.status?.name, 'Dismissed', `${id} is not dismissed`);
        assert.notEqual(task.assignee?.id, 'usr-alice-0001', `${id} is not alice's`);
      }
      await keepScreenshot(page, '8_filtered');
    });
  });

  it('sorts from the sheet, dismisses by dragging and unassigns from the picker', async (t) => {
    await control('POST', '/reset');
    await withPage(t, async (page) => {
      await openSignedIn(page);
      await openPlaybookAlerts(page);

      await page.getByTestId('CasesFilterBar').getByText('All Time').waitFor();
      assert.equal(await page.getByTestId('CasesFilterBar').innerText(), 'Filter by: All Time');
      assert.match(await page.getByTestId('CasesSortBar').innerText(), /^Sort by: Updated/);
      await keepScreenshot(page, '1_list');

      // "Created" in the sort sheet asks again, sorted by creation time
      await page.getByTestId('CasesSortBar').click();
      await page.getByTestId('CasesSortModal').waitFor();
      await page.getByTestId('select-CREATED-false').click();
      await page.getByTestId('select-CREATED-true').waitFor();
      await keepScreenshot(page, '2_sort_sheet');
      await page.getByTestId('CasesSortModal-Done').click();
      await page.getByTestId('CasesSortModal').waitFor({ state: 'detached' });
      const sorted = await until(async () => {
        const requests = await requestsOf('PlaybookAlerts');
        return requests.find((r) => r.variables.sortBy === 'created' && r.status === 200);
      }, 'a request sorted by creation time');
      assert.equal(sorted.variables.sortDir, 'DESC');
      assert.match(await page.getByTestId('CasesSortBar').innerText(), /^Sort by: Created/);
      const tasks = await control('GET', '/cases');
      const newest = tasks
        .filter((task) => task.organization === 'org:vantorel-labs')
        .sort((a, b) => Date.parse(b.created) - Date.parse(a.created));
      await until(async () => (await rowIds(page))[0] === newest[0].id, 'the newest case on top');
      await keepScreenshot(page, '3_sorted');

      // a row dragged past half its width to the left is dismissed, sent once after the wait
      const shown = new Set(await rowIds(page));
      const target = newest.find(
        (task) => shown.has(task.id) && task.canWrite && task.status.name !== 'Dismissed',
      );
      await control('DELETE', '/requests');
      // the wait starts when the row is let go, somewhere between these two times
      const letGo = await drag(page, page.getByTestId(`CaseRow-${target.id}`), -0.7);
      const dismissedAt = Date.now();
      await page.getByText('Case dismissed').waitFor();
      await page.getByText('UNDO').waitFor();
      await keepScreenshot(page, '4_dismissed');
      const [update] = await until(async () => {
        const requests = await requestsOf('UpdateTask');
        return requests.length > 0 && requests;
      }, 'the update');
      // held for the update wait of about a second
      const sentAt = Date.parse(update.at);
      assert.ok(
        sentAt - letGo >= 800 && sentAt - dismissedAt < 3000,
        `sent ${sentAt - letGo} ms after the drag ended, ${sentAt - dismissedAt} ms after it returned`,
      );
      assert.deepEqual(update.variables, {
        ids: [target.id],
        input: { status: 'case-status:dismissed' },
      });
      await until(
        async () => (await control('GET', `/cases?id=${target.id}`)).status.name === 'Dismissed',
        'the platform to hold the dismissal',
      );
      await new Promise((resolve) => setTimeout(resolve, 1200));
      assert.equal((await requestsOf('UpdateTask')).length, 1);

      // "Assign to..." opens the picker with the platform's users; "Unassigned" sends null
      const other = newest.find(
        (task) => shown.has(task.id) && task.canWrite && task.id !== target.id && task.assignee,
      );
      await control('DELETE', '/requests');
      await drag(page, page.getByTestId(`CaseRow-${other.id}`), 0.5);
      await pressRowButton(page, other.id, 'Assign to...');
      await page.getByTestId('HeaderTitle-expanded').getByText('Choose Assignee').waitFor();
      for (const user of ['Alice Arden', 'Bob Brandt', 'Zed Ortega']) {
        await page.getByTestId(`CaseAssignee-${user}`).waitFor();
      }
      await keepScreenshot(page, '5_picker');
      await page.getByTestId('CaseAssignee-Unassigned').click();
      await page.getByTestId('CaseAssigneeScreen').waitFor({ state: 'detached' });
      const [assigned] = await until(async () => {
        const requests = await requestsOf('UpdateTask');
        return requests.length > 0 && requests;
      }, 'the assignee update');
      assert.deepEqual(assigned.variables, { ids: [other.id], input: { assignee: null } });
      await until(async () => {
        const after = (await control('GET', '/requests?server=graphql')).map((r) => r.operation);
        return after.indexOf('PlaybookAlerts') > after.indexOf('UpdateTask');
      }, 'the list asked again after the update');
      assert.equal((await control('GET', `/cases?id=${other.id}`)).assignee, null);
      await keepScreenshot(page, '6_unassigned');
    });
  });
});
