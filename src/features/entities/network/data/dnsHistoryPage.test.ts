import { gql, type TypedDocumentNode } from '@apollo/client';

import { createCache } from '@/api/cache';
import { typePolicies } from '../../typePolicies';
import { DOMAIN_DNS_HISTORY_COUNT_QUERY, DOMAIN_DNS_HISTORY_PAGE_QUERY } from './domainLookup';

// what the platform answered for the history's list, written as the card's request writes it
const STORED = gql`
  query StoredHistory($domain: String) {
    domainKestrine(domain: $domain) {
      historical_dns {
        a {
          records {
            first_seen
          }
        }
      }
    }
  }
`;
const NO_LIST = gql`
  query StoredHistoryWithoutList($domain: String) {
    domainKestrine(domain: $domain) {
      historical_dns {
        a {
          __typename
        }
      }
    }
  }
`;

const domain = 'paged.example';
const answer = (a: object) => ({
  domainKestrine: {
    __typename: 'DomainKestrine',
    historical_dns: {
      __typename: 'HistoricalDns',
      a: { __typename: 'HistoricalDnsRecords', ...a },
    },
  },
});
const records = (count: number) =>
  Array.from({ length: count }, (_, i) => ({
    __typename: 'HistoricalDnsRecord',
    first_seen: `2020-01-0${i + 1}`,
  }));

function readPage(write: (cache: ReturnType<typeof createCache>) => void, offset: number) {
  const cache = createCache([typePolicies]);
  write(cache);
  const read = <T, V extends object>(query: TypedDocumentNode<T, V>, variables: V) =>
    cache.diff<T>({ query, variables, optimistic: true, returnPartialData: true });
  const count = read(DOMAIN_DNS_HISTORY_COUNT_QUERY, { domain });
  const page = read(DOMAIN_DNS_HISTORY_PAGE_QUERY, { domain, offset, limit: 5 });
  return {
    complete: count.complete,
    count: count.result?.domainKestrine?.historical_dns?.a?.recordCount,
    page: page.result?.domainKestrine?.historical_dns?.a?.pageOfRecords?.map((r) => r.first_seen),
  };
}

describe("the DNS history's page of records", () => {
  const stored = (value: object) => (cache: ReturnType<typeof createCache>) =>
    cache.writeQuery({ query: STORED, variables: { domain }, data: answer(value) as never });

  const days = (from: number, to: number) =>
    records(7)
      .slice(from, to)
      .map((r) => r.first_seen);
  it.each([
    ['the first page', { records: records(7) }, 0, 7, days(0, 5)],
    ['the last, shorter page', { records: records(7) }, 5, 7, days(5, 7)],
    ['a page past the end', { records: records(7) }, 10, 7, []],
    ['no list', { records: null }, 0, 0, undefined],
  ])('%s', (_name, value, offset, count, page) => {
    expect(readPage(stored(value), offset)).toMatchObject({ count, page });
  });

  it('is missing, not empty, while the list itself is not stored', () => {
    const { complete, count } = readPage(
      (cache) =>
        cache.writeQuery({ query: NO_LIST, variables: { domain }, data: answer({}) as never }),
      0,
    );
    expect(complete).toBe(false);
    expect(count).toBeUndefined();
  });
});
