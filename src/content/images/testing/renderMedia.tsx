import type { ApolloClient } from '@apollo/client';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentType, ReactElement } from 'react';
import { Text } from 'react-native';

import { appClient } from '@/api/client';
import { navigationRef } from '@/lib/navigation/navigationRef';
import type { AppRouteParams } from '@/lib/navigation/routes';
import { CustomBottomSheet } from '@/design/sheet/CustomBottomSheet';
import { ImageState } from '@/stores/imageState';
import { LoadingOverlay } from '@/lib/stores/loadingOverlayState';
import { SnackBar } from '@/stores/snackBarState';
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

export interface RenderMediaOptions {
  client?: ApolloClient;
  /** Routes drawn by a real screen instead of a probe. */
  screens?: Partial<Record<(typeof PROBED)[number], ComponentType<never>>>;
}

/**
 * Draws content on the first screen of a stack holding the routes content opens (as probes
 * unless given), with the bottom sheet, fresh image, snackbar and overlay appStores(), and a tracking
 * sender that records instead of sending. Resolves once the providers' reads of local storage
 * are in.
 */
export async function renderMedia(
  content: ReactElement,
  { client = appClient(), screens = {} }: RenderMediaOptions = {},
) {
  const sent: [string, TrackActionAttributes | undefined][] = [];
  const trackingState = {
    sendTrackAction: async (action: string, attributes?: TrackActionAttributes) => {
      sent.push([action, attributes]);
    },
  } as unknown as Tracking;
  const value: TStores = {
    ...appStores(),
    trackingState,
    imageState: new ImageState(),
    snackBarState: new SnackBar(),
    loadingOverlayState: new LoadingOverlay(),
  };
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
