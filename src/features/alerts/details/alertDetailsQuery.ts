// One alert with its evidence, as the alert page shows it.
import { gql, type TypedDocumentNode } from '@apollo/client';
import { useApolloClient, useQuery } from '@apollo/client/react';

import { fetchPolicy } from '@/api/fetchPolicy';
import type { AlertDetailsLookup, AlertDetailsLookupVariables } from '@/api/generated/graphql';

/**
 * The types below are all taken from the generated query result, so a field can be used only if
 * the query asks for it. The null of an alert that was not returned is stripped here; callers
 * still have to check for it.
 */
type TAlert = NonNullable<AlertDetailsLookup['alert']>;
/**
 * __typename tells the two kinds apart: only a ReferenceAlert has references and only a
 * SignalAlert has signals.
 */
type TReferenceAlert = Extract<TAlert, { __typename: 'ReferenceAlert' }>;
type TSignalAlert = Extract<TAlert, { __typename: 'SignalAlert' }>;

export type IAlertDetails = TAlert;
export type IAlertDetailsData = AlertDetailsLookup;
export type IReferenceSnapshot = TReferenceAlert['references'][number];
export type TSignalSnapshot = TSignalAlert['signals'][number];
export type IRiskSnapshot = Extract<TSignalSnapshot, { __typename: 'RiskSnapshot' }>;
export type ICyberSnapshot = Extract<TSignalSnapshot, { __typename: 'CyberSnapshot' }>;
export type IRiskEvidence = IRiskSnapshot['evidence'][number];
/**
 * Not the same shape as IReferenceSnapshot: the query asks for no document and no media type on
 * these nested references.
 */
export type ICyberReference = ICyberSnapshot['references'][number];
/**
 * These names match the keys selected under cyber in the query, so a change to one has to be made
 * in the other.
 */
export type TCyberRole = 'attacker' | 'target' | 'method' | 'operation';
/**
 * Evidence of either kind of alert; the query selects __typename on both lists so that a consumer
 * can tell the members apart.
 */
export type TEvidenceItem = IReferenceSnapshot | TSignalSnapshot;

/**
 * One query serves both kinds of alert, with inline fragments adding the evidence that fits. The
 * two source selections under references are merged by GraphQL into one object with id, name and,
 * for an ISource, media_type. The ids let Apollo's cache recognise an object that several queries
 * return.
 */
export const ALERT_DETAILS_QUERY: TypedDocumentNode<
  AlertDetailsLookup,
  AlertDetailsLookupVariables
> = gql`
  query AlertDetailsLookup($alertId: String!) {
    alert(id: $alertId) {
      __typename
      id
      title
      acl {
        canWrite
      }
      rule {
        id
        title
      }
      read
      status {
        value
        label
      }
      assignee {
        id
        nickName
      }
      priority
      created
      ... on ReferenceAlert {
        references {
          __typename
          title
          fragment
          translatedFragment
          language {
            name
          }
          url
          authors {
            id
            name
          }
          published
          images {
            id
          }
          document {
            id
            hasCachedContent
          }
          source {
            id
            ... on ISource {
              media_type {
                id
              }
            }
          }
          source {
            id
            name
          }
        }
      }
      ... on SignalAlert {
        signals {
          __typename
          entity {
            id
            name
            type {
              displayName
              name
            }
          }
          ... on RiskSnapshot {
            riskLevel
            evidence {
              rule
              sourceString
              evidenceString
              criticality
            }
          }
          ... on CyberSnapshot {
            cyber {
              attacker {
                level
              }
              target {
                level
              }
              method {
                level
              }
              operation {
                level
              }
            }
            references {
              title
              fragment
              translatedFragment
              language {
                name
              }
              url
              authors {
                id
                name
              }
              published
              images {
                id
              }
              source {
                id
                name
              }
            }
          }
        }
      }
    }
  }
`;

/** The alert of the page; partial answers stand beside their errors. */
export function useAlertDetailsQuery({ alertId }: { alertId: string }) {
  const client = useApolloClient();
  // With the policy 'all', data and error can both be set. The page therefore shows the alert
  // whenever there is one and falls back to the error message only without it. The policy asked
  // for is cache-first, whereas the history query asks for cache-and-network.
  const { loading, data, error } = useQuery(ALERT_DETAILS_QUERY, {
    variables: { alertId },
    errorPolicy: 'all',
    fetchPolicy: fetchPolicy('cache-first'),
  });
  // The client is returned beside the result, so a caller can work on the same cache without a
  // hook of its own.
  return { loading, data, error, client };
}

export default useAlertDetailsQuery;
