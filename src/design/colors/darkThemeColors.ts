/*
 * Assigns a colour to each role of the dark theme, and the IThemeColors annotation makes a missing
 * or misspelt role a compile error. Plain roles take a swatch by its key; priority, tags and the
 * older set are ready-made objects plugged in whole, so they are changed where they are defined
 * and not here. Tiles use primary800 and the screen behind them the darker primary900.
 */
import { deprecatedDarkColors } from './deprecated';
import { colorPalette, swatch as s } from './palette';
import { priorityColors } from './priority';
import type { IThemeColors } from './types';

/**
 * Roles that share a swatch are still separate: text.default and text.forcedBright are both
 * '#FFFFFF' here, but text.default is '#222222' in the light set, so callers must choose by role
 * and not by the colour they see.
 */
export const darkThemeColors: IThemeColors = {
  action: {
    primary: s.primary500,
    primaryBright: s.grey100,
    destructive: s.secondary500,
    primaryDisabled: s.primary700,
    primaryBrightDisabled: s.primary400,
    destructiveDisabled: s.secondary600,
    ghost: s.grey100,
  },
  priority: priorityColors,
  surface: {
    tile: s.primary800,
    background: s.primary900,
    informationalEphemeral: s.brand001,
    informationalPersistent: s.brand011,
    importantEphemeral: s.brand005,
    importantPersistent: s.priority204,
    successEphemeral: s.graph017,
    successPersistent: s.graph022,
    failEphemeral: s.secondary500,
    failPersistent: s.priority102,
    backdropLight: s.graph001,
    backdropDark: s.primary800,
    tag: s.blue301,
  },
  icon: {
    dark: s.tertiary500,
    cta: s.grey100,
    nonCta: s.grey100,
    selected: s.primary500,
    default: s.grey100,
    warning: s.priority201,
  },
  separator: { line: s.primary700 },
  text: {
    default: s.grey100,
    metadata: s.tertiary500,
    action: s.grey100,
    actionBright: s.primary500,
    selected: s.grey100,
    unselected: s.grey100,
    chipBright: s.grey100,
    chipDark: s.grey500,
    error: s.secondary500,
    forcedBright: s.grey100,
    cta: s.priority302,
  },
  status: {
    selected: s.primary500,
    unselected: s.grey100,
    unselectedBackground: s.brand001,
  },
  shadow: { default: s.grey500, tabBar: s.grey500 },
  dataviz: {
    oldBlue: s.graph003,
    darkCerulean: s.graph001,
    sanMarino: s.graph002,
    sail: s.graph006,
    // given directly; the same value as the swatch graph020
    monoExtraSubtle: '#3D4B61',
    crusta: s.orange101,
  },
  userTag: { primary: s.primary500, secondary: s.primary500 },
  geoMap: { geofence: s.priority100, radius: s.primary500 },
  tag: colorPalette.tags.dark,
  deprecated: deprecatedDarkColors,
};
