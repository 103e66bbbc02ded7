// The references a notification cites, loaded by their ids. A reference the platform no longer
// holds is left out of the answer, which the cards tell the user.
import { gql, type TypedDocumentNode } from '@apollo/client';
import { useQuery } from '@apollo/client/react';

import { fetchPolicy } from '@/api/fetchPolicy';
import type { GetReferences, GetReferencesVariables } from '@/api/generated/graphql';
import { countBadgeText } from './badgeText';

/**
 * Asks for ids on the nested objects too, which Apollo's cache uses with the type name to store
 * each object once. The repeated linkType selection is merged with the first by GraphQL's field
 * merging.
 */
export const LIVE_REFERENCE_ALERT_FRAGMENT = gql`
  fragment LiveReferenceAlertFragment on IEvent {
    id
    event_fragment
    linkType {
      id
      typeEnum
      title
    }
    fragmentOrDescription
    translatedFragment
    document_title
    translatedDocumentTitle
    published
    document {
      id
      url {
        id
        name
      }
      pos {
        longitude
        latitude
      }
    }
    document_source {
      ... on IEntity {
        id
        name
      }
      ... on Entity {
        category {
          meta_type {
            id
          }
        }
      }
    }
    language {
      name
      id
    }
    authors {
      id
      name
    }
    linkType {
      typeEnum
      id
    }
    mediaFilesAll {
      __typename
      id
      name
    }
  }
`;

/**
 * The fragment is appended to the document because a query that spreads a fragment must also
 * contain its definition.
 */
export const GET_REFERENCES_QUERY: TypedDocumentNode<GetReferences, GetReferencesVariables> = gql`
  query GetReferences($ids: [Identity!]!) {
    references(ids: $ids) {
      ...LiveReferenceAlertFragment
    }
  }
  ${LIVE_REFERENCE_ALERT_FRAGMENT}
`;

/**
 * Taken from the generated result, so the type follows the query when its fields change.
 */
export type TNotificationReference = GetReferences['references'][number];

/**
 * One shared array, so that a caller without data gets the same reference on each render and hooks
 * depending on it do not run again.
 */
const NO_REFERENCES: TNotificationReference[] = [];

/**
 * Loads the references for the given ids and reports whether some did not come back. The caller
 * has to keep the full id list, since the answer leaves out what is gone.
 */
export function useGetNotificationReferences(ids: readonly string[]) {
  // With no ids the query is skipped and nothing is sent. The ids are copied because the variables
  // take a mutable array. The 'all' error policy keeps partial data beside the error instead of
  // dropping it.
  const { data, loading, error } = useQuery(GET_REFERENCES_QUERY, {
    variables: { ids: [...ids] },
    skip: ids.length === 0,
    fetchPolicy: fetchPolicy('cache-first'),
    errorPolicy: 'all',
  });
  const references = data?.references ?? NO_REFERENCES;
  // Three ids and two references give 2 < 3, so some are missing. While loading or skipped, data
  // is undefined and the flag stays false, which keeps a notice from flashing up before the
  // answer.
  return {
    data: references,
    loading,
    error,
    missingReferences: data !== undefined && references.length < ids.length,
  };
}

/** The badge of a reference card: "0 References", "1 Reference", "4 References". */
export const getBadgeText = (references: readonly unknown[] | null | undefined): string =>
  countBadgeText(references?.length ?? 0, 'Reference');
