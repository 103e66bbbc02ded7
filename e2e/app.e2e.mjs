import { describe, it } from 'node:test';

import { APP_URL, withPage } from './lib/browser.mjs';
import { waitForShell } from './lib/shell.mjs';

describe('web build', () => {
  it('loads the app shell: the pre-login tabs on the news', async (t) => {
    await withPage(t, async (page) => {
      await page.goto(APP_URL);
      await waitForShell(page);
      await page.getByTestId('NewsHomePage').waitFor();
    });
  });
});
