/*
 * Loads the main facts of an entity's summary in one request: names, type, owner, risk, note
 * counts and the fields particular to its type. The hook turns an entity id into the query's
 * variables, adding the two source categories by which notes are counted separately. Its result
 * goes back to the caller unchanged, with a refetch function beside it.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import { useQuery } from '@apollo/client/react';

import { fetchPolicy } from '@/api/fetchPolicy';
import type { KestrineSummary, KestrineSummaryVariables } from '@/api/generated/graphql';

/** Where the two note counts of the summary come from. */
export const sourceCategoryAliases = {
  ostraneGroupNotes: 'alias:analyst_notes.vantorel_notes_category',
  analystNotes: 'alias:analyst_notes.user_notes_category',
} as const;

/**
 * ostraneNotes is an alias for a second reading of analystNotes; GraphQL would reject the same
 * field twice with different arguments under one name. With limit 1, each reading brings its
 * totalCount and at most one document for the published date. Fields inside the "... on" fragments
 * are absent for other entity types. The entity's own display_name is renamed to displayName, but
 * the owner's is not.
 */
export const KESTRINE_SUMMARY_QUERY: TypedDocumentNode<KestrineSummary, KestrineSummaryVariables> =
  gql`
    query KestrineSummary(
      $id: Identity!
      $ostraneNotesSource: [Identity!]
      $analystNotesSource: [Identity!]
    ) {
      entity(id: $id) {
        __typename
        id
        name
        displayName: display_name
        type {
          displayName
          name
        }
        ... on ThreatActor {
          category {
            __typename
            id
            name
            type {
              __typename
              name
              displayName
            }
          }
        }
        ... on Malware {
          category {
            __typename
            id
            name
            type {
              __typename
              name
              displayName
            }
          }
        }
        alias
        owner {
          id
          name
          display_name
        }
        ... on IFacility {
          locationCity {
            id
            name
          }
          locationCountry {
            id
            name
          }
        }
        risk {
          score
          level
          rules {
            mostCritical
            details {
              rule
              criticality
              criticalityLabel
              timestamp
            }
          }
        }
        ostraneNotes: analystNotes(sourceCategories: $ostraneNotesSource, limit: 1) {
          totalCount
          documents {
            published
          }
        }
        analystNotes(sourceCategories: $analystNotesSource, limit: 1) {
          totalCount
          documents {
            published
          }
        }
        industries {
          __typename
          id
          name
          type {
            name
          }
        }
        ... on IpAddress {
          cidrAsn {
            id
            name
            administrator {
              id
              name
            }
          }
          locationChain {
            id
            name
          }
        }
        ... on IOrgEntity {
          domicile {
            id
            name
          }
        }
        ... on ICyberVulnerability {
          lifecycle {
            entity {
              id
              name
            }
          }
        }
      }
    }
  `;

export function useKestrineSummaryQuery(entityId: string) {
  // Each category is wrapped in an array because the query declares both sources as lists.
  // Swapping the two would swap the counts without any type error.
  const { data, loading, error, refetch } = useQuery(KESTRINE_SUMMARY_QUERY, {
    variables: {
      id: entityId,
      ostraneNotesSource: [sourceCategoryAliases.ostraneGroupNotes],
      analystNotesSource: [sourceCategoryAliases.analystNotes],
    },
    fetchPolicy: fetchPolicy('cache-first'),
  });
  return { data, loading, error, refetch };
}
