/*
 * Looks up the captures of a domain or URL and returns them unsorted with the query's loading and
 * error state. A caller can hold the request back with skip, and then no screenshots come back.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import { useQuery } from '@apollo/client/react';

import { fetchPolicy } from '@/api/fetchPolicy';
import type {
  EntityDetailsScreenshots,
  EntityDetailsScreenshotsVariables,
} from '@/api/generated/graphql';

/**
 * The two kinds declare the field separately, so the selection is repeated. Keep both alike, since
 * the hook returns either through the same value.
 */
export const ENTITY_DETAILS_SCREENSHOTS_QUERY: TypedDocumentNode<
  EntityDetailsScreenshots,
  EntityDetailsScreenshotsVariables
> = gql`
  query EntityDetailsScreenshots($entityId: Identity!) {
    entity(id: $entityId) {
      __typename
      id
      ... on InternetDomainName {
        screenshots(includeNullScreenshots: true) {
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
      ... on URL {
        screenshots(includeNullScreenshots: true) {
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
    }
  }
`;

/** A domain's or URL's captures in the server's order; none for any other kind of entity. */
export function useEntityDetailsScreenshotsQuery({
  entityId,
  skip,
}: {
  entityId: string;
  skip?: boolean;
}) {
  const { data, loading, error } = useQuery(ENTITY_DETAILS_SCREENSHOTS_QUERY, {
    variables: { entityId },
    fetchPolicy: fetchPolicy('cache-first'),
    skip,
  });
  const entity = data?.entity;
  // The type name check narrows the union so that screenshots can be read. Null becomes undefined,
  // while an empty list stays an empty list.
  const screenshots =
    entity?.__typename === 'InternetDomainName' || entity?.__typename === 'URL'
      ? (entity.screenshots ?? undefined)
      : undefined;
  return { loading, error, screenshots };
}
