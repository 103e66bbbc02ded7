import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import * as Font from 'expo-font';
import { type ComponentType, useEffect, useState } from 'react';

import { DESIGN_FONTS } from '@/design/text/fonts';
import { AppTestProviders } from './AppTestProviders';
import type { IBenchPage } from './benchPage';

const Stack = createNativeStackNavigator();

function useFontsIn(): boolean {
  const [fontsIn, setFontsIn] = useState(false);
  useEffect(() => {
    Font.loadAsync(DESIGN_FONTS)
      .catch(() => undefined)
      .finally(() => setFontsIn(true));
  }, []);
  return fontsIn;
}

/**
 * A bench page inside the app's own providers, with the page's client, on a stack of its one
 * screen. Nothing draws before the fonts are in, as the app waits behind the splash.
 */
export function framedBenchPage<P extends object>(bench: IBenchPage<P>): ComponentType<P> {
  const { Page, name, header = false } = bench;
  function FramedBenchPage(props: P) {
    const [client] = useState(() => bench.client(props));
    const fontsIn = useFontsIn();
    if (!fontsIn) return null;
    return (
      <AppTestProviders client={client}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: header }}>
            <Stack.Screen name={name}>{() => <Page {...props} />}</Stack.Screen>
          </Stack.Navigator>
        </NavigationContainer>
      </AppTestProviders>
    );
  }
  return FramedBenchPage;
}
