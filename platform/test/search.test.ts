/*
 * Tests quick search, its category counts and the list of recently viewed entities, using one
 * platform and alice's token. There is no reset between tests, so entities viewed in one stay
 * visible to later ones. The first three tests only read, and the last one adds its own views
 * before paging through them. The ask helper fails on a GraphQL error, so the tests deal with data
 * alone.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Platform } from '../src/index.ts';
import { bearer, gql, signIn, startTestPlatform, type Tokens } from './helpers.ts';

const SEARCH = `query QuickSearchLiteQuery($freeText: String!, $liteVariant: String!,
  $liteFilterTypes: [String!]!, $limit: Int) {
  quickSearchLite(freeText: $freeText, liteVariant: $liteVariant,
    liteFilterTypes: $liteFilterTypes, limit: $limit) {
    entityMatches { entity { id name display_name risk { score rules { maxCount } } type { name } } whyMatched }
  }
}`;
const CATEGORIES = `query QuickSearchLiteAvailableCategoriesQuery($freeText: String!, $liteVariant: String!) {
  availableCategories(searchStr: $freeText, liteVariant: $liteVariant) {
    categories { name types count }
  }
}`;
const VIEWED = `query RecentlyViewed($limit: Int, $cursor: String) {
  mostRecentlyViewedEntities(limit: $limit, cursor: $cursor) { cursor entities { id name } }
}`;
const ADD = `mutation AddViewedEntity($id: Identity!) { addToRecentlyViewed(id: $id, viewContext: KESTRINE) }`;

describe('quick search', () => {
  let p: Platform;
  let alice: Tokens;
  const ask = async (query: string, variables: Record<string, unknown> = {}) => {
    const { body } = await gql(p.urls.graphql, { query, variables }, bearer(alice.access_token));
    assert.equal(body?.errors, undefined, JSON.stringify(body?.errors));
    return body!.data;
  };
  // With no type given, the empty filter list lets matches of every type through, which the other
  // tests use as their unfiltered baseline.
  const search = async (freeText: string, liteFilterTypes: string[] = [], limit?: number) =>
    (
      await ask(SEARCH, {
        freeText,
        liteVariant: 'dual-query-filtertypes-defpc-oldqvq',
        liteFilterTypes,
        limit,
      })
    ).quickSearchLite.entityMatches as {
      entity: { id: string; type: { name: string } };
      whyMatched: string[];
    }[];

  before(async () => {
    p = await startTestPlatform();
    alice = await signIn(p.urls.identity, 'alice', 'alice-pass');
  });
  after(() => p.stop());

  it('matches name, display name and aliases whatever the case', async () => {
    // The capitals are deliberate: "AB" has to find mal:abaddon, whose name is in lower case.
    const matches = await search('AB');
    // Keyed by entity id, so a missing match reads as undefined and fails its check. The reasons
    // tell where the text was found; the CVE entry is reached through an alias alone.
    const why = Object.fromEntries(matches.map((m) => [m.entity.id, m.whyMatched]));
    assert.deepEqual(why['idn:abacus-mail.example'], ['name', 'display_name']);
    assert.deepEqual(why['mal:abaddon'], ['name', 'display_name']);
    assert.deepEqual(why['cve:2026-4242'], ['alias']);
    // with and without risk: a threat actor and a country among them
    assert.ok(why['ta:crab-spider'] && why['country:sa']);
    // Empty text is contained in every name, so a plain substring test would return everything;
    // the expected answer is no matches.
    assert.deepEqual(await search(''), []);
  });

  it('filters by type and honours the limit', async () => {
    const places = await search('ab', ['Country', 'City']);
    // City is allowed as well but adds nothing, so the filter accepts several types without
    // needing a match for each.
    assert.deepEqual(
      places.map((m) => m.entity.id),
      ['country:sa'],
    );
    assert.equal((await search('a', [], 3)).length, 3);
    // The same text finds more than 8 entities when no limit is sent, which proves that the 3
    // above came from the limit.
    assert.ok((await search('a')).length > 8);
  });

  it('answers the categories the matches fall into, one of them without types', async () => {
    const { categories } = (
      await ask(CATEGORIES, { freeText: 'ab', liteVariant: 'multiple_queries' })
    ).availableCategories;
    const byName = Object.fromEntries(categories.map((c: { name: string }) => [c.name, c]));
    assert.deepEqual(byName.Domains, { name: 'Domains', types: ['InternetDomainName'], count: 2 });
    assert.deepEqual(byName.Everything.types, []);
    // The count of Everything must equal the number of matches for the same text. The limit of 100
    // is passed so that a smaller default cannot cut the list short.
    assert.equal(byName.Everything.count, (await search('ab', [], 100)).length);
    // A category without matches is left out of the answer and not listed with a count of 0.
    assert.equal(byName['IP Addresses'], undefined);
  });

  it('lists a viewed card by its record and pages the recently viewed 20 at a time', async () => {
    const ids = Array.from({ length: 25 }, (_, i) => `ip:203.0.113.${i + 1}`);
    // The views are added one at a time because their order matters: the entity added last,
    // mal:abaddon, has to head the list. Sent in parallel, they could arrive in any order.
    for (const id of [...ids, 'mal:abaddon']) await ask(ADD, { id });
    const first = (await ask(VIEWED, { limit: 20 })).mostRecentlyViewedEntities;
    assert.equal(first.entities.length, 20);
    assert.deepEqual(first.entities[0], { id: 'mal:abaddon', name: 'abaddon' });
    // The 26 distinct ids added above overfill a page of 20, so a second page has to exist.
    const second = (await ask(VIEWED, { limit: 20, cursor: first.cursor }))
      .mostRecentlyViewedEntities;
    assert.ok(second.entities.length > 0);
    // A set drops repeated ids, so equal sizes mean that the two pages share no entity. Note lists
    // differ in this, as their neighbouring pages share one note.
    assert.equal(
      new Set([...first.entities, ...second.entities].map((e: { id: string }) => e.id)).size,
      first.entities.length + second.entities.length,
    );
  });
});
