// Category summaries on the case screen in the web build against the local platform, on a
// phone-sized page: a typosquat case asks for a new screenshot; a brand-mention case's evidence;
// a vulnerability case's targets and the research notes on its CVE.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { APP_URL, control, withPage } from './lib/browser.mjs';
import { signInThroughPopup, waitForShell } from './lib/shell.mjs';
import { graphqlRequests as requestsOf, screenshots } from './lib/steps.mjs';

const keepScreenshot = screenshots('caseSummaries');

async function openCase(page, id) {
  await page.getByTestId('TabBarButton-Alerts').click();
  await page.getByTestId('AlertsSwitch-Button-Playbook Alerts').click();
  const row = page.getByTestId(`CaseRow-${id}`);
  await row.waitFor({ timeout: 20000 });
  await row.click();
  await page.getByTestId('case-details-top').waitFor({ timeout: 20000 });
}

describe('case summaries', () => {
  it('a typosquat case and a brand-mention case draw their evidence', async (t) => {
    await control('POST', '/reset');
    await withPage(t, async (page) => {
      await page.goto(APP_URL);
      await waitForShell(page);
      await signInThroughPopup(page, 'alice', 'alice-pass');
      await waitForShell(page, { signedIn: true });

      await openCase(page, 'task:case-011');
      await page
        .getByText('Alert was created as a result of a triggered typosquat detection')
        .waitFor({ timeout: 20000 });
      await page.getByText(/has been identified as a typosquat of/).waitFor();
      await page.getByTestId('screenshot').first().waitFor();
      await keepScreenshot(page, '1_typosquat');

      await page.goto(APP_URL);
      await waitForShell(page, { signedIn: true });
      await openCase(page, 'task:case-021');
      await page.getByText('Alert was created by user Dana Reyes').waitFor({ timeout: 20000 });
      await page.getByText('Request New Screenshot', { exact: true }).first().click();
      await page.getByText('Requesting new scan').waitFor({ timeout: 15000 });
      const [asked] = await requestsOf('CollectNewScreenshot');
      assert.deepEqual(asked.variables, { caseId: 'task:case-021', id: 'idn:vantorel-pay.com' });
      await keepScreenshot(page, '2_rescan');

      await page.goto(APP_URL);
      await waitForShell(page, { signedIn: true });
      await openCase(page, 'task:case-004');
      await page.getByText('Matched keyword: AKIAVANTOREL0001').waitFor({ timeout: 20000 });
      await page
        .getByText(/^possible key leak$/i)
        .first()
        .waitFor();
      await keepScreenshot(page, '3_brand_mentions');
    });
  });

  it('a vulnerability case lists its targets and opens a research note on its CVE', async (t) => {
    await control('POST', '/reset');
    await withPage(t, async (page) => {
      await page.goto(APP_URL);
      await waitForShell(page);
      await signInThroughPopup(page, 'alice', 'alice-pass');
      await waitForShell(page, { signedIn: true });

      await openCase(page, 'task:case-003');
      const summary = page.getByTestId('cyber-vulnerability-summary');
      await summary
        .getByText('Targets 3 items from Tech Stack Watch List', { exact: true })
        .waitFor({ timeout: 20000 });
      const targets = page.getByTestId('CaseDetailsTargets');
      for (const name of ['Nimbus HTTP Server 2.4', 'Keystone VPN Gateway 7', 'Fernlight DB 14'])
        await targets.getByText(name, { exact: true }).waitFor();
      await summary.getByText('Ostrane Group Notes', { exact: true }).waitFor({ timeout: 20000 });
      await keepScreenshot(page, '4_cyber_vulnerability');

      await summary.getByText(/^Research note 30:/).click();
      await page.getByTestId('AnalystNoteDetails-doc:note-30').waitFor({ timeout: 20000 });
      await keepScreenshot(page, '5_research_note');
    });
  });
});
