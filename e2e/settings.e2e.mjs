// The settings tab in the web build against the local platform: the theme switched to dark
// redraws the app and survives a reload; a sign-out whose push unregistration fails says why
// and keeps the user signed in, and the retry signs out to the pre-login tabs.
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { describe, it } from 'node:test';
import { fileURLToPath } from 'node:url';

import { APP_URL, control, withPage } from './lib/browser.mjs';
import { signInThroughPopup, visibleTabs, waitForShell } from './lib/shell.mjs';
import { settle } from './lib/steps.mjs';

const ARTIFACTS = path.resolve(path.dirname(fileURLToPath(import.meta.url)), 'artifacts');
const UNREGISTER = 'UnregisterPushNotificationDeviceAppToken';

const screenshot = async (page, name) => {
  mkdirSync(ARTIFACTS, { recursive: true });
  await page.screenshot({ path: path.join(ARTIFACTS, `settings-${name}.png`) });
};

/** The settings page's background as relative luminance, 0 (black) to 1 (white). */
const pageLuminance = (page) =>
  page.getByTestId('SettingsPage').evaluate((element) => {
    const [r, g, b] = getComputedStyle(element)
      .backgroundColor.match(/\d+(\.\d+)?/g)
      .slice(0, 3)
      .map((c) => Number(c) / 255)
      .map((c) => (c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4));
    return 0.2126 * r + 0.7152 * g + 0.0722 * b;
  });

async function openSettings(page) {
  await page.getByTestId('TabBarButton-Settings').click();
  await page.getByTestId('SettingsPage').waitFor();
}

describe('settings', () => {
  it('the dark theme redraws the app and stays after a reload', async (t) => {
    await withPage(t, async (page) => {
      await page.goto(APP_URL);
      await waitForShell(page);
      await signInThroughPopup(page, 'alice', 'alice-pass');
      await waitForShell(page, { signedIn: true });
      await openSettings(page);
      await page.getByText('Alice Arden').waitFor();
      assert.ok((await pageLuminance(page)) > 0.5, 'the page starts light');
      await screenshot(page, 'light');

      await page.getByTestId('select-DARK-false').click();
      await page.getByTestId('select-DARK-true').waitFor();
      // the choice is drawn before the theme has redrawn the page
      const dark = await settle(
        () => pageLuminance(page),
        (luminance) => luminance < 0.1,
      );
      assert.ok(dark < 0.1, 'the page turned dark');
      await screenshot(page, 'dark');

      await page.reload();
      await waitForShell(page, { signedIn: true });
      await openSettings(page);
      await page.getByTestId('select-DARK-true').waitFor();
      assert.ok((await pageLuminance(page)) < 0.1, 'still dark after the reload');
    });
  });

  it('a failed push unregistration keeps the user signed in; the retry signs out', async (t) => {
    await withPage(t, async (page) => {
      await page.goto(APP_URL);
      await waitForShell(page);
      await signInThroughPopup(page, 'alice', 'alice-pass');
      await waitForShell(page, { signedIn: true });
      await openSettings(page);
      // the browser has no push service: the app's recording twin hands out a device token
      await page.evaluate(() =>
        window.__vantorelPushTest.setDevicePushToken({
          deviceAppToken: 'browser-device-1',
          applicationId: 'com.vantorel.mobile',
        }),
      );
      await control('DELETE', '/requests');
      await control('POST', '/faults', {
        operation: UNREGISTER,
        kind: 'graphqlError',
        message: 'Push service unavailable',
      });

      await page.getByTestId('SignOutButton').click();
      await page.getByText(/Sign out failed: .*\(Push service unavailable\)/).waitFor();
      // the snackbar grows in over 350 ms: let it stand before the picture
      await page.waitForTimeout(600);
      await screenshot(page, 'sign-out-failed');
      assert.deepEqual(
        (await visibleTabs(page)).filter((tab) => tab === 'SignIn'),
        [],
        'still signed in',
      );

      const [popup] = await Promise.all([
        page.waitForEvent('popup'),
        page.getByTestId('SignOutButton').click(),
      ]);
      await popup.waitForEvent('close');
      await waitForShell(page);
      assert.deepEqual(await visibleTabs(page), ['News', 'Search', 'SignIn']);
      const unregistrations = await control(
        'GET',
        `/requests?server=graphql&operation=${UNREGISTER}`,
      );
      assert.equal(unregistrations.length, 2);
      assert.equal(unregistrations[1].variables.deviceAppToken, 'browser-device-1');
      await screenshot(page, 'signed-out');
    });
  });
});
