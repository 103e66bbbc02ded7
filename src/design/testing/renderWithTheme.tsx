import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { ThemeProvider } from 'styled-components/native';

import { ContentProviders, installContentPieces } from '@/content/ContentProviders';
import { CONTENT_PIECES } from '@/content/contentPieces';
import { PressTrackingProvider } from '@/tracking/PressTrackingProvider';
import { darkTheme, lightTheme } from '../theme/theme';

// the app loads them with its stacks; here they are in from the start
installContentPieces(CONTENT_PIECES);

/**
 * Renders inside the light theme (or the dark one), with the tracking layer's press tracking and
 * the content layer's links, markup and images; `rerender` keeps the theme. A test that hands in
 * its own stores puts a `PressTrackingProvider` inside them.
 */
export function renderWithTheme(element: ReactElement, dark = false) {
  const themed = (child: ReactElement) => (
    <ThemeProvider theme={dark ? darkTheme : lightTheme}>
      <PressTrackingProvider>
        <ContentProviders>{child}</ContentProviders>
      </PressTrackingProvider>
    </ThemeProvider>
  );
  const result = render(themed(element));
  return { ...result, rerender: (next: ReactElement) => result.rerender(themed(next)) };
}
