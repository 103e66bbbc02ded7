/*
 * Starts one platform and reads from it in two ways: raw entity content over plain GET, and
 * GraphQL operations on references, images, screenshots and an alias. The set-up signs in two
 * users: alice's token is let through, while bob's is refused for a missing privilege. A reset
 * goes to the control server before each test, so that faults and logged requests left by one test
 * do not count in the next. The raw tests also use the control server to read back what was logged
 * and to inject a failure.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import type { Platform } from '../src/index.ts';
import { bearer, control, gql, signIn, startTestPlatform, type Tokens } from './helpers.ts';

const WEB = 'http://127.0.0.1:19006';
const RAW = 'GET /graphql/raw/entity';

describe('entity content and rich-content operations', () => {
  let p: Platform;
  let alice: Tokens;
  let bob: Tokens;
  // Puts the id into the path just as given, so the caller decides on encoding: "img:landscape-1"
  // keeps its colon and "img%2Flandscape-1" its escape.
  const image = (id: string, headers: Record<string, string> = {}) =>
    fetch(`${p.urls.graphql}/raw/entity/${id}/content?preview=false`, { headers });

  before(async () => {
    p = await startTestPlatform();
    [alice, bob] = await Promise.all([
      signIn(p.urls.identity, 'alice', 'alice-pass'),
      signIn(p.urls.identity, 'bob', 'bob-pass'),
    ]);
  });
  after(() => p.stop());
  beforeEach(() => control(p.urls.control, 'POST', '/reset'));

  it('serves an image entity as PNG bytes to a bearer token, its colon unencoded', async () => {
    const res = await image('img:landscape-1', bearer(alice.access_token));
    assert.equal(res.status, 200);
    assert.equal(res.headers.get('content-type'), 'image/png');
    const png = Buffer.from(await res.arrayBuffer());
    assert.equal(png.subarray(1, 4).toString(), 'PNG');
    // A PNG opens with an 8-byte signature, then 4 bytes of chunk length and 4 of chunk type, so
    // the image header has its width at offset 16 and its height at 20.
    assert.deepEqual([png.readUInt32BE(16), png.readUInt32BE(20)], [1000, 500]);

    // The operation name holds a space, so it is escaped for the query string.
    const { body } = await control(
      p.urls.control,
      'GET',
      `/requests?operation=${encodeURIComponent(RAW)}`,
    );
    assert.equal(body.length, 1);
    assert.equal(body[0].path, '/graphql/raw/entity/img:landscape-1/content');
    // Query values are logged as text: preview is the string 'false', not a boolean.
    assert.deepEqual(body[0].variables, { id: 'img:landscape-1', preview: 'false' });
    assert.match(body[0].headers.authorization, /^Bearer .+masked/);
    assert.equal(body[0].status, 200);
  });

  // Headers come from functions because this table is built while the suite is being declared,
  // before the set-up has filled in bob's tokens.
  const refusals: [string, () => Record<string, string>, number, string][] = [
    ['no token', () => ({}), 401, 'missing_token'],
    ['a token that is no JWT', () => bearer('not-a-jwt'), 401, 'invalid_token'],
    ['the API key header alone', () => ({ 'x-qvtoken': 'local-e2e-key' }), 401, 'missing_token'],
    [
      'a user without the mobile privilege',
      () => bearer(bob.access_token),
      403,
      'missing_privilege',
    ],
  ];
  for (const [name, headers, status, why] of refusals) {
    it(`refuses ${name} with ${status}`, async () => {
      const res = await image('img:landscape-1', headers());
      assert.equal(res.status, status);
      assert.equal(((await res.json()) as { error: { reason: string } }).error.reason, why);
    });
  }

  it('answers 404 for an unknown id, also one whose "/" was encoded', async () => {
    // The second id decodes to "img/landscape-1", with a slash where the known id has a colon, so
    // it names no entity.
    for (const id of ['img:none', 'img%2Flandscape-1']) {
      assert.equal((await image(id, bearer(alice.access_token))).status, 404);
    }
  });

  it('fails as injected, and lets the web origin preflight with the Authorization header', async () => {
    // Without a count the fault hits a single request: the first call below gets 503, the second
    // 200.
    await control(p.urls.control, 'POST', '/faults', {
      operation: RAW,
      kind: 'status',
      status: 503,
    });
    assert.equal((await image('img:square-1', bearer(alice.access_token))).status, 503);
    assert.equal((await image('img:square-1', bearer(alice.access_token))).status, 200);

    // Browsers send a preflight without credentials, so this one carries no token and has to pass
    // all the same.
    const preflight = await fetch(
      `${p.urls.graphql}/raw/entity/img:square-1/content?preview=false`,
      {
        method: 'OPTIONS',
        headers: {
          origin: WEB,
          'access-control-request-method': 'GET',
          'access-control-request-headers': 'authorization',
        },
      },
    );
    assert.ok(preflight.status < 300, `preflight ${preflight.status}`);
    assert.equal(preflight.headers.get('access-control-allow-origin'), WEB);
    // The answer itself needs the header too; after a good preflight alone the browser would still
    // keep the content from the page.
    const cross = await image('img:square-1', { ...bearer(alice.access_token), origin: WEB });
    assert.equal(cross.headers.get('access-control-allow-origin'), WEB);
  });

  it('finds references by id in the order asked, with their documents, images and sources', async () => {
    const { body } = await gql(
      p.urls.graphql,
      {
        query: `query ReferencesByIds($where: ReferenceTerm!) { referenceQuery(where: $where) {
          totalCount __typename result { id fragmentOrDescription language { name } translatedFragment
          document { id hasCachedContent } media_files { id } document_source { id name } published
          document_title translatedDocumentTitle document_url { name } authors { id name } } } }`,
        variables: { where: { and: [{ id: ['ref:2', 'ref:1', 'ref:none'] }] } },
      },
      bearer(alice.access_token),
    );
    assert.equal(body?.errors, undefined);
    const found = body?.data.referenceQuery;
    // Three ids are asked for, but ref:none matches nothing and is left out without an error, so
    // the total is 2.
    assert.equal(found.totalCount, 2);
    assert.deepEqual(
      found.result.map((r: { id: string }) => r.id),
      ['ref:2', 'ref:1'],
    );
    // Index 1 is ref:1, because ref:2 was asked for first.
    assert.deepEqual(
      found.result[1].media_files.map((m: { id: string }) => m.id),
      ['img:landscape-1', 'doc:plain-2', 'img:square-1'],
    );
    assert.deepEqual(found.result[1].document, { id: 'doc:cached-1', hasCachedContent: true });
  });

  it('reports an image, and acknowledges a new screenshot only for a URL or domain', async () => {
    const run = (query: string, variables: Record<string, unknown>) =>
      gql(p.urls.graphql, { query, variables }, bearer(alice.access_token));
    const report = await run(
      'mutation ReportImage($imageId: ImageIdentity!) { reportImage(imageId: $imageId) { image { id } } }',
      { imageId: 'img:square-1' },
    );
    assert.deepEqual(report.body?.data, { reportImage: { image: { id: 'img:square-1' } } });
    const collect = `mutation CollectNewScreenshot($caseId: TaskIdentity, $id: Identity!) {
      collectNewScreenshot(sendMobileNotification: true, caseId: $caseId, id: $id) { acknowledged } }`;
    // An id of the wrong sort still gets a data answer, with acknowledged set to false, so a
    // client has to look at the flag.
    for (const [id, acknowledged] of [
      ['url:https://shop.example', true],
      ['ip:1.2.3.4', false],
    ] as const) {
      const { body } = await run(collect, { caseId: 'task:1', id });
      assert.deepEqual(body?.data, { collectNewScreenshot: { acknowledged } });
    }
  });

  it('answers the analyst-note media type alias', async () => {
    const { body } = await gql(
      p.urls.graphql,
      {
        query:
          'query AnalystNoteMediaType { analysNoteMediaType: entity(id: "alias:analyst_notes.media_type") { id } }',
      },
      bearer(alice.access_token),
    );
    // The answer carries the id of the entity behind the alias, not the alias that was asked for.
    assert.deepEqual(body?.data, { analysNoteMediaType: { id: 'media-type:analyst-note' } });
  });
});
