/*
 * Reads the assignable users through Apollo and gives callers a list in every state, so they need
 * no check for missing data.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import { useQuery } from '@apollo/client/react';

import { fetchPolicySpread } from '@/api/fetchPolicy';
import type { AssignableUsers, AssignableUsersVariables } from '@/api/generated/graphql';

export type IAssignableUser = AssignableUsers['users'][number];

export const USERS_QUERY: TypedDocumentNode<AssignableUsers, AssignableUsersVariables> = gql`
  query AssignableUsers {
    users: assignableUsers {
      id
      nickName
    }
  }
`;

/**
 * One shared object, so data.users keeps its identity between renders and the picker's memoised
 * rows are not rebuilt.
 */
const NO_USERS: AssignableUsers = { users: [] };

/** The users alerts can be assigned to; none until the answer (a failure shows nothing). */
export function useUsersQuery() {
  // Cached users show at once while a fresh answer is fetched.
  const { loading, error, data } = useQuery(USERS_QUERY, {
    ...fetchPolicySpread('cache-and-network'),
  });
  return { loading, error, data: data?.users ? data : NO_USERS };
}
