/*
 * Fetches references by id and hands them on in the same view model that other callers build by
 * hand. The ids become the query's variables, the hook runs the query unless told to skip, and the
 * answer passes through the lens before it is returned with the loading and error state. Query,
 * variables and mapping are also exported on their own, so a client can run the same request
 * outside React.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import { useQuery } from '@apollo/client/react';
import { useMemo } from 'react';

import { fetchPolicy } from '@/api/fetchPolicy';
import type { ReferencesByIds, ReferencesByIdsVariables } from '@/api/generated/graphql';
import { ReferenceLens } from './referenceLens';
import type { IReference } from './types';

export type { ReferencesByIds, ReferencesByIdsVariables };

export const REFERENCES_BY_IDS_QUERY: TypedDocumentNode<ReferencesByIds, ReferencesByIdsVariables> =
  gql`
    query ReferencesByIds($where: ReferenceTerm!) {
      referenceQuery(where: $where) {
        totalCount
        __typename
        result {
          id
          fragmentOrDescription
          language {
            name
          }
          translatedFragment
          document {
            id
            hasCachedContent
          }
          media_files {
            id
          }
          document_source {
            id
            name
          }
          published
          document_title
          translatedDocumentTitle
          document_url {
            name
          }
          authors {
            id
            name
          }
        }
      }
    }
  `;

/** The references with one of the ids; an absent list asks for none. */
export const referencesByIdsVariables = (
  referenceIds?: string[] | null,
): ReferencesByIdsVariables => ({
  where: { and: [{ id: referenceIds ?? [] }] },
});

/** The server's references as view models, in the server's order; cache first. */
export const referencesOf = (data?: ReferencesByIds): IReference[] | undefined =>
  data?.referenceQuery?.result?.map((reference) => ReferenceLens(reference));

export function useReferencesQuery({
  referenceIds,
  skip,
}: {
  referenceIds?: string[] | null;
  skip?: boolean;
}) {
  // With skip set, nothing is requested and the data stays undefined. Without skip, absent ids
  // still run the query, with an empty id list.
  const { data, loading, error } = useQuery(REFERENCES_BY_IDS_QUERY, {
    variables: referencesByIdsVariables(referenceIds),
    fetchPolicy: fetchPolicy('cache-first'),
    skip,
  });
  // The lens builds new objects on each run. Keying on data keeps the same array across renders
  // until the answer changes.
  const references = useMemo(() => referencesOf(data), [data]);
  // references stays undefined until there is a result, so a caller can tell "no answer" from an
  // empty answer.
  return { references, loading, error };
}
