import { describe, it } from 'node:test';

import { APP_URL, withPage } from './lib/browser.mjs';

describe('web build', () => {
  it('loads and shows the app name and the LOCAL environment', async (t) => {
    await withPage(t, async (page) => {
      await page.goto(APP_URL);
      await page.getByRole('heading', { name: 'Vantorel' }).waitFor();
      await page.getByText('API environment: LOCAL').waitFor();
    });
  });
});
