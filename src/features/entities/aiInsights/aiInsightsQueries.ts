/*
 * Holds the two insight queries and a hook for each. Both hooks take the entity id as their only
 * variable, ask the cache first, and return just data, loading and error. A changed entity id
 * therefore leads to another lookup.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import { useQuery } from '@apollo/client/react';

import { fetchPolicy } from '@/api/fetchPolicy';
import type {
  KestrineAiInsightsQuery,
  KestrineAiInsightsQueryVariables,
  KestrineGeoAiInsightsQuery,
  KestrineGeoAiInsightsQueryVariables,
} from '@/api/generated/graphql';

/**
 * The ids at each level let Apollo's cache, by default, store entity, insights, summary and
 * references as separate objects that other queries can share.
 */
export const KESTRINE_AI_INSIGHTS_QUERY: TypedDocumentNode<
  KestrineAiInsightsQuery,
  KestrineAiInsightsQueryVariables
> = gql`
  query KestrineAiInsightsQuery($entityId: Identity!) {
    entity(id: $entityId) {
      id
      kestrineAiInsights {
        id
        type
        aiInsights {
          id
          numberOfReferences
          taggedSummaryAttributions {
            taggedFragment
            translatedTaggedFragment
            attributedReferences {
              id
            }
          }
        }
      }
    }
  }
`;

/**
 * Takes the entity id directly at the root, and names its identifier summaryId, which Apollo does
 * not use as a cache key by default.
 */
export const KESTRINE_GEO_AI_INSIGHTS_QUERY: TypedDocumentNode<
  KestrineGeoAiInsightsQuery,
  KestrineGeoAiInsightsQueryVariables
> = gql`
  query KestrineGeoAiInsightsQuery($entityId: Identity!) {
    geopoliticsKestrineSummaryV2(id: $entityId) {
      taggedSummary
      summaryId
      numberOfReferences
      summary
      timeRangeDays
    }
  }
`;

interface IInsightsQueryArgs {
  entityId: string;
  /**
   * While true, no request is sent and the hook reports that it is not loading.
   */
  skip?: boolean;
}

export function useKestrineAiInsightsQuery({ entityId, skip }: IInsightsQueryArgs) {
  const { data, loading, error } = useQuery(KESTRINE_AI_INSIGHTS_QUERY, {
    variables: { entityId },
    fetchPolicy: fetchPolicy('cache-first'),
    skip,
  });
  return { data, loading, error };
}

export function useKestrineGeoAiInsightsQuery({ entityId, skip }: IInsightsQueryArgs) {
  const { data, loading, error } = useQuery(KESTRINE_GEO_AI_INSIGHTS_QUERY, {
    variables: { entityId },
    fetchPolicy: fetchPolicy('cache-first'),
    skip,
  });
  return { data, loading, error };
}
