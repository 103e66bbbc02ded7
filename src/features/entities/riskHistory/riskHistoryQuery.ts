/*
 * Reads an entity's risk history and that of its peers in one request and hands both to the chart
 * in a single flat shape. The hook runs the query, unwraps the nullable entity, passes it through
 * the peer reader and picks the date of the last history entry. Missing parts become empty lists
 * or undefined, so callers need no null checks of their own for the peer list.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import { useQuery } from '@apollo/client/react';

import { fetchPolicy } from '@/api/fetchPolicy';
import type {
  EntityLookupRiskHistory,
  EntityLookupRiskHistoryVariables,
} from '@/api/generated/graphql';

export const ENTITY_RISK_HISTORY_QUERY: TypedDocumentNode<
  EntityLookupRiskHistory,
  EntityLookupRiskHistoryVariables
> = gql`
  query EntityLookupRiskHistory($entityId: Identity!) {
    entity(id: $entityId) {
      __typename
      id
      display_name
      name
      risk {
        history {
          value
          added
        }
      }
      ... on Company {
        peers {
          id
          display_name
          name
          risk {
            history {
              value
              added
            }
          }
        }
      }
      ... on Organization {
        peers {
          id
          display_name
          name
          risk {
            history {
              value
              added
            }
          }
        }
      }
    }
  }
`;

export interface IHistoryEntry {
  value?: number | null;
  added?: string | null;
}

/** The entity or one of its peers, as far as the chart reads it. */
export interface IHistoryEntity {
  id: string;
  display_name?: string | null;
  name?: string | null;
  risk?: { history?: readonly IHistoryEntry[] | null } | null;
}

/**
 * Must match the inline fragments of the query: a kind listed here without a fragment carries no
 * peers field and yields an empty list.
 */
const PEER_KINDS = new Set(['Company', 'Organization']);

/** Only companies and organisations have peers. */
export function peersOf(entity: EntityLookupRiskHistory['entity'] | undefined): IHistoryEntity[] {
  if (!entity || !PEER_KINDS.has(entity.__typename)) return [];
  // The cast stands in for narrowing, as a Set lookup tells the compiler nothing about the union.
  // Null peers become an empty list.
  return ((entity as { peers?: IHistoryEntity[] | null }).peers ?? []) as IHistoryEntity[];
}

export function useEntityDetailsRiskHistoryQuery({
  entityId,
  cacheFirst,
}: {
  entityId: string;
  cacheFirst?: boolean;
}) {
  const { data, loading, error } = useQuery(ENTITY_RISK_HISTORY_QUERY, {
    variables: { entityId },
    fetchPolicy: fetchPolicy(cacheFirst ? 'cache-first' : 'cache-and-network'),
  });
  // Turns a null entity into undefined, so "not answered yet" and "no such entity" look the same
  // to the caller.
  const entity = data?.entity ?? undefined;
  // Nothing is sorted here: the last element counts as the most recent, which relies on the server
  // sending the oldest entry first.
  const history = entity?.risk?.history ?? [];
  return {
    loading,
    error,
    entity: entity as IHistoryEntity | undefined,
    peers: peersOf(entity),
    mostRecentDataPointAdded: history.length ? history[history.length - 1]?.added : undefined,
  };
}
