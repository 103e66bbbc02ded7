import { gql, type TypedDocumentNode } from '@apollo/client';
import { useQuery } from '@apollo/client/react';
import { useCallback } from 'react';

import { fetchPolicy } from '@/api/fetchPolicy';
import type { AnalystNoteMediaType, AnalystNoteMediaTypeVariables } from '@/api/generated/graphql';
import { useMetadataQuery } from '@/api/metadata';

/** The analyst notes' media type; a different document from the display metadata's of the same name. */
export const METADATA_QUERY: TypedDocumentNode<
  AnalystNoteMediaType,
  AnalystNoteMediaTypeVariables
> = gql`
  query AnalystNoteMediaType {
    analysNoteMediaType: entity(id: "alias:analyst_notes.media_type") {
      id
    }
  }
`;

/** Answered from the cache after its first answer, so every tile after the first costs nothing. */
export const useAnalystNoteMediaTypeQuery = () =>
  useQuery(METADATA_QUERY, { fetchPolicy: fetchPolicy('cache-first') });

/** True for a source id among the X (Twitter) source ids. */
export function useIsTwitter(): (sourceId: string) => boolean {
  const { twitterIds } = useMetadataQuery();
  return useCallback((sourceId: string) => twitterIds.includes(sourceId), [twitterIds]);
}
