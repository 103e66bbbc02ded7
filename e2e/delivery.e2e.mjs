import assert from 'node:assert/strict';
import { Buffer } from 'node:buffer';
import http from 'node:http';
import { describe, it } from 'node:test';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { APP_URL, withPage } from './lib/browser.mjs';
import { waitForShell } from './lib/shell.mjs';

/** A raw GET: Node's fetch would ask for and undo the compression itself. */
const get = (path, headers = {}) =>
  new Promise((resolve, reject) => {
    http
      .get(new URL(path, APP_URL), { headers }, (res) => {
        const chunks = [];
        res.on('data', (chunk) => chunks.push(chunk));
        res.on('end', () =>
          resolve({ status: res.statusCode, headers: res.headers, body: Buffer.concat(chunks) }),
        );
      })
      .on('error', reject);
  });

const DECODE = { br: brotliDecompressSync, gzip: gunzipSync };
const decoded = ({ headers, body }) => DECODE[headers['content-encoding']]?.(body) ?? body;

const IMMUTABLE = 'public, max-age=31536000, immutable';
const DESIGN_FAMILIES = ['Inter', 'InterMedium', 'InterSemiBold', 'InterBold', 'InterLight'];

describe('web build delivery', () => {
  it('sends each file in the best encoding the request accepts, cached by its name', async () => {
    const page = await get('/', { 'accept-encoding': 'identity' });
    const html = page.body.toString('utf8');
    const scripts = [...html.matchAll(/<script src="([^"]+)"/g)].map((match) => match[1]);
    assert.ok(
      scripts.some((src) => /\/index-[0-9a-f]{32}\.js$/.test(src)),
      html,
    );
    const bundle = scripts.at(-1);
    const plain = await get(bundle, { 'accept-encoding': 'identity' });

    const cases = [
      // [accept-encoding, expected content-encoding]
      ['gzip, deflate, br, zstd', 'br'],
      ['gzip', 'gzip'],
      ['br;q=0, gzip;q=0.5', 'gzip'],
      ['*', 'br'],
      ['gzip;q=0, deflate', undefined],
      [undefined, undefined],
    ];
    for (const [accept, encoding] of cases) {
      const headers = accept === undefined ? {} : { 'accept-encoding': accept };
      for (const [path, identity, cacheControl] of [
        [bundle, plain.body, IMMUTABLE],
        ['/', page.body, 'no-cache'],
        // a client-side route answers with the app's page
        ['/alerts/some-alert', page.body, 'no-cache'],
      ]) {
        const response = await get(path, headers);
        const label = `${path} with Accept-Encoding ${accept}`;
        assert.equal(response.status, 200, label);
        assert.equal(response.headers['content-encoding'], encoding, label);
        assert.equal(response.headers.vary, 'Accept-Encoding', label);
        assert.equal(response.headers['cache-control'], cacheControl, label);
        assert.equal(Number(response.headers['content-length']), response.body.length, label);
        assert.ok(decoded(response).equals(identity), label);
        if (encoding) assert.ok(response.body.length < identity.length, label);
      }
    }
  });

  it('loads the start-up fonts as WOFF2 before the first screen', async (t) => {
    await withPage(t, async (page) => {
      const fonts = [];
      page.on('response', (response) => {
        if (response.request().resourceType() === 'font') fonts.push(response);
      });
      await page.goto(APP_URL);
      await waitForShell(page);

      const fetched = await Promise.all(
        fonts.map(async (response) => ({
          file: new URL(response.url()).pathname.split('/').pop(),
          status: response.status(),
          type: (await response.allHeaders())['content-type'],
          cacheControl: (await response.allHeaders())['cache-control'],
        })),
      );
      assert.equal(fetched.length, DESIGN_FAMILIES.length + 1, JSON.stringify(fetched));
      for (const font of fetched) {
        assert.match(font.file, /\.[0-9a-f]{32}\.woff2$/);
        assert.deepEqual(
          { status: font.status, type: font.type, cacheControl: font.cacheControl },
          { status: 200, type: 'font/woff2', cacheControl: IMMUTABLE },
          font.file,
        );
      }
      // each face decodes: a damaged file fails its load
      const faces = await page.evaluate(
        (families) =>
          Promise.all(
            families.map(async (family) =>
              (await document.fonts.load(`13px "${family}"`)).map((face) => face.status),
            ),
          ),
        [...DESIGN_FAMILIES, 'material'],
      );
      assert.deepEqual(faces, Array(DESIGN_FAMILIES.length + 1).fill(['loaded']));
    });
  });
});
