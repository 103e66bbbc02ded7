import { gql, type TypedDocumentNode } from '@apollo/client';
import { useQuery } from '@apollo/client/react';
import { useMemo } from 'react';

import { useCurrentUserQuery } from './currentUser';
import { fetchPolicy } from './fetchPolicy';

export interface ICaseEntity {
  id: string;
  name?: string | null;
}

export interface ICaseAlertRule {
  id: string;
  name?: string | null;
  type?: string | null;
}

interface IEntityList {
  totalCount?: number | null;
  result?: ICaseEntity[] | null;
}

export interface CasesMetaDataData {
  statuses?: IEntityList | null;
  taskMetadata?: {
    statuses?: ICaseEntity[] | null;
    priorities?: ICaseEntity[] | null;
    alertingRules?: ICaseAlertRule[] | null;
    reopenStrategies?: ICaseEntity[] | null;
  } | null;
  priorities?: IEntityList | null;
  reopenStrategies?: IEntityList | null;
  metadata?: { playbookAlertTypes?: { id: string; name: string; caseTypeAlias: string }[] | null };
  casePriorityInformational?: { id: string } | null;
  casePriorityModerate?: { id: string } | null;
  casePriorityHigh?: { id: string } | null;
}

export interface CasesMetaDataVariables {
  statusTerm: { type: string };
  priorityTerm: { type: string };
  reopenStrategyTerm: { type: string };
  organization: string;
}

export const CASES_METADATA_QUERY: TypedDocumentNode<CasesMetaDataData, CasesMetaDataVariables> =
  gql`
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

/** The cases metadata of the user's default organisation; not run while there is none. */
export function useCasesMetadataQuery() {
  const { currentUser, data: userData } = useCurrentUserQuery();
  const organization = currentUser?.defaultOrganization?.id;
  const currentUserId = userData?.signedInUser?.id ?? '';
  const { loading, error, data } = useQuery(CASES_METADATA_QUERY, {
    variables: {
      statusTerm: { type: 'CaseStatus' },
      priorityTerm: { type: 'CasePriority' },
      reopenStrategyTerm: { type: 'CaseReopenStrategy' },
      organization: organization ?? '',
    },
    fetchPolicy: fetchPolicy('cache-first'),
    skip: !organization,
  });
  return useMemo(
    () => ({
      alertRules: data?.taskMetadata?.alertingRules ?? [],
      priorities: data?.taskMetadata?.priorities ?? [],
      statuses: data?.taskMetadata?.statuses ?? [],
      reopenStrategies: data?.reopenStrategies?.result ?? [],
      currentUserId,
      casePriorityIds: {
        informational: data?.casePriorityInformational?.id ?? null,
        moderate: data?.casePriorityModerate?.id ?? null,
        high: data?.casePriorityHigh?.id ?? null,
      } satisfies ICasePriorityIds,
      loading,
      error,
    }),
    [data, currentUserId, loading, error],
  );
}
