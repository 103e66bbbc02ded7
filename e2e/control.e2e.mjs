// The control API as browser tests use it, with the requests sent from the web build's page:
// CORS preflights for the app's headers, injected failures and the request log.
import assert from 'node:assert/strict';
import { afterEach, describe, it } from 'node:test';

import { APP_URL, control, withPage } from './lib/browser.mjs';
import { failedRequest } from './lib/console.mjs';

const GRAPHQL = process.env.PLATFORM_GRAPHQL_URL ?? 'http://127.0.0.1/graphql';
const API_KEY = process.env.PLATFORM_API_KEY ?? 'local-e2e-key';

/** Posts "CurrentUser" from the page with the app's headers; resolves to the HTTP status. */
const currentUserFromPage = (page, headers) =>
  page.evaluate(
    async ({ url, headers }) => {
      const res = await fetch(url, {
        method: 'POST',
        headers: { 'content-type': 'application/json', ...headers },
        body: JSON.stringify({
          operationName: 'CurrentUser',
          query: 'query CurrentUser { signedInUser { id } }',
          variables: { from: 'browser' },
        }),
      });
      return res.status;
    },
    { url: GRAPHQL, headers },
  );

describe('control API from the browser', () => {
  afterEach(() => control('POST', '/reset'));

  it('fails "CurrentUser" twice with HTTP 500, then lets it through, and logs all three', async (t) => {
    await withPage(t, { console: [failedRequest(500)] }, async (page) => {
      await page.goto(APP_URL);
      await control('POST', '/reset');
      await control('POST', '/faults', {
        operation: 'CurrentUser',
        kind: 'status',
        status: 500,
        count: 2,
      });
      const statuses = [];
      for (let i = 0; i < 3; i++)
        statuses.push(await currentUserFromPage(page, { 'x-qvtoken': API_KEY }));
      assert.deepEqual(statuses, [500, 500, 200]);

      const log = await control('GET', '/requests?operation=CurrentUser');
      assert.deepEqual(
        log.map((e) => [e.method, e.status, e.fault]),
        [
          ['POST', 500, 'status'],
          ['POST', 500, 'status'],
          ['POST', 200, null],
        ],
      );
      assert.deepEqual(log[2].variables, { from: 'browser' });
      assert.equal(log[2].headers.origin, new URL(APP_URL).origin);
      assert.ok(!JSON.stringify(log).includes(API_KEY), 'the API key is masked in the log');
    });
  });

  it('lets the page send a bearer token, and reads the 401 for a bad one', async (t) => {
    await withPage(t, { console: [failedRequest(401)] }, async (page) => {
      await page.goto(APP_URL);
      assert.equal(await currentUserFromPage(page, { authorization: 'Bearer not-a-token' }), 401);
    });
  });
});
