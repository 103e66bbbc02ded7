import type { ApolloClient } from '@apollo/client';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentType, ReactElement } from 'react';
import { Text } from 'react-native';

import { navigationRef } from '@/lib/navigation/navigationRef';
import type { AppRouteParams } from '@/lib/navigation/routes';
import { appClient } from '@/api/client';
import { CustomBottomSheet } from '@/design/sheet/CustomBottomSheet';
import { type TStores } from '@/stores/StoresContext';
import type { Tracking } from '@/tracking/Tracking';
import type { TrackActionAttributes } from '@/tracking/types';
import { appStores } from '@/stores/appStores';
import { AppTestProviders } from '@/testing/AppTestProviders';
import { storageReadsIn } from '@/testing/screenTesting';

const Stack = createNativeStackNavigator<AppRouteParams>();

/** A screen that only says which route it is and with what parameters. */
const routeProbe = (name: string) =>
  function RouteProbe({ route }: { route: { params?: object } }) {
    return <Text testID={`route-${name}`}>{JSON.stringify(route.params ?? {})}</Text>;
  };

const PROBED = [
  'EntityImageModal',
  'CachedContent',
  'AttributionReferences',
  'KestrineDetails',
  'KestrineDetailsInHome',
  'AnalystNoteDetails',
] as const;

export interface RenderContentOptions {
  client?: ApolloClient;
  /** Routes drawn by a real screen instead of a probe. */
  screens?: Partial<Record<(typeof PROBED)[number], ComponentType<never>>>;
  /** Stores to use in place of the app's. */
  stores?: Partial<TStores>;
}

/**
 * Draws content on the first screen of a stack holding the routes content opens (as probes
 * unless given), with the bottom sheet and a tracking sender that records what it is given
 * instead of sending it. Queries go to the given client (under jest the app's own answers from
 * its cache only). Resolves once the providers' reads of local storage are in.
 */
export async function renderContent(
  content: ReactElement,
  { client = appClient(), screens = {}, stores = {} }: RenderContentOptions = {},
) {
  const sent: [string, TrackActionAttributes | undefined][] = [];
  const trackingState = {
    sendTrackAction: async (action: string, attributes?: TrackActionAttributes) => {
      sent.push([action, attributes]);
    },
  } as unknown as Tracking;
  const value: TStores = { ...appStores(), trackingState, ...stores };
  const Screen = () => content;
  const view = render(
    <AppTestProviders client={client} stores={value}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator>
          <Stack.Screen name="Research" component={Screen} />
          {PROBED.map((name) => (
            <Stack.Screen
              key={name}
              name={name}
              component={(screens[name] ?? routeProbe(name)) as ComponentType<object>}
            />
          ))}
        </Stack.Navigator>
        <CustomBottomSheet />
      </NavigationContainer>
    </AppTestProviders>,
  );
  await storageReadsIn();
  const currentRoute = () => navigationRef.getCurrentRoute();
  return { ...view, sent, stores: value, currentRoute };
}
