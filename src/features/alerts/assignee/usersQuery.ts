import { gql, type TypedDocumentNode } from '@apollo/client';
import { useQuery } from '@apollo/client/react';

import { fetchPolicySpread } from '@/api/fetchPolicy';

export interface IAssignableUser {
  __typename?: 'User';
  id: string;
  nickName?: string | null;
}

export interface UsersData {
  users: IAssignableUser[];
}

export const USERS_QUERY: TypedDocumentNode<UsersData, Record<string, never>> = gql`
  query AssignableUsers {
    users: assignableUsers {
      id
      nickName
    }
  }
`;

const NO_USERS: UsersData = { users: [] };

/** The users alerts can be assigned to; none until the answer (a failure shows nothing). */
export function useUsersQuery() {
  const { loading, error, data } = useQuery(USERS_QUERY, {
    ...fetchPolicySpread('cache-and-network'),
  });
  return { loading, error, data: data?.users ? data : NO_USERS };
}
