/*
 * Fetches a document's stored copy, its translation and the facts shown above it. The query
 * accepts any entity id, so the hook narrows the answer to a document before handing it on, and
 * callers need no type check of their own.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import { useQuery } from '@apollo/client/react';

import { fetchPolicy } from '@/api/fetchPolicy';
import type { CachedContent, CachedContentVariables } from '@/api/generated/graphql';
import { assertGqlType } from '@/api/typeGuards';

/**
 * The generated type is a union over entity kinds; this picks the member that carries the document
 * fields.
 */
export type ICachedDocument = Extract<CachedContent['entity'], { __typename: 'Document' }>;

export const CACHED_CONTENT_QUERY: TypedDocumentNode<CachedContent, CachedContentVariables> = gql`
  query CachedContent($entityId: Identity!) {
    entity(id: $entityId) {
      __typename
      ... on Document {
        downloaded
        title
        url {
          name
        }
        source {
          name
        }
        cachedContent {
          text
          translatedText
          isTranslationTruncated
        }
      }
    }
  }
`;

/** A document's cached copy, from the cache first and then the network; null when not a document. */
export function useCachedContentQuery({ entityId }: { entityId: string }) {
  const { loading, error, data } = useQuery(CACHED_CONTENT_QUERY, {
    variables: { entityId },
    fetchPolicy: fetchPolicy('cache-and-network'),
  });
  // `data` may already hold the cached copy while `loading` is true for the network's answer, so
  // callers should not read `loading` as "nothing to show".
  return {
    loading,
    error,
    data: assertGqlType('Document', data?.entity),
  };
}
