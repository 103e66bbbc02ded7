// The entity card's paged lists in the web build against the local platform: a company's
// vulnerability exposure and fourth parties, then an address's detections and detection-rule
// notes.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { APP_URL, control, withPage } from './lib/browser.mjs';
import { signInThroughPopup, waitForShell } from './lib/shell.mjs';
import { settle, until } from './lib/steps.mjs';

const COMPANY_CARD = `${APP_URL}/portal/kestrine/org:harbor-partners`;
const IP_CARD = `${APP_URL}/portal/kestrine/ip:203.0.113.7`;

async function openSignedIn(page, url) {
  await page.goto(APP_URL);
  await waitForShell(page);
  await signInThroughPopup(page, 'alice', 'alice-pass');
  await waitForShell(page, { signedIn: true });
  await page.goto(url);
}

const nextOf = (page, range) =>
  page
    .getByText(range, { exact: true })
    .locator('xpath=..')
    .getByRole('button', { name: 'Next page' });

describe('paged lists of the card', () => {
  it('a company: exposure totals, two quick pages list each exposure once, a vendor opened; an address: a detection and a rule note opened', async (t) => {
    await withPage(t, async (page) => {
      await control('POST', '/reset');
      await openSignedIn(page, COMPANY_CARD);
      await page.getByText('Vulnerability Exposure', { exact: true }).waitFor({ timeout: 20000 });
      await page.getByText('Total Vulnerabilities for Harbor Partners').waitFor();
      await page.getByText('1.5k+', { exact: true }).waitFor();
      await page.getByText('Domain with most vulnerabilities').waitFor();
      await page.getByText('37 Vulnerabilities Identified').waitFor();

      // two quick presses while the next 40 are held back: one page joined once (page 8 then
      // asks for the 40 after)
      await page.getByText('1-5 of 86', { exact: true }).scrollIntoViewIfNeeded();
      await control('POST', '/faults', {
        operation: 'KestrineVulnerabilityExposureList',
        kind: 'delay',
        ms: 1500,
        count: 2,
      });
      const next = nextOf(page, '1-5 of 86');
      await next.click();
      await nextOf(page, '6-10 of 86').click();
      await page.getByText('11-15 of 86', { exact: true }).waitFor();
      // both held-back asks answered before the table pages on, or it would ask for them again
      await until(async () => {
        const asked = await control(
          'GET',
          '/requests?server=graphql&operation=KestrineVulnerabilityExposureList',
        );
        const held = asked.filter((r) => r.variables?.cursor === '40');
        return held.length === 2 && held.every((r) => r.status !== null);
      }, 'the held-back pages');
      for (const range of ['11-15', '16-20', '21-25', '26-30', '31-35', '36-40']) {
        await nextOf(page, `${range} of 86`).click();
      }
      await page.getByText('41-45 of 86', { exact: true }).waitFor();
      await page.getByText('CVE-2026-1040', { exact: true }).waitFor();
      assert.equal(await page.getByText('CVE-2026-1040', { exact: true }).count(), 1);
      // the ask for the 40 after goes out beside the page drawn, not before it
      const log = await settle(
        () =>
          control('GET', '/requests?server=graphql&operation=KestrineVulnerabilityExposureList'),
        (asked) => asked.length >= 4,
      );
      assert.deepEqual(
        log.map((r) => r.variables?.cursor ?? null),
        [null, '40', '40', '80'],
      );
      await page.screenshot({ path: 'e2e/artifacts/card-lists-exposure.png', fullPage: true });

      // fourth parties: a vendor opened shows its sector
      const vendors = page.getByText('Known Fourth Parties linked to Harbor Partners');
      await vendors.scrollIntoViewIfNeeded();
      await page.getByText('Vendor 0', { exact: true }).waitFor();
      await page.getByText('Dec 28, 2026', { exact: true }).click();
      await page.getByText('Logistics', { exact: true }).waitFor();
      await page.getByText('Most Critical Risk Rule Currently Triggered').waitFor();
      await page.screenshot({ path: 'e2e/artifacts/card-lists-vendors.png', fullPage: true });

      // an address: a detection opened, then a rule note
      await page.goto(IP_CARD);
      await page.getByText('Detections', { exact: true }).waitFor({ timeout: 20000 });
      await page.getByText('1-5 of 24', { exact: true }).waitFor();
      await page.getByText('1-5 of 24', { exact: true }).scrollIntoViewIfNeeded();
      await page.getByText('Malware', { exact: true }).first().waitFor();
      await page
        .getByTestId('AccordionItem-0')
        .filter({ hasText: 'Loader' })
        .getByTestId('AccordionArrowDown')
        .click();
      await page.getByText('Detector 0', { exact: true }).waitFor();
      await page.getByText('Network Signature', { exact: true }).waitFor();
      await page.screenshot({ path: 'e2e/artifacts/card-lists-detections.png', fullPage: true });

      const rules = page.getByText('Detection Rules', { exact: true });
      await rules.scrollIntoViewIfNeeded();
      await page.getByText('1-5 of 23', { exact: true }).waitFor();
      await page.getByText('Detection rule 1: Snort Rule', { exact: true }).click();
      await page
        .getByText('A rule that catches what we saw around 203.0.113.7, number 1.')
        .waitFor({
          timeout: 20000,
        });
      await page.screenshot({ path: 'e2e/artifacts/card-lists-rule-note.png', fullPage: true });
    });
  });
});
