/*
 * Checks facility risk cases from the summary down to single events, the digest and the watch list
 * notes. The queries go through `ask`, which uses alice's token and fails on GraphQL errors. The
 * summary asks for one event per cluster, while the evidence query fetches the events of chosen
 * clusters in full. Case 005 carries most of the expected values; cases 010 and 011 cover the
 * answers with little or no data.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Platform } from '../src/index.ts';
import { bearer, gql, signIn, startTestPlatform, type Tokens } from './helpers.ts';

/**
 * Spliced into both the summary and the evidence query, so an event has the same fields in either
 * answer. A field added here is requested by both.
 */
const EVENT = `id published document_source { ... on IEntity { id name } } media_files { id }
  event_positions { latitude longitude }`;
/**
 * Ascending order with `limit: 1` is what makes the single event of each cluster its earliest.
 */
const SUMMARY = `query FacilityRiskSummary($id: Identity!) { entity(id: $id) { __typename id
  ... on Case { entities { __typename ... on Facility { id name pos { latitude } radius } }
    caseContext { __typename ... on GeopoliticsFacilityRiskContext { caseSummary { id }
      eventCluster { id clusterId
        events(sort: { attribute: "Event.published", order: ASC }, limit: 1) { ${EVENT} } } } } } } }`;
const EVIDENCE = `query FacilityEvidenceCluster($f: GeopoliticsFacilityRiskEventClusterFilter!) {
  geopoliticsFacilityRiskEventCluster(eventClusterFilter: $f) { clusterId
    events(sort: { attribute: "Event.published", order: DESC }) { ${EVENT} } } }`;
/**
 * The root field starts with a capital G, unlike `geopoliticsFacilityRiskEventCluster` above;
 * GraphQL names are case-sensitive.
 */
const INFO = `query GeopoliticsFacilityRiskEventsAndInfo($f: GeopoliticsFacilityRiskEventClusterFilter!) {
  GeopoliticsFacilityRiskEventsAndInfo(eventClusterFilter: $f) { pbaInfo { distanceMeters authors } } }`;
const WATCHLISTS = `query Watchlists($where: EntityTerm!) { entityQuery(where: $where, limit: 1) { result { id } } }`;
const NOTE = `query FacilityWatchListAnnotationQuery($listId: Identity!, $entityId: Identity!) {
  listEntry(listId: $listId, entityId: $entityId) { annotation } }`;

/**
 * Covers just the event fields the tests read; the queries ask for more.
 */
type Event = { id: string; published: string | null; media_files: { id: string }[] };
type Cluster = { clusterId: string; events: Event[] };

describe('facility risk cases', () => {
  let p: Platform;
  let alice: Tokens;
  const ask = async (query: string, variables: Record<string, unknown>) => {
    const body = (await gql(p.urls.graphql, { query, variables }, bearer(alice.access_token)))
      .body!;
    assert.equal(body.errors, undefined, JSON.stringify(body.errors));
    return body.data;
  };
  // Selects the private facilities lists of one owner. All three terms sit under `and`, so a list
  // must meet each of them.
  const where = (owner: string) => ({
    and: [
      { type: 'EntityList' },
      { category: { id: 'enum:WatchListType:private_facilities' } },
      { owner },
    ],
  });

  before(async () => {
    p = await startTestPlatform();
    alice = await signIn(p.urls.identity, 'alice', 'alice-pass');
  });
  after(() => p.stop());

  it('seeds twelve clusters, each with its earliest event, 23 images among other media', async () => {
    const data = await ask(SUMMARY, { id: 'task:case-005' });
    const { entities, caseContext } = data.entity;
    assert.equal(entities[0].__typename, 'Facility');
    assert.equal(entities[0].radius, 249.6);
    const clusters = caseContext.eventCluster as Cluster[];
    assert.equal(clusters.length, 12);
    // Also guards the `events[0]!` reads below, which would throw on a cluster without events.
    assert.ok(clusters.every((c) => c.events.length === 1));
    assert.equal(clusters[0]!.events[0]!.id, 'event:005-1a');
    const media = clusters.flatMap((c) => c.events[0]!.media_files.map((m) => m.id));
    // Media ids mix images with other kinds, and the `img:` prefix tells them apart. The next
    // check makes sure the others are present, so this filter really has something to drop.
    assert.equal(media.filter((id) => id.startsWith('img:')).length, 23);
    assert.ok(media.some((id) => !id.startsWith('img:')));
    // Even the event chosen as earliest may have no date.
    assert.ok(clusters.some((c) => c.events[0]!.published === null));
  });

  it('gives a cluster its events newest first, or every cluster for no ids', async () => {
    const one = await ask(EVIDENCE, { f: { caseId: 'task:case-005', clusterIds: ['005-c1'] } });
    const [cluster] = one.geopoliticsFacilityRiskEventCluster as Cluster[];
    // The reverse of the summary's order: the same cluster shows 1a there as its earliest event,
    // and here 1a comes last.
    assert.deepEqual(
      cluster!.events.map((e) => e.id),
      ['event:005-1c', 'event:005-1b', 'event:005-1a'],
    );
    // An empty `clusterIds` means no restriction, not no clusters: all twelve come back.
    const all = await ask(EVIDENCE, { f: { caseId: 'task:case-005', clusterIds: [] } });
    assert.equal(all.geopoliticsFacilityRiskEventCluster.length, 12);
    const other = await ask(EVIDENCE, { f: { caseId: 'task:case-011', clusterIds: [] } });
    assert.deepEqual(other.geopoliticsFacilityRiskEventCluster, []);
  });

  it('answers the digest of a facility case and nothing for another case', async () => {
    // The outer `f` is the name of the query variable, the inner object its value.
    const f = (caseId: string) => ({ f: { caseId, clusterIds: [] } });
    const info = await ask(INFO, f('task:case-005'));
    // The distance arrives as a string, so a number 2500 would fail this strict comparison.
    assert.equal(info.GeopoliticsFacilityRiskEventsAndInfo.pbaInfo.distanceMeters, '2500');
    const plain = await ask(INFO, f('task:case-010'));
    // Case 010 does have a digest, only without authors, whereas case 011 below answers null for
    // the whole field.
    assert.deepEqual(plain.GeopoliticsFacilityRiskEventsAndInfo.pbaInfo.authors, []);
    assert.equal((await ask(INFO, f('task:case-011'))).GeopoliticsFacilityRiskEventsAndInfo, null);
  });

  it("finds the organisation's facilities list and the notes in it", async () => {
    const lists = await ask(WATCHLISTS, { where: where('org:vantorel-labs') });
    // The note lookup needs the list's id, so the search has to run first; an empty result would
    // throw here.
    const listId = lists.entityQuery.result[0].id as string;
    assert.deepEqual(
      (await ask(WATCHLISTS, { where: where('org:nobody') })).entityQuery.result,
      [],
    );
    const note = await ask(NOTE, { listId, entityId: 'facility:harbor-hq' });
    assert.match(note.listEntry.annotation, /Badge access/);
    // The whole entry is null, not just its annotation.
    assert.equal((await ask(NOTE, { listId, entityId: 'facility:north-depot' })).listEntry, null);
  });
});
