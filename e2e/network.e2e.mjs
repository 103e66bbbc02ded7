// The network sections of the entity card in the web build against the local platform: a
// domain's DNS records, DNS history, certificates and WHOIS records, then an address's DNS and
// open ports.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { APP_URL, control, withPage } from './lib/browser.mjs';
import { signInThroughPopup, waitForShell } from './lib/shell.mjs';

const DOMAIN_CARD = `${APP_URL}/portal/kestrine/idn:vantorel-login.com`;
const IP_CARD = `${APP_URL}/portal/kestrine/ip:203.0.113.7`;

/** The text of the elements matching `selector`, top to bottom. */
const textsOf = (page, pattern) =>
  page
    .getByText(pattern)
    .evaluateAll((nodes) =>
      nodes
        .filter((node) => node.offsetParent !== null)
        .map((node) => [node.getBoundingClientRect().top, node.textContent]),
    )
    .then((pairs) => pairs.sort((a, b) => a[0] - b[0]).map(([, text]) => text));

async function openSignedIn(page, url) {
  await page.goto(APP_URL);
  await waitForShell(page);
  await signInThroughPopup(page, 'alice', 'alice-pass');
  await waitForShell(page, { signedIn: true });
  await page.goto(url);
}

describe('network sections of the card', () => {
  it('a domain: DNS records in order, history paged, a certificate opened, WHOIS stepped and picked; then an address', async (t) => {
    await withPage(t, async (page) => {
      await control('POST', '/reset');
      await openSignedIn(page, DOMAIN_CARD);
      await page.getByText('DNS Records', { exact: true }).waitFor({ timeout: 20000 });
      await page.getByText('Start of Authority', { exact: true }).waitFor();
      assert.deepEqual(
        await textsOf(
          page,
          /^(IP Address|Name Server|Mail Server|Start of Authority|Text Record)$/,
        ),
        [
          'IP Address',
          'IP Address',
          'Name Server',
          'Mail Server',
          'Start of Authority',
          'Text Record',
        ],
      );

      // DNS history: page 2 holds the last two of seven records
      const history = page.getByText('Filtered by DNS Record Type A');
      await history.scrollIntoViewIfNeeded();
      await page.getByText('1-5 of 7').waitFor();
      await page
        .getByText('1-5 of 7', { exact: true })
        .locator('xpath=..')
        .getByRole('button', { name: 'Next page' })
        .click();
      await page.getByText('6-7 of 7').waitFor();
      await page.getByText('North Transit').waitFor();

      // certificates: opening the one with five domains shows them all
      const more = page.getByText('+ 3 more', { exact: true });
      await more.scrollIntoViewIfNeeded();
      await page.getByText('Jan 20, 2027', { exact: true }).click();
      for (const sub of ['a', 'b', 'c', 'd', 'e']) {
        await page.getByText(`${sub}.vantorel-login.com`, { exact: true }).waitFor();
      }
      await page.getByText('Second Trust CA').waitFor();

      // WHOIS: step to the earlier record, then pick "Current" from the date sheet
      await page.getByText('Example Registrar Inc').scrollIntoViewIfNeeded();
      await page.getByRole('button', { name: 'Earlier record' }).click();
      await page.getByText('Middle Registrar GmbH').waitFor();
      await page.getByRole('button', { name: 'Aug 15, 2024' }).click();
      await page.getByText('• Aug 15, 2024', { exact: true }).waitFor();
      await page.getByText('Current', { exact: true }).last().click();
      await page.getByText('Example Registrar Inc').waitFor();
      await page.screenshot({ path: 'e2e/artifacts/network-domain-card.png', fullPage: true });

      // an address: its DNS totals and its open ports, whose sixth is on page 2
      await page.goto(IP_CARD);
      await page.getByText('There are a total of 7 domains available').waitFor({ timeout: 20000 });
      await page.getByText('+ 4 more domains').waitFor();
      const ports = page.getByText('Open Ports and Software', { exact: true });
      await ports.scrollIntoViewIfNeeded();
      const range = page.getByText('1-5 of 6', { exact: true });
      await range.waitFor();
      await range.locator('xpath=..').getByRole('button', { name: 'Next page' }).click();
      await page.getByText('6-6 of 6').waitFor();
      await page.getByText('8443', { exact: true }).waitFor();
      await page.screenshot({ path: 'e2e/artifacts/network-ip-card.png', fullPage: true });
    });
  });
});
