import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { APP_URL, withPage } from './lib/browser.mjs';
import { NO_SESSION } from './lib/console.mjs';

const FIXTURE = `${APP_URL}/?fixture=content`;
const OUTSIDE = 'https://example.org/report';
// the fixture page has no session: what it tracks is sent without one
const ON_FIXTURE = { console: [NO_SESSION] };
const REFUSED = { console: [NO_SESSION, /^warning: Not opened: not a web address$/] };

async function openFixture(page) {
  await page.goto(FIXTURE);
  await page.getByTestId('content-fixture').waitFor();
}

describe('rich content', () => {
  it('an entity name is pressable and opens its card', async (t) => {
    await withPage(t, ON_FIXTURE, async (page) => {
      await openFixture(page);
      await page.getByTestId('entity-text-ip:203.0.113.7').first().click();
      await page.getByRole('heading', { name: 'Entity card ip:203.0.113.7' }).waitFor();
    });
  });

  it("a long note's entity names are links in its body and open their cards", async (t) => {
    await withPage(t, ON_FIXTURE, async (page) => {
      await openFixture(page);
      const body = page.getByTestId('AnalystNoteDetailsNote');
      const entity = body.getByRole('link', { name: '198.51.100.7' });
      assert.equal(await entity.getAttribute('data-testid'), 'entity-text-ip:198.51.100.7');
      // inside the body's one text, in the entity's own weight
      assert.equal(await entity.evaluate((node) => getComputedStyle(node).display), 'inline');
      assert.match(
        await entity.evaluate((node) => getComputedStyle(node).fontFamily),
        /InterSemiBold/,
      );
      await entity.click();
      await page.getByRole('heading', { name: 'Entity card ip:198.51.100.7' }).waitFor();
    });
  });

  it('an outside link asks "Leaving Vantorel"; "Cancel" stays, "Open URL" opens a new browsing context', async (t) => {
    await withPage(t, ON_FIXTURE, async (page, context) => {
      await context.route('https://example.org/**', (route) =>
        route.fulfill({ contentType: 'text/html', body: '<title>outside</title>outside page' }),
      );
      await openFixture(page);
      const dialog = page.getByRole('alertdialog', { name: 'Leaving Vantorel' });

      await page.getByRole('link', { name: OUTSIDE }).click();
      await dialog.waitFor();
      await dialog.getByText('Vantorel has not investigated if this URL is malicious').waitFor();
      await dialog.getByRole('button', { name: 'Cancel' }).click();
      await dialog.waitFor({ state: 'hidden' });
      assert.equal(context.pages().length, 1);

      await page.getByRole('link', { name: OUTSIDE }).click();
      const opened = context.waitForEvent('page');
      await dialog.getByRole('button', { name: 'Open URL' }).click();
      const popup = await opened;
      await popup.waitForURL(OUTSIDE);
      assert.equal(await popup.title(), 'outside');
    });
  });

  for (const scheme of ['javascript', 'data', 'file']) {
    it(`a ${scheme}: address never opens, even when the user says "Open URL"`, async (t) => {
      await withPage(t, REFUSED, async (page, context) => {
        await openFixture(page);
        const dialog = page.getByRole('alertdialog', { name: 'Leaving Vantorel' });
        await page.getByRole('button', { name: `Follow a ${scheme} address` }).click();
        await dialog.getByRole('button', { name: 'Open URL' }).click();
        await dialog.waitFor({ state: 'hidden' });
        assert.equal(context.pages().length, 1);
        assert.notEqual(await page.title(), 'script ran');
      });
    });
  }

  it('long text folds and unfolds with "See More" and "See Less"', async (t) => {
    await withPage(t, ON_FIXTURE, async (page) => {
      await openFixture(page);
      const text = page.getByTestId('see-more-or-less-text');
      const folded = (await text.boundingBox()).height;
      await page.getByText('See More', { exact: true }).click();
      await page.getByText('See Less', { exact: true }).waitFor();
      const unfolded = (await text.boundingBox()).height;
      assert.ok(unfolded > folded, `unfolded ${unfolded} should be taller than folded ${folded}`);
      await page.getByText('See Less', { exact: true }).click();
      await page.getByText('See More', { exact: true }).waitFor();
      assert.equal((await text.boundingBox()).height, folded);
    });
  });
});
