import type { PropsWithChildren } from 'react';

import { useDesignFonts } from '@/design/text/fonts';
import { AppTestProviders, type AppTestProvidersProps } from './AppTestProviders';

/**
 * A test-only page's frame: the app's own providers with the page's overrides. Nothing draws
 * before the fonts are in, as the app waits behind the splash.
 */
export function TestPageFrame({
  children,
  ...overrides
}: PropsWithChildren<AppTestProvidersProps>) {
  const { loaded, error } = useDesignFonts();
  if (!loaded && !error) return null;
  return <AppTestProviders {...overrides}>{children}</AppTestProviders>;
}
