/*
 * Holds the GraphQL documents of the facility risk summary and the hooks that run them through
 * Apollo. The case summary and the events of a single cluster share one event fragment and pass
 * through the same mapping, so both give the same reference shape. The facility's note needs a
 * chain of three lookups: the current user's organization, that organization's watch list, then
 * the entry for the facility. Each step of the chain is skipped until the id it depends on is
 * known. Hooks that take a nullable id likewise send nothing while it is null.
 */
import { gql, NetworkStatus, type TypedDocumentNode } from '@apollo/client';
import { useQuery } from '@apollo/client/react';
import { useMemo } from 'react';

import { useCurrentUserQuery } from '@/api/currentUser';
import type {
  FacilityEvidenceCluster,
  FacilityEvidenceClusterVariables,
  FacilityRiskSummary,
  FacilityRiskSummaryVariables,
  FacilityWatchListAnnotationQuery,
  FacilityWatchListAnnotationQueryVariables,
  GeopoliticsFacilityRiskEventsAndInfo,
  GeopoliticsFacilityRiskEventsAndInfoVariables,
  Watchlists,
  WatchlistsVariables,
} from '@/api/generated/graphql';
import { facilityEventToReference, shapeFacilityRiskSummary } from './facilityRiskMapping';

/**
 * Selects what facilityEventToReference reads. A field added to the mapping has to be added here,
 * and then both queries that embed the fragment fetch it.
 */
export const FACILITY_EVENT_FIELDS = gql`
  fragment FacilityRiskEventFields on GeopoliticsFacilityRiskEvent {
    id
    translatedGeopoliticsFacilityRiskAdditionalAssessmentText
    fragmentOrDescription
    language {
      id
      name
    }
    translatedFragment
    document {
      id
      hasCachedContent
    }
    document_source {
      ... on IEntity {
        id
        name
      }
    }
    published
    document_title
    translatedDocumentTitle
    document_url {
      id
      name
    }
    authors {
      id
      name
    }
    media_files {
      id
    }
    event_positions {
      latitude
      longitude
    }
  }
`;

/**
 * Each cluster asks for just one event, the earliest by published date. The mapping takes the last
 * event of the list as firstEvent, which with this limit is that same one.
 */
export const FACILITY_RISK_SUMMARY_QUERY: TypedDocumentNode<
  FacilityRiskSummary,
  FacilityRiskSummaryVariables
> = gql`
  ${FACILITY_EVENT_FIELDS}
  query FacilityRiskSummary($id: Identity!) {
    entity(id: $id) {
      __typename
      id
      ... on Case {
        entities {
          __typename
          ... on Facility {
            id
            name
            display_name
            street_address
            pos {
              latitude
              longitude
            }
            radius
          }
        }
        caseContext {
          __typename
          ... on GeopoliticsFacilityRiskContext {
            caseSummary {
              id
              taggedSummary
              translatedTaggedSummary
            }
            eventCluster {
              id
              clusterId
              assessments {
                assessmentId
                level
                title
                uiTagName
              }
              events(sort: { attribute: "Event.published", order: ASC }, limit: 1) {
                ...FacilityRiskEventFields
              }
            }
          }
        }
      }
    }
  }
`;

export const FACILITY_RISK_SUMMARY_INFO_QUERY: TypedDocumentNode<
  GeopoliticsFacilityRiskEventsAndInfo,
  GeopoliticsFacilityRiskEventsAndInfoVariables
> = gql`
  query GeopoliticsFacilityRiskEventsAndInfo($filter: GeopoliticsFacilityRiskEventClusterFilter!) {
    GeopoliticsFacilityRiskEventsAndInfo(eventClusterFilter: $filter) {
      pbaInfo {
        distanceMeters
        sourceName
        eventTimeEventTime
        eventTypeName
        assessmentLevel
        authors
      }
    }
  }
`;

/**
 * Limited to one result, as the hook reads only the first entry.
 */
export const WATCHLISTS_QUERY: TypedDocumentNode<Watchlists, WatchlistsVariables> = gql`
  query Watchlists($where: EntityTerm!) {
    entityQuery(where: $where, limit: 1) {
      result {
        id
      }
    }
  }
`;

/**
 * A note belongs to the pair of list and entity, so both ids are required.
 */
export const FACILITY_WATCHLIST_ANNOTATION_QUERY: TypedDocumentNode<
  FacilityWatchListAnnotationQuery,
  FacilityWatchListAnnotationQueryVariables
> = gql`
  query FacilityWatchListAnnotationQuery($listId: Identity!, $entityId: Identity!) {
    listEntry(listId: $listId, entityId: $entityId) {
      annotation
    }
  }
`;

/**
 * Unlike the summary query it has no limit and sorts newest first, so it lists a cluster's events
 * for the evidence view.
 */
export const FACILITY_RISK_EVENT_CLUSTER_QUERY: TypedDocumentNode<
  FacilityEvidenceCluster,
  FacilityEvidenceClusterVariables
