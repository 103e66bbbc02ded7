// The app's own provider chain for a test, with overrides: the client and stores the test gives
// (the start-up ones otherwise), and the splash gate left out, since no fonts load under jest.
import type { ApolloClient } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { type ComponentType, type PropsWithChildren, type ReactNode, useState } from 'react';

import { appClient } from '@/api/client';
import { installLends } from '@/app/startup/lazyLends';
import { LENDS } from '@/app/startup/lends';
import { installContentPieces } from '@/content/ContentProviders';
import { CONTENT_PIECES } from '@/content/contentPieces';
import { ROOT_WRAPPERS, type TRootWrapper } from '@/app/startup/providerChain';
import { withAppStores, withGraphQLClient, withLoadFonts } from '@/app/startup/wrappers';
import { appStores } from '@/stores/appStores';
import { StoresContext, type TStores } from '@/stores/StoresContext';

export interface AppTestProvidersProps {
  client?: ApolloClient;
  stores?: TStores;
  /** Further providers of the chain to leave out. */
  without?: readonly TRootWrapper[];
}

// the app loads them with its stacks; the screens a test draws find them in at once
installLends(LENDS);
installContentPieces(CONTENT_PIECES);

const Inside = ({ children }: { children?: ReactNode }) => <>{children}</>;

const chainOf = (without: readonly TRootWrapper[]): ComponentType<PropsWithChildren> => {
  const skipped = new Set<TRootWrapper>([
    withGraphQLClient,
    withAppStores,
    withLoadFonts,
    ...without,
  ]);
  return ROOT_WRAPPERS.filter((wrap) => !skipped.has(wrap)).reduceRight<
    ComponentType<PropsWithChildren>
  >((inner, wrap) => wrap(inner), Inside);
};

export function AppTestProviders({
  client,
  stores,
  without = [],
  children,
}: PropsWithChildren<AppTestProvidersProps>) {
  // made once per mount, so the providers keep their state across drawings
  const [Chain] = useState(() => chainOf(without));
  return (
    <ApolloProvider client={client ?? appClient()}>
      <StoresContext.Provider value={stores ?? appStores()}>
        <Chain>{children}</Chain>
      </StoresContext.Provider>
    </ApolloProvider>
  );
}
