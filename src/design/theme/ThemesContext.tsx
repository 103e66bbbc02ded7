/*
 * Decides between the light and dark theme and hands the choice to the tree below. The provider
 * combines the locally stored preference with the phone's colour scheme, then feeds one result to
 * two contexts: its own, for reading and changing the preference, and the styled-components one,
 * which carries the theme object. Setting a preference updates the stored state, which renders the
 * provider again and so switches both together.
 */
import { type ComponentType, createContext, type ReactNode, useContext, useMemo } from 'react';
import { useColorScheme } from 'react-native';
import { ThemeProvider } from 'styled-components/native';

import { useLocalStorageState } from '@/lib/storage/localStorage';
import {
  type IThemeState,
  normalizePreference,
  resolveIsDarkMode,
  THEME_STATE_INIT,
  THEME_STATE_KEY,
  type TThemePreference,
} from './preference';
import { darkTheme, lightTheme } from './theme';

export interface IThemesContext {
  preferedTheme: TThemePreference;
  isDarkMode: boolean;
  handlers: { setTheme: (preference: TThemePreference) => void };
}

/**
 * The context's default, so the hook works without a provider: it reports light whatever the phone
 * says, and setting a theme is ignored.
 */
const OUTSIDE_PROVIDER: IThemesContext = {
  preferedTheme: 'system',
  isDarkMode: false,
  handlers: { setTheme: () => undefined },
};

const ThemesContext = createContext<IThemesContext>(OUTSIDE_PROVIDER);

export function ThemesContextProvider({ children }: { children?: ReactNode }) {
  const [state, setState] = useLocalStorageState<IThemeState>(THEME_STATE_KEY, THEME_STATE_INIT);
  const colorScheme = useColorScheme();
  // The stored field may hold anything, so it is narrowed here before use; `sepia` or a number
  // becomes `system`.
  const preferedTheme = normalizePreference(state.preferedTheme);
  const isDarkMode = resolveIsDarkMode(preferedTheme, colorScheme);

  // Keeps the same value object until one of the three inputs changes, so consumers do not render
  // again merely because the provider did.
  const value = useMemo<IThemesContext>(
    () => ({
      preferedTheme,
      isDarkMode,
      handlers: { setTheme: (preference) => setState({ preferedTheme: preference }) },
    }),
    [preferedTheme, isDarkMode, setState],
  );

  return (
    <ThemesContext.Provider value={value}>
      <ThemeProvider theme={isDarkMode ? darkTheme : lightTheme}>{children}</ThemeProvider>
    </ThemesContext.Provider>
  );
}

/**
 * Gives the component a provider of its own around it. Call it at module level, as each call makes
 * a new component type.
 */
export function withThemesContext<P extends object>(Component: ComponentType<P>) {
  function WithThemesContext(props: P) {
    return (
      <ThemesContextProvider>
        <Component {...props} />
      </ThemesContextProvider>
    );
  }
  return WithThemesContext;
}

/**
 * Calls `render` straight away, outside the new provider: hooks used directly in `render` do not
 * see this provider, while components in the element it returns do.
 */
export function withThemesContextSB(render: () => ReactNode) {
  return <ThemesContextProvider>{render()}</ThemesContextProvider>;
}

export const useThemesContext = (): IThemesContext => useContext(ThemesContext);
