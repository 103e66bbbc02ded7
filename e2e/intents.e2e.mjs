// Launch intents in the web build against the local platform: a web-app link opened while
// signed out waits for the sign-in and then opens in its tab; a push that arrives while the
// app is in use shows a snackbar whose "Show" opens its alert.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { APP_URL, control, withPage } from './lib/browser.mjs';
import { waitForShell } from './lib/shell.mjs';

const PUSH_HOOK = '__vantorelPushTest';

/** Signs in at the identity form of the popup the app opened itself (or the tab bar's button). */
async function signIn(page, popupPromise) {
  let popup = await popupPromise;
  if (!popup) {
    [popup] = await Promise.all([
      page.waitForEvent('popup'),
      page.getByTestId('TabBarButton-SignIn').click(),
    ]);
  }
  await popup.waitForSelector('#username');
  await popup.fill('#username', 'alice');
  await popup.fill('#password', 'alice-pass');
  const closed = popup.waitForEvent('close');
  await popup.click('#submit');
  await closed;
}

/** Collects the app's "Launch intent opens …" lines. */
function launchLog(page) {
  const lines = [];
  page.on('console', (message) => {
    if (message.text().startsWith('Launch intent opens ')) lines.push(message.text());
  });
  return lines;
}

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

async function waitForFocusedTab(page, name) {
  let focused = [];
  for (let i = 0; i < 100; i++) {
    focused = await focusedTab(page);
    if (focused.length === 1 && focused[0] === name) return;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  assert.deepEqual(focused, [name]);
}

async function waitForLine(lines, line) {
  for (let i = 0; i < 100 && !lines.includes(line); i++) {
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  assert.ok(lines.includes(line), `no "${line}" in ${JSON.stringify(lines)}`);
}

describe('launch intents', () => {
  for (const [form, path] of [
    ['entity link', '/portal/kestrine/ip:203.0.113.7'],
    ['short-code link', '/x/y/Kst9Ab'],
  ]) {
    it(`a ${form} opened signed out opens the entity in the home tab after the sign-in`, async (t) => {
      await withPage(t, async (page) => {
        await control('POST', '/reset');
        const lines = launchLog(page);
        const popup = page.waitForEvent('popup', { timeout: 8000 }).catch(() => null);
        await page.goto(`${APP_URL}${path}`);
        await waitForShell(page);
        await signIn(page, popup);
        await waitForShell(page, { signedIn: true });
        // the entity card is not in the home tab yet: the route asked for stands in for it
        await waitForLine(lines, 'Launch intent opens KestrineDetails in HomeTab');
        await waitForFocusedTab(page, 'Home');
        if (form === 'short-code link') {
          const asked = await control(
            'GET',
            '/requests?server=graphql&operation=ResolveShortCodeStateQuery',
          );
          assert.ok(
            asked.length >= 1 && asked.every((r) => r.status === 200),
            'not resolved with credentials',
          );
        }
      });
    });
  }

  it('a push in the foreground shows "Show", which opens its alert in the alerts tab', async (t) => {
    await withPage(t, async (page) => {
      await control('POST', '/reset');
      const lines = launchLog(page);
      await page.goto(APP_URL);
      await waitForShell(page);
      await signIn(page, Promise.resolve(null));
      await waitForShell(page, { signedIn: true });
      await page.getByTestId('TabBarButton-Alerts').waitFor();
      await page.evaluate(
        (hook) =>
          window[hook].receiveNotification({
            body: 'A new alert matched your rule',
            data: {
              'push-capability': 'alerts',
              'alert-id': 'alert-77',
              'in-app-duration': '20000',
            },
          }),
        PUSH_HOOK,
      );
      await page.getByText('A new alert matched your rule').waitFor();
      assert.deepEqual(lines, []);
      // the push leaves the screen alone until "Show"
      await waitForFocusedTab(page, 'Home');
      await page.getByText('Show', { exact: true }).click();
      await waitForLine(lines, 'Launch intent opens AlertDetailsScreen in AlertsTab');
      await waitForFocusedTab(page, 'Alerts');
    });
  });
});
