import type { ApolloClient } from '@apollo/client';
import { render } from '@testing-library/react-native';

import { cacheOnlyClient, ShellProviders } from '@/app/testing/ShellHarness';
import { settle } from '@/testing/screenTesting';
import { setIdToken } from '@/auth/tokenStorage';
import { SettingsStack } from '../SettingsStack';

const base64Url = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');

/** An id token as the identity service issues one, its signature left out: only read here. */
export const idTokenFor = (category: string) =>
  `${base64Url({ alg: 'RS256', typ: 'JWT' })}.${base64Url({ sub: 'usr-test', category })}.sig`;

export type TUserCategory = 'internal' | 'external' | 'none';

/** The settings tab on its own, for a user of the given category. */
export async function renderSettings(
  category: TUserCategory = 'internal',
  client: ApolloClient = cacheOnlyClient(),
) {
  if (category !== 'none') await setIdToken(idTokenFor(category));
  const view = render(
    <ShellProviders client={client}>
      <SettingsStack />
    </ShellProviders>,
  );
  await settle();
  return view;
}
