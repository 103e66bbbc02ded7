// Paged card sections for jest, against the local platform: the app's providers around the
// sections, with stand-ins for the screens their rows open and tracking that records what is sent.
import type { ApolloClient } from '@apollo/client';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentType, ReactNode } from 'react';
import { ScrollView, View } from 'react-native';

import { ShellProviders } from '@/app/testing/ShellHarness';
import { navigationRef } from '@/lib/navigation/navigationRef';
import { recordingTrackingStores } from '@/testing/screenTesting';

const recording = recordingTrackingStores();
export const { sentActions } = recording;

const Stack = createNativeStackNavigator();
const OtherCard = () => <View testID="OtherCard" />;
const Note = () => <View testID="NoteScreen" />;
const Detection = () => <View testID="DetectionScreen" />;
const Case = () => <View testID="CaseScreen" />;

/** `screens` adds stand-ins for further routes the sections open. */
export function renderPaged(
  client: ApolloClient,
  sections: () => ReactNode,
  screens: Record<string, ComponentType> = {},
) {
  sentActions.length = 0;
  return render(
    <ShellProviders client={client} stores={recording.stores}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Card">{() => <ScrollView>{sections()}</ScrollView>}</Stack.Screen>
        <Stack.Screen name="KestrineDetails" component={OtherCard} />
        <Stack.Screen name="AnalystNoteDetails" component={Note} />
        <Stack.Screen name="DetectionDetails" component={Detection} />
        <Stack.Screen name="CaseDetails" component={Case} />
        {Object.entries(screens).map(([name, component]) => (
          <Stack.Screen key={name} name={name} component={component} />
        ))}
      </Stack.Navigator>
    </ShellProviders>,
  );
}

export const currentRoute = () => navigationRef.getCurrentRoute();
