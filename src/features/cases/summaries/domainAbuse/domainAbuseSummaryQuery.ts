/*
 * Holds the GraphQL query behind a domain abuse case summary and the hook that runs it. The hook
 * takes a case id, asks for the entity with that id and passes the entity on once its typename
 * proves it to be a case. Loading state, error and refetch go back beside it, so a caller can show
 * cached content while a newer answer is on its way.
 */
import { gql, NetworkStatus, type TypedDocumentNode } from '@apollo/client';
import { useQuery } from '@apollo/client/react';

import type { DomainAbuseSummary, DomainAbuseSummaryVariables } from '@/api/generated/graphql';

/**
 * The DomainAbuseRiskyEntity fragment keeps id, names, risk and type the same wherever a scored
 * entity appears, such as targets, DNS records, name servers and typosquat targets; a field added
 * there reaches each of those places. The inline fragments select fields by concrete type: an
 * entity that is no Case comes back with just __typename and id, and a caseContext that is no
 * DomainAbuseContext with just its __typename.
 */
export const DOMAIN_ABUSE_SUMMARY_QUERY: TypedDocumentNode<
  DomainAbuseSummary,
  DomainAbuseSummaryVariables
> = gql`
  fragment DomainAbuseRiskyEntity on IEntity {
    id
    name
    display_name
    risk {
      score
      level
    }
    type {
      name
      displayName
    }
  }

  query DomainAbuseSummary($id: Identity!) {
    entity(id: $id) {
      __typename
      id
      ... on Case {
        caseContext {
          __typename
          ... on DomainAbuseContext {
            cause
            attacker {
              id
              name
              screenshots(includeHistory: true, includeNullScreenshots: true) {
                url {
                  id
                  name
                }
                scanned
                failureReason
                image {
                  id
                }
              }
            }
            targets {
              ...DomainAbuseRiskyEntity
            }
            screenshots {
              url {
                id
                name
              }
              scanned
              image {
                id
              }
              assessments {
                assessmentId
                level
                title
                uiTagName
              }
            }
            maliciousUrls {
              assessments {
                uiTagName
                level
              }
            }
            maliciousDnsRecords {
              entity {
                ...DomainAbuseRiskyEntity
              }
              assessments {
                uiTagName
                level
              }
            }
            logotypes {
              logotype {
                logotype {
                  id
                  name
                }
                screenshot {
                  id
                }
                region {
                  minX
                  maxX
                  minY
                  maxY
                }
              }
              assessments {
                uiTagName
                level
              }
            }
          }
        }
        creator {
          id
          nickName
        }
        entities {
          __typename
          ...DomainAbuseRiskyEntity
          ... on InternetDomainName {
            typo_typosquat_target {
              ...DomainAbuseRiskyEntity
            }
            sandwich_typosquat_target {
              ...DomainAbuseRiskyEntity
            }
            dns {
              type
              entity {
                ...DomainAbuseRiskyEntity
              }
            }
            whois {
              info {
                contactEmail {
                  id
                  name
                  display_name
                }
                createdDate
                nameServers {
                  ...DomainAbuseRiskyEntity
                }
                privateRegistration
                registrarName
                status
              }
              contacts {
                city
                country
                countryCode
                email {
                  id
                  name
                  display_name
                }
                fax
                name
                organization
                postalCode
                state
                street1
                telephone
                type
              }
            }
          }
        }
      }
    }
  }
`;

/**
 * caseId may still be undefined on a first render. The hook can be called regardless, because the
 * query is skipped until an id is there.
 */
export function useDomainAbuseSummaryQuery(caseId?: string) {
  // With cache-and-network a cached case is returned at once while the request runs, so loading
  // can be true although data is present. Notifying on status changes makes a refetch render the
  // caller again, which lets a refresh indicator start and stop. The fallback id just satisfies
  // the required variable, as skip holds the request back.
  const { data, loading, error, refetch, networkStatus } = useQuery(DOMAIN_ABUSE_SUMMARY_QUERY, {
    variables: { id: caseId ?? '' },
    skip: !caseId,
    fetchPolicy: 'cache-and-network',
    notifyOnNetworkStatusChange: true,
  });
  // While the query is skipped or has no answer yet, data is undefined and so is entity.
  const entity = data?.entity;
  // The __typename test narrows the union, so callers can read the case fields without a cast.
  // Another kind of entity gives undefined, the same as no data, and callers cannot tell the two
  // apart from domainAbuseCase alone.
  return {
    domainAbuseCase: entity?.__typename === 'Case' ? entity : undefined,
    loading: loading || networkStatus === NetworkStatus.refetch,
    error,
    refetch,
  };
}
