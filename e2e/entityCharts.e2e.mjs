// The card's charts end to end in the web build on a phone-sized page: a company's risk history
// follows a drag with its tooltip, shows and singles out peers, opens full screen in landscape
// with the same selection and hands the selection back; a malware's technique matrix pans on
// both axes under a header that moves sideways only, and its "High" chip filters. A 1280 × 720
// window counts as a tablet: no rotate button. Screenshots of each step.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { APP_URL, control, withPage } from './lib/browser.mjs';
import { signInThroughPopup, waitForShell } from './lib/shell.mjs';
import { screenshots, settle, until } from './lib/steps.mjs';

const keepScreenshot = screenshots('entity_charts');

const last = (page, testId) => page.getByTestId(testId).last();
const box = async (locator) => {
  const b = await locator.boundingBox();
  assert.ok(b, 'the element has a box');
  return b;
};
/** The translation of an element's computed transform. */
const translation = (locator) =>
  locator.evaluate((el) => {
    const m = new DOMMatrix(getComputedStyle(el).transform);
    return { x: m.m41, y: m.m42, rotation: Math.round((Math.atan2(m.m12, m.m11) * 180) / Math.PI) };
  });
/** Data-set lines drawn in the chart: stroked paths without a fill. */
const lineCount = (chart) => chart.locator('path[fill="none"]').count();
/** The lines once the chart has drawn any: it draws them once it has measured its width. */
const drawnLines = (chart) =>
  settle(
    () => lineCount(chart),
    (count) => count > 0,
  );

async function openCard(page, entityId) {
  await page.goto(`${APP_URL}/portal/kestrine/${entityId}`);
  await waitForShell(page, { signedIn: true });
  await last(page, 'KestrineSummary').waitFor({ timeout: 20000 });
}

