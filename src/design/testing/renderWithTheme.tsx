import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { ThemeProvider } from 'styled-components/native';

import { darkTheme, lightTheme } from '../theme/theme';

/** Renders inside the light theme (or the dark one); `rerender` keeps the theme. */
export function renderWithTheme(element: ReactElement, dark = false) {
  const themed = (child: ReactElement) => (
    <ThemeProvider theme={dark ? darkTheme : lightTheme}>{child}</ThemeProvider>
  );
  const result = render(themed(element));
  return { ...result, rerender: (next: ReactElement) => result.rerender(themed(next)) };
}
