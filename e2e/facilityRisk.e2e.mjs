// A facility risk case in the web build against the local platform, on a phone-sized page: the
// digest, the newest clusters five at a time on the map, a pin picking out its row, a cluster's
// evidence, and the events' images ten at a time.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { APP_URL, control, withPage } from './lib/browser.mjs';
import { signInThroughPopup, waitForShell } from './lib/shell.mjs';
import { graphqlRequests as requestsOf, screenshots, settle } from './lib/steps.mjs';

const keepScreenshot = screenshots('facilityRisk', { fullPage: true });

const CASE = 'task:case-005';
const NEWEST = 'cluster:005-12';

describe('facility risk summary', () => {
  it('a facility case: digest, five rows, a pin picks out its row, evidence, images', async (t) => {
    await control('POST', '/reset');
    await withPage(t, async (page) => {
      await page.goto(APP_URL);
      await waitForShell(page);
      await signInThroughPopup(page, 'alice', 'alice-pass');
      await waitForShell(page, { signedIn: true });

      await page.getByTestId('TabBarButton-Alerts').click();
      await page.getByTestId('AlertsSwitch-Button-Playbook Alerts').click();
      const row = page.getByTestId(`CaseRow-${CASE}`);
      await row.waitFor({ timeout: 20000 });
      await row.click();

      const digest = page.getByTestId('facility-digest');
      await digest.waitFor({ timeout: 20000 });
      await digest.getByText('Where: ').waitFor();
      await digest.getByText(/2\.5 km from Harbor Partners headquarters/).waitFor();
      const rows = page.locator('[data-testid^="facility-cluster-cluster:"]');
      await page.getByTestId(`facility-cluster-${NEWEST}`).waitFor({ timeout: 20000 });
      assert.equal(await rows.count(), 5);
      const events = page.getByTestId('facility-events');
      await events.getByText('Show more', { exact: true }).waitFor();
      await keepScreenshot(page, '1_digest_and_rows');

      const map = page.getByTestId('facility-events-map');
      await map.scrollIntoViewIfNeeded();
      const pins = map.getByTestId('GeoEventPin');
      // of the eleven located clusters only the three near the facility fall on the square (the
      // map draws its pins once it has measured itself)
      await pins.first().waitFor();
      assert.equal(await pins.count(), 3);
      await pins.first().getByRole('button').click();
      const opacity = (locator) => locator.evaluate((el) => getComputedStyle(el).opacity);
      const highlight = async () => [
        await opacity(page.getByTestId(`facility-cluster-${NEWEST}`)),
        (
          await rows.evaluateAll((all) =>
            all.map((el) => getComputedStyle(el).opacity).filter((o) => o === '0.5'),
          )
        ).length,
        await opacity(pins.nth(1)),
      ];
      // the picked row and the faded rest, read together once the press has been drawn
      assert.deepEqual(
        await settle(highlight, ([row, faded, pin]) => row === '1' && faded === 4 && pin === '0.3'),
        ['1', 4, '0.3'],
      );
      await keepScreenshot(page, '2_pin_highlight');

      const newest = page.getByTestId(`facility-cluster-${NEWEST}`);
      await newest.getByText('Show Evidence').click();
      await newest.getByText('1 Reference from Harbour Times').waitFor({ timeout: 15000 });
      await newest.getByTestId('reference-event:005-12a').waitFor();
      const asked = await requestsOf('FacilityEvidenceCluster');
      assert.deepEqual(
        asked.map((r) => r.variables),
        [{ eventClusterFilter: { caseId: CASE, clusterIds: ['005-c12'] } }],
      );
      await keepScreenshot(page, '3_evidence');

      const images = page.getByText('Images', { exact: true });
      await images.scrollIntoViewIfNeeded();
      await page.getByTestId('facility-image').first().waitFor();
      assert.equal(await page.getByTestId('facility-image').count(), 10);
      await page.getByText('Show more', { exact: true }).last().scrollIntoViewIfNeeded();
      assert.equal(await page.getByText('Show more', { exact: true }).count(), 2);
      await keepScreenshot(page, '4_images');
    });
  });
});
