// The "CurrentUser" answer for alice, for tests that seed the cache instead of asking the platform.
export const ALICE_CURRENT_USER = {
  signedInUser: {
    __typename: 'SignedInUser' as const,
    id: 'usr-alice',
    isModuleUser: true,
    user: {
      __typename: 'User' as const,
      id: 'user:alice',
      nickName: 'Alice Arden',
      email: null,
      userModules: [],
      defaultOrganization: null,
      organizations: [],
    },
    userSettings: {
      __typename: 'UserSettings' as const,
      id: 's',
      webappBlurImagesByDefault: false,
    },
  },
};
