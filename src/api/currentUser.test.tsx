import { ApolloProvider } from '@apollo/client/react';
import { renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { fullClientSuite } from '../testing/fullClient';
import { CURRENT_USER_QUERY, primaryOrganizationOf, useCurrentUserQuery } from './currentUser';

describe('useCurrentUserQuery against the local platform', () => {
  const platform = fullClientSuite({ user: 'alice' });

  // Under jest the hooks read the cache only, so each test first asks the platform for the user.
  async function renderCurrentUser() {
    await platform.client.query({ query: CURRENT_USER_QUERY, fetchPolicy: 'network-only' });
    const wrapper = ({ children }: { children: ReactNode }) => (
      <ApolloProvider client={platform.client}>{children}</ApolloProvider>
    );
    const hook = renderHook(() => useCurrentUserQuery(), { wrapper });
    await waitFor(() => expect(hook.result.current.currentUser).toBeDefined());
    return hook.result.current;
  }

  it('gives the signed-in user, the primary organisation and the settings', async () => {
    const result = await renderCurrentUser();
    expect(result.currentUser).toMatchObject({
      id: 'user:alice',
      nickName: 'Alice Arden',
      email: { name: 'alice@vantorel.local' },
      defaultOrganization: { id: 'org:vantorel-labs' },
    });
    expect(result.isModuleUser).toBe(true);
    expect(result.modules.map((m) => m.id)).toEqual([
      'module:threat-intelligence',
      'module:brand-intelligence',
      'module:vulnerability',
    ]);
    expect(result.primaryOrganizationId).toBe('org:vantorel-labs');
    expect(result.primaryOrganizationName).toBe('Vantorel Labs');
    expect(result.userSettings).toEqual({
      __typename: 'UserSettings',
      id: 'settings:alice',
      webappBlurImagesByDefault: false,
    });
    expect(await platform.requests('CurrentUser')).toHaveLength(1);
  });

  it('gives no primary organisation when none is flagged', async () => {
    await platform.fault({
      operation: 'CurrentUser',
      kind: 'status',
      status: 200,
      body: {
        data: {
          signedInUser: {
            __typename: 'SignedInUser',
            id: 'usr-carol',
            isModuleUser: null,
            user: {
              __typename: 'User',
              id: 'user:carol',
              nickName: 'Carol',
              email: null,
              userModules: null,
              defaultOrganization: { __typename: 'UserOrganization', id: 'org:a' },
              organizations: [
                { __typename: 'UserOrganization', id: 'org:a', isPrimary: false, name: 'A' },
              ],
            },
            userSettings: {
              __typename: 'UserSettings',
              id: 'settings:carol',
              webappBlurImagesByDefault: true,
            },
          },
        },
      },
    });
    const result = await renderCurrentUser();
    expect(result.primaryOrganizationId).toBeNull();
    expect(result.primaryOrganizationName).toBe('');
    expect(result.isModuleUser).toBe(false);
    expect(result.modules).toEqual([]);
    expect(result.userSettings?.webappBlurImagesByDefault).toBe(true);
  });
});

it.each([
  ['none flagged', [{ id: 'a', isPrimary: false }], undefined],
  [
    'two flagged: the first in server order',
    [{ id: 'a' }, { id: 'b', isPrimary: true }, { id: 'c', isPrimary: true }],
    'b',
  ],
  ['no organisations', undefined, undefined],
])('primaryOrganizationOf with %s', (_, organizations, expected) => {
  expect(primaryOrganizationOf({ id: 'u', organizations })?.id).toBe(expected);
});
