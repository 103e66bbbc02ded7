/*
 * Supplies the two queries behind the exposed-credentials section and the hooks that run them. One
 * hook reduces an entity to its category names; the other asks for the detections of a malware in
 * two adjoining windows and flattens both answers into one object of plain numbers. The caller
 * reads the categories first and passes the outcome on as skip, so the second request depends on
 * the first.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import { useQuery } from '@apollo/client/react';
import { useMemo } from 'react';

import { useCurrentUserQuery } from '@/api/currentUser';
import { fetchPolicy } from '@/api/fetchPolicy';
import type {
  EntityLookupCategory,
  EntityLookupCategoryVariables,
  KestrineExposedCredentials,
  KestrineExposedCredentialsVariables,
} from '@/api/generated/graphql';
import { daysAgo, startOfDayUtc } from '@/lib/dates';

// only malwares carry categories on the platform's entity interface
export const ENTITY_LOOKUP_CATEGORY_QUERY: TypedDocumentNode<
  EntityLookupCategory,
  EntityLookupCategoryVariables
> = gql`
  query EntityLookupCategory($entityId: Identity!) {
    entity(id: $entityId) {
      __typename
      id
      ... on Malware {
        category {
          name
        }
      }
    }
  }
`;

/**
 * Both periods read the same field with different arguments, so the second needs the alias
 * previousPeriod to sit beside the first in one answer.
 */
export const EXPOSED_CREDENTIALS_QUERY: TypedDocumentNode<
  KestrineExposedCredentials,
  KestrineExposedCredentialsVariables
> = gql`
  query KestrineExposedCredentials(
    $organizationId: UserIdentity!
    $targetMalwareId: String!
    $dateRange: CredentialDetectionsDateRange!
    $prevDateRange: CredentialDetectionsDateRange!
  ) {
    credentialDetectionsKestrinesMalwareFamilies(
      organizationId: $organizationId
      targetMalwareId: $targetMalwareId
      dateRange: $dateRange
    ) {
      totalDetections
      targetMalwareDetections
    }
    previousPeriod: credentialDetectionsKestrinesMalwareFamilies(
      organizationId: $organizationId
      targetMalwareId: $targetMalwareId
      dateRange: $prevDateRange
    ) {
      targetMalwareDetections
    }
  }
`;

export function useEntityDetailsCategoryQuery({ entityId }: { entityId: string }) {
  const { data, loading, error } = useQuery(ENTITY_LOOKUP_CATEGORY_QUERY, {
    variables: { entityId },
    fetchPolicy: fetchPolicy('cache-first'),
  });
  const entity = data?.entity;
  const category = useMemo(() => {
    // Undefined says that no entity has arrived, while an empty list says that it arrived without
    // categories.
    if (!entity) return undefined;
    // The query selects category on Malware alone, so the "in" check is what tells that type from
    // the rest.
    const categories = 'category' in entity ? (entity.category ?? []) : [];
    return categories.map((c) => c.name).filter((name): name is string => !!name);
  }, [entity]);
  return { loading, error, data, category };
}

/**
 * Rounding to midnight keeps the string the same all through a UTC day. A bare timestamp would
 * change the query variables on each render and miss the cache.
 */
const utcMidnight = (daysBack: number) => startOfDayUtc(daysAgo(daysBack)).toISOString();

/** The N whole UTC days before today, and the N before those. */
export function credentialWindows(days: number) {
  // One value ends the earlier window and starts the later one. With gte and lt, a detection at
  // exactly that midnight counts once, in the current window. For 7 days on 10 January the windows
  // run from 3 to 10 January and from 27 December to 3 January.
  const currentStart = utcMidnight(days);
  return {
    dateRange: { gte: currentStart, lt: utcMidnight(0) },
    prevDateRange: { gte: utcMidnight(2 * days), lt: currentStart },
  };
}

export function useKestrineExposedCredentialsQuery(entityId: string, days: number, skip: boolean) {
  const { primaryOrganizationId } = useCurrentUserQuery();
  // Nothing is sent until a primary organisation is known, so the fallback id only fills the
  // variable's type.
  const { data, loading, error } = useQuery(EXPOSED_CREDENTIALS_QUERY, {
    variables: {
      organizationId: primaryOrganizationId ?? '',
      targetMalwareId: entityId,
      ...credentialWindows(days),
    },
    fetchPolicy: fetchPolicy('cache-first'),
    skip: skip || !primaryOrganizationId,
  });
  const current = data?.credentialDetectionsKestrinesMalwareFamilies;
  const previous = data?.previousPeriod;
  // Both periods must be present. A null count inside one reads as 0, and a previous count of 0
  // later gives no percentage.
  const exposedCredentials =
    current && previous
      ? {
          totalDetections: current.totalDetections ?? 0,
          targetMalwareDetections: current.targetMalwareDetections ?? 0,
          previousTargetMalwareDetections: previous.targetMalwareDetections ?? 0,
        }
      : undefined;
  return { loading, error, exposedCredentials };
}
