/*
 * Two entity queries for the card and the hooks that run them: one reads the entity's name and
 * type, the other its configured tabs and widgets. Both hooks take the entity's id as their single
 * variable and hand 'cache-first' to fetchPolicy.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import { useQuery } from '@apollo/client/react';

import { fetchPolicy } from '@/api/fetchPolicy';
import type {
  EntityType,
  EntityTypeVariables,
  KestrineConfig,
  KestrineConfigVariables,
} from '@/api/generated/graphql';

export const ENTITY_TYPE_QUERY: TypedDocumentNode<EntityType, EntityTypeVariables> = gql`
  query EntityType($id: Identity!) {
    entity(id: $id) {
      id
      __typename
      name
      display_name
      type {
        name
        displayName
      }
    }
  }
`;

/**
 * kestrineLists collects `tabId` and `widgetId` from this answer, and useKestrineSections works
 * its lists out again when the id of `kestrine` changes, so all three have to stay in the
 * selection.
 */
export const KESTRINE_CONFIG_QUERY: TypedDocumentNode<KestrineConfig, KestrineConfigVariables> =
  gql`
    query KestrineConfig($id: Identity!) {
      entity(id: $id) {
        id
        __typename
        kestrine {
          id
          tabs {
            id
            tabId
            widgets {
              id
              widgetId
            }
          }
        }
      }
    }
  `;

/** The entity's name and type, which the card's header, tracking and sections read. */
export function useEntityType(entityId: string) {
  const { data, loading, error } = useQuery(ENTITY_TYPE_QUERY, {
    variables: { id: entityId },
    fetchPolicy: fetchPolicy('cache-first'),
  });
  return { data, loading, error };
}

/** The card's server configuration: which tabs and sections the entity's type gets. */
export function useKestrineConfigQuery(entityId: string) {
  const { data, loading, error } = useQuery(KESTRINE_CONFIG_QUERY, {
    variables: { id: entityId },
    fetchPolicy: fetchPolicy('cache-first'),
  });
  return { data, loading, error };
}
