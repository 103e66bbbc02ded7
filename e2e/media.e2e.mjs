import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { signIn } from '../platform/testing/tokens.mjs';
import { APP_URL, control, withPage } from './lib/browser.mjs';
import { signInThroughPopup, waitForShell } from './lib/shell.mjs';
import { settle } from './lib/steps.mjs';

const IDENTITY_URL = process.env.PLATFORM_IDENTITY_URL ?? 'http://127.0.0.1:7976';
const GRAPHQL_URL = process.env.PLATFORM_GRAPHQL_URL ?? 'http://127.0.0.1/graphql';
const RAW = 'GET /graphql/raw/entity';
const BLURRED = 'img:landscape-1';
const SHOWN = 'img:portrait-1';

/** Sets alice's "blur images by default" at the platform, as the settings screen would. */
async function setBlurByDefault(blurImages) {
  const { access_token: token } = await signIn(IDENTITY_URL, 'alice', 'alice-pass');
  const response = await fetch(GRAPHQL_URL, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
    body: JSON.stringify({
      query: `mutation UpdateUserSettings($settings: UpdateUserSettingsInput!) {
        updateUserSettings(settings: $settings) { userSettings { id webappBlurImagesByDefault } } }`,
      variables: { settings: { blurImages } },
    }),
  });
  const body = await response.json();
  assert.equal(body.data?.updateUserSettings?.userSettings?.webappBlurImagesByDefault, blurImages);
}

/** Signs alice in through the shell, then opens the media test page with her stored tokens. */
async function openSignedIn(page) {
  await page.goto(APP_URL);
  await waitForShell(page);
  await signInThroughPopup(page, 'alice', 'alice-pass');
  await waitForShell(page, { signedIn: true });
  await control('DELETE', '/requests');
  await page.goto(`${APP_URL}/?fixture=media`);
  await page.getByTestId('media-fixture').waitFor();
}

/** The CSS filter the web image view draws the picture with, once it has loaded. */
async function filterOf(page, testId) {
  const element = page.getByTestId(testId);
  await element.waitFor();
  await page.waitForFunction((id) => {
    const box = document.querySelector(`[data-testid="${id}"]`);
    return !!box && box.getBoundingClientRect().height > 0;
  }, testId);
  return element.evaluate((box) => box.firstElementChild?.style.filter ?? '');
}

describe('media', () => {
  before(() => setBlurByDefault(true));
  after(() => setBlurByDefault(false));

  it('an image loads through the bearer path and shows blurred when the setting is on', async (t) => {
    await withPage(t, async (page) => {
      await openSignedIn(page);
      assert.match(await filterOf(page, `entity-image-element-${BLURRED}`), /blur\(25px\)/);
      assert.doesNotMatch(await filterOf(page, `entity-image-element-${SHOWN}`), /blur/);
      // a picture's box stands before its bytes are in: the fetches read once answered
      const requests = await settle(
        () => control('GET', `/requests?operation=${encodeURIComponent(RAW)}`),
        (all) =>
          all.some((request) => request.path === `/graphql/raw/entity/${BLURRED}/content`) &&
          all.every((request) => request.status !== null),
      );
      const paths = requests.map((request) => request.path);
      assert.ok(paths.includes(`/graphql/raw/entity/${BLURRED}/content`), paths.join(', '));
      for (const request of requests) {
        assert.match(request.headers.authorization, /^Bearer eyJ/);
        assert.equal(request.status, 200);
      }
    });
  });

  it('tapping a blurred image asks first, and "Show" opens the full-screen image unblurred', async (t) => {
    await withPage(t, async (page) => {
      await openSignedIn(page);
      await filterOf(page, `entity-image-element-${BLURRED}`);
      await page.getByTestId(`entity-image-${BLURRED}`).click();
      await page.getByText('Showing the Full Screen Image').waitFor();
      assert.equal(await page.getByTestId('full-screen-entity-image').count(), 0);
      await page.getByText('Show', { exact: true }).click();
      const full = `full-screen-image-${BLURRED}`;
      assert.doesNotMatch(await filterOf(page, full), /blur/);
      await page.getByText('Showing the Full Screen Image').waitFor({ state: 'hidden' });
    });
  });

  it('an unblurred image opens full screen at once', async (t) => {
    await withPage(t, async (page) => {
      await openSignedIn(page);
      await filterOf(page, `entity-image-element-${SHOWN}`);
      await page.getByTestId(`entity-image-${SHOWN}`).click();
      await page.getByTestId(`full-screen-image-${SHOWN}`).waitFor();
      assert.equal(await page.getByText('Showing the Full Screen Image').count(), 0);
    });
  });

  it('an attribution opens its references with their tiles', async (t) => {
    await withPage(t, async (page) => {
      await openSignedIn(page);
      await page.getByTestId('attribution-button-1').click();
      await page.getByRole('heading', { name: '#1 Informed by 2 References' }).waitFor();
      await page.getByTestId('reference-tile-ref:1').waitFor();
      await page.getByTestId('reference-tile-ref:2').waitFor();
      await page.getByText('Loader shares infrastructure').first().waitFor();
    });
  });

  it('a header image is fetched with the bearer token and drawn from its bytes', async (t) => {
    await withPage(t, async (page) => {
      await openSignedIn(page);
      // the browser's image element sends no headers: a drawn picture means the app fetched it
      const drawn = await page.waitForFunction(() => {
        const image = document.querySelector('[data-testid="header-image"] img');
        return image?.src.startsWith('blob:') && image.naturalWidth > 0 ? image.naturalWidth : 0;
      });
      assert.ok((await drawn.jsonValue()) > 0);
      await page.getByText('Header caption', { exact: true }).waitFor();
      const requests = await control('GET', `/requests?operation=${encodeURIComponent(RAW)}`);
      const header = requests.filter((r) => r.path === '/graphql/raw/entity/img:square-1/content');
      assert.ok(header.length > 0, requests.map((request) => request.path).join(', '));
      for (const request of header) assert.match(request.headers.authorization, /^Bearer eyJ/);
    });
  });
});
