// The research screens for jest, drawn against the local platform: the app's providers around a
// stack of the screen under test and the note route, with a tracking store that records what
// the screens send.
import type { ApolloClient } from '@apollo/client';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { ShellProviders } from '@/app/testing/ShellHarness';
import { useDefaultScreenOptions } from '@/design/navigation/useDefaultScreenOptions';
import { appStores } from '@/stores/appStores';
import { startSignedInSession } from '@/testing/signedInSession';
import { recordingTrackingStores } from '@/testing/screenTesting';
import { Snackbar } from '@/app/snackbar/Snackbar';
import { CatchMeUpContainer } from '../catchMeUp/CatchMeUpContainer';
import { HomePageContainer } from '../home/HomePageContainer';

export type { ISentAction } from '@/testing/screenTesting';

const recording = recordingTrackingStores();
/** The actions the screens sent, in order. */
export const { sentActions } = recording;
const { sendTrackAction, stores: recordingStores } = recording;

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

function Opened({ route }: { route: { name: string } }) {
  return <View testID={`Opened-${route.name}`} />;
}

function HomeNavigator() {
  const screenOptions = useDefaultScreenOptions();
  return (
    <Stack.Navigator screenOptions={screenOptions}>
      <Stack.Screen name="Research" component={HomePageContainer} />
      <Stack.Screen name="AnalystNoteDetails" component={NoteOpened} />
      <Stack.Screen name="TopicsModal" component={Opened} />
      <Stack.Screen name="CatchMeUpModal" component={Opened} />
    </Stack.Navigator>
  );
}

/** The research home with its header, over the routes it opens. */
export function renderResearchHome(client: ApolloClient) {
  return render(
    <ShellProviders client={client} stores={recordingStores}>
      <HomeNavigator />
    </ShellProviders>,
  );
}

function Below() {
  return <View testID="BelowCatchMeUp" />;
}

/**
 * The tabs (the research tab's stack with the entity card) under the catch-me-up modal, the
 * modal over them and the routes it opens, with the
 * snackbar (and `beside`, outside the navigator); `navigationRef.navigate('CatchMeUpModal')`
 * opens it.
 */
function HomeTabStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Research" component={Below} />
      <Stack.Screen name="KestrineDetailsInHome" component={Opened} />
    </Stack.Navigator>
  );
}

function TabsStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="HomeTab" component={HomeTabStack} />
    </Stack.Navigator>
  );
}

export function renderCatchMeUp(client: ApolloClient, beside?: ReactNode) {
  return render(
    <ShellProviders client={client} stores={recordingStores}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Tabs" component={TabsStack} />
        <Stack.Screen name="CatchMeUpModal" component={CatchMeUpContainer} />
        <Stack.Screen name="Attachment" component={Opened} />
      </Stack.Navigator>
      <Snackbar />
      {beside}
    </ShellProviders>,
  );
}

/** Signed in, with the user and the metadata in the cache, and a clean topics store. */
export async function startResearchSession(client: ApolloClient) {
  sentActions.length = 0;
  sendTrackAction.mockClear();
  const stores = appStores();
  stores.topicsState.initTopics({});
  stores.feed.setCurrentFeed('CUSTOM');
  stores.notesState.reset();
  await startSignedInSession(client);
}

export { eventually } from '@/testing/screenTesting';

export { wait } from '@/testing/screenTesting';
