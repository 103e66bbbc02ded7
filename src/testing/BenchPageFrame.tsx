import type { ApolloClient } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import * as Font from 'expo-font';
import { type ReactNode, useEffect, useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { PriorityColorProvider } from '@/api/PriorityColorProvider';
import { ContentProviders } from '@/content/ContentProviders';
import { DESIGN_FONTS } from '@/design/text/fonts';
import { ThemesContextProvider } from '@/design/theme/ThemesContext';
import { PressTrackingProvider } from '@/tracking/PressTrackingProvider';

const Stack = createNativeStackNavigator();

/**
 * What a list bench page draws its one screen in: the providers the rows read and a stack
 * without header. Nothing draws before the fonts are in, as the app waits behind the splash.
 */
export function BenchPageFrame({
  client,
  name,
  render,
}: {
  client: ApolloClient;
  name: string;
  render: () => ReactNode;
}) {
  const [fontsIn, setFontsIn] = useState(false);
  useEffect(() => {
    Font.loadAsync(DESIGN_FONTS)
      .catch(() => undefined)
      .finally(() => setFontsIn(true));
  }, []);
  if (!fontsIn) return null;
  return (
    <SafeAreaProvider>
      <ApolloProvider client={client}>
        <ThemesContextProvider>
          <PressTrackingProvider>
            <PriorityColorProvider>
              <ContentProviders>
                <NavigationContainer>
                  <Stack.Navigator screenOptions={{ headerShown: false }}>
                    <Stack.Screen name={name}>{render}</Stack.Screen>
                  </Stack.Navigator>
                </NavigationContainer>
              </ContentProviders>
            </PriorityColorProvider>
          </PressTrackingProvider>
        </ThemesContextProvider>
      </ApolloProvider>
    </SafeAreaProvider>
  );
}
