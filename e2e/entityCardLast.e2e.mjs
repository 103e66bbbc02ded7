// The card's later sections end to end in the web build against the local platform, on a
// phone-sized page: signed in, a facility's map shows its pin in its circle, an image's card opens
// the image full screen and comes back, a company's card counts and pages its playbook alerts, a
// domain without screenshots asks for a new scan, and a malware's card carries its AI insights
// tile. Screenshots of each.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { APP_URL, control, withPage } from './lib/browser.mjs';
import { signInThroughPopup, waitForShell } from './lib/shell.mjs';
import { graphqlRequests as requests, screenshots, until } from './lib/steps.mjs';

const keepScreenshot = screenshots('entity_card_last');

/** Opens an entity's card by its web-app link and waits for a text of it. */
async function openCard(page, entityId, shown) {
  await page.goto(`${APP_URL}/portal/kestrine/${entityId}`);
  await waitForShell(page, { signedIn: true });
  await page.getByText(shown, { exact: true }).last().waitFor({ timeout: 20000 });
}

const text = (page, value) => page.getByText(value, { exact: true }).last();

describe('the card, later sections', () => {
  it('a map, an image, playbook alerts, a scan request and an AI insights tile', async (t) => {
    await control('POST', '/reset');
    await withPage(t, async (page) => {
      await page.goto(APP_URL);
      await waitForShell(page);
      await signInThroughPopup(page, 'alice', 'alice-pass');
      await waitForShell(page, { signedIn: true });

      // a facility's map: its pin inside the circle of its radius
      await openCard(page, 'facility:harbor-dock', 'Facility Location');
      const map = page.getByTestId('LocationMap').last();
      await map.waitFor({ timeout: 20000 });
      const circle = await page.getByTestId('GeoLocationCircle').last().boundingBox();
      const pin = await page.getByTestId('GeoLocationPin').last().boundingBox();
      assert.ok(circle && pin, 'a circle and a pin');
      const tipX = pin.x + pin.width / 2;
      assert.ok(tipX > circle.x && tipX < circle.x + circle.width, 'the pin within the circle');
      await map.scrollIntoViewIfNeeded();
      await keepScreenshot(page, '0_facility_map');

      // an image's card: the image opens full screen, and closing it returns to the card
      await openCard(page, 'img:harbor-street', 'Estimated Location');
      await text(page, 'Image').waitFor({ timeout: 20000 });
      await page.getByTestId('entity-image-img:harbor-street').last().click();
      await page.getByTestId('full-screen-image-img:harbor-street').waitFor();
      await keepScreenshot(page, '0_image_full_screen');
      await page.getByLabel('Close', { exact: true }).last().click();
      await page.getByTestId('full-screen-entity-image').waitFor({ state: 'detached' });
      await text(page, 'Estimated Location').waitFor();

      // a company: 12 tasks counted, 11 of them cases, 3 rows at first
      await openCard(page, 'company:tidewater-freight', 'Tidewater Freight');
      const alerts = text(page, 'Playbook Alerts (12)');
      await alerts.waitFor({ timeout: 20000 });
      await alerts.scrollIntoViewIfNeeded();
      await until(
        async () => (await requests('GetPlaybookAlertsForEntity')).length === 2,
        'the page asked ahead',
      );
      await text(page, 'Tidewater Freight watch 3').waitFor();
      assert.equal(await page.getByText('Tidewater Freight watch 4', { exact: true }).count(), 0);
      await keepScreenshot(page, '1_alerts');
      // the alerts stand below the notes: theirs is the card's last "See More"
      await text(page, 'See More').click();
      await text(page, 'Tidewater Freight watch 6').waitFor();
      await until(
        async () => (await requests('GetPlaybookAlertsForEntity')).length === 3,
        'the last page',
      );
      await text(page, 'Tidewater Freight watch 6').scrollIntoViewIfNeeded();
      await keepScreenshot(page, '2_alerts_more');

      // a domain without screenshots asks for a new scan
      await openCard(page, 'idn:tidewater-new.example', 'tidewater-new.example');
      await text(page, 'No screenshots available').waitFor({ timeout: 20000 });
      await text(page, 'Request New Scan').click();
      await text(page, 'Requesting new scan').waitFor();
      const [scan] = await requests('CollectNewScreenshot');
      assert.equal(scan.variables.id, 'idn:tidewater-new.example');
      await keepScreenshot(page, '3_scan');

      // a malware's AI insights tile, written from 12 references
      await openCard(page, 'mal:tidecaller', 'Tidecaller');
      const tile = page.getByTestId('AIInsights').last();
      await tile.waitFor({ timeout: 20000 });
      await tile.getByText('Generated based on 12 References').waitFor();
      await tile.getByText('Vantorel AI Insights').waitFor();
      await page.getByTestId('GeoAIInsights').last().waitFor();
      await keepScreenshot(page, '4_ai_insights');
    });
  });
});
