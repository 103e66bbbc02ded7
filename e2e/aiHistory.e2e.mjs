// The AI session history and the insights tab end to end in the web build against the local
// platform, on a phone-sized page: the history by day, a row's ⋮ sheet, a deletion undone, one
// carried out, a stored session reopened and exported as a picture; the whole history deleted
// from the header; a conversation started from a facility case's summary tile, polled to its
// first answer; then the insights tab switched on in the developer settings, its four tables
// and an entity card opened from one.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { control, withPage } from './lib/browser.mjs';
import { confirmAIDisclaimer, openSignedIn } from './lib/shell.mjs';
import { graphqlRequests, screenshots, settle, until } from './lib/steps.mjs';

const keepScreenshot = screenshots('ai_history');

const answered = async (operation) =>
  (await graphqlRequests(operation)).filter((r) => r.status === 200);
const recorded = async (action) =>
  (await control('GET', '/requests?server=graphql&operation=RecordActions')).filter((r) =>
    r.variables?.userActions?.some((a) => a.actionName === action),
  );
const timesRecorded = async (action) =>
  (await control('GET', '/requests?server=graphql&operation=RecordActions'))
    .flatMap((r) => r.variables?.userActions ?? [])
    .filter((a) => a.actionName === action).length;

/** Signed in, the AI tab's disclaimer confirmed, the session history opened. */
async function openHistory(page) {
  await openSignedIn(page);
  await page.getByTestId('TabBarButton-AIChat').click();
  await confirmAIDisclaimer(page);
  await page.getByRole('button', { name: 'History', exact: true }).click();
}

/** A full swipe to the left deletes the session; `fromMore` starts it on the row's ⋮ button. */
async function swipeLeft(page, sessionId, { fromMore = false } = {}) {
  const row = page.getByTestId(`AISessionHistoryItem-${sessionId}`);
  const box = await row.boundingBox();
  const more = fromMore && (await page.getByTestId(`AISessionMore-${sessionId}`).boundingBox());
  const x = more ? more.x + more.width / 2 : box.x + box.width - 20;
  const y = more ? more.y + more.height / 2 : box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let step = 1; step <= 12; step++) {
    await page.mouse.move(x - step * 28, y);
    await page.waitForTimeout(16);
  }
  await page.mouse.up();
  await row.waitFor({ state: 'detached' });
}

