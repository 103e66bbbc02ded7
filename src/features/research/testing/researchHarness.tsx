// The research screens for jest, drawn against the local platform: the app's providers around a
// stack of the screen under test and the note route, with a tracking store that records what
// the screens send.
import type { ApolloClient } from '@apollo/client';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { CURRENT_USER_QUERY } from '@/api/currentUser';
import { METADATA_QUERY } from '@/api/metadata';
import { ShellProviders } from '@/app/testing/ShellHarness';
import { appStores } from '@/stores/appStores';
import type { Tracking } from '@/tracking/Tracking';

export interface ISentAction {
  action: string;
  attributes?: Record<string, unknown>;
}

export const sentActions: ISentAction[] = [];
const sendTrackAction = jest.fn(async (action: string, attributes?: Record<string, unknown>) => {
  sentActions.push({ action, attributes });
});
const recordingStores = {
  ...appStores(),
  trackingState: { ...appStores().trackingState, sendTrackAction } as unknown as Tracking,
};

const Stack = createNativeStackNavigator();

function NoteOpened() {
  return <View testID="AnalystNoteDetails" />;
}

/** Draws `screen` as the route "Research" of a stack that also holds the note route. */
export function renderResearch(client: ApolloClient, screen: () => ReactNode) {
  return render(
    <ShellProviders client={client} stores={recordingStores}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Research">{screen}</Stack.Screen>
        <Stack.Screen name="AnalystNoteDetails" component={NoteOpened} />
      </Stack.Navigator>
    </ShellProviders>,
  );
}

/** Signed in, with the user and the metadata in the cache, and a clean topics store. */
export async function startResearchSession(client: ApolloClient) {
  sentActions.length = 0;
  sendTrackAction.mockClear();
  const stores = appStores();
  stores.userState.authenticationSuccess();
  stores.topicsState.initTopics({});
  stores.feed.setCurrentFeed('CUSTOM');
  stores.notesState.reset();
  await Promise.all([
    client.query({ query: CURRENT_USER_QUERY, fetchPolicy: 'network-only' }),
    client.query({ query: METADATA_QUERY, fetchPolicy: 'network-only' }),
  ]);
}

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Retries `check` until it passes, letting the screen draw between tries. */
export async function eventually(check: () => unknown, timeoutMs = 5000): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    await act(() => pause(20));
    try {
      await check();
      return;
    } catch (error) {
      if (Date.now() > deadline) throw error;
    }
  }
}

export const wait = (ms: number) => act(() => pause(ms));
