import { useTheme as useStyledTheme } from 'styled-components/native';

import type { Theme } from './theme';

/** The active theme; inside the provider never empty. */
export const useTheme = (): Theme => useStyledTheme() as Theme;
