// The alerting rules end to end in the web build against the local platform, on a phone-sized
// page: from Settings to the rule list, a search that narrows after the pause, the sort sheet, a
// rule's details with its push toggle, the global switch, a use case edited in its sheet, and
// the list opened inside the alerts tab; screenshots along the way.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { APP_URL, control, withPage } from './lib/browser.mjs';
import { signInThroughPopup, waitForShell } from './lib/shell.mjs';
import { graphqlRequests as requests, screenshots, settle, until } from './lib/steps.mjs';

const keepScreenshot = screenshots('alertRules');

const countText = (page) => page.getByTestId('alert-rule-count').last().innerText();
// the visible screen's rule switches: the list of the focused tab
const toggles = (page) => page.locator('[data-testid^="toggle-rule:"]:visible');
const isOn = (toggle) => toggle.locator('input').isChecked();
// one rule's switch on the visible screen, wherever the list has moved it
const toggleOf = (page, id) => page.locator(`[data-testid="toggle-${id}"]:visible`);

describe('alerting rules', () => {
  it('search, sort, details, the global switch, a use case, and the list in the alerts tab', async (t) => {
    await control('POST', '/reset');
    await control('POST', '/features', { user: 'alice', switches: { dynamicAlerts: true } });
    await withPage(t, async (page) => {
      await page.goto(APP_URL);
      await waitForShell(page);
      await signInThroughPopup(page, 'alice', 'alice-pass');
      await waitForShell(page, { signedIn: true });

      await page.getByTestId('TabBarButton-Settings').click();
      await page.getByText('Alerting Notifications Settings').click();
      await page.getByText('Alerting Rules').click();
      await until(async () => (await countText(page)) === 'Alerting rules (120)', 'every rule');
      await page.getByText('Alphabetical').waitFor();
      await keepScreenshot(page, '1_list');

      // the search goes out once typing has paused, as the whole text
      const before = (await requests('AlertRulesSearch')).length;
      await page.getByTestId('SearchBarTextInput').pressSequentially('phish', { delay: 60 });
      await until(
        async () => /^Alerting rules \((\d|[1-9]\d)\)$/.test(await countText(page)),
        'the narrowed list',
      );
      const searches = (await requests('AlertRulesSearch')).slice(before);
      assert.deepEqual(
        searches.map((r) => r.variables.text),
        ['phish'],
      );
      const titles = await page
        .locator('[data-testid^="alert-rule-rule:"]:visible')
        .allInnerTexts();
      assert.ok(titles.length > 0 && titles.every((text) => /Phishing/.test(text)), titles.join());
      await keepScreenshot(page, '2_searched');

      // the sort sheet: the list asks again in the new sort at once, the sheet stays open
      await page.getByTestId('alert-rule-sort').click();
      await page.getByText('Sort By').waitFor();
      await page.getByText('RECENTLY EDITED').click();
      await until(
        async () =>
          (await requests('AlertRulesSearch')).some(
            (r) => r.variables.sort?.attribute === 'MODIFIED',
          ),
        'the list in the new sort',
      );
      const [sorted] = (await requests('AlertRulesSearch')).filter(
        (r) => r.variables.sort?.attribute === 'MODIFIED',
      );
      assert.deepEqual(sorted.variables.sort, { attribute: 'MODIFIED', order: 'DESC' });
      await keepScreenshot(page, '3_sort_sheet');
      await page.getByTestId('alert-rule-sort-close').click();
      await page.getByTestId('alert-rule-sort').getByText('Recently Edited').waitFor();

      // a press on a row's switch flips that rule and opens nothing (the list may still be
      // redrawing in the new sort: the rule is held by its id, not by its place)
      const otherId = (await toggles(page).nth(1).getAttribute('data-testid')).slice(
        'toggle-'.length,
      );
      const other = toggleOf(page, otherId);
      const otherWasOn = await isOn(other);
      await other.click();
      await until(
        async () =>
          (await control('GET', `/alert-rules?id=${otherId}`)).mobileAlertEnabled === !otherWasOn,
        'the platform holding the switched rule',
      );
      await until(async () => (await isOn(other)) === !otherWasOn, 'the switch flipped');
      assert.equal(
        await page.getByText('Receive push notifications for this alerting rule').count(),
        0,
        'the switch opened no details',
      );

      // a rule's details: its toggle changes the rule, and the row agrees on the way back
      const id = (await toggles(page).first().getAttribute('data-testid')).slice('toggle-'.length);
      const wasOn = await isOn(toggleOf(page, id));
      await page.getByTestId(`alert-rule-${id}`).last().click();
      await page.getByText('Receive push notifications for this alerting rule').waitFor();
      await toggleOf(page, id).click();
      await until(
        async () => (await control('GET', `/alert-rules?id=${id}`)).mobileAlertEnabled === !wasOn,
        'the platform holding the change',
      );
      await keepScreenshot(page, '4_details');
      await page.getByRole('button', { name: 'Back' }).last().click();
      await page.getByTestId('alert-rule-count').last().waitFor();
      await until(async () => (await isOn(toggleOf(page, id))) === !wasOn, 'the row agreeing');

      // the global switch: every rule off
      await page.getByText('Edit', { exact: true }).click();
      await page.getByText('Global Push Notifications', { exact: true }).waitFor();
      await page.getByText('All Off').click();
      await page.getByText('Continue').waitFor();
      await keepScreenshot(page, '5_global');
      await page.getByText('Continue').click();
      await page
        .getByText('Global Push Notifications', { exact: true })
        .waitFor({ state: 'detached' });
      await until(
        async () =>
          (await control('GET', '/alert-rules')).every((rule) => !rule.mobileAlertEnabled),
        'every rule off at the platform',
      );
      const shownOn = await settle(
        async () => {
          const on = [];
          for (const toggle of await toggles(page).all()) if (await isOn(toggle)) on.push(toggle);
          return on.length;
        },
        (count) => count === 0,
      );
      assert.equal(shownOn, 0, 'every switch shown off');
      await keepScreenshot(page, '6_all_off');

      // a use case, edited in its sheet
      await page.getByRole('button', { name: 'Back' }).last().click();
      await page.getByText('Playbook Alerts').click();
      await page.getByTestId('use-case-usecase-config:01').click();
      await page.getByText('Edit Alerting Notification Settings').waitFor();
      await keepScreenshot(page, '7_use_case_sheet');
      await page.getByTestId('use-case-save').click();
      await until(
        async () => (await requests('ChangeUseCaseConfiguration')).length === 1,
        'the use case saved',
      );

      // the alerts tab's rule icon opens the list inside that tab
      await page.getByTestId('TabBarButton-Alerts').click();
      await page.getByTestId('AlertsHeader-alertRules').click();
      await until(
        async () => (await page.locator('[data-testid="alert-rule-count"]:visible').count()) === 1,
        'the rule list in the alerts tab',
      );
      await keepScreenshot(page, '8_alerts_tab');
    });
  });
});
