/*
 * Asks the GraphQL server for its build revision and hands it to components together with the
 * loading and error state of the query.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import { useQuery } from '@apollo/client/react';

import { fetchPolicy } from '@/api/fetchPolicy';
import type { ApiRevisionQuery, ApiRevisionQueryVariables } from '@/api/generated/graphql';

export const METADATA_QUERY: TypedDocumentNode<ApiRevisionQuery, ApiRevisionQueryVariables> = gql`
  query ApiRevisionQuery {
    metadata {
      buildRevision
    }
  }
`;

/** The GraphQL server's revision: from the cache first, then from the network. */
export function useApiRevision() {
  const { loading, data, error } = useQuery(METADATA_QUERY, {
    fetchPolicy: fetchPolicy('cache-and-network'),
  });
  // A missing or null revision becomes undefined, so callers have one empty case to test.
  return { loading, gqlRevision: data?.metadata?.buildRevision ?? undefined, error };
}
