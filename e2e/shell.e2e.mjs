// The app shell in the web build against the local platform, on a phone-sized page: the
// pre-login tabs, sign-in at the identity form, the tabs the platform's feature switches allow,
// a reload, a system alert, a switch turned off, sign-out; screenshots of both stacks in light
// and dark.
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { after, describe, it } from 'node:test';
import { fileURLToPath } from 'node:url';

import { APP_URL, control, withPage } from './lib/browser.mjs';
import { signInThroughPopup, startSignOut, visibleTabs, waitForShell } from './lib/shell.mjs';

const ARTIFACTS = path.resolve(path.dirname(fileURLToPath(import.meta.url)), 'artifacts');

async function screenshots(page, name) {
  mkdirSync(ARTIFACTS, { recursive: true });
  for (const colorScheme of ['light', 'dark']) {
    await page.emulateMedia({ colorScheme });
    // the theme follows the system setting: let it draw once more
    await page.waitForTimeout(300);
    await page.screenshot({ path: path.join(ARTIFACTS, `shell-${name}-${colorScheme}.png`) });
  }
  await page.emulateMedia({ colorScheme: 'light' });
}

const SIGNED_IN_TABS = ['News', 'Home', 'Alerts', 'AIChat', 'Search', 'Settings'];

after(() => control('DELETE', '/features'));

describe('app shell', () => {
  it('signed out, signed in with the allowed tabs, after a reload and a switch off, signed out again', async (t) => {
    await withPage(t, async (page) => {
      await control('DELETE', '/features');
      await page.goto(APP_URL);
      await waitForShell(page);
      assert.deepEqual(await visibleTabs(page), ['News', 'Search', 'SignIn']);
      await page.getByTestId('NewsHomePage').waitFor();
      await screenshots(page, 'pre-login');

      await signInThroughPopup(page, 'alice', 'alice-pass');
      await waitForShell(page, { signedIn: true });
      await page.getByTestId('HomePage').waitFor();
      // Alerts and AI show once "FeaturesLookup" has answered
      await page.getByTestId('TabBarButton-AIChat').waitFor();
      assert.deepEqual(await visibleTabs(page), SIGNED_IN_TABS);
      const lookups = await control('GET', '/requests?server=graphql&operation=FeaturesLookup');
      assert.ok(lookups.length >= 1, 'no "FeaturesLookup" request');
      await screenshots(page, 'signed-in');

      await page.reload();
      await waitForShell(page, { signedIn: true });
      await page.getByTestId('TabBarButton-AIChat').waitFor();
      assert.deepEqual(await visibleTabs(page), SIGNED_IN_TABS);

      // the app itself draws the system alerts: a web-app page it has no screen for asks first
      await page.goto(`${APP_URL}/portal/dashboard`);
      const unsupported = page.getByRole('alertdialog', { name: 'Unsupported content' });
      await unsupported.waitFor();
      assert.equal(await page.getByRole('alertdialog').count(), 1);
      await unsupported.getByRole('button', { name: 'Cancel' }).click();
      await unsupported.waitFor({ state: 'detached' });
      await waitForShell(page, { signedIn: true });
      await page.goto(APP_URL);

      await control('POST', '/features', { user: 'alice', switches: { aiSession: false } });
      await page.reload();
      await waitForShell(page, { signedIn: true });
      await page.getByTestId('TabBarButton-Alerts').waitFor();
      assert.deepEqual(
        await visibleTabs(page),
        SIGNED_IN_TABS.filter((tab) => tab !== 'AIChat'),
      );

      const popup = await startSignOut(page);
      await popup.waitForEvent('close');
      await waitForShell(page);
      assert.deepEqual(await visibleTabs(page), ['News', 'Search', 'SignIn']);
    });
  });
});
