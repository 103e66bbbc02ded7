export { darkThemeColors, lightThemeColors } from '../colors';
export { themeCorners } from '../pieces/corners';
export {
  normalizePreference,
  resolveIsDarkMode,
  THEME_STATE_KEY,
  type TThemePreference,
} from './preference';
export {
  darkThemeShadows,
  type IShadowStyle,
  type IThemeShadows,
  lightThemeShadows,
} from './shadows';
export { darkTheme, lightTheme, type Theme } from './theme';
export {
  type IThemesContext,
  ThemesContextProvider,
  useThemesContext,
  withThemesContext,
  withThemesContextSB,
} from './ThemesContext';
export { useTheme } from './useTheme';
