// The providers the shell's screens stand in, for jest: a client answering from its own cache,
// the themes with what the design system leaves to the layers above it, safe areas, the tab-bar
// flag, the local flags and the bottom sheet.
import { ApolloClient, ApolloLink } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { NavigationContainer } from '@react-navigation/native';
import { act } from '@testing-library/react-native';
import type { PropsWithChildren } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { createAppCache } from '../startup/appObjects';
import { PriorityColorProvider } from '@/api/PriorityColorProvider';
import { ContentProviders } from '@/content/ContentProviders';
import { AlertsFilterProvider } from '@/features/alerts/filter/AlertsFilterContext';
import { CustomBottomSheet, CustomBottomSheetContextProvider } from '@/design/sheet';
import { ThemesContextProvider } from '@/design/theme';
import { LocalFeatureFlagsContextProvider } from '@/stores/rootContexts/LocalFeatureFlagsContext';
import { navigationRef } from '@/lib/navigation/navigationRef';
import { TabBarContextProvider } from '@/lib/TabBarContext';
import { PressTrackingProvider } from '@/tracking/PressTrackingProvider';

/** A client without links: what a test writes into its cache is all it knows. */
export const cacheOnlyClient = (): ApolloClient =>
  new ApolloClient({
    cache: createAppCache(),
    link: ApolloLink.empty(),
    devtools: { enabled: false },
  });

export function ShellProviders({ client, children }: PropsWithChildren<{ client: ApolloClient }>) {
  return (
    <ApolloProvider client={client}>
      <ThemesContextProvider>
        <PressTrackingProvider>
          <PriorityColorProvider>
            <ContentProviders>
              <CustomBottomSheetContextProvider>
                <AlertsFilterProvider>
                  <SafeAreaProvider>
                    <TabBarContextProvider>
                      <LocalFeatureFlagsContextProvider>
                        <NavigationContainer ref={navigationRef}>
                          {children}
                          <CustomBottomSheet />
                        </NavigationContainer>
                      </LocalFeatureFlagsContextProvider>
                    </TabBarContextProvider>
                  </SafeAreaProvider>
                </AlertsFilterProvider>
              </CustomBottomSheetContextProvider>
            </ContentProviders>
          </PriorityColorProvider>
        </PressTrackingProvider>
      </ThemesContextProvider>
    </ApolloProvider>
  );
}

/** Lets the in-memory storage and the cache answer: a few turns of the event loop. */
export const settle = () =>
  act(async () => {
    for (let turn = 0; turn < 5; turn++) await new Promise((resolve) => setImmediate(resolve));
  });
