import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { APP_URL, control, withPage } from './lib/browser.mjs';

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

const localStorageText = (page) => page.evaluate(() => JSON.stringify({ ...localStorage }));

async function signInThroughPopup(page, username, password) {
  const [popup] = await Promise.all([
    page.waitForEvent('popup'),
    page.getByRole('button', { name: 'Sign in' }).click(),
  ]);
  await popup.waitForSelector('#username');
  await popup.fill('#username', username);
  await popup.fill('#password', password);
  const closed = popup.waitForEvent('close');
  await popup.click('#submit');
  await closed;
}

const status = (page, text) => page.getByTestId('session-status').getByText(text, { exact: true });

describe('session', () => {
  it('signs in through the popup, survives a reload and signs out at the identity service', async (t) => {
    await withPage(t, async (page) => {
      await page.goto(APP_URL);
      await status(page, 'Signed out').waitFor();
      await signInThroughPopup(page, 'alice', 'alice-pass');
      await status(page, 'Signed in').waitFor();

      const stored = await secureLayer(page);
      assert.deepEqual(stored.names, TOKEN_KEYS);
      assert.deepEqual(stored.clear, []);
      assert.equal(stored.keyExtractable, false);
      const local = await localStorageText(page);
      assert.doesNotMatch(local, /eyJ|EntranceStore/);

      await page.reload();
      await status(page, 'Signed in').waitFor();

      await control('DELETE', '/requests');
      const [popup] = await Promise.all([
        page.waitForEvent('popup'),
        page.getByRole('button', { name: 'Sign out' }).click(),
      ]);
      await popup.waitForEvent('close');
      await status(page, 'Signed out').waitFor();
      const requests = await control('GET', '/requests?server=identity');
      assert.ok(
        requests.some((r) => r.path.startsWith('/logout')),
        'no end-session request',
      );
      assert.deepEqual((await secureLayer(page)).names, ['EntranceStoreIdToken']);
    });
  });

  it('refuses the account without the mobile privilege and stores nothing', async (t) => {
    await withPage(t, async (page) => {
      await page.goto(APP_URL);
      await status(page, 'Signed out').waitFor();
      await signInThroughPopup(page, 'bob', 'bob-pass');
      await page.getByText('Sign-in failed: missing_privilege').waitFor();
      await status(page, 'Signed out').waitFor();
      assert.deepEqual((await secureLayer(page)).names, []);
    });
  });

  it('keeps the session when sign-out cannot reach the identity service', async (t) => {
    await withPage(t, async (page) => {
      const logs = [];
      page.on('console', (message) => logs.push(message.text()));
      await page.goto(APP_URL);
      await signInThroughPopup(page, 'alice', 'alice-pass');
      await status(page, 'Signed in').waitFor();

      await control('POST', '/identity/stop');
      try {
        const [popup] = await Promise.all([
          page.waitForEvent('popup'),
          page.getByRole('button', { name: 'Sign out' }).click(),
        ]);
        // the browser shows its own error page; the user closes it
        await popup.waitForLoadState().catch(() => undefined);
        await popup.close();
        await page.getByText('Sign-out failed').waitFor();
      } finally {
        await control('POST', '/identity/start');
      }
      await status(page, 'Signed in').waitFor();
      assert.ok(
        logs.some((line) => line.startsWith('Logout failed: ')),
        'no "Logout failed: " line',
      );
      assert.deepEqual((await secureLayer(page)).names, TOKEN_KEYS);
    });
  });
});
