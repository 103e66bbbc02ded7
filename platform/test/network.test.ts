/*
 * Looks up seeded domains and addresses through GraphQL and checks the shape of the answers, above
 * all where links, dates or names are missing. It then reads the card configuration of the same
 * domain and address to see that the matching widgets are offered. All calls share one platform
 * and one user through ask, and since they just read, nothing is reset between tests.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Platform } from '../src/index.ts';
import { bearer, gql, signIn, startTestPlatform, type Tokens } from './helpers.ts';

/**
 * updated_date is renamed to updatedDate by an alias, so the test below reads it under the new
 * name.
 */
const DOMAIN = `query DomainKestrine($domain: String) { domainKestrine(domain: $domain) {
  current_dns { a { values { ip ipEntity { id } } } ns { values { nameserver } } txt { values { value } } }
  historical_dns { a { records { organizations first_seen last_seen values { ipEntity { id name } } } } }
  ssl { records { id dns_name_entities { id } not_after } }
  whois { records { registrarName started updatedDate: updated_date contact { type } } } } }`;
const IP = `query IpKestrine($ip: String, $page: Int) { ipKestrine(ip: $ip, page: $page) {
  ports { name port } dns { reverseDNS forwardDNS { entity { id risk { level } } } } } }`;
const INDUSTRIES = `query KestrineTargetedIndustries($attackerId: Identity!, $limit: Int) {
  kestrineCyberAttackTargetIndustries(attackerId: $attackerId, limit: $limit) { id entity { id name } } }`;

describe('network lookups', () => {
  let p: Platform;
  let alice: Tokens;
  // Fails on any GraphQL error and otherwise returns the data, so a null field seen by a test is
  // an answer and not the trace of a failed resolver.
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

  it('a seeded domain answers its records, history, certificates and WHOIS', async () => {
    const { domainKestrine: d } = await ask(DOMAIN, { domain: 'vantorel-login.com' });
    // An address can be listed without being a known entity; the value stays in the list and just
    // its link is null.
    assert.equal(d.current_dns.a.values[1].ipEntity, null);
    // A domain without name servers answers an empty list, so a reader can loop over it without a
    // null check.
    assert.deepEqual(d.current_dns.ns.values, []);
    assert.equal(d.historical_dns.a.records.length, 7);
    assert.equal(d.historical_dns.a.records[0].values.length, 3);
    assert.equal(d.ssl.records[0].dns_name_entities[1], null);
    assert.equal(typeof d.ssl.records[0].not_after, 'number');
    assert.equal(d.whois.records.length, 3);
    // The start date may be missing from a WHOIS record, while the update date is required to be a
    // string in every one.
    assert.ok(d.whois.records.some((r: { started: unknown }) => r.started === null));
    assert.ok(
      d.whois.records.every((r: { updatedDate: unknown }) => typeof r.updatedDate === 'string'),
    );
  });

  it('an unknown domain or address answers null', async () => {
    // Not finding something is no error: ask would have failed on one.
    assert.equal((await ask(DOMAIN, { domain: 'unknown.example' })).domainKestrine, null);
    assert.equal((await ask(IP, { ip: '10.0.0.1', page: 0 })).ipKestrine, null);
  });

  it('the seeded address answers six ports and seven forward records', async () => {
    const { ipKestrine: ip } = await ask(IP, { ip: '203.0.113.7', page: 0 });
    assert.equal(ip.ports.length, 6);
    assert.equal(ip.dns.forwardDNS.length, 7);
    // One of the seven forward records has no entity, so six can be linked and a reader must
    // handle the seventh.
    assert.equal(ip.dns.forwardDNS.filter((r: { entity: unknown }) => !r.entity).length, 1);
  });

  it('targeted industries keep to the limit', async () => {
    const { kestrineCyberAttackTargetIndustries: list } = await ask(INDUSTRIES, {
      attackerId: 'ta:harbor-spider',
      limit: 3,
    });
    // The comparison fixes the length at the limit of 3 as well as the order. An industry without
    // a name keeps its place and is not skipped to make room for a named one.
    assert.deepEqual(
      list.map((x: { entity: { name: string | null } }) => x.entity.name),
      ['Finance', null, 'Banking'],
    );
  });

  it('the domain and address cards configure the network sections; the scanned image is a card', async () => {
    const CONFIG = `query C($id: Identity!) { entity(id: $id) { id ... on IEntity { name } kestrine { tabs { widgets { widgetId } } } } }`;
    // Flattens the widgets of all tabs into one list of ids, so the checks below don't depend on
    // which tab holds a widget.
    const widgetsOf = async (id: string) =>
      (
        (await ask(CONFIG, { id })).entity.kestrine.tabs as { widgets: { widgetId: string }[] }[]
      ).flatMap((t) => t.widgets.map((w) => w.widgetId));
    const domain = await widgetsOf('idn:vantorel-login.com');
    for (const id of ['DNSRecordsDomain', 'DNSHistoryDomain', 'TLS', 'WHOIS'])
      assert.ok(domain.includes(id));
    const ip = await widgetsOf('ip:203.0.113.7');
    for (const id of ['DNSRecordsIp', 'PortsAndSoftware', 'Summary']) assert.ok(ip.includes(id));
    // The fragment is on IImage while the type answered is Image, so the url arrives just because
    // Image counts as an IImage.
    const IMAGE = `query I($id: Identity!) { entity(id: $id) { __typename ... on IImage { url { name } } } }`;
    const image = (await ask(IMAGE, { id: 'img:scan-1' })).entity;
    assert.equal(image.__typename, 'Image');
    assert.match(image.url.name, /^https:\/\/scan\.vantorel\.com\//);
  });
});
