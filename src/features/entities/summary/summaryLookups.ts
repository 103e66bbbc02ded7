// The small look-ups the summary rows and the media sections read beside the summary; readers of
// one look-up for the same entity share its request through the cache.
import { gql, type TypedDocumentNode } from '@apollo/client';
import { useQuery } from '@apollo/client/react';

import { fetchPolicy } from '@/api/fetchPolicy';
import type {
  KestrineFacililtiesSummary,
  KestrineFacililtiesSummaryVariables,
  KestrineLatestReference,
  KestrineLatestReferenceVariables,
  KestrineLists,
  KestrineListsVariables,
  KestrineMalwareFamilySummary,
  KestrineMalwareFamilySummaryVariables,
  KestrineSubsidiariesSummary,
  KestrineSubsidiariesSummaryVariables,
  KestrineSummaryPrimaryDomain,
  KestrineSummaryPrimaryDomainVariables,
  KestrineSummaryImageMetadata,
  KestrineSummaryImageMetadataVariables,
  KestrineSummaryVideoMetadata,
  KestrineSummaryVideoMetadataVariables,
} from '@/api/generated/graphql';

/**
 * The entity id is the sole input, and the result is a flat list of families with both a raw and a
 * display name.
 */
export const MALWARE_FAMILIES_QUERY: TypedDocumentNode<
  KestrineMalwareFamilySummary,
  KestrineMalwareFamilySummaryVariables
> = gql`
  query KestrineMalwareFamilySummary($id: Identity!) {
    kestrineMalwareFamilies(id: $id) {
      id
      display_name
      name
    }
  }
`;

/**
 * Only totalCount is selected, so the response carries a number and no entities. The filter is
 * left to the caller as $where, and useKestrineSummaryEntitySubsidiariesQuery is what makes this a
 * count of subsidiaries.
 */
export const SUBSIDIARIES_QUERY: TypedDocumentNode<
  KestrineSubsidiariesSummary,
  KestrineSubsidiariesSummaryVariables
> = gql`
  query KestrineSubsidiariesSummary($where: EntityTerm!) {
    entityQuery(where: $where) {
      totalCount
    }
  }
`;

/**
 * Same selection as SUBSIDIARIES_QUERY under its own operation name; the two differ in the filter
 * their hooks pass.
 */
export const FACILITIES_QUERY: TypedDocumentNode<
  KestrineFacililtiesSummary,
  KestrineFacililtiesSummaryVariables
> = gql`
  query KestrineFacililtiesSummary($where: EntityTerm!) {
    entityQuery(where: $where) {
      totalCount
    }
  }
`;

export const LISTS_QUERY: TypedDocumentNode<KestrineLists, KestrineListsVariables> = gql`
  query KestrineLists($id: Identity!) {
    entity(id: $id) {
      id
      lists {
        id
        name
        external_id
      }
    }
  }
`;

/**
 * Sorting by published in descending order together with limit 1 leaves the newest matching
 * reference. The answer is still a list, with one element or none, which the hook below unwraps.
 */
export const LATEST_REFERENCE_QUERY: TypedDocumentNode<
  KestrineLatestReference,
  KestrineLatestReferenceVariables
> = gql`
  query KestrineLatestReference($where: ReferenceTerm!) {
    referenceQuery(limit: 1, sort: { attribute: "published", order: DESC }, where: $where) {
      result {
        published
      }
    }
  }
`;

/**
 * Unlike LATEST_REFERENCE_QUERY, sort and limit are variables here, so the query alone does not
 * promise a single domain; useKestrineSummaryPrimaryDomain sets both.
 */
export const PRIMARY_DOMAIN_QUERY: TypedDocumentNode<
  KestrineSummaryPrimaryDomain,
  KestrineSummaryPrimaryDomainVariables
> = gql`
  query KestrineSummaryPrimaryDomain($where: EntityTerm!, $sort: Sorting, $limit: Int) {
    entityQuery(where: $where, sort: $sort, limit: $limit) {
      result {
        id
        name
        display_name
        type {
          name
          displayName
        }
        curated
        risk {
          score
          level
        }
      }
    }
  }
`;

/**
 * The fields beyond id sit in a fragment on IVideo, so an entity of another type answers with its
 * id alone. Readers have to narrow the type or check for the fields before using them.
 */
export const VIDEO_METADATA_QUERY: TypedDocumentNode<
  KestrineSummaryVideoMetadata,
  KestrineSummaryVideoMetadataVariables
> = gql`
  query KestrineSummaryVideoMetadata($id: Identity!) {
    entity(id: $id) {
      id
      ... on IVideo {
        created
        url {
          id
          name
        }
        preview {
          id
        }
      }
    }
  }
`;

/**
 * The filter clause shared by the subsidiary, facility and primary domain hooks. Each joins it
 * with a type clause under "and", so an entity must have this owner and also be of the wanted
 * type.
 */
const ownedBy = (entityId: string) => ({ direct: { 'Entity.owner': entityId } });

/**
 * There is no skip argument, so mounting a component that calls this hook is enough to start the
 * look-up. A failure comes back in error rather than being thrown, and data may be undefined.
 */
export function useKestrineMalwareFamiliesSummaryQuery(entityId: string) {
  const { data, loading, error } = useQuery(MALWARE_FAMILIES_QUERY, {
    variables: { id: entityId },
    fetchPolicy: fetchPolicy('cache-first'),
  });
  return { data, loading, error };
}

/**
 * While skip is true no request is sent, data is undefined and loading is false, so a caller that
 * skips must not read missing data as a count of zero.
 */
