import { gql, type TypedDocumentNode } from '@apollo/client';

import type {
  DomainDnsHistoryRecord,
  DomainKestrine,
  DomainKestrineCurrentDns,
  DomainKestrineCurrentDnsVariables,
  DomainKestrineDnsHistoryCount,
  DomainKestrineDnsHistoryCountVariables,
  DomainKestrineDnsHistoryPage,
  DomainKestrineDnsHistoryPageVariables,
  DomainKestrineTls,
  DomainKestrineTlsVariables,
  DomainKestrineVariables,
  DomainKestrineWhois,
  DomainKestrineWhoisVariables,
} from '@/api/generated/graphql';

// Each section of a domain card reads its own part of the one answer: a part drawn is read
// without the others, and the DNS history reads only the page of records it shows.
export const CURRENT_DNS_FIELDS = gql`
  fragment DomainLookupEntity on Entity {
    id
    name
    risk {
      score
      level
    }
    type {
      name
    }
  }

  fragment DomainCurrentDns on CurrentDns {
    a {
      values {
        ip
        ipEntity {
          ...DomainLookupEntity
        }
      }
    }
    aaaa {
      values {
        ipv6
        ipv6Entity {
          ...DomainLookupEntity
        }
      }
    }
    mx {
      values {
        hostname
        hostnameEntity {
          ...DomainLookupEntity
        }
      }
    }
    ns {
      values {
        nameserver
        nameserverEntity {
          ...DomainLookupEntity
        }
      }
    }
    soa {
      values {
        email
        emailEntity {
          ...DomainLookupEntity
        }
      }
    }
    txt {
      values {
        value
      }
    }
  }
`;

export const HISTORY_RECORD_FIELDS = gql`
  fragment DomainDnsHistoryRecord on HistoricalDnsRecord {
    organizations
    type
    first_seen
    last_seen
    values {
      ipEntity {
        id
        name
      }
    }
  }
`;

export const TLS_FIELDS = gql`
  fragment DomainTls on SslRecords {
    records {
      dns_name_entities {
        id
        name
      }
      id
      issuer {
        common_name
      }
      not_after
      not_before
    }
  }
`;

export const WHOIS_FIELDS = gql`
  fragment DomainWhois on WhoisRecords {
    records {
      registrarName
      createdDate
      expiresDate
      started
      updatedDate: updated_date
      contact {
        type
        organization
        email
        country
        state
      }
    }
  }
`;

/** The card's one request for a domain's network data. */
export const DOMAIN_KESTRINE_QUERY: TypedDocumentNode<DomainKestrine, DomainKestrineVariables> =
  gql`
    query DomainKestrine($domain: String) {
      domainKestrine(domain: $domain) {
        current_dns {
          ...DomainCurrentDns
        }
        historical_dns {
          a {
            records {
              ...DomainDnsHistoryRecord
            }
          }
        }
        ssl {
          ...DomainTls
        }
        whois {
          ...DomainWhois
        }
      }
    }
    ${CURRENT_DNS_FIELDS}
    ${HISTORY_RECORD_FIELDS}
    ${TLS_FIELDS}
    ${WHOIS_FIELDS}
  `;

export const DOMAIN_CURRENT_DNS_QUERY: TypedDocumentNode<
  DomainKestrineCurrentDns,
  DomainKestrineCurrentDnsVariables
> = gql`
  query DomainKestrineCurrentDns($domain: String) {
    domainKestrine(domain: $domain) {
      current_dns {
        ...DomainCurrentDns
      }
    }
  }
  ${CURRENT_DNS_FIELDS}
`;

export const DOMAIN_DNS_HISTORY_COUNT_QUERY: TypedDocumentNode<
  DomainKestrineDnsHistoryCount,
  DomainKestrineDnsHistoryCountVariables
> = gql`
  query DomainKestrineDnsHistoryCount($domain: String) {
    domainKestrine(domain: $domain) {
      historical_dns {
        a {
          recordCount @client
        }
      }
    }
  }
`;

export const DOMAIN_DNS_HISTORY_PAGE_QUERY: TypedDocumentNode<
  DomainKestrineDnsHistoryPage,
  DomainKestrineDnsHistoryPageVariables
> = gql`
  query DomainKestrineDnsHistoryPage($domain: String, $offset: Int!, $limit: Int!) {
    domainKestrine(domain: $domain) {
      historical_dns {
        a {
          pageOfRecords(offset: $offset, limit: $limit) @client {
            ...DomainDnsHistoryRecord
          }
        }
      }
    }
  }
  ${HISTORY_RECORD_FIELDS}
`;

export const DOMAIN_TLS_QUERY: TypedDocumentNode<DomainKestrineTls, DomainKestrineTlsVariables> =
  gql`
    query DomainKestrineTls($domain: String) {
      domainKestrine(domain: $domain) {
        ssl {
          ...DomainTls
        }
      }
    }
    ${TLS_FIELDS}
  `;

export const DOMAIN_WHOIS_QUERY: TypedDocumentNode<
  DomainKestrineWhois,
  DomainKestrineWhoisVariables
> = gql`
  query DomainKestrineWhois($domain: String) {
    domainKestrine(domain: $domain) {
      whois {
        ...DomainWhois
      }
    }
  }
  ${WHOIS_FIELDS}
`;

type TDomainCard = NonNullable<DomainKestrine['domainKestrine']>;
export type TCurrentDns = NonNullable<TDomainCard['current_dns']>;
export type TDnsHistoryRecord = DomainDnsHistoryRecord;
export type TTlsRecords = NonNullable<NonNullable<TDomainCard['ssl']>['records']>;
export type TWhois = NonNullable<TDomainCard['whois']>;
export type TWhoisRecord = NonNullable<TWhois['records']>[number];
