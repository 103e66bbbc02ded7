import { gql, type TypedDocumentNode } from '@apollo/client';
import { useApolloClient, useQuery } from '@apollo/client/react';
import { useCallback, useSyncExternalStore } from 'react';

import { fetchPolicy } from './fetchPolicy';
import type { CurrentUser, CurrentUserVariables } from './generated/graphql';

export type { CurrentUser, CurrentUserVariables };
type SignedInUser = NonNullable<CurrentUser['signedInUser']>;
export type ICurrentUser = SignedInUser['user'];
export type IUserOrganization = ICurrentUser['organizations'][number];
export type IUserModule = ICurrentUser['userModules'][number];
export type IUserSettings = SignedInUser['userSettings'];

export const CURRENT_USER_QUERY: TypedDocumentNode<CurrentUser, CurrentUserVariables> = gql`
  query CurrentUser {
    signedInUser {
      id
      isModuleUser
      user {
        id
        nickName
        email {
          id
          name
        }
        userModules {
          id
          name
        }
        defaultOrganization {
          id
        }
        organizations {
          id
          isPrimary
          name
        }
      }
      userSettings {
        __typename
        id
        webappBlurImagesByDefault
      }
    }
  }
`;

/** The first organisation flagged primary, in the server's order. */
export const primaryOrganizationOf = <O extends { isPrimary?: boolean | null }>(
  user?: { id?: string; organizations?: readonly O[] | null } | null,
): O | undefined => user?.organizations?.find((organization) => organization.isPrimary === true);

/** The signed-in user with their modules, primary organisation and settings; cache first. */
export function useCurrentUserQuery(skip = false) {
  const { loading, error, data } = useQuery(CURRENT_USER_QUERY, {
    fetchPolicy: fetchPolicy('cache-first'),
    skip,
  });
  const signedInUser = data?.signedInUser;
  const currentUser = signedInUser?.user ?? undefined;
  const primary = primaryOrganizationOf(currentUser);
  return {
    loading,
    error,
    data,
    currentUser,
    isModuleUser: signedInUser?.isModuleUser ?? false,
    modules: currentUser?.userModules ?? [],
    primaryOrganizationId: primary?.id ?? null,
    primaryOrganizationName: primary?.name ?? '',
    userSettings: signedInUser?.userSettings ?? undefined,
  };
}

/**
 * The signed-in user's id as the cache holds it, followed as it changes. A list's container
 * runs the current-user query that puts it there; a watch of the cache costs the list far less
 * than a second query of its own.
 */
export function useCachedSignedInUserId(): string | null {
  const { cache } = useApolloClient();
  const subscribe = useCallback(
    (changed: () => void) =>
      cache.watch({ query: CURRENT_USER_QUERY, optimistic: false, callback: changed }),
    [cache],
  );
  const read = () => cache.readQuery({ query: CURRENT_USER_QUERY })?.signedInUser?.user?.id ?? null;
  return useSyncExternalStore(subscribe, read);
}
