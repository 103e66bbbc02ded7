import { gql, type TypedDocumentNode } from '@apollo/client';
import { useQuery } from '@apollo/client/react';

import { fetchPolicy } from './fetchPolicy';

export interface IUserOrganization {
  __typename?: 'UserOrganization';
  id: string;
  isPrimary?: boolean;
  name?: string;
}

export interface IUserModule {
  __typename?: 'UserModule';
  id: string;
  name: string;
}

export interface ICurrentUser {
  __typename?: 'User';
  id: string;
  nickName?: string | null;
  email?: { __typename?: 'EmailAddress'; id: string; name: string } | null;
  userModules?: IUserModule[] | null;
  defaultOrganization?: IUserOrganization | null;
  organizations?: IUserOrganization[] | null;
}

export interface IUserSettings {
  __typename: 'UserSettings';
  id: string;
  webappBlurImagesByDefault: boolean;
}

export interface CurrentUserData {
  signedInUser?: {
    __typename?: 'SignedInUser';
    id: string;
    isModuleUser?: boolean | null;
    user?: ICurrentUser | null;
    userSettings?: IUserSettings | null;
  } | null;
}

export const CURRENT_USER_QUERY: TypedDocumentNode<CurrentUserData, Record<string, never>> = gql`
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
export const primaryOrganizationOf = (user?: ICurrentUser | null): IUserOrganization | undefined =>
  user?.organizations?.find((organization) => organization.isPrimary === true);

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