describe('the AI session history', () => {
  it('lists by day, extends from the ⋮ sheet, undoes a deletion, carries one out, reopens a session and exports it', async (t) => {
    await control('POST', '/reset');
    await withPage(t, async (page) => {
      await openHistory(page);
      await page.getByText('Today', { exact: true }).waitFor({ timeout: 20000 });
      await page.getByText(/\(3 days left\)$/).waitFor();
      await keepScreenshot(page, '1_history');

      // the first tap of a row's ⋮ opens its sheet, and only that: the row stays unopened
      await page.getByTestId('AISessionMore-session:older').click();
      const sheet = page.getByTestId('CustomBottomSheet-Panel');
      await sheet.getByText('Extend to 14 days', { exact: true }).click();
      await sheet.waitFor({ state: 'hidden' });
      await until(async () => (await answered('ExtendAISession')).length === 1, 'the extension');
      const [extension] = await answered('ExtendAISession');
      assert.deepEqual(extension.variables, { sessionId: 'session:older' });
      assert.equal(await page.getByTestId('AISessionHistoryItem-session:older').isVisible(), true);

      // a drag that begins on the ⋮ button is the row's swipe, and opens no sheet
      await swipeLeft(page, 'session:older', { fromMore: true });
      await page.getByText('AI session deleted').waitFor();
      assert.equal(await sheet.isVisible(), false);
      await keepScreenshot(page, '2_undo');
      await page.getByTestId('snackbar-undo').click();
      await page.getByTestId('AISessionHistoryItem-session:older').waitFor();

      // deleted again and left to run out: gone at the platform
      await swipeLeft(page, 'session:older');
      await until(async () => (await answered('DeleteAISession')).length === 1, 'the deletion', {
        timeout: 12000,
      });
      const [deletion] = await answered('DeleteAISession');
      assert.deepEqual(deletion.variables, { sessionId: 'session:older' });

      // a stored session opens in the chat, which exports it
      await page.getByTestId('AISessionOpen-session:finished').click();
      await page.getByText('What is new this week?').waitFor({ timeout: 20000 });
      // the history closed: the chat it was opened from holds the session, no second chat
      await page.locator('[data-testid^="AISessionHistoryItem-"]').first().waitFor({
        state: 'detached',
      });
      await page.getByTestId('AIExportAsImage').click();
      const download = await page.waitForEvent('download', { timeout: 20000 });
      assert.match(download.suggestedFilename(), /^vantorel_ai_session_\d+\.png$/);
      await keepScreenshot(page, '3_exported');
      // tracked with the conversation's own session type (the record may still be on its way)
      await until(async () => (await recorded('ExportAsPng')).length > 0, 'the export record');
      const exported = (await recorded('ExportAsPng'))
        .flatMap((r) => r.variables.userActions)
        .filter((a) => a.actionName === 'ExportAsPng');
      assert.deepEqual(
        exported.map((a) => a.attributes.type),
        ['CONVERSATION'],
      );
      // the one session opened is the one tapped, never the row whose ⋮ was pressed
      assert.equal(await timesRecorded('HistorySavedAIConversationClicked'), 1);
    });
  });

  it('"Delete All AI History?" confirmed empties the history at the platform', async (t) => {
    await control('POST', '/reset');
    await withPage(t, async (page) => {
      await openHistory(page);
      await page.getByTestId('AISessionHistoryItem-session:finished').waitFor({ timeout: 20000 });

      await page.getByRole('button', { name: 'Delete all AI history' }).click();
      const sheet = page.getByTestId('CustomBottomSheet-Panel');
      await sheet.getByText('Delete All AI History?').waitFor();
      await sheet
        .getByText('All the AI conversations will be deleted. This cannot be undone.')
        .waitFor();
      await keepScreenshot(page, '6_delete_all');
      await sheet.getByRole('button', { name: 'Delete', exact: true }).click();
      await page.getByText('No recent AI conversations').waitFor();
      const [deleted] = await until(async () => {
        const done = await answered('DeleteAllAISessionsForUser');
        return done.length ? done : null;
      }, 'the deletion of all');
      assert.deepEqual(deleted.variables, { organization: 'org:vantorel-labs' });
      assert.equal(
        await page.getByTestId('AISessionHistoryDeleteAll').getAttribute('aria-disabled'),
        'true',
      );
      await until(async () => (await timesRecorded('HistoryDeleted')) === 1, 'HistoryDeleted');
      await keepScreenshot(page, '7_history_emptied');

      // gone at the platform too: the history asked again comes back empty
      const asked = (await answered('AIChatSessionsForUser')).length;
      await page.getByRole('button', { name: 'Back' }).last().click();
      await page.getByRole('button', { name: 'History', exact: true }).click();
      await until(
        async () => (await answered('AIChatSessionsForUser')).length > asked,
        'the history asked again',
      );
      await page.getByText('No recent AI conversations').waitFor({ timeout: 20000 });
      assert.equal(await page.locator('[data-testid^="AISessionHistoryItem-"]').count(), 0);
    });
  });

  it("starts a conversation from a facility case's summary tile; the chat polls its first answer", async (t) => {
    await control('POST', '/reset');
    // the first answer is pending for two polls, so it is polled for
    await control('POST', '/ai', { kind: 'markdown', pending: 2 });
    await withPage(t, async (page) => {
      await openSignedIn(page);
      await page.getByTestId('TabBarButton-Alerts').click();
      await page.getByTestId('AlertsSwitch-Button-Playbook Alerts').click();
      const row = page.getByTestId('CaseRow-task:case-005');
      await row.waitFor({ timeout: 20000 });
      await row.click();
      const tile = page.getByTestId('TextSummary');
      await tile.getByText(/Several protests and a strike/).waitFor({ timeout: 20000 });
      await tile.getByTestId('TextSummaryStartAISession').click();

      // the AI tab asks for the disclaimer first, then starts the chat from the summary
      await confirmAIDisclaimer(page);
      const [start] = await until(async () => {
        const done = await answered('InitializeChat');
        return done.length ? done : null;
      }, 'the start of the chat');
      assert.equal(start.variables.summaryId, 'summary:facility-005');
      await page.getByText(/Recent activity against port operators/).waitFor({ timeout: 20000 });
      // every poll after the start is this conversation's: the page holds no other
      const polls = (await answered('GetAIChatMessage')).filter((r) => r.seq > start.seq);
      assert.equal(polls.length >= 2, true);
      assert.equal(new Set(polls.map((r) => r.variables.sessionId)).size, 1);
      await keepScreenshot(page, '5_facility_conversation');
      await until(async () => (await recorded('NewAISessionStarted')).length > 0, 'the tracking');
      const started = (await recorded('NewAISessionStarted'))
        .flatMap((r) => r.variables.userActions)
        .find((a) => a.actionName === 'NewAISessionStarted');
      assert.deepEqual(
        [started.attributes.origin, started.attributes.type],
        ['AIInsights', 'PlaybookAlert'],
      );
    });
  });

  it('shows the insights tab once its flag is on; a name opens its card inside the tab', async (t) => {
    await control('POST', '/reset');
    await withPage(t, async (page) => {
      await openSignedIn(page);
      await page.getByTestId('TabBarButton-Settings').click();
      const version = page.getByTestId('VersionInfo-text');
      await version.waitFor({ timeout: 20000 });
      for (let i = 0; i < 3; i++) await version.click();
      await page.getByTestId('DevSettingsTile').click();
      await page.getByRole('switch', { name: 'Insights' }).click();
      await page.getByTestId('TabBarButton-Insights').click();
      await page.getByTestId('InsightsPage').waitFor({ timeout: 20000 });
      const rows = async (table) => page.getByTestId(`${table}-row`).count();
      for (const title of [
        'Top High Risk Threat Actors',
        'Newly Exploited Vulnerabilities',
        'Top Monitored Companies with recent Risk Increases',
        'Top Priority Domain Abuse Alerts',
      ])
        await page.getByText(title, { exact: true }).waitFor();
      // a table's title may stand before its rows are drawn
      const counts = await settle(
        async () => [
          await rows('ThreatTable'),
          await rows('VulnerabilityTable'),
          await rows('CompaniesTable'),
          await rows('DomainAbuseAlertsTable'),
        ],
        (all) => all.every((count) => count > 0),
      );
      assert.deepEqual(counts, [3, 4, 4, 5]);
      await page.getByText('EXPLOITED', { exact: true }).waitFor();
      await keepScreenshot(page, '4_insights');

      await page.getByText('Harbor Spider', { exact: true }).first().click();
      await until(async () => (await recorded('ClickOpenEntity')).length > 0, 'the tracking');
      const [click] = await recorded('ClickOpenEntity');
      const action = click.variables.userActions.find((a) => a.actionName === 'ClickOpenEntity');
      assert.equal(action.attributes.origin, 'Insights');
      await page.getByRole('button', { name: 'Back' }).last().click();
      await page.getByTestId('InsightsPage').waitFor();
    });
  });
});
