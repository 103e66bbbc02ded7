/*
 * Gives the case metadata of the signed-in user's default organisation, either through a running
 * query or from the cache alone. Both hooks take the organisation id from the current user first
 * and build the same variables from it, so what the querying hook fetches is what the cached one
 * finds. Until an organisation is known, neither asks for metadata. The cached hook hands back the
 * raw answer or null; the querying one unpacks it into lists that are empty until data arrives.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import { useQuery } from '@apollo/client/react';
import { useMemo } from 'react';

import { useCachedQuery } from './cachedQuery';
import { CURRENT_USER_QUERY, useCurrentUserQuery } from './currentUser';
import { fetchPolicy } from './fetchPolicy';
import type { CasesMetaData, CasesMetaDataVariables } from './generated/graphql';

/**
 * An answer may lack taskMetadata, so null is stripped before its lists are indexed; the element
 * types then follow the fields selected in the query.
 */
type TaskMetadata = NonNullable<CasesMetaData['taskMetadata']>;
export type ICaseEntity = TaskMetadata['statuses'][number];
export type ICaseAlertRule = TaskMetadata['alertingRules'][number];
export type { CasesMetaData, CasesMetaDataVariables };

/**
 * Statuses, priorities and reopen strategies are each selected twice: as entity queries of at most
 * ten, and inside taskMetadata. useCasesMetadataQuery takes statuses and priorities from
 * taskMetadata but reopen strategies from the entity query, so neither half can be dropped alone.
 */
export const CASES_METADATA_QUERY: TypedDocumentNode<CasesMetaData, CasesMetaDataVariables> = gql`
  query CasesMetaData(
    $statusTerm: EntityTerm!
    $priorityTerm: EntityTerm!
    $reopenStrategyTerm: EntityTerm!
    $organization: Identity!
  ) {
    statuses: entityQuery(
      where: $statusTerm
      sort: { attribute: "sort_value", order: ASC }
      limit: 10
    ) {
      totalCount
      result {
        id
        name
      }
    }
    taskMetadata(organization: $organization) {
      statuses {
        id
        name
      }
      priorities {
        id
        name
      }
      alertingRules {
        id
        name
        type
      }
      reopenStrategies {
        id
        name
      }
    }
    priorities: entityQuery(
      where: $priorityTerm
      sort: { attribute: "sort_value", order: DESC }
      limit: 10
    ) {
      totalCount
      result {
        id
        name
      }
    }
    reopenStrategies: entityQuery(where: $reopenStrategyTerm, limit: 10) {
      totalCount
      result {
        id
        name
      }
    }
    metadata {
      playbookAlertTypes {
        id
        name
        caseTypeAlias
      }
    }
    casePriorityInformational: entity(id: "alias:case.priority.informational") {
      id
    }
    casePriorityModerate: entity(id: "alias:case.priority.moderate") {
      id
    }
    casePriorityHigh: entity(id: "alias:case.priority.high") {
      id
    }
  }
`;

export interface ICasePriorityIds {
  informational: string | null;
  moderate: string | null;
  high: string | null;
}

/** The case metadata asked for one organisation. */
export const casesMetadataVariables = (organization: string): CasesMetaDataVariables => ({
  statusTerm: { type: 'CaseStatus' },
  priorityTerm: { type: 'CasePriority' },
  reopenStrategyTerm: { type: 'CaseReopenStrategy' },
  organization,
});

/** The ids of the priorities that have colours of their own. */
export const casePriorityIdsOf = (data: CasesMetaData | null | undefined): ICasePriorityIds => ({
  informational: data?.casePriorityInformational?.id ?? null,
  moderate: data?.casePriorityModerate?.id ?? null,
  high: data?.casePriorityHigh?.id ?? null,
});

/**
 * The signed-in user and their default organisation's cases metadata as the cache holds them
 * (each null while it holds none), followed as it changes; it sends nothing.
 */
export function useCachedCasesMetadata() {
  const user = useCachedQuery(CURRENT_USER_QUERY)?.signedInUser?.user ?? null;
  const organization = user?.defaultOrganization?.id ?? '';
  // With no organisation the third argument is true: the cache is neither read nor watched, and
  // casesMetadata is null.
  const casesMetadata = useCachedQuery(
    CASES_METADATA_QUERY,
    casesMetadataVariables(organization),
    !organization,
  );
  return { user, casesMetadata };
}

/** The cases metadata of the user's default organisation; not run while there is none or SKIP. */
export function useCasesMetadataQuery(skip = false) {
  // SKIP goes to the user query as well, so a skipped caller starts neither of the two.
  const { currentUser, data: userData } = useCurrentUserQuery(skip);
  const organization = currentUser?.defaultOrganization?.id;
  // This is the id of signedInUser itself, not of the user object nested in it that
  // useCachedCasesMetadata returns.
  const currentUserId = userData?.signedInUser?.id ?? '';
  const { loading, error, data, refetch } = useQuery(CASES_METADATA_QUERY, {
    variables: casesMetadataVariables(organization ?? ''),
    fetchPolicy: fetchPolicy('cache-first'),
    skip: skip || !organization,
  });
  // The result keeps its identity until one of the dependencies changes, so callers can use it,
  // and the empty default lists in it, as hook dependencies.
  return useMemo(
    () => ({
      alertRules: data?.taskMetadata?.alertingRules ?? [],
      priorities: data?.taskMetadata?.priorities ?? [],
      statuses: data?.taskMetadata?.statuses ?? [],
      reopenStrategies: data?.reopenStrategies?.result ?? [],
      currentUserId,
      casePriorityIds: casePriorityIdsOf(data),
      /** The server has answered, though its lists may be empty. */
      answered: data !== undefined,
      loading,
      error,
      refetch,
    }),
    [data, currentUserId, loading, error, refetch],
  );
}
