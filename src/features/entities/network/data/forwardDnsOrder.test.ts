import { gql, type TypedDocumentNode } from '@apollo/client';

import { createCache } from '@/api/cache';
import { typePolicies } from '../../typePolicies';
import { compareByRiskAndName } from '../compareByRiskAndName';
import { IP_DNS_SUMMARY_QUERY, IP_FORWARD_RECORDS_QUERY, IP_KESTRINE_QUERY } from './ipLookup';

const ip = '198.51.100.9';
const page = 0;

type TLevel = number | null;
// a forward record: its domain's name and risk level, or no domain at all
const record = (name: string | null, level?: TLevel, seen = '2024-01-01') => ({
  __typename: 'ForwardDnsRecord',
  first_seen: seen,
  last_seen: seen,
  entity:
    name === null
      ? null
      : {
          __typename: 'Entity',
          id: `idn:${name}`,
          name,
          type: { __typename: 'EntityType', name: 'InternetDomainName', displayName: 'Domain' },
          risk:
            level === undefined
              ? null
              : { __typename: 'EntityRisk', score: (level ?? 0) * 20, level },
        },
});

const answer = (forwardDNS: ReturnType<typeof record>[] | null) => ({
  ipKestrine: {
    __typename: 'IpKestrine',
    ports: null,
    certificate: null,
    dns: { __typename: 'IpDns', reverseDNS: null, forwardDNS },
  },
});

// levels out of order, a tie on level broken by name, a domain twice, one without a risk, one
// record without a domain and two records of one domain and one level (their order kept)
const MIXED = [
  record('m.example', 2, 'first'),
  record('b.example', 4),
  record(null),
  record('a.example', 2),
  record('norisk.example'),
  record('b.example', 4),
  record('m.example', 2, 'second'),
  record('z.example', 5),
  record('c.example', null),
];

function cacheWith(forwardDNS: ReturnType<typeof record>[] | null) {
  const cache = createCache([typePolicies]);
  cache.writeQuery({
    query: IP_KESTRINE_QUERY,
    variables: { ip, page },
    data: answer(forwardDNS) as never,
  });
  return cache;
}

const label = (
  r: { entity?: { name?: string | null } | null; first_seen?: string | null } | null,
) => (r ? `${r.entity?.name ?? '(none)'} ${r.first_seen}` : '(no record)');

function readParts(cache: ReturnType<typeof createCache>, offset: number, limit: number) {
  const diff = <T, V extends object>(query: TypedDocumentNode<T, V>, variables: V) =>
    cache.diff<T>({ query, variables, optimistic: true, returnPartialData: true });
  const summary = diff(IP_DNS_SUMMARY_QUERY, { ip, page });
  const order = summary.result?.ipKestrine?.dns?.forwardOrder;
  const recordsAt = (places: readonly number[] | undefined) =>
    places &&
    diff(IP_FORWARD_RECORDS_QUERY, {
      ip,
      page,
      places: [...places],
    }).result?.ipKestrine?.dns?.forwardRecordsAt?.map(label);
  return {
    complete: summary.complete,
    count: order?.places?.length,
    leading: recordsAt(order?.leading),
    page: recordsAt(order?.places?.slice(offset, offset + limit)),
  };
}

describe("an address's forward records in the DNS section's order", () => {
  // the order the section drew when it read the whole answer and sorted it itself
  const wholeOrder = (cache: ReturnType<typeof createCache>) => {
    const whole = cache.readQuery({ query: IP_KESTRINE_QUERY, variables: { ip, page } });
    return [...(whole?.ipKestrine?.dns?.forwardDNS ?? [])].sort(compareByRiskAndName).map(label);
  };

  it('pages through the order the whole answer sorts to', () => {
    const cache = cacheWith(MIXED);
    const order = wholeOrder(cache);
    expect(order.slice(0, 4)).toEqual([
      'z.example 2024-01-01',
      'b.example 2024-01-01',
      'b.example 2024-01-01',
      'a.example 2024-01-01',
    ]);
    expect(order.indexOf('m.example first')).toBe(order.indexOf('m.example second') - 1);
    expect([0, 4, 8].flatMap((offset) => readParts(cache, offset, 4).page)).toEqual(order);
    expect(readParts(cache, 20, 4).page).toEqual([]);
  });

  it('counts every record and leads with the first three distinct domains', () => {
    expect(readParts(cacheWith(MIXED), 0, 4)).toMatchObject({
      complete: true,
      count: 9,
      leading: ['z.example 2024-01-01', 'b.example 2024-01-01', 'a.example 2024-01-01'],
    });
    // records without a domain are one entry of the short list, however many there are
    const few = cacheWith([record(null), record('x.example', 1), record(null)]);
    expect(readParts(few, 0, 4)).toMatchObject({
      count: 3,
      leading: ['x.example 2024-01-01', '(none) 2024-01-01'],
    });
  });

  it.each([
    ['no records', [], { complete: true, count: 0, leading: [], page: [] }],
    ['no list', null, { complete: true, count: 0, leading: undefined, page: undefined }],
  ])('%s', (_name, forwardDNS, expected) => {
    expect(readParts(cacheWith(forwardDNS), 0, 5)).toEqual(expected);
  });

  it('is missing, not empty, while the list itself is not stored', () => {
    const cache = createCache([typePolicies]);
    cache.writeQuery({
      query: gql`
        query StoredWithoutList($ip: String, $page: Int) {
          ipKestrine(ip: $ip, page: $page) {
            dns {
              reverseDNS
            }
          }
        }
      `,
      variables: { ip, page },
      data: {
        ipKestrine: { __typename: 'IpKestrine', dns: { __typename: 'IpDns', reverseDNS: 'r' } },
      },
    });
    expect(readParts(cache, 0, 5)).toMatchObject({ complete: false, count: undefined });
  });

  // another answer (the domain's own card) writes the domain's risk or name later
  const RISK = gql`
    fragment LaterRisk on Entity {
      risk {
        score
        level
      }
    }
  `;
  const NAME = gql`
    fragment LaterName on Entity {
      name
    }
  `;
  it.each([
    [
      'risk',
      RISK,
      { risk: { __typename: 'EntityRisk', score: 99, level: 5 } },
      'a.example',
      'b.example',
    ],
    ['name', NAME, { name: 'c.example' }, 'b.example', 'c.example'],
  ])("follows a domain's %s written later by another answer", (_name, fragment, data, ...after) => {
    const cache = cacheWith([record('a.example', 3), record('b.example', 3)]);
    expect(readParts(cache, 0, 5).page).toEqual(['a.example 2024-01-01', 'b.example 2024-01-01']);
    cache.writeFragment({ id: 'Entity:idn:a.example', fragment, data });
    const order = after.map((name) => `${name} 2024-01-01`);
    expect(readParts(cache, 0, 5)).toMatchObject({ page: order, leading: order });
  });

  it('keeps a place the list lacks in line, so the records after it keep theirs', () => {
    const cache = cacheWith([record('a.example', 1), record('b.example', 2)]);
    const read = cache.readQuery({
      query: IP_FORWARD_RECORDS_QUERY,
      variables: { ip, page, places: [1, 7, 0] },
    });
    expect(read?.ipKestrine?.dns?.forwardRecordsAt?.map(label)).toEqual([
      'b.example 2024-01-01',
      '(no record)',
      'a.example 2024-01-01',
    ]);
  });
});
