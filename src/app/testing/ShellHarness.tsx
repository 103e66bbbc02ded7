// The shell's screens for jest: the app's own provider chain around a navigation container and
// the bottom sheet, with a client answering from its own cache.
import { ApolloClient, ApolloLink } from '@apollo/client';
import { NavigationContainer } from '@react-navigation/native';
import type { PropsWithChildren } from 'react';

import { createAppCache } from '../startup/appObjects';
import { CustomBottomSheet } from '@/design/sheet';
import { AISessionContextProvider } from '@/features/ai';
import type { TStores } from '@/stores/StoresContext';
import { AppTestProviders } from '@/testing/AppTestProviders';
import { navigationRef } from '@/lib/navigation/navigationRef';

/** A client without links: what a test writes into its cache is all it knows. */
export const cacheOnlyClient = (): ApolloClient =>
  new ApolloClient({
    cache: createAppCache(),
    link: ApolloLink.empty(),
    devtools: { enabled: false },
  });

export function ShellProviders({
  client,
  stores,
  children,
}: PropsWithChildren<{ client: ApolloClient; stores?: TStores }>) {
  return (
    <AppTestProviders client={client} stores={stores}>
      {/* the signed-in app holds it around its stack */}
      <AISessionContextProvider>
        <NavigationContainer ref={navigationRef}>
          {children}
          <CustomBottomSheet />
        </NavigationContainer>
      </AISessionContextProvider>
    </AppTestProviders>
  );
}
