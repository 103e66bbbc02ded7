// axe-core on twelve screens of the web build at 390×844, from the pre-login feed to the
// settings tab: no critical or serious finding, but the design's own colour pairs (lib/axe.mjs);
// and the roles and states of controls that axe cannot judge, as the browser announces them.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { axeFindings } from './lib/axe.mjs';
import { APP_URL, control, withPage } from './lib/browser.mjs';
import { announcedButtons, tabStops } from './lib/reach.mjs';
import { confirmAIDisclaimer, openSignedIn, waitForShell } from './lib/shell.mjs';
import { screenshots, settle, until } from './lib/steps.mjs';

const keepScreenshot = screenshots('accessibility');

describe('accessibility', () => {
  it('twelve screens have no critical or serious axe finding', async (t) => {
    await control('POST', '/reset');
    await control('POST', '/ai', { kind: 'markdown', pending: 0 });
    await withPage(t, async (page) => {
      const findings = [];
      const check = async (where, on = page) => {
        await keepScreenshot(on, where.replace(/\W+/g, '_'));
        for (const line of await axeFindings(on)) findings.push(`${where}: ${line}`);
      };
      const visible = (locator) => locator.last().waitFor({ timeout: 30000 });

      await page.goto(APP_URL);
      await waitForShell(page);
      await visible(page.locator('[data-testid^="NewsFeedItem-"]'));
      await check('the pre-login feed');

      const [popup] = await Promise.all([
        page.waitForEvent('popup'),
        page.getByTestId('TabBarButton-SignIn').click(),
      ]);
      await popup.waitForSelector('#username');
      await check('the sign-in form', popup);
      await popup.fill('#username', 'alice');
      await popup.fill('#password', 'alice-pass');
      const closed = popup.waitForEvent('close');
      await popup.click('#submit');
      await closed;
      await waitForShell(page, { signedIn: true });

      await visible(page.getByTestId('NewNotesChip'));
      await check('the research home');
      await page.locator('[data-testid^="NewsFeedOpen-"]').first().click();
      await visible(page.getByTestId('AnalystNoteDetailsTop'));
      await check('a note');

      await page.getByTestId('TabBarButton-Alerts').click();
      const alert = page.getByTestId('AlertRow-alert:001');
      await alert.waitFor({ timeout: 30000 });
      await check('the alerts list');
      await alert.click();
      await visible(page.getByTestId('AlertDetails-alert:001').getByText('References'));
      await check('an alert page');
      await page.getByRole('button', { name: 'Back' }).last().click();
      await page.getByTestId('AlertsSwitch-Button-Playbook Alerts').click();
      await page.getByTestId('CaseRow-task:case-001').click();
      await visible(page.getByText('Never re-open strategy changed'));
      await check('a case');

      await page.getByTestId('TabBarButton-Search').click();
      await page.locator('[data-testid="SearchBarTextInput"]:visible').pressSequentially('ab');
      await visible(page.getByRole('tab', { name: 'Domains' }));
      await visible(page.getByText('Abaddon Stealer'));
      await check('search results');
      await page.getByText('Abaddon Stealer').last().click();
      await visible(page.getByTestId('KestrineSummary'));
      await check('an entity card');

      await page.getByTestId('TabBarButton-AIChat').click();
      await confirmAIDisclaimer(page);
      await page.getByTestId('AIChatInput').fill('Who targets port operators?');
      await page.getByTestId('AIChatSend').click();
      await visible(page.getByTestId('GoodResponse'));
      await check('the AI chat');

      await page.getByTestId('TabBarButton-Settings').click();
      const version = page.getByTestId('VersionInfo-text');
      await version.waitFor({ timeout: 20000 });
      await check('settings');
      for (let i = 0; i < 3; i++) await version.click();
      await page.getByTestId('DevSettingsTile').click();
      await page.getByRole('switch', { name: 'Insights' }).click();
      await page.getByTestId('TabBarButton-Insights').click();
      await visible(page.getByText('Top Priority Domain Abuse Alerts', { exact: true }));
      await check('insights');

      assert.deepEqual(findings, []);
    });
  });

  it('the search categories and a section title announce their role and state', async (t) => {
    await control('POST', '/reset');
    await withPage(t, async (page) => {
      await openSignedIn(page);
      await page.getByTestId('TabBarButton-Search').click();
      await page.locator('[data-testid="SearchBarTextInput"]:visible').pressSequentially('ab');
      // every category is a tab of the one tab list
      const tabs = page.getByRole('tablist').getByRole('tab');
      await tabs.getByText('Domains', { exact: true }).waitFor({ timeout: 30000 });
      // the categories may still be coming in: both counts taken at once, once they agree
      const [inList, all] = await settle(
        async () => [await tabs.count(), await page.getByRole('tab').count()],
        ([a, b]) => a === b,
      );
      assert.equal(inList, all);
      await page.getByText('Abaddon Stealer').last().click();

      // a section title says whether its section is open, and says so again once pressed
      const title = (expanded) =>
        page.getByRole('button', { name: 'Triggered Risk Rules', expanded });
      await title(true).waitFor({ timeout: 30000 });
      await title(true).click();
      await title(false).waitFor();
      await title(false).click();
      await title(true).waitFor();
    });
  });

  it('the research drawer is out of reach while closed; open, its dim is the button that closes it', async (t) => {
    await control('POST', '/reset');
    await withPage(t, async (page) => {
      await openSignedIn(page);
      const menu = page.getByTestId('Research-menu').last();
      await page.getByTestId('NewNotesChip').waitFor({ timeout: 30000 });
      // the closed drawer lies off screen: neither a reader nor the Tab key reaches into it
      assert.ok(!(await announcedButtons(page)).includes('Close menu'), 'no dim while closed');
      const closedStops = await tabStops(page);
      assert.ok(
        closedStops.some(({ id }) => id === 'Research-menu'),
        'the menu button is a stop',
      );
      assert.deepEqual(
        closedStops.filter(({ id, inDrawer }) => inDrawer || id.startsWith('HomeDrawer')),
        [],
      );

      await menu.click();
      const dim = page.getByRole('button', { name: 'Close menu', exact: true });
      await dim.waitFor();
      assert.deepEqual(await axeFindings(page), [], 'the open drawer');
      assert.ok((await announcedButtons(page)).includes('Close menu'), 'the dim once open');
      assert.ok(
        (await tabStops(page)).some(({ inDrawer }) => inDrawer),
        'its entries once open',
      );
      // the panel lies over the dim's left part
      await dim.click({ position: { x: 370, y: 300 } });
      await until(
        async () => !(await announcedButtons(page)).includes('Close menu'),
        'the dim gone with the closed drawer',
      );
    });
  });
});