> = gql`
  ${FACILITY_EVENT_FIELDS}
  query FacilityEvidenceCluster($eventClusterFilter: GeopoliticsFacilityRiskEventClusterFilter!) {
    geopoliticsFacilityRiskEventCluster(eventClusterFilter: $eventClusterFilter) {
      id
      events(sort: { attribute: "Event.published", order: DESC }) {
        ...FacilityRiskEventFields
      }
    }
  }
`;

/**
 * Category id by which the organization's list of facilities is found among its entity lists.
 */
export const PRIVATE_FACILITIES_WATCH_LIST = 'enum:WatchListType:private_facilities';

/**
 * With a null id the query is skipped: the summary is null and loading is false. The empty string
 * only satisfies the variable's type and isn't sent.
 */
export function useFacilityRiskSummaryQuery(caseId: string | null) {
  const { data, loading, error, refetch, networkStatus } = useQuery(FACILITY_RISK_SUMMARY_QUERY, {
    variables: { id: caseId ?? '' },
    skip: !caseId,
    fetchPolicy: 'cache-first',
    notifyOnNetworkStatusChange: true,
  });
  // Shaping builds new arrays and objects each time; the memo keeps them identical between renders
  // until the data changes.
  const summary = useMemo(() => shapeFacilityRiskSummary(data), [data]);
  // Without notifyOnNetworkStatusChange above, a refetch wouldn't render its start, and a pull to
  // refresh would have no loading state to show.
  return {
    summary,
    loading: loading || networkStatus === NetworkStatus.refetch,
    error,
    refetch,
  };
}

/**
 * Returns the data as the server shaped it, with no mapping, and treats a null id and a refetch as
 * the summary hook does.
 */
export function useFacilityRiskSummaryInfoQuery(caseId: string | null) {
  const { data, loading, error, refetch, networkStatus } = useQuery(
    FACILITY_RISK_SUMMARY_INFO_QUERY,
    {
      variables: { filter: { caseId: caseId ?? '', clusterIds: [] } },
      skip: !caseId,
      fetchPolicy: 'cache-first',
      notifyOnNetworkStatusChange: true,
    },
  );
  return { data, loading: loading || networkStatus === NetworkStatus.refetch, error, refetch };
}

// The lint rule takes hooks by an upper-case letter after "use"; this one keeps its known name.
export function usefacilityWatchlistIdQuery() {
  // eslint-disable-next-line react-hooks/rules-of-hooks
  const user = useCurrentUserQuery();
  // Undefined or null until the user is known, which holds back the list query below.
  const owner = user.primaryOrganizationId;
  // eslint-disable-next-line react-hooks/rules-of-hooks
  const lists = useQuery(WATCHLISTS_QUERY, {
    variables: {
      where: {
        and: [
          { type: 'EntityList' },
          { category: { id: PRIVATE_FACILITIES_WATCH_LIST } },
          { owner: owner ?? '' },
        ],
      },
    },
    skip: !owner,
    fetchPolicy: 'cache-first',
  });
  // While the user loads, the skipped list query reports no loading of its own, so both flags are
  // needed. An organization without such a list ends with a null id, loading false and no error.
  return {
    facilityWatchlistId: lists.data?.entityQuery?.result[0]?.id ?? null,
    loading: user.loading || lists.loading,
    error: user.error ?? lists.error,
  };
}

export function useFacilityWatchlistItemAnnotationQuery(facilityId: string | null) {
  const list = usefacilityWatchlistIdQuery();
  const listId = list.facilityWatchlistId;
  // Both ids must be present; a missing list or facility leaves the annotation undefined and sends
  // nothing.
  const entry = useQuery(FACILITY_WATCHLIST_ANNOTATION_QUERY, {
    variables: { listId: listId ?? '', entityId: facilityId ?? '' },
    skip: !listId || !facilityId,
  });
  // The flags and errors of the whole chain are merged, with an error from the earlier lookups
  // taking precedence over the entry's own.
  return {
    annotation: entry.data?.listEntry?.annotation ?? undefined,
    loading: list.loading || entry.loading,
    error: list.error ?? entry.error,
  };
}

/**
 * Both ids are required strings, so unlike the hooks above there is no skip.
 */
export function useFacilityRiskEventClusterQuery(caseId: string, clusterId: string) {
  const { data, loading, error, refetch } = useQuery(FACILITY_RISK_EVENT_CLUSTER_QUERY, {
    variables: { eventClusterFilter: { caseId, clusterIds: [clusterId] } },
    fetchPolicy: 'cache-first',
  });
  // Undefined means no cluster has arrived, while an empty list means the cluster has no events.
  // No facility location is passed, so a located event gets distance 0, which is not a measured
  // value.
  const events = useMemo(() => {
    const cluster = data?.geopoliticsFacilityRiskEventCluster?.[0];
    return cluster
      ? (cluster.events ?? []).map((e) => facilityEventToReference(e, null))
      : undefined;
  }, [data]);
  return { events, loading, error, refetch };
}
