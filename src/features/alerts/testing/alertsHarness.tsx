// The alert list for jest, drawn against the local platform: the app's providers around a
// stack of the list and one other screen (to take the focus away), with a tracking store that
// records what the screens send.
import type { ApolloClient } from '@apollo/client';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { CURRENT_USER_QUERY } from '@/api/currentUser';
import { navigationRef } from '@/lib/navigation/navigationRef';
import { ShellProviders } from '@/app/testing/ShellHarness';
import { Menus } from '@/design/menus';
import { appStores } from '@/stores/appStores';
import { recordingTrackingStores } from '@/testing/screenTesting';

export type { ISentAction } from '@/testing/screenTesting';

const recording = recordingTrackingStores();
/** The actions the screens sent, in order. */
export const { sentActions } = recording;
const { sendTrackAction, stores: recordingStores } = recording;

const Stack = createNativeStackNavigator();

function Elsewhere() {
  return <View testID="Elsewhere" />;
}

/**
 * Draws `screen` as the route "Alerts" of a stack that also holds "Elsewhere", with the app's
 * pop-up menus; `headerShown` draws the stack's header (where screens put their actions).
 */
export function renderAlertsScreen(
  client: ApolloClient,
  screen: () => ReactNode,
  { headerShown = false }: { headerShown?: boolean } = {},
) {
  return render(
    <ShellProviders client={client} stores={recordingStores}>
      <Stack.Navigator screenOptions={{ headerShown }}>
        <Stack.Screen name="Alerts">{screen}</Stack.Screen>
        <Stack.Screen name="Elsewhere" component={Elsewhere} />
      </Stack.Navigator>
      <Menus />
    </ShellProviders>,
  );
}

/** Takes the focus from the list, or gives it back. */
export const goElsewhere = () => act(() => navigationRef.navigate('Elsewhere' as never));
export const goBack = () => act(() => navigationRef.goBack());

/** Under jest the hooks read the cache only: the signed-in user is asked for first. */
export const loadCurrentUser = (client: ApolloClient) =>
  client.query({ query: CURRENT_USER_QUERY, fetchPolicy: 'network-only' });

export function resetAlertsHarness(): void {
  sentActions.length = 0;
  sendTrackAction.mockClear();
  for (const message of [...appStores().snackBarState.messages])
    appStores().snackBarState.dismissMessage(message.id);
}

export { eventually } from '@/testing/screenTesting';
