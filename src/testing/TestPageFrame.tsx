import * as Font from 'expo-font';
import { type PropsWithChildren, useEffect, useState } from 'react';

import { DESIGN_FONTS } from '@/design/text/fonts';
import { AppTestProviders, type AppTestProvidersProps } from './AppTestProviders';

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
 * A test-only page's frame: the app's own providers with the page's overrides. Nothing draws
 * before the fonts are in, as the app waits behind the splash.
 */
export function TestPageFrame({
  children,
  ...overrides
}: PropsWithChildren<AppTestProvidersProps>) {
  const fontsIn = useFontsIn();
  if (!fontsIn) return null;
  return <AppTestProviders {...overrides}>{children}</AppTestProviders>;
}
