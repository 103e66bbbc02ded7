import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { ThemeProvider } from 'styled-components/native';

import { darkTheme, lightTheme } from '../theme/theme';

/** Renders inside the light theme (or the dark one). */
export const renderWithTheme = (element: ReactElement, dark = false) =>
  render(<ThemeProvider theme={dark ? darkTheme : lightTheme}>{element}</ThemeProvider>);
