// Card sections for jest, against the local platform: the app's providers around a stack of the
// sections and a stand-in card that entity links open, with tracking that records what is sent.
import type { ApolloClient } from '@apollo/client';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { ScrollView, View } from 'react-native';

import { ShellProviders } from '@/app/testing/ShellHarness';
import { navigationRef } from '@/lib/navigation/navigationRef';
import { recordingTrackingStores } from '@/testing/screenTesting';

const recording = recordingTrackingStores();
export const { sentActions } = recording;

const Stack = createNativeStackNavigator();
const OtherCard = () => <View testID="OtherCard" />;

export function renderSections(client: ApolloClient, sections: () => ReactNode) {
  sentActions.length = 0;
  return render(
    <ShellProviders client={client} stores={recording.stores}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Card">{() => <ScrollView>{sections()}</ScrollView>}</Stack.Screen>
        <Stack.Screen name="KestrineDetails" component={OtherCard} />
      </Stack.Navigator>
    </ShellProviders>,
  );
}

export const currentRoute = () => navigationRef.getCurrentRoute();
