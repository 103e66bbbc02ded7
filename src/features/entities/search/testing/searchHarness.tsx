// The search pages for jest, drawn against the local platform: the app's providers around a stack
// of the page and stand-ins for the screens it opens, with a tracking store that records.
import type { ApolloClient } from '@apollo/client';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { ShellProviders } from '@/app/testing/ShellHarness';
import { searchLends } from '@/features/research/search/searchLends';
import { startSignedInSession } from '@/testing/signedInSession';
import { recordingTrackingStores } from '@/testing/screenTesting';
import { SearchLendsContext } from '../searchLends';

const recording = recordingTrackingStores();
export const { sentActions } = recording;
const { sendTrackAction, stores: recordingStores } = recording;

const Stack = createNativeStackNavigator();

function Opened({ route }: { route: { name: string; params?: object } }) {
  return <Text testID={`Opened-${route.name}`}>{JSON.stringify(route.params)}</Text>;
}

/** Draws `page` as the route "Search" over the card and article routes. */
export function renderSearchPage(client: ApolloClient, page: ComponentType) {
  return render(
    <ShellProviders client={client} stores={recordingStores}>
      <SearchLendsContext.Provider value={searchLends}>
        <Stack.Navigator>
          <Stack.Screen name="Search" component={page} />
          <Stack.Screen name="KestrineDetails" component={Opened} />
          <Stack.Screen name="QuilloraDetails" component={Opened} />
        </Stack.Navigator>
      </SearchLendsContext.Provider>
    </ShellProviders>,
  );
}

/** Signed in, with the user and the metadata in the cache. */
export async function startSearchSession(client: ApolloClient) {
  sentActions.length = 0;
  sendTrackAction.mockClear();
  await startSignedInSession(client);
}

export { eventually, wait } from '@/testing/screenTesting';
