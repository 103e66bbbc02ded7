/*
 * Fetches the users who may be assigned to a case or a digest alert and hands them over as one
 * plain list. The two types expose the list under different field names, so the query has a
 * fragment for each and the hook picks the matching one by type name.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import { useQuery } from '@apollo/client/react';

import { fetchPolicy } from '@/api/fetchPolicy';

export interface ICaseAssignableUser {
  __typename?: 'User';
  id: string;
  nickName?: string | null;
}

interface IUserList {
  users?: ICaseAssignableUser[] | null;
}

/**
 * At most one of the two lists is filled, depending on the type of the entity.
 */
interface CaseAssignableUsersData {
  entity?: {
    __typename: string;
    id: string;
    assignableUsers?: IUserList | null;
    eligibleAssignees?: IUserList | null;
  } | null;
}

export const CASE_ASSIGNABLE_USERS_QUERY: TypedDocumentNode<
  CaseAssignableUsersData,
  { id: string }
> = gql`
  query CaseAssignableUsers($id: Identity!) {
    entity(id: $id) {
      __typename
      id
      ... on Case {
        assignableUsers(limit: 5000) {
          users {
            id
            nickName
          }
        }
      }
      ... on DigestAlert {
        eligibleAssignees(limit: 5000) {
          users {
            id
            nickName
          }
        }
      }
    }
  }
`;

/** The users a case or digest alert can be assigned to; none while unknown. */
export function useCaseAssignableUserQuery(id: string) {
  const { loading, error, data } = useQuery(CASE_ASSIGNABLE_USERS_QUERY, {
    variables: { id },
    fetchPolicy: fetchPolicy('cache-first'),
  });
  const entity = data?.entity;
  // Loading, a failed request, another entity type and a null list all end as an empty array. A
  // caller that must tell "nobody" from "not known" has to look at `loading` and `error` too.
  const users =
    (entity?.__typename === 'Case'
      ? entity.assignableUsers?.users
      : entity?.__typename === 'DigestAlert'
        ? entity.eligibleAssignees?.users
        : null) ?? [];
  return { loading, error, users };
}
