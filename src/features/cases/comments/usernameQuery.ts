import { gql, type TypedDocumentNode } from '@apollo/client';
import { useQuery } from '@apollo/client/react';

import { fetchPolicy } from '@/api/fetchPolicy';
import type { Username, UsernameVariables } from '@/api/generated/graphql';

export const USERNAME_QUERY: TypedDocumentNode<Username, UsernameVariables> = gql`
  query Username($entityId: Identity!) {
    entity(id: $entityId) {
      __typename
      id
      name
      display_name
      ... on User {
        nickName
      }
    }
  }
`;

/** The user an entity id names, for a mention chip. */
export function useUsernameQuery(entityId: string) {
  const { data, loading, error } = useQuery(USERNAME_QUERY, {
    variables: { entityId },
    fetchPolicy: fetchPolicy('cache-first'),
  });
  const entity = data?.entity;
  const user = entity?.__typename === 'User' ? entity : undefined;
  return { data, loading, error, user };
}
