import { gql, type TypedDocumentNode } from '@apollo/client';
import { useQuery } from '@apollo/client/react';

import { fetchPolicy } from '@/api/fetchPolicy';
import { assertGqlType } from '@/api/typeGuards';

export interface ICachedDocument {
  __typename: 'Document';
  id?: string;
  downloaded?: string | null;
  title?: string | null;
  url?: { name?: string | null } | null;
  source?: { name?: string | null } | null;
  cachedContent?: {
    text?: string | null;
    translatedText?: string | null;
    isTranslationTruncated?: boolean | null;
  } | null;
}

export interface CachedContentData {
  entity?: ({ __typename: string } & Partial<ICachedDocument>) | null;
}

export const CACHED_CONTENT_QUERY: TypedDocumentNode<CachedContentData, { entityId: string }> = gql`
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
  return {
    loading,
    error,
    data: assertGqlType('Document', data?.entity as ICachedDocument | null | undefined),
  };
}
