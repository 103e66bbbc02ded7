// The card's place and media sections in the web build against the local platform, on a
// phone-sized page: a facility's map is a square with its pin at the middle inside the circle of
// its radius; a continent's map still shows (its span held to once round the globe); an image's
// estimated location lists its points and pins the one on the square. Screenshots light and dark.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { APP_URL, control, withPage } from './lib/browser.mjs';
import { signInThroughPopup, waitForShell } from './lib/shell.mjs';
import { screenshots, settle } from './lib/steps.mjs';

const keepScreenshot = screenshots('places');

const box = async (locator) => {
  const found = await locator.boundingBox();
  assert.ok(found, 'drawn');
  return found;
};
const centre = ({ x, y, width, height }) => ({ x: x + width / 2, y: y + height / 2 });

async function openCard(page, entityId, title) {
  await page.goto(`${APP_URL}/portal/kestrine/${entityId}`);
  await waitForShell(page, { signedIn: true });
  await page.getByText(title, { exact: true }).last().waitFor({ timeout: 20000 });
}

describe('the card’s place and media sections', () => {
  it('draws a place on its map and an image’s estimated points', async (t) => {
    await control('POST', '/reset');
    await withPage(t, async (page) => {
      await page.goto(APP_URL);
      await waitForShell(page);
      await signInThroughPopup(page, 'alice', 'alice-pass');
      await waitForShell(page, { signedIn: true });

      // a facility of 1000 m: the circle takes 1000 / 1400 of the square's width
      await openCard(page, 'facility:harbor-dock', 'Facility Location');
      // the map draws its circle and pin once it has measured itself: all three read together
      const placed = async () => [
        await box(page.getByTestId('LocationMap').last()),
        await box(page.getByTestId('GeoLocationCircle').last()),
        await box(page.getByTestId('GeoLocationPin').last()),
      ];
      const [map, circle, pin] = await settle(
        placed,
        ([m, c, p]) =>
          Math.abs(c.width / m.width - 1000 / 1400) < 0.01 &&
          Math.abs(p.y + p.height - centre(c).y) < 1,
      );
      assert.ok(map.width > 300 && Math.abs(map.width - map.height) < 1, 'a square map');
      assert.ok(Math.abs(circle.width / map.width - 1000 / 1400) < 0.01, 'the circle’s share');
      // the pin's tip stands at the circle's middle
      assert.ok(Math.abs(pin.x + pin.width / 2 - centre(circle).x) < 1);
      assert.ok(Math.abs(pin.y + pin.height - centre(circle).y) < 1);
      await keepScreenshot(page, '1_facility_light');
      await page.emulateMedia({ colorScheme: 'dark' });
      await keepScreenshot(page, '2_facility_dark');
      await page.emulateMedia({ colorScheme: 'light' });

      // 4,000 km at 75° S: the whole span held, the circle still round the pin
      await openCard(page, 'continent:antarctica', 'Facility Location');
      const [wide, wideCircle] = await settle(
        async () => [
          await box(page.getByTestId('LocationMap').last()),
          await box(page.getByTestId('GeoLocationCircle').last()),
        ],
        ([m, c]) => Math.abs(centre(c).x - centre(m).x) < 1,
      );
      assert.ok(Math.abs(centre(wideCircle).x - centre(wide).x) < 1);
      await keepScreenshot(page, '3_continent');

      await openCard(page, 'img:harbor-street', 'Estimated Location');
      await page.getByText('Lat: 51.5073 Long: -0.1277', { exact: true }).last().waitFor();
      await page.getByText('Lat: 40 Long: -3.7037', { exact: true }).last().waitFor();
      const around = await box(page.getByTestId('EstimatedLocationMap').last());
      const pins = page.getByTestId('EstimatedLocationMap').last().getByTestId('GeoEventPin');
      // the first point stands in the middle; the second, far south-west, off the square, is
      // not drawn
      assert.equal(await pins.count(), 1);
      const first = await box(pins.first());
      assert.ok(Math.abs(first.x + first.width / 2 - centre(around).x) < 1);
      await page.getByTestId('EstimatedLocationMap').last().scrollIntoViewIfNeeded();
      await keepScreenshot(page, '4_estimated_location');
    });
  });
});
