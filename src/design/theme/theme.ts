/*
 * Puts colours, shadows, corners and borders together into the two theme objects the app switches
 * between. Both have the same shape, so a component can read either without knowing which is
 * active.
 */
import { darkThemeColors, type IThemeColors, lightThemeColors } from '../colors';
import { themeCorners, type TThemeCorners } from '../pieces/corners';
import { darkThemeShadows, type IThemeShadows, lightThemeShadows } from './shadows';

export interface IThemeBorders {
  /** A 1-point frame in the separator colour. */
  default: { borderWidth: number; borderColor: string };
}

export interface Theme {
  colors: IThemeColors;
  shadows: IThemeShadows;
  corners: TThemeCorners;
  borders: IThemeBorders;
}

const borders = (colors: IThemeColors): IThemeBorders => ({
  default: { borderWidth: 1, borderColor: colors.separator.line },
});

/**
 * Built once and compared by identity elsewhere, so pass it on rather than a copy. The freeze
 * covers the top level only, not the nested objects.
 */
export const lightTheme: Theme = Object.freeze({
  colors: lightThemeColors,
  shadows: lightThemeShadows,
  corners: themeCorners,
  borders: borders(lightThemeColors),
});

export const darkTheme: Theme = Object.freeze({
  colors: darkThemeColors,
  shadows: darkThemeShadows,
  corners: themeCorners,
  borders: borders(darkThemeColors),
});
