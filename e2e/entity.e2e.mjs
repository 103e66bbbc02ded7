// The entity card end to end in the web build against the local platform, on a phone-sized
// page: signed in, the web-app link of an IP address opens its card in the research tab with
// the summary rows, the gauge and the triggered risk rules; share is recorded; the ASN link
// opens the ASN's card in the same tab and back returns; screenshots light and dark. A stealer's
// card shows its exposed credentials; a video's card, found by the search, its preview.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { APP_URL, control, withPage } from './lib/browser.mjs';
import { openSignedIn, waitForShell } from './lib/shell.mjs';
import { screenshots, until } from './lib/steps.mjs';

const keepScreenshot = screenshots('entity_card');
const RAW = 'GET /graphql/raw/entity';

/** The tab whose focus bar (the first box inside its button) is drawn in colour. */
const focusedTab = (page) =>
  page.locator('[data-testid^="TabBarButton-"]').evaluateAll((buttons) =>
    buttons
      .filter((button) => {
        const bar = button.firstElementChild?.firstElementChild;
        return bar && getComputedStyle(bar).backgroundColor !== 'rgba(0, 0, 0, 0)';
      })
      .map((button) => button.dataset.testid.slice(13)),
  );

const recorded = async (action) =>
  (await control('GET', '/requests?server=graphql&operation=RecordActions')).filter((r) =>
    r.variables?.userActions?.some((a) => a.actionName === action),
  );

/** The last drawn copy of a text: a row also draws its value unseen, to measure it. */
const shown = (page, text) => page.getByText(text, { exact: true }).last();

describe('the entity card', () => {
  it('opens from a web-app link in the research tab, shares, follows a link and goes back', async (t) => {
    await control('POST', '/reset');
    await withPage(t, async (page) => {
      await openSignedIn(page);

      await page.goto(`${APP_URL}/portal/kestrine/ip:203.0.113.7`);
      await waitForShell(page, { signedIn: true });
      const summary = page.getByTestId('KestrineSummary');
      await summary.waitFor({ timeout: 20000 });
      await summary.getByText('203.0.113.7').waitFor();
      await until(async () => (await focusedTab(page)).join() === 'Home', 'the research tab');
      for (const label of ['IP Location', 'ASN', 'ASN Owner', 'Assessments', 'Monitored On']) {
        await summary.getByText(label, { exact: true }).waitFor();
      }
      await summary.getByTestId('RiskGauge').waitFor();
      await page.getByText('Triggered Risk Rules', { exact: true }).waitFor({ timeout: 20000 });
      await page.getByText('Current C&C Server', { exact: true }).waitFor();
      assert.equal(await page.getByText('Triggered Risk Rules', { exact: true }).count(), 1);
      await keepScreenshot(page, '1_light');
      await page.emulateMedia({ colorScheme: 'dark' });
      await keepScreenshot(page, '2_dark');
      await page.emulateMedia({ colorScheme: 'light' });

      await page.getByRole('button', { name: 'Share', exact: true }).last().click();
      await until(async () => (await recorded('ClickShare')).length === 1, 'the share record');
      const [share] = (await recorded('ClickShare'))[0].variables.userActions;
      assert.equal(share.attributes.origin, 'IntelSummary');

      // the ASN's card opens in the same tab, and back returns to the address
      await shown(page, 'AS64500').click();
      const asnSummary = page.getByTestId('KestrineSummary').filter({ hasText: 'ASN' }).last();
      await page.getByText('Hosts Command Servers', { exact: true }).waitFor({ timeout: 20000 });
      await asnSummary.getByText('AS64500').first().waitFor();
      assert.deepEqual(await focusedTab(page), ['Home']);
      await keepScreenshot(page, '3_asn');
      await page.getByRole('button', { name: 'Back' }).last().click();
      await until(
        async () => (await page.getByText('Hosts Command Servers', { exact: true }).count()) === 0,
        'the ASN card to close',
      );
      await page.getByText('Current C&C Server', { exact: true }).waitFor();
    });
  });

  it("a stealer's card shows what it exposed of the organisation", async (t) => {
    await control('POST', '/reset');
    await withPage(t, async (page) => {
      await openSignedIn(page);
      await page.goto(`${APP_URL}/portal/kestrine/mal:redline-lite`);
      await waitForShell(page, { signedIn: true });
      await page
        .getByTestId('KestrineSummary')
        .getByText('Lite Stealer')
        .waitFor({ timeout: 20000 });
      const section = page.getByText('Exposed Credentials', { exact: true });
      await section.waitFor({ timeout: 20000 });
      await section.scrollIntoViewIfNeeded();
      await shown(page, '-87%').waitFor({ timeout: 20000 });
      await page
        .getByText('exposed credentials from the organisation using Lite Stealer last week')
        .waitFor();
      await page
        .getByText('There are 42 exposed credentials in total in the organisation')
        .waitFor();
      const [asked] = await until(async () => {
        const sent = await control(
          'GET',
          '/requests?server=graphql&operation=KestrineExposedCredentials',
        );
        return sent.length ? sent : null;
      }, 'the credentials request');
      assert.equal(asked.variables.targetMalwareId, 'mal:redline-lite');
      await keepScreenshot(page, '4_stealer');
    });
  });

  it("a video's card shows its preview, and the preview asks before it opens the video's address", async (t) => {
    await control('POST', '/reset');
    await withPage(t, async (page) => {
      await openSignedIn(page);
      await page.getByTestId('TabBarButton-Search').click();
      await page
        .locator('[data-testid="SearchBarTextInput"]:visible')
        .pressSequentially('harbor-tour', { delay: 60 });
      await page.getByTestId('EntityTile-video:harbor-tour').last().click();
      const summary = page.getByTestId('KestrineSummary').last();
      await summary.getByText('URL', { exact: true }).waitFor({ timeout: 20000 });
      await summary.getByText('https://video.example/harbor').first().waitFor();
      await page.getByText('Video', { exact: true }).last().waitFor({ timeout: 20000 });
      const preview = page.getByTestId('entity-image-img:landscape-1').last();
      await preview.scrollIntoViewIfNeeded();
      await until(async () => ((await preview.boundingBox())?.height ?? 0) > 0, 'the preview');
      await until(
        async () =>
          (await control('GET', `/requests?operation=${encodeURIComponent(RAW)}`)).some(
            (r) => r.path === '/graphql/raw/entity/img:landscape-1/content',
          ),
        'the preview fetched',
      );
      await keepScreenshot(page, '5_video');
      await preview.click();
      const dialog = page.getByRole('alertdialog', { name: 'Leaving Vantorel' });
      await dialog.waitFor();
      await dialog.getByRole('button', { name: 'Cancel' }).click();
      await dialog.waitFor({ state: 'hidden' });
    });
  });
});
