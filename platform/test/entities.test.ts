/*
 * Checks the entity side of the GraphQL endpoint against the seeded fixtures. One platform is
 * started and alice signed in before the tests; each query then goes through `ask`, which posts it
 * with her bearer token, fails on GraphQL errors and hands back `data`. The tests only send
 * queries, so they share the platform and the token in any order. Expected ids, counts and dates
 * are those of the seed data and change with it.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Platform } from '../src/index.ts';
import { CARDS } from '../src/fixtures/entities.ts';
import { bearer, gql, signIn, startTestPlatform, type Tokens } from './helpers.ts';

const CARD = `query Card($id: Identity!) {
  entity(id: $id) {
    __typename id name
    type { name }
    kestrine { id tabs { tabId widgets { widgetId } } }
  }
}`;

describe('entity cards', () => {
  let p: Platform;
  let alice: Tokens;
  const ask = async (query: string, variables: Record<string, unknown> = {}) => {
    const { body } = await gql(p.urls.graphql, { query, variables }, bearer(alice.access_token));
    assert.equal(body?.errors, undefined, JSON.stringify(body?.errors));
    return body!.data;
  };

  before(async () => {
    p = await startTestPlatform();
    alice = await signIn(p.urls.identity, 'alice', 'alice-pass');
  });
  after(() => p.stop());

  it('every entity a card links to answers a card of its own', async () => {
    const linked = new Set<string>();
    // Descends through arrays and objects and adds the linked ids to the set. `top` is true just
    // for the card itself, so its own id is not taken for a link; a card is still collected when
    // another one names it.
    const walk = (value: unknown, top: boolean) => {
      if (Array.isArray(value)) return value.forEach((item) => walk(item, false));
      if (!value || typeof value !== 'object') return;
      const record = value as Record<string, unknown>;
      const kinds = ['Entity', 'AsNumber'];
      if (!top && typeof record.id === 'string' && kinds.includes(record.__typename as string)) {
        // Ids with these prefixes are left out of the demand for a card.
        if (!/^(url|source|list|img|image-content|ref):/.test(record.id)) linked.add(record.id);
      }
      // The `kestrine` subtree is skipped, so ids found in there do not count as links.
      for (const [key, child] of Object.entries(record)) if (key !== 'kestrine') walk(child, false);
    };
    Object.values(CARDS).forEach((card) => walk(card, true));
    // Without this floor an empty set would let the loop below pass without asking anything.
    assert.ok(linked.size > 10);
    for (const id of linked) {
      const data = await ask(CARD, { id });
      assert.ok(data.entity?.kestrine, `no card for ${id}`);
    }
  });

  it('tells the kinds apart and keeps the content area answering its own entities', async () => {
    // Promise.all keeps the order of its input, so each type name lines up with the id at the same
    // position.
    const kinds = await Promise.all(
      ['ip:203.0.113.7', 'mal:loader', 'vuln:cve-1', 'org:harbor-partners', 'img:landscape-1'].map(
        async (id) => (await ask(CARD, { id })).entity.__typename,
      ),
    );
    assert.deepEqual(kinds, ['IpAddress', 'Malware', 'CyberVulnerability', 'Company', 'Image']);
  });

  it('finds what an entity owns by type, the domain with most hits first', async () => {
    // Both searches travel in one request under aliases. `limit: 1` shortens `result` but not
    // `totalCount`, which is why the domains answer a count of 2 beside a single row.
    const data = await ask(
      `query Owned($subs: EntityTerm!, $domains: EntityTerm!, $sort: Sorting) {
        subs: entityQuery(where: $subs) { totalCount }
        domains: entityQuery(where: $domains, sort: $sort, limit: 1) { totalCount result { id } }
      }`,
      {
        subs: {
          and: [
            { direct: { 'Entity.owner': 'org:harbor-partners' } },
            { type: ['Company', 'Organization'] },
          ],
        },
        domains: {
          and: [
            { direct: { 'Entity.owner': 'org:harbor-partners' } },
            { type: 'InternetDomainName' },
          ],
        },
        sort: { attribute: 'hits', order: 'DESC' },
      },
    );
    assert.equal(data.subs.totalCount, 1);
    assert.deepEqual(data.domains, { totalCount: 2, result: [{ id: 'idn:harbor.example' }] });
  });

  it('answers the latest reference of an entity, none for one without', async () => {
    const query = `query Latest($where: ReferenceTerm!) {
      referenceQuery(limit: 1, sort: { attribute: "published", order: DESC }, where: $where) {
        result { published }
      }
    }`;
    // Builds the filter for one entity; the id is the one part that differs between the two calls.
    const term = (id: string) => ({
      and: [{ entity: { id } }, { published: '-4y' }, { not: { type: 'CoEntityText' } }],
    });
    assert.deepEqual((await ask(query, { where: term('ip:203.0.113.7') })).referenceQuery.result, [
      { published: '2026-12-28T10:00:00.000Z' },
    ]);
    // An entity without references gives an empty list, not null or an error.
    assert.deepEqual((await ask(query, { where: term('country:nl') })).referenceQuery.result, []);
  });

  it("counts an entity's notes by source category", async () => {
    const data = await ask(
      `query Notes($id: Identity!) {
        entity(id: $id) {
          research: analystNotes(sourceCategories: ["alias:analyst_notes.vantorel_notes_category"], limit: 1) {
            totalCount documents { published }
          }
          own: analystNotes(sourceCategories: ["alias:analyst_notes.user_notes_category"], limit: 1) {
            totalCount documents { published }
          }
        }
      }`,
      { id: 'ip:203.0.113.7' },
    );
    assert.deepEqual(data.entity.research, {
      totalCount: 2,
      documents: [{ published: '2026-12-20T10:00:00.000Z' }],
    });
    // The count covers all four notes although one document is returned, and that document's
    // `published` may be null.
    assert.deepEqual(data.entity.own, { totalCount: 4, documents: [{ published: null }] });
  });
});
