import { gql, type TypedDocumentNode } from '@apollo/client';
import { useQuery } from '@apollo/client/react';

import { fetchPolicy } from '@/api/fetchPolicy';
import type { CaseAssignableUsers, CaseAssignableUsersVariables } from '@/api/generated/graphql';

type CaseUser = NonNullable<
  Extract<CaseAssignableUsers['entity'], { __typename: 'Case' }>['assignableUsers']
>['users'][number];

/** A user of the picker; its "Unassigned" entry is made on the device, with no type name. */
export type ICaseAssignableUser = Omit<CaseUser, '__typename'>;

export const CASE_ASSIGNABLE_USERS_QUERY: TypedDocumentNode<
  CaseAssignableUsers,
  CaseAssignableUsersVariables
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
  const users =
    (entity?.__typename === 'Case'
      ? entity.assignableUsers?.users
      : entity?.__typename === 'DigestAlert'
        ? entity.eligibleAssignees?.users
        : null) ?? [];
  return { loading, error, users };
}
