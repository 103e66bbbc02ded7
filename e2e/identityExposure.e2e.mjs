// An identity exposure case in the web build against the local platform, on a phone-sized
// page: its summary counts "100+" exposed credentials, and the incident report lists all 230,
// each further page asked by the offset the last one gave.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { APP_URL, control, withPage } from './lib/browser.mjs';
import { signInThroughPopup, waitForShell } from './lib/shell.mjs';
import { screenshots, until } from './lib/steps.mjs';

const keepScreenshot = screenshots('identityExposure');
const reportRequests = () =>
  control('GET', '/requests?server=graphql&operation=IdentityIncidentReport');

describe('identity exposure', () => {
  it('counts "100+" credentials and the report scrolls through all 230', async (t) => {
    await control('POST', '/reset');
    await withPage(t, async (page) => {
      await page.goto(APP_URL);
      await waitForShell(page);
      await signInThroughPopup(page, 'alice', 'alice-pass');
      await waitForShell(page, { signedIn: true });

      await page.getByTestId('TabBarButton-Alerts').click();
      await page.getByTestId('AlertsSwitch-Button-Playbook Alerts').click();
      const row = page.getByTestId('CaseRow-task:case-002');
      await row.waitFor({ timeout: 20000 });
      await row.click();
      const summary = page.getByTestId('identity-exposure-summary');
      await summary.waitFor({ timeout: 20000 });
      await summary
        .getByText(/workforce exposure has been detected for the email/)
        .waitFor({ timeout: 10000 });
      const count = page.getByTestId('exposed-credentials');
      await count.getByText('Exposed Credentials').waitFor({ timeout: 10000 });
      await count.getByText('100+', { exact: true }).waitFor();
      await count.scrollIntoViewIfNeeded();
      await keepScreenshot(page, '1_summary');

      await count.getByText('Show Incident Report').click();
      await page.getByText('Incident Report', { exact: true }).waitFor({ timeout: 20000 });
      await page.getByText('J. Doe (e-mail)', { exact: true }).last().waitFor();
      const list = page.getByTestId('incident-report-list');
      await list.getByTestId('incident-report-row').first().waitFor({ timeout: 20000 });
      await keepScreenshot(page, '2_report');

      // every row seen on the way down, by its login: the list keeps only a window drawn
      const seen = new Set();
      const collect = () =>
        list.evaluate((node) =>
          [...node.querySelectorAll('[data-testid="incident-report-row"]')].map(
            (r) => r.children[1]?.textContent ?? '',
          ),
        );
      await until(
        async () => {
          for (const login of await collect()) seen.add(login);
          const atEnd = await list.evaluate((node) => {
            node.scrollTop += 400;
            return node.scrollTop + node.clientHeight >= node.scrollHeight - 1;
          });
          const asked = await reportRequests();
          return atEnd && seen.size === 230 && asked.every((r) => r.status === 200);
        },
        'all 230 rows',
        { timeout: 60000 },
      );
      assert.ok(seen.has('user001@vantorel.com') && seen.has('user230@vantorel.com'));
      await keepScreenshot(page, '3_report_end');

      const asked = await reportRequests();
      assert.deepEqual(
        asked.map((r) => r.variables.offset ?? null),
        [null, '100', '200'],
      );
      assert.ok(asked.every((r) => r.variables.source === 'combo:vantorel-2026-12'));
    });
  });
});
