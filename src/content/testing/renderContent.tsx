import type { ApolloClient } from '@apollo/client';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { navigationRef } from '@/lib/navigation/navigationRef';
import type { AppRouteParams } from '@/lib/navigation/routes';
import { appClient } from '@/api/client';
import { type TStores } from '@/stores/StoresContext';
import type { Tracking } from '@/tracking/Tracking';
import type { TrackActionAttributes } from '@/tracking/types';
import { appStores } from '@/stores/appStores';
import { AppTestProviders } from '@/testing/AppTestProviders';
import { storageReadsIn } from '@/testing/screenTesting';

const Stack = createNativeStackNavigator<AppRouteParams>();
const Empty = () => null;

/**
 * Draws content on the first screen of a stack that also holds the routes content opens, with
 * the tracking sender recording what it is given instead of sending it. Queries go to the given
 * client (under jest the app's own answers from its cache only). Resolves once the providers'
 * reads of local storage are in.
 */
export async function renderContent(
  content: ReactElement,
  { client = appClient() }: { client?: ApolloClient } = {},
) {
  const sent: [string, TrackActionAttributes | undefined][] = [];
  const trackingState = {
    sendTrackAction: async (action: string, attributes?: TrackActionAttributes) => {
      sent.push([action, attributes]);
    },
  } as unknown as Tracking;
  const value: TStores = { ...appStores(), trackingState };
  const Screen = () => content;
  const view = render(
    <AppTestProviders client={client} stores={value}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator>
          <Stack.Screen name="Research" component={Screen} />
          <Stack.Screen name="KestrineDetails" component={Empty} />
          <Stack.Screen name="KestrineDetailsInHome" component={Empty} />
          <Stack.Screen name="AnalystNoteDetails" component={Empty} />
        </Stack.Navigator>
      </NavigationContainer>
    </AppTestProviders>,
  );
  await storageReadsIn();
  const currentRoute = () => navigationRef.getCurrentRoute();
  return { ...view, sent, currentRoute };
}
