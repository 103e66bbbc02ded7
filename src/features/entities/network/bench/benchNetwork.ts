import type { DomainKestrine, IpKestrine } from '@/api/generated/graphql';

export const BENCH_DOMAIN = 'bench.example';
export const BENCH_IP = '198.51.100.250';

const day = (i: number) => new Date(Date.UTC(2020, 0, 1) + i * 86_400_000).toISOString();

/** A domain answer whose A history holds `count` records. */
export function benchDomainAnswer(count: number): DomainKestrine {
  return {
    domainKestrine: {
      __typename: 'DomainKestrine',
      current_dns: null,
      ssl: null,
      whois: null,
      historical_dns: {
        __typename: 'HistoricalDns',
        a: {
          __typename: 'HistoricalDnsRecords',
          records: Array.from({ length: count }, (_, i) => ({
            __typename: 'HistoricalDnsRecord' as const,
            organizations: [`Hosting ${i % 7}`, 'Transit'],
            type: 'A',
            first_seen: day(i),
            last_seen: day(i + 30),
            values: [0, 1, 2].map((k) => ({
              __typename: 'HistoricalDnsValue' as const,
              ipEntity: {
                __typename: 'Entity' as const,
                id: `ip:10.${k}.${i >> 8}.${i & 255}`,
                name: `10.${k}.${i >> 8}.${i & 255}`,
              },
            })),
          })),
        },
      },
    },
  };
}

/** An address answer with `count` forward records. */
export function benchIpAnswer(count: number): IpKestrine {
  return {
    ipKestrine: {
      __typename: 'IpKestrine',
      ports: null,
      certificate: null,
      dns: {
        __typename: 'IpDns',
        reverseDNS: `host.${BENCH_DOMAIN}`,
        forwardDNS: Array.from({ length: count }, (_, i) => ({
          __typename: 'ForwardDnsRecord' as const,
          first_seen: day(i),
          last_seen: day(i + 10),
          entity: {
            __typename: 'Entity' as const,
            id: `idn:d${i}.example`,
            name: `d${i}.example`,
            type: {
              __typename: 'EntityType' as const,
              name: 'InternetDomainName',
              displayName: 'Domain',
            },
            risk: { __typename: 'EntityRisk' as const, score: (i * 7) % 100, level: i % 5 },
          },
        })),
      },
    },
  };
}
