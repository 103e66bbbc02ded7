/*
 * Checks the data behind an entity's charts: risk history, peers and the techniques of a malware.
 * Each test sends one of two fixed queries through `ask`, which adds alice's token and fails on
 * GraphQL errors. The platform and token are made once in `before` and only read afterwards.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Platform } from '../src/index.ts';
import { bearer, gql, signIn, startTestPlatform, type Tokens } from './helpers.ts';

/**
 * `peers` is selected inside fragments, so it appears just for a Company or an Organization.
 */
const HISTORY = `query EntityLookupRiskHistory($entityId: Identity!) { entity(id: $entityId) {
  __typename id display_name name risk { history { value added } }
  ... on Company { peers { id display_name name risk { history { value added } } } }
  ... on Organization { peers { id name risk { history { value added } } } } } }`;
/**
 * `includeAnalysis` is nullable, so a caller may leave it out, as the last call below does.
 */
const TTP = `query KestrineTTP($id: Identity!, $includeAnalysis: Boolean) {
  kestrineTTP(id: $id, includeAnalysis: $includeAnalysis) { id count
    mitre { id name common_names category { id common_names } entity { id category { id } } } } }`;

describe('entity charts', () => {
  let p: Platform;
  let alice: Tokens;
  const ask = (query: string, variables?: unknown) =>
    gql(p.urls.graphql, { query, variables }, bearer(alice.access_token)).then((r) => {
      assert.equal(r.body?.errors, undefined, JSON.stringify(r.body));
      return r.body?.data;
    });

  before(async () => {
    p = await startTestPlatform();
    alice = await signIn(p.urls.identity, 'alice', 'alice-pass');
  });
  after(() => p.stop());

  it('a company answers its history and seven peers, one without history', async () => {
    const { entity } = await ask(HISTORY, { entityId: 'org:meridian-freight' });
    assert.equal(entity.__typename, 'Company');
    // A history point may lack its `added` time, so code reading the history has to cope with
    // null.
    assert.ok(entity.risk.history.some((h: { added: unknown }) => h.added === null));
    assert.equal(entity.peers.length, 7);
    // Peers are addressed by position, so reordering the seeded list breaks this check even if its
    // content stays the same.
    assert.deepEqual(entity.peers[3].risk.history, []);
    assert.equal(entity.peers[5].display_name, '');
  });

  it('an address has its history and no peers; an organisation none of its own', async () => {
    const { entity: ip } = await ask(HISTORY, { entityId: 'ip:203.0.113.7' });
    assert.equal(ip.risk.history.length, 3);
    // Undefined rather than null: neither fragment matches an IpAddress, so the key is missing
    // from the answer.
    assert.equal(ip.peers, undefined);
    const { entity: org } = await ask(HISTORY, { entityId: 'org:quayside-holdings' });
    assert.deepEqual(org.risk.history, []);
    // Peers do not depend on the entity's own history, which is empty here.
    assert.equal(org.peers.length, 1);
  });

  it('the malware answers more techniques with the analysis than without', async () => {
    const without = (await ask(TTP, { id: 'mal:tidecrawler', includeAnalysis: false })).kestrineTTP;
    const withAnalysis = (await ask(TTP, { id: 'mal:tidecrawler', includeAnalysis: true }))
      .kestrineTTP;
    // The analysis adds exactly one entry to this malware's list.
    assert.equal(withAnalysis.length, without.length + 1);
    const sub = without.find((e: { mitre: { id: string } }) => e.mitre.id === 'mitre:T1059.001');
    // A sub-technique points to its parent's entity: T1059.001 leads to T1059.
    assert.equal(sub.mitre.entity.id, 'mitre:T1059');
    assert.deepEqual((await ask(TTP, { id: 'ip:192.0.2.1' })).kestrineTTP, []);
  });
});