describe('the entity card charts', () => {
  it('drags the risk history, singles out a peer, goes full screen and back, pans the matrix', async (t) => {
    await control('POST', '/reset');
    await withPage(t, async (page) => {
      await page.goto(APP_URL);
      await waitForShell(page);
      await signInThroughPopup(page, 'alice', 'alice-pass');
      await waitForShell(page, { signedIn: true });

      await openCard(page, 'org:meridian-freight');
      const section = last(page, 'risk-history-section');
      await section.waitFor({ timeout: 20000 });
      const chart = section.getByTestId('risk-history-chart');
      await chart.waitFor();
      await section.scrollIntoViewIfNeeded();
      assert.equal(await drawnLines(chart), 1);

      // a drag across the chart: the tooltip follows the finger and goes with it
      const area = await box(chart);
      const y = area.y + area.height / 3;
      await page.mouse.move(area.x + 40, y);
      await page.mouse.down();
      const lefts = [];
      for (const x of [60, 120, 180, 240]) {
        await page.mouse.move(area.x + x, y, { steps: 4 });
        const tooltip = section.getByTestId('risk-history-tooltip');
        await tooltip.waitFor();
        lefts.push((await box(tooltip)).x);
      }
      await keepScreenshot(page, '1_tooltip');
      await page.mouse.up();
      assert.ok(lefts[3] > lefts[0], `the tooltip moved right: ${lefts.join(', ')}`);
      await until(
        async () => (await section.getByTestId('risk-history-tooltip').count()) === 0,
        'the tooltip to go',
      );

      await section.getByText('Show Peers', { exact: true }).click();
      await until(async () => (await lineCount(chart)) === 8, 'eight lines');
      await section.getByTestId('risk-history-legend-org:tidewater-shipping').click();
      await until(async () => (await lineCount(chart)) === 1, 'the peer alone');
      await section.getByText('View Entity', { exact: true }).waitFor();
      await keepScreenshot(page, '2_peer');

      // full screen, turned to landscape, with the same selection
      await section.getByTestId('risk-history-rotate').click();
      const modal = last(page, 'risk-history-modal');
      await modal.waitFor();
      const inner = modal.getByText('Risk History Graph', { exact: true });
      await until(
        async () => (await modal.getByText('Hide Peers', { exact: true }).isVisible()) && inner,
        'the full-screen view',
      );
      // the heading reads upwards along the screen's right side, once the view has turned
      const headerBox = await settle(
        () => box(inner),
        ({ width, height }) => height > width,
      );
      assert.ok(headerBox.height > headerBox.width, 'the heading stands turned');
      await modal.getByText('View Entity', { exact: true }).waitFor();
      assert.equal(await drawnLines(modal.getByTestId('risk-history-chart')), 1);
      await keepScreenshot(page, '3_full_screen');

      await modal.getByText('Hide Peers', { exact: true }).click();
      await modal.getByText('Show Peers', { exact: true }).waitFor();
      await modal.getByTestId('risk-history-close').click();
      await until(
        async () => (await page.getByTestId('risk-history-modal').count()) === 0,
        'the close',
      );
      await section.getByText('Show Peers', { exact: true }).waitFor();
      assert.equal(await lineCount(chart), 1);
      assert.equal(
        await section.getByTestId('risk-history-legend-org:tidewater-shipping').count(),
        0,
      );
      await keepScreenshot(page, '4_back');

      // the matrix of a malware: the header follows sideways only
      await openCard(page, 'mal:tidecrawler');
      const matrix = last(page, 'ttp-matrix');
      await matrix
        .getByText('Application Layer Protocol', { exact: true })
        .waitFor({ timeout: 20000 });
      await matrix.scrollIntoViewIfNeeded();
      const content = matrix.getByTestId('ttp-scroll-content');
      const header = matrix.getByText('Reconnaissance', { exact: true });
      const headerBefore = await box(header);
      const viewport = await box(content.locator('..'));
      await page.mouse.move(viewport.x + viewport.width - 20, viewport.y + viewport.height - 20);
      await page.mouse.down();
      await page.mouse.move(viewport.x + 40, viewport.y + 40, { steps: 12 });
      await page.mouse.up();
      // the pan may still be coming to rest, the header following it
      const [moved, headerAfter] = await settle(
        async () => [await translation(content), await box(header)],
        ([m, h]) => m.x < -100 && m.y === 0 && h.x < headerBefore.x - 100 && h.y === headerBefore.y,
      );
      assert.ok(moved.x < -100, `the content moved left: ${moved.x}`);
      // the seeded columns fit the height: nothing to move vertically, and no overscroll
      assert.equal(moved.y, 0);
      assert.ok(headerAfter.x < headerBefore.x - 100, 'the header moved left');
      assert.equal(headerAfter.y, headerBefore.y);
      await keepScreenshot(page, '5_matrix_panned');

      await matrix.getByText('High 10+', { exact: true }).click();
      await until(
        async () => (await matrix.getByText('Active Scanning', { exact: true }).count()) === 0,
        'the high band alone',
      );
      await matrix.getByText('Application Layer Protocol', { exact: true }).waitFor();
      await keepScreenshot(page, '6_matrix_high');
    });
  });

  it("opens a peer's card from the full-screen view in the tab below it", async (t) => {
    await control('POST', '/reset');
    await withPage(t, async (page) => {
      await page.goto(APP_URL);
      await waitForShell(page);
      await signInThroughPopup(page, 'alice', 'alice-pass');
      await waitForShell(page, { signedIn: true });
      await openCard(page, 'org:meridian-freight');
      const section = last(page, 'risk-history-section');
      await section.getByTestId('risk-history-chart').waitFor({ timeout: 20000 });
      await section.getByText('Show Peers', { exact: true }).click();
      await section.getByTestId('risk-history-legend-org:tidewater-shipping').click();
      await section.getByTestId('risk-history-rotate').click();
      const modal = last(page, 'risk-history-modal');
      await modal.getByText('View Entity', { exact: true }).click();
      await until(
        async () => (await page.getByTestId('risk-history-modal').count()) === 0,
        'the close',
      );
      await last(page, 'KestrineSummary')
        .getByText('Tidewater Shipping')
        .first()
        .waitFor({ timeout: 20000 });
      const opens = await until(async () => {
        const requests = await control('GET', '/requests?server=graphql&operation=RecordActions');
        const actions = requests.flatMap((r) => r.variables?.userActions ?? []);
        const found = actions.filter(
          (a) =>
            a.actionName === 'ClickOpenEntity' &&
            a.attributes.entityId === 'org:tidewater-shipping',
        );
        return found.length ? found : undefined;
      }, 'the open record');
      assert.deepEqual(
        opens.map((a) => a.attributes.origin),
        ['RiskHistoryFullScreen'],
      );
    });
  });

  it('offers no full screen in a window that counts as a tablet', async (t) => {
    await withPage(t, async (page) => {
      await page.setViewportSize({ width: 1280, height: 720 });
      await page.goto(APP_URL);
      await waitForShell(page);
      await signInThroughPopup(page, 'alice', 'alice-pass');
      await waitForShell(page, { signedIn: true });
      await openCard(page, 'org:meridian-freight');
      const section = last(page, 'risk-history-section');
      await section.getByTestId('risk-history-chart').waitFor({ timeout: 20000 });
      assert.equal(await section.getByTestId('risk-history-rotate').count(), 0);
      await keepScreenshot(page, '7_tablet');
    });
  });
});
