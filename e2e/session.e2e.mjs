import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { APP_URL, control, withPage } from './lib/browser.mjs';
import { failedRequest } from './lib/console.mjs';
import { signInThroughPopup, startSignOut, waitForShell } from './lib/shell.mjs';
import { settle, until } from './lib/steps.mjs';

const TOKEN_KEYS = [
  'EntranceStoreAccessToken',
  'EntranceStoreAccessTokenExpiresAt',
  'EntranceStoreIdToken',
  'EntranceStoreRefreshToken',
];

/** What the web build's secure layer holds: entry names, and whether anything reads in clear. */
function secureLayer(page) {
  return page.evaluate(
    () =>
      new Promise((resolve, reject) => {
        const open = indexedDB.open('vantorel-secure-storage');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const db = open.result;
          if (!db.objectStoreNames.contains('entries')) return resolve({ names: [], clear: [] });
          const tx = db.transaction(['entries', 'keys'], 'readonly');
          const names = tx.objectStore('entries').getAllKeys();
          const values = tx.objectStore('entries').getAll();
          const key = tx.objectStore('keys').get('aes-gcm');
          tx.oncomplete = () => {
            const latin1 = new TextDecoder('latin1');
            resolve({
              names: [...names.result].sort(),
              // a JWT in clear would begin "eyJ"
              clear: values.result.filter((v) => latin1.decode(v.data).includes('eyJ')),
              keyExtractable: key.result?.extractable,
            });
          };
        };
      }),
  );
}

/** The secure layer once it holds `names`, or as it stands when time is up. */
const storedWhen = (page, names) =>
  settle(
    () => secureLayer(page),
    (stored) => JSON.stringify(stored.names) === JSON.stringify(names),
  );

const localStorageText = (page) => page.evaluate(() => JSON.stringify({ ...localStorage }));

const IDENTITY_URL = process.env.PLATFORM_IDENTITY_URL ?? 'http://127.0.0.1:7976';

const endSessions = async () =>
  (await control('GET', '/requests?server=identity')).filter(
    (request) => request.method === 'GET' && request.path.startsWith('/logout'),
  ).length;

/** The addresses the page's main frame went to, its console lines and the windows it opened. */
function watchPage(page) {
  const pages = [];
  const logs = [];
  const popups = [];
  page.on('framenavigated', (frame) => {
    if (frame === page.mainFrame()) pages.push(frame.url());
  });
  page.on('console', (message) => logs.push(message.text()));
  page.on('popup', (popup) => popups.push(popup.url()));
  return { pages, logs, popups };
}

/** The page went to the end-session endpoint and came back to the app. */
function wentThroughEndSession(pages) {
  const at = pages.findIndex((url) => url.startsWith(`${IDENTITY_URL}/logout`));
  return at >= 0 && pages.slice(at + 1).some((url) => url.startsWith(APP_URL));
}

describe('session', () => {
  it('signs in through the popup, survives a reload and signs out at the identity service', async (t) => {
    await withPage(t, async (page) => {
      await page.goto(APP_URL);
      await waitForShell(page);
      await signInThroughPopup(page, 'alice', 'alice-pass');
      await waitForShell(page, { signedIn: true });

      const stored = await storedWhen(page, TOKEN_KEYS);
      assert.deepEqual(stored.names, TOKEN_KEYS);
      assert.deepEqual(stored.clear, []);
      assert.equal(stored.keyExtractable, false);
      const local = await localStorageText(page);
      assert.doesNotMatch(local, /eyJ|EntranceStore/);

      await page.reload();
      await waitForShell(page, { signedIn: true });

      await control('DELETE', '/requests');
      const popup = await startSignOut(page);
      await popup.waitForEvent('close');
      await waitForShell(page);
      const requests = await control('GET', '/requests?server=identity');
      assert.ok(
        requests.some((r) => r.path.startsWith('/logout')),
        'no end-session request',
      );
      assert.deepEqual((await storedWhen(page, ['EntranceStoreIdToken'])).names, [
        'EntranceStoreIdToken',
      ]);
    });
  });

  it('refuses the account without the mobile privilege, then leaves for the end-session and comes back signed out', async (t) => {
    await withPage(t, async (page) => {
      const { pages, logs, popups } = watchPage(page);
      await page.goto(APP_URL);
      await waitForShell(page);
      await control('DELETE', '/requests');
      await signInThroughPopup(page, 'bob', 'bob-pass');
      await page.getByText('Mobile app sign in is not available for this account').waitFor();
      // the snackbar has its time before the page leaves
      assert.equal(await endSessions(), 0);

      await until(async () => (await endSessions()) > 0, 'the end-session request');
      await until(() => wentThroughEndSession(pages), 'the way back from the end-session');
      await waitForShell(page);
      assert.deepEqual((await storedWhen(page, [])).names, []);
      assert.equal(popups.length, 1, 'only the sign-in may open a window');
      assert.ok(!logs.some((line) => line.startsWith('Logout failed: ')), logs.join('\n'));
    });
  });

  it('signs out on a refused privilege by leaving for the end-session, with pop-ups blocked', async (t) => {
    await control('POST', '/reset');
    // the forced sign-out drops the tokens while requests are out: their timings go without one
    const untimed = /^warning: crash report InvalidAuthorizationHeaderError: .*RecordDuration/;
    await withPage(t, { console: [failedRequest(403), untimed] }, async (page) => {
      const { pages, logs, popups } = watchPage(page);
      await page.goto(APP_URL);
      await waitForShell(page);
      await signInThroughPopup(page, 'alice', 'alice-pass');
      await waitForShell(page, { signedIn: true });

      await control('DELETE', '/requests');
      await control('POST', '/faults', {
        operation: 'Alerts',
        kind: 'status',
        status: 403,
        body: { error: { reason: 'missing_privilege' } },
        count: 4,
      });
      await page.getByTestId('TabBarButton-Alerts').click();
      await until(async () => (await endSessions()) > 0, 'the end-session request');
      await until(() => wentThroughEndSession(pages), 'the way back from the end-session');
      await waitForShell(page);
      assert.equal(await endSessions(), 1);
      assert.deepEqual((await storedWhen(page, ['EntranceStoreIdToken'])).names, [
        'EntranceStoreIdToken',
      ]);
      assert.equal(popups.length, 1, 'only the sign-in may open a window');
      assert.ok(!logs.some((line) => line.startsWith('Logout failed: ')), logs.join('\n'));
      await control('DELETE', '/faults');
    });
  });

  it('keeps the session when sign-out cannot reach the identity service', async (t) => {
    await withPage(t, async (page) => {
      const logs = [];
      page.on('console', (message) => logs.push(message.text()));
      await page.goto(APP_URL);
      await signInThroughPopup(page, 'alice', 'alice-pass');
      await waitForShell(page, { signedIn: true });

      await control('POST', '/identity/stop');
      try {
        const popup = await startSignOut(page);
        // the browser shows its own error page; the user closes it
        await popup.waitForLoadState().catch(() => undefined);
        await popup.close();
        for (let i = 0; i < 100 && !logs.some((l) => l.startsWith('Logout failed: ')); i++) {
          await page.waitForTimeout(100);
        }
      } finally {
        await control('POST', '/identity/start');
      }
      await waitForShell(page, { signedIn: true });
      assert.ok(
        logs.some((line) => line.startsWith('Logout failed: ')),
        'no "Logout failed: " line',
      );
      assert.deepEqual((await secureLayer(page)).names, TOKEN_KEYS);
    });
  });
});
