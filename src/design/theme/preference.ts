// The stored theme preference and how it resolves against the phone's colour scheme.

export const THEME_STATE_KEY = 'QV_ThemeState';

export const THEME_PREFERENCES = ['light', 'dark', 'system'] as const;
export type TThemePreference = (typeof THEME_PREFERENCES)[number];

/** The stored record; the field name is spelled with a single "r". */
export type IThemeState = {
  preferedTheme?: unknown;
};

export const THEME_STATE_INIT: IThemeState = { preferedTheme: 'system' };

export const normalizePreference = (value: unknown): TThemePreference =>
  THEME_PREFERENCES.includes(value as TThemePreference) ? (value as TThemePreference) : 'system';

export const resolveIsDarkMode = (
  preference: TThemePreference,
  colorScheme: string | null | undefined,
): boolean => preference === 'dark' || (preference === 'system' && colorScheme === 'dark');
