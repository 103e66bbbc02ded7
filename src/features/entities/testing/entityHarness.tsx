// The entity card for jest, drawn against the local platform: the app's providers around a stack
// holding the card route, with a tracking store that records what the card sends.
import type { ApolloClient } from '@apollo/client';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { ShellProviders } from '@/app/testing/ShellHarness';
import { captureWarnings } from '@/testing/console';
import { startSignedInSession } from '@/testing/signedInSession';
import { recordingTrackingStores } from '@/testing/screenTesting';
import { EntityDetails } from '../card/EntityDetails';

const recording = recordingTrackingStores();
export const { sentActions } = recording;
const { sendTrackAction, stores: recordingStores } = recording;

const Stack = createNativeStackNavigator();

/**
 * Opens the card of `entityId` as the route `KestrineDetails`, with its header drawn; `screens`
 * adds routes the card opens.
 */
export function renderCard(
  client: ApolloClient,
  entityId: string,
  origin = 'SearchResult',
  screens: Record<string, ComponentType<never>> = {},
) {
  return render(
    <ShellProviders client={client} stores={recordingStores}>
      <Stack.Navigator>
        <Stack.Screen
          name="KestrineDetails"
          component={EntityDetails as never}
          initialParams={{ entityId, origin }}
        />
        {Object.entries(screens).map(([name, component]) => (
          <Stack.Screen key={name} name={name} component={component as never} />
        ))}
      </Stack.Navigator>
    </ShellProviders>,
  );
}

/** Signed in, with the user and the metadata in the cache. */
export async function startCardSession(client: ApolloClient) {
  // A card records its view and has the recently viewed list asked again by name; the client
  // warns that no such list is watched, as none is beside a card alone.
  captureWarnings(/^Unknown query named "RecentlyViewed" requested in refetchQueries/);
  sentActions.length = 0;
  sendTrackAction.mockClear();
  await startSignedInSession(client);
}

export { eventually, wait } from '@/testing/screenTesting';

/** Jest lays nothing out: the summary tile reports the layout a device would. */
export function layOutSummary() {
  fireEvent(screen.getByTestId('KestrineSummary'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 320 } },
  });
}
