/*
 * Talks to the news content API over plain HTTP, without credentials, and checks its paging,
 * filters, embedded relations, images, faults and log. Requests go out through get, which returns
 * the raw response; list adds the article path, insists on a 200 and parses the page. The content
 * is seeded, so totals and ids are exact. A reset before each test clears what the fault and log
 * test depends on.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import type { Platform } from '../src/index.ts';
import { control, startTestPlatform } from './helpers.ts';

const WEB = 'http://127.0.0.1:19006';
/**
 * Asks for four relations to be embedded. It starts with an ampersand, so it can follow other
 * parameters as well as a bare question mark.
 */
const POPULATE =
  '&populate[0]=image.desktop&populate[1]=categories&populate[2]=editor&populate[3]=page';

describe('news content API', () => {
  let p: Platform;
  let origin: string;
  const get = (path: string, headers: Record<string, string> = {}) =>
    fetch(`${origin}${path}`, { headers });
  const list = async (query: string) => {
    const res = await get(`/api/articles?${query}`);
    // The message is built even when the check passes, and a body can be read once. Reading a
    // clone leaves the original for the json call below.
    assert.equal(res.status, 200, await res.clone().text());
    return (await res.json()) as {
      data: { id: number; attributes: Record<string, any> }[];
      meta: { pagination: { page: number; pageCount: number; total: number } };
    };
  };

  before(async () => {
    p = await startTestPlatform();
    origin = new URL(p.urls.graphql).origin;
  });
  after(() => p.stop());
  beforeEach(() => control(p.urls.control, 'POST', '/reset'));

  it('pages every article newest first, and hides later releases from the release filter', async () => {
    const all = await list('&pagination[page]=1&pagination[pageSize]=12&sort[0]=publishedAt:desc');
    // 35 articles at 12 a page make 3 pages: 12, 12 and the 11 checked below.
    assert.deepEqual(all.meta.pagination, { page: 1, pageSize: 12, pageCount: 3, total: 35 });
    const times = all.data.map((a) => a.attributes.publishedAt);
    // ISO timestamps sort as text in time order. The copy matters: sort and reverse work in place,
    // so without it the list would be compared with itself.
    assert.deepEqual(times, [...times].sort().reverse());
    const last = await list('&pagination[page]=3&pagination[pageSize]=12&sort[0]=publishedAt:desc');
    assert.equal(last.data.length, 11);

    // Accepts articles with no release time or one up to the given moment. That leaves 33 of the
    // 35, so two are held back.
    const released = await list(
      '&pagination[pageSize]=100&filters[$and][0][$or][0][showFrom][$null]=true' +
        '&filters[$and][0][$or][1][showFrom][$lte]=2027-01-01T10:00:00.000Z',
    );
    assert.equal(released.meta.pagination.total, 33);
    assert.ok(!released.data.some((a) => a.attributes.title.includes('next century')));
    assert.ok(released.data.some((a) => a.attributes.title === 'Released already'));
  });

  it('filters by words in title or body, ignoring case, and by ids', async () => {
    // The encoded text stands for "R&D #1". Unencoded, the ampersand would start a new parameter
    // and the hash would cut off the rest of the address.
    const words = await list(
      '&filters[$and][1][$or][0][title][$containsi]=R%26D%20%231' +
        '&filters[$and][1][$or][1][body][$containsi]=R%26D%20%231',
    );
    assert.deepEqual(
      words.data.map((a) => a.attributes.title),
      ['R&D #1: phishing kits for sale'],
    );
    // Each word has its own group: it may be in the title or the body, and both groups must hold.
    // An article with "weekly" in its title and "botnet" in its body therefore matches.
    const both = await list(
      '&filters[$and][1][$or][0][title][$containsi]=WEEKLY&filters[$and][1][$or][1][body][$containsi]=WEEKLY' +
        '&filters[$and][2][$or][0][title][$containsi]=botnet&filters[$and][2][$or][1][body][$containsi]=botnet',
    );
    assert.ok(both.data.length > 0);
    assert.equal(both.data.length, 7);
    for (const { attributes } of both.data) {
      const text = `${attributes.title} ${attributes.body}`.toLowerCase();
      assert.ok(text.includes('weekly') && text.includes('botnet'), attributes.title);
    }
    // There are 35 articles, so id 99 finds nothing; it is passed over and the other two still
    // answer.
    const ids = await list('&filters[id][$in][0]=3&filters[id][$in][1]=30&filters[id][$in][2]=99');
    assert.deepEqual(ids.data.map((a) => a.id).sort(), [3, 30]);
  });

  it('embeds only the relations asked for, null where an article lacks them', async () => {
    const bare = await list('&pagination[pageSize]=1');
    // Without populate the relations are absent altogether, not present as null.
    assert.deepEqual(Object.keys(bare.data[0]!.attributes).sort(), [
      'body',
      'createdAt',
      'publishedAt',
      'showFrom',
      'title',
      'updatedAt',
    ]);
    const res = await get(`/api/articles/6?${POPULATE}`);
    const { data } = (await res.json()) as { data: { attributes: Record<string, any> } };
    assert.equal(data.attributes.title, 'An article without image');
    // The two missing relations look different: a missing image is null itself, while a missing
    // page, checked next, is an object whose data is null.
    assert.equal(data.attributes.image, null);
    const page = await (await get(`/api/articles/9?${POPULATE}`)).json();
    assert.equal(page.data.attributes.page.data, null);
    const small = await (await get(`/api/articles/1?${POPULATE}`)).json();
    assert.equal(
      small.data.attributes.image.desktop.data.attributes.formats.small.url,
      '/uploads/small_brief_1.png',
    );
    assert.equal(small.data.attributes.categories.data.length, 2);
    assert.equal(small.data.attributes.editor.data.attributes.name.length > 0, true);
  });

  it('answers one article by id also before its release, 404 for an unknown one', async () => {
    // Release times are enforced by the filter a caller sends with the list. Reading by id sends
    // none, so the article answers whatever its release time.
    assert.equal((await get('/api/articles/13')).status, 200);
    const missing = await get('/api/articles/999');
    assert.equal(missing.status, 404);
    assert.equal(missing.statusText, 'Not Found');
  });

  it('serves the uploaded images as PNG, and refuses a query it cannot read', async () => {
    const image = await get('/uploads/small_brief_1.png');
    assert.equal(image.status, 200);
    assert.equal(image.headers.get('content-type'), 'image/png');
    assert.equal((await get('/uploads/unknown.png')).status, 404);
    // An unknown field and, below, an unknown operator are both refused, so a mistyped filter
    // can't pass for one that matches everything.
    assert.equal((await get('/api/articles?filters[nope][$eq]=1')).status, 400);
    assert.equal((await get('/api/articles?filters[title][$regex]=x')).status, 400);
  });

  it('logs every request as server "news", takes its faults, and answers the web origin', async () => {
    await control(p.urls.control, 'POST', '/faults', {
      operation: 'GET /api/articles',
      kind: 'status',
      status: 500,
    });
    // The fault is used up by this first request; the same request below succeeds.
    const failed = await get('/api/articles?pagination[page]=2', { origin: WEB });
    assert.equal(failed.status, 500);
    assert.equal(failed.statusText, 'Internal Server Error');
    // The failure needs this header too: without it a browser would hide the status from the page
    // and report just a network error.
    assert.equal(failed.headers.get('access-control-allow-origin'), WEB);
    const ok = await get('/api/articles?pagination[page]=2', { origin: WEB });
    assert.equal(ok.status, 200);
    assert.equal(ok.headers.get('access-control-allow-origin'), WEB);
    await get('/api/articles/2');
    await get('/uploads/brief_2.png');

    const { body } = await control(p.urls.control, 'GET', '/requests?server=news');
    // Entries come in the order of the requests. The article's id and the image's file name are
    // left out of the operation, so a fault or a search by operation covers all of them.
    assert.deepEqual(
      body.map((r: any) => [r.operation, r.status, r.fault]),
      [
        ['GET /api/articles', 500, 'status'],
        ['GET /api/articles', 200, null],
        ['GET /api/articles/:id', 200, null],
        ['GET /uploads', 200, null],
      ],
    );
    // Query parameters are logged flat, under their bracketed names and as strings; an id from the
    // path is logged as a string too.
    assert.deepEqual(body[0].variables, { 'pagination[page]': '2' });
    assert.deepEqual(body[2].variables, { id: '2' });
  });
});
