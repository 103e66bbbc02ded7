// The older colour sets, under the same names as the current ones; the app reaches them
// as `colors.deprecated` of the active theme.
export { darkThemeColors } from './darkColors';
export { defaultColors } from './defaultColors';
export type { TDefaultColors } from './defaultColors';
export { lightThemeColors } from './lightColors';
export type { IDeprecatedColors, TDeprecatedBackground } from './types';

export { darkThemeColors as deprecatedDarkColors } from './darkColors';
export { lightThemeColors as deprecatedLightColors } from './lightColors';