export function useKestrineSummaryEntitySubsidiariesQuery(entityId: string, skip = false) {
  // The type list matches either kind: an owned 'Company' and an owned 'Organization' both add to
  // the same totalCount.
  const { data, loading, error } = useQuery(SUBSIDIARIES_QUERY, {
    variables: { where: { and: [ownedBy(entityId), { type: ['Company', 'Organization'] }] } },
    skip,
    fetchPolicy: fetchPolicy('cache-first'),
  });
  return { data, loading, error };
}

export function useKestrineSummaryEntityFacilitiesQuery(entityId: string, skip = false) {
  const { data, loading, error } = useQuery(FACILITIES_QUERY, {
    variables: { where: { and: [ownedBy(entityId), { type: ['Facility'] }] } },
    skip,
    fetchPolicy: fetchPolicy('cache-first'),
  });
  return { data, loading, error };
}

export function useKestrineSummaryListsQuery(entityId: string) {
  const { data, loading, error } = useQuery(LISTS_QUERY, {
    variables: { id: entityId },
    fetchPolicy: fetchPolicy('cache-first'),
  });
  return { data, loading, error };
}

/**
 * Besides the usual three results this hook returns mostRecentReference, so callers need not
 * unwrap the list themselves.
 */
export function useKestrineSummaryLatestReference(entityId: string) {
  // All three clauses must hold: the reference concerns the entity, meets the published bound of
  // '-4y', and is not of type 'CoEntityText'. An entity whose references all fail one of them gets
  // no reference at all.
  const { data, loading, error } = useQuery(LATEST_REFERENCE_QUERY, {
    variables: {
      where: {
        and: [
          { entity: { id: entityId } },
          { published: '-4y' },
          { not: { type: 'CoEntityText' } },
        ],
      },
    },
    fetchPolicy: fetchPolicy('cache-first'),
  });
  // Data that has not arrived, a null referenceQuery and an empty result all end as an undefined
  // mostRecentReference. Callers need loading and error to tell "not yet" or "failed" from "none".
  const result = data?.referenceQuery?.result ?? [];
  return { data, loading, error, mostRecentReference: result.length > 0 ? result[0] : undefined };
}

/**
 * Picks the owned domain with the most hits: the sort puts it first and the limit of 1 drops the
 * rest. The caller still receives a result list, which is empty when the entity owns no domain.
 */
export function useKestrineSummaryPrimaryDomain(entityId: string, skip = false) {
  const { data, loading, error } = useQuery(PRIMARY_DOMAIN_QUERY, {
    variables: {
      where: { and: [ownedBy(entityId), { type: 'InternetDomainName' }] },
      sort: { attribute: 'hits', order: 'DESC' },
      limit: 1,
    },
    skip,
    fetchPolicy: fetchPolicy('cache-first'),
  });
  return { data, loading, error };
}

/**
 * The hook does not check the entity's type itself; a caller can pass skip for entities that are
 * not videos.
 */
export function useKestrineVidoeMetadataQuery(entityId: string, skip = false) {
  const { data, loading, error } = useQuery(VIDEO_METADATA_QUERY, {
    variables: { id: entityId },
    skip,
    fetchPolicy: fetchPolicy('cache-first'),
  });
  return { data, loading, error };
}

/**
 * As with the video query, everything except id depends on the IImage fragment. Text read from the
 * picture comes under ocrImageContent, as entities and events, while detections, the generative
 * model and the location come under content. document_source selects fields for Source and
 * InternetDomainName only, so its shape must be checked before use.
 */
export const IMAGE_METADATA_QUERY: TypedDocumentNode<
  KestrineSummaryImageMetadata,
  KestrineSummaryImageMetadataVariables
> = gql`
  query KestrineSummaryImageMetadata($id: Identity!) {
    entity(id: $id) {
      id
      ... on IImage {
        created
        url {
          id
          name
        }
        screenshotImage {
          url
          added
          domain
        }
        original_source {
          id
          name
        }
        ocrImageContent {
          entities {
            id
            name
            display_name
            type {
              id
              name
              displayName
            }
            risk {
              id
              score
              level
            }
          }
          events {
            id
            published
            document {
              id
              title
              url {
                id
                name
              }
            }
            language {
              id
              name
            }
            media_files {
              id
            }
            document_source {
              ... on Source {
                id
                name
              }
              ... on InternetDomainName {
                id
                name
              }
            }
            tagged_fragment
            translatedFragment
            translatedDocumentTitle
          }
        }
        content {
          id
          created
          category {
            id
            name
            display_name
          }
          detectedEntity {
            detected {
              id
              name
              display_name
              type {
                id
                name
                displayName
              }
              risk {
                id
                score
                level
              }
            }
          }
          logotypeDetection {
            detected {
              id
              name
              display_name
            }
          }
          generativeModel {
            confidence
            model {
              id
              name
              display_name
            }
          }
          geospatialLocation {
            latitude
            longitude
          }
          geospatialLocationEntity {
            entity {
              id
              name
              display_name
              type {
                id
                name
                displayName
              }
              risk {
                id
                score
                level
              }
            }
          }
        }
      }
    }
  }
`;

/**
 * This selection is much larger than the others here, so passing skip for entities that are not
 * images saves the most.
 */
export function useKestrineImageMetadataQuery(entityId: string, skip = false) {
  const { data, loading, error } = useQuery(IMAGE_METADATA_QUERY, {
    variables: { id: entityId },
    skip,
    fetchPolicy: fetchPolicy('cache-first'),
  });
  return { data, loading, error };
}
