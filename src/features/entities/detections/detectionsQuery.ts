import { gql, type TypedDocumentNode } from '@apollo/client';
import { useQuery } from '@apollo/client/react';
import { useCallback } from 'react';

import { useCurrentUserQuery } from '@/api/currentUser';
import { useFurtherPage } from '../paged/useFurtherPage';
import { fetchPolicy } from '@/api/fetchPolicy';
import type { Detections, DetectionsVariables } from '@/api/generated/graphql';

export const DETECTIONS_QUERY: TypedDocumentNode<Detections, DetectionsVariables> = gql`
  query Detections(
    $organization: UserIdentity!
    $dateFrom: DateTime
    $dateTo: DateTime
    $source: [UserIdentity!]!
    $eventSource: String
    $entityTypes: [MetaTypeIdentity!]!
    $entityIds: [Identity!]
    $detectors: [String!]
    $linkedMalwares: [Identity!]!
    $mitreCodes: [MitreAttackIdentity!]!
    $cursor: String
    $limit: Int
    $showHidden: Boolean!
  ) {
    detections(
      organization: $organization
      dateFrom: $dateFrom
      dateTo: $dateTo
      source: $source
      eventSource: $eventSource
      entityTypes: $entityTypes
      entityIds: $entityIds
      detectors: $detectors
      linkedMalwares: $linkedMalwares
      mitreCodes: $mitreCodes
      cursor: $cursor
      limit: $limit
      showHidden: $showHidden
    ) {
      count
      totalCount
      cursor
      result {
        detectionId
        detection_user {
          entity {
            name
          }
        }
        mitreCodes {
          id
          name
          display_name
        }
        detected
        eventSource
        detectors {
          name
          type
        }
        malwares {
          id
          name
        }
        entity {
          id
          name
          type {
            name
          }
          risk {
            score
            level
          }
        }
      }
    }
  }
`;

export type TDetection = NonNullable<Detections['detections']>['result'][number];

const DAY = 86_400_000;

/** Whole UTC days: from midnight `days` days before today to the last millisecond of today. */
export function detectionsWindow(days: number, now = Date.now()) {
  const today = Math.floor(now / DAY) * DAY;
  return {
    dateFrom: new Date(today - days * DAY).toISOString(),
    dateTo: new Date(today + DAY - 1).toISOString(),
  };
}

export function detectionsVariables(
  organization: string,
  entityId: string,
  entityType: string,
  days = 7,
  now = Date.now(),
): DetectionsVariables {
  const typeId = entityType.startsWith('type:') ? entityType : `type:${entityType}`;
  const malware = typeId === 'type:Malware';
  return {
    organization,
    ...detectionsWindow(days, now),
    source: [],
    eventSource: '',
    entityTypes: malware ? [] : [typeId],
    entityIds: malware ? [] : [entityId],
    detectors: [],
    linkedMalwares: malware ? [entityId] : [],
    mitreCodes: [],
    cursor: null,
    showHidden: false,
  };
}

export function useKestrineDetectionsQuery(
  entityId: string,
  entityType: string,
  days = 7,
  skip = false,
) {
  const { primaryOrganizationId } = useCurrentUserQuery();
  const variables = detectionsVariables(primaryOrganizationId ?? '', entityId, entityType, days);
  const furtherPage = useFurtherPage(DETECTIONS_QUERY);
  const { data, loading, error } = useQuery(DETECTIONS_QUERY, {
    variables,
    fetchPolicy: fetchPolicy('cache-first'),
    skip: skip || !primaryOrganizationId,
  });
  const cursor = data?.detections?.cursor;
  // the window's ends are texts, so the same day keeps the same function
  const key = JSON.stringify(variables);
  const loadMore = useCallback(() => {
    if (!cursor) return;
    furtherPage({ ...(JSON.parse(key) as DetectionsVariables), cursor });
  }, [cursor, furtherPage, key]);
  // only the first page: a further page under way keeps the table as it is
  return { loading: loading && !data, error, data, fetchMore: loadMore };
}

/** "NETWORK_SIGNATURE" reads "Network Signature". */
export function formatDetectionType(type?: string | null): string {
  if (!type) return '';
  return type
    .toLowerCase()
    .split(/[ _]/)
    .filter((piece) => piece !== '')
    .map((piece) => piece.charAt(0).toUpperCase() + piece.slice(1))
    .join(' ');
}
