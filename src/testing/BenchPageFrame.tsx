import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { type ComponentType, useState } from 'react';

import type { IBenchPage } from './benchPage';
import { TestPageFrame } from './TestPageFrame';

const Stack = createNativeStackNavigator();

/**
 * A bench page inside the app's own providers, with the page's client, on a stack of its one
 * screen, drawn once the fonts are in.
 */
export function framedBenchPage<P extends object>(bench: IBenchPage<P>): ComponentType<P> {
  const { Page, name, header = false } = bench;
  function FramedBenchPage(props: P) {
    const [client] = useState(() => bench.client(props));
    return (
      <TestPageFrame client={client}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: header }}>
            <Stack.Screen name={name}>{() => <Page {...props} />}</Stack.Screen>
          </Stack.Navigator>
        </NavigationContainer>
      </TestPageFrame>
    );
  }
  return FramedBenchPage;
}
