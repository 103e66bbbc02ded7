import { gql, type TypedDocumentNode } from '@apollo/client';
import { useQuery } from '@apollo/client/react';

import { fetchPolicy } from '@/api/fetchPolicy';
import type { DomainKestrine, DomainKestrineVariables } from '@/api/generated/graphql';

export const DOMAIN_KESTRINE_QUERY: TypedDocumentNode<DomainKestrine, DomainKestrineVariables> =
  gql`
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

    query DomainKestrine($domain: String) {
      domainKestrine(domain: $domain) {
        current_dns {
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
        historical_dns {
          a {
            records {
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
          }
        }
        ssl {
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
        whois {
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
      }
    }
  `;

type TDomainCard = NonNullable<DomainKestrine['domainKestrine']>;
export type TCurrentDns = NonNullable<TDomainCard['current_dns']>;
export type TDnsHistory = NonNullable<TDomainCard['historical_dns']>;
export type TTlsRecords = NonNullable<NonNullable<TDomainCard['ssl']>['records']>;
export type TWhois = NonNullable<TDomainCard['whois']>;
export type TWhoisRecord = NonNullable<TWhois['records']>[number];

/** The domain card's network data, shared through the cache by every section that reads it. */
export function useKestrineDomainDataQuery(domain: string) {
  const { loading, error, data } = useQuery(DOMAIN_KESTRINE_QUERY, {
    variables: { domain },
    // the card's sections share one answer: a section drawn later reads it from the cache
    fetchPolicy: fetchPolicy('cache-first'),
    skip: !domain,
  });
  const card = data?.domainKestrine;
  return {
    loading,
    error,
    tls: card?.ssl?.records ?? undefined,
    currentDns: card?.current_dns ?? undefined,
    dnsHistory: card?.historical_dns ?? undefined,
    whois: card?.whois ?? undefined,
  };
}
