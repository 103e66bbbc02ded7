import { gql, type TypedDocumentNode } from '@apollo/client';

import type {
  IpKestrine,
  IpKestrineDnsSummary,
  IpKestrineDnsSummaryVariables,
  IpKestrineDomainRisks,
  IpKestrineDomainRisksVariables,
  IpKestrineForwardRecords,
  IpKestrineForwardRecordsVariables,
  IpKestrinePorts,
  IpKestrinePortsVariables,
  IpKestrineVariables,
} from '@/api/generated/graphql';

// Each section of an address card reads its own part of the one answer: the DNS section its
// order of the forward records, then its short list and the page it shows, not every record.
export const FORWARD_DNS_RECORD_FIELDS = gql`
  fragment IpForwardDnsRecord on ForwardDnsRecord {
    entity {
      id
      name
      type {
        __typename
        name
        displayName
      }
      risk {
        score
        level
      }
    }
    first_seen
    last_seen
  }
`;

export const OPEN_PORT_FIELDS = gql`
  fragment IpOpenPort on OpenPort {
    extraInfo
    name
    port
    product
    protocol
    version
  }
`;

/** The card's one request for an address's network data. */
export const IP_KESTRINE_QUERY: TypedDocumentNode<IpKestrine, IpKestrineVariables> = gql`
  query IpKestrine($ip: String, $page: Int) {
    ipKestrine(ip: $ip, page: $page) {
      ports {
        ...IpOpenPort
      }
      certificate {
        issuer {
          countryName
          organizationName
        }
        seenOnPort
        subject
        validity {
          notAfter
          notBefore
        }
      }
      dns {
        forwardDNS {
          ...IpForwardDnsRecord
        }
        reverseDNS
      }
    }
  }
  ${OPEN_PORT_FIELDS}
  ${FORWARD_DNS_RECORD_FIELDS}
`;

export const IP_PORTS_QUERY: TypedDocumentNode<IpKestrinePorts, IpKestrinePortsVariables> = gql`
  query IpKestrinePorts($ip: String, $page: Int) {
    ipKestrine(ip: $ip, page: $page) {
      ports {
        ...IpOpenPort
      }
    }
  }
  ${OPEN_PORT_FIELDS}
`;

export const IP_DNS_SUMMARY_QUERY: TypedDocumentNode<
  IpKestrineDnsSummary,
  IpKestrineDnsSummaryVariables
> = gql`
  query IpKestrineDnsSummary($ip: String, $page: Int) {
    ipKestrine(ip: $ip, page: $page) {
      dns {
        reverseDNS
        forwardOrder @client {
          places
          leading
        }
      }
    }
  }
`;

export const IP_FORWARD_RECORDS_QUERY: TypedDocumentNode<
  IpKestrineForwardRecords,
  IpKestrineForwardRecordsVariables
> = gql`
  query IpKestrineForwardRecords($ip: String, $page: Int, $places: [Int!]!) {
    ipKestrine(ip: $ip, page: $page) {
      dns {
        forwardRecordsAt(places: $places) @client {
          ...IpForwardDnsRecord
        }
      }
    }
  }
  ${FORWARD_DNS_RECORD_FIELDS}
`;

/** The domains an address resolves to, with what the summary's risk lines draw of each. */
export const IP_DOMAIN_RISKS_QUERY: TypedDocumentNode<
  IpKestrineDomainRisks,
  IpKestrineDomainRisksVariables
> = gql`
  query IpKestrineDomainRisks($ip: String, $page: Int) {
    ipKestrine(ip: $ip, page: $page) {
      dns {
        forwardDNS {
          entity {
            id
            name
            type {
              name
            }
            risk {
              level
            }
          }
        }
      }
    }
  }
`;
