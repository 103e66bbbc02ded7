// One alert with its evidence, as the alert page shows it.
import { gql, type TypedDocumentNode } from '@apollo/client';
import { useApolloClient, useQuery } from '@apollo/client/react';

import { fetchPolicy } from '@/api/fetchPolicy';

export interface IEvidenceEntity {
  id: string;
  name?: string | null;
  type?: { displayName?: string | null; name: string } | null;
}

export interface IEvidenceAuthor {
  id: string;
  name: string;
}

export interface IReferenceSnapshot {
  __typename: 'ReferenceSnapshot';
  title?: string | null;
  fragment?: string | null;
  translatedFragment?: string | null;
  document?: { id: string; hasCachedContent?: boolean | null } | null;
  source?: { id: string; name?: string | null; media_type?: { id: string } | null } | null;
  language?: { name?: string | null } | null;
  url?: string | null;
  authors?: IEvidenceAuthor[] | null;
  published?: string | null;
  images?: { id: string }[] | null;
}

export interface IRiskEvidence {
  rule?: string | null;
  sourceString?: string | null;
  evidenceString?: string | null;
  criticality?: number | null;
}

export interface IRiskSnapshot {
  __typename: 'RiskSnapshot';
  entity?: IEvidenceEntity | null;
  riskLevel?: number | null;
  evidence?: IRiskEvidence[] | null;
}

export type TCyberRole = 'attacker' | 'target' | 'method' | 'operation';

export type ICyberReference = Omit<IReferenceSnapshot, '__typename' | 'document' | 'source'> & {
  source?: { id: string; name?: string | null } | null;
};

export interface ICyberSnapshot {
  __typename: 'CyberSnapshot';
  entity?: IEvidenceEntity | null;
  cyber?: Partial<Record<TCyberRole, { level?: number | null } | null>> | null;
  references?: ICyberReference[] | null;
}

export type TSignalSnapshot = IRiskSnapshot | ICyberSnapshot;
export type TEvidenceItem = IReferenceSnapshot | TSignalSnapshot;

export interface IAlertDetails {
  __typename: 'ReferenceAlert' | 'SignalAlert';
  id: string;
  title: string;
  acl: { canWrite: boolean };
  rule?: { id: string; title?: string | null } | null;
  read: boolean;
  status: { value: string; label: string };
  assignee?: { id: string; nickName?: string | null } | null;
  priority: boolean;
  created: string;
  references?: IReferenceSnapshot[];
  signals?: TSignalSnapshot[];
}

export interface IAlertDetailsData {
  alert: IAlertDetails | null;
}

const REFERENCE_FIELDS = `
  title
  fragment
  translatedFragment
  language {
    name
  }
  url
  authors {
    id
    name
  }
  published
  images {
    id
  }
`;

export const ALERT_DETAILS_QUERY: TypedDocumentNode<IAlertDetailsData, { alertId: string }> = gql`
  query AlertDetailsLookup($alertId: String!) {
    alert(id: $alertId) {
      __typename
      id
      title
      acl {
        canWrite
      }
      rule {
        id
        title
      }
      read
      status {
        value
        label
      }
      assignee {
        id
        nickName
      }
      priority
      created
      ... on ReferenceAlert {
        references {
          __typename
          ${REFERENCE_FIELDS}
          document {
            id
            hasCachedContent
          }
          source {
            id
            ... on ISource {
              media_type {
                id
              }
            }
          }
          source {
            id
            name
          }
        }
      }
      ... on SignalAlert {
        signals {
          __typename
          entity {
            id
            name
            type {
              displayName
              name
            }
          }
          ... on RiskSnapshot {
            riskLevel
            evidence {
              rule
              sourceString
              evidenceString
              criticality
            }
          }
          ... on CyberSnapshot {
            cyber {
              attacker {
                level
              }
              target {
                level
              }
              method {
                level
              }
              operation {
                level
              }
            }
            references {
              ${REFERENCE_FIELDS}
              source {
                id
                name
              }
            }
          }
        }
      }
    }
  }
`;

/** The alert of the page; partial answers stand beside their errors. */
export function useAlertDetailsQuery({ alertId }: { alertId: string }) {
  const client = useApolloClient();
  const { loading, data, error } = useQuery(ALERT_DETAILS_QUERY, {
    variables: { alertId },
    errorPolicy: 'all',
    fetchPolicy: fetchPolicy('cache-first'),
  });
  return { loading, data: data as IAlertDetailsData | undefined, error, client };
}

export default useAlertDetailsQuery;
