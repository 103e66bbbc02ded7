import { darkThemeColors, lightThemeColors } from '../colors';

export interface IShadowStyle {
  shadowColor?: string;
  shadowOffset?: { width: number; height: number };
  shadowRadius?: number;
  shadowOpacity?: number;
  elevation?: number;
}

export interface IThemeShadows {
  /** Tiles, headers and toggle selections resting on the background. */
  backLayer: IShadowStyle;
  /** Pieces floating over the content. */
  floatingItem: IShadowStyle;
  /** The tab bar and bottom panels; the shadow falls upwards. */
  tabBar: IShadowStyle;
}

const shadow = (
  shadowColor: string,
  height: number,
  shadowRadius: number,
  shadowOpacity: number,
  elevation: number,
): IShadowStyle => ({
  shadowColor,
  shadowOffset: { width: 0, height },
  shadowRadius,
  shadowOpacity,
  elevation,
});

const light = lightThemeColors.shadow;
const dark = darkThemeColors.shadow;

export const lightThemeShadows: IThemeShadows = {
  backLayer: shadow(light.default, 4, 8, 0.06, 1),
  floatingItem: shadow(light.default, 4, 30, 0.15, 2),
  tabBar: shadow(light.tabBar, -5, 8, 0.15, 5),
};

export const darkThemeShadows: IThemeShadows = {
  backLayer: shadow(dark.default, 4, 20, 0.25, 1),
  floatingItem: shadow(dark.default, 4, 30, 0.6, 2),
  // bottom panels carry no shadow in the dark theme
  tabBar: {},
};
