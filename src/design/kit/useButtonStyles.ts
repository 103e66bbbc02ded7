/*
 * Turns a theme, variant, size and disabled flag into the complete set of styles a button draws
 * with. buildButtonStyles does the pure computation from variantColors and sizeStyle, while
 * useButtonStyles reads the theme and keeps each result for reuse. Callers with the same theme and
 * look receive the same object, so it must not be changed in place.
 */
import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import type { IThemeColors } from '../colors';
import { spacing } from '../spacing';
import { EFontFamily } from '../text/fontFamilies';
import type { Theme } from '../theme/theme';
import { useTheme } from '../theme/useTheme';

export type TButtonVariant = 'cta' | 'secondary' | 'destructive' | 'cta-bright';
export type TButtonSize = 'small' | 'medium' | 'flexible';

/**
 * Used as height, minimum and maximum at once, so neither content nor stretching changes it.
 */
export const BUTTON_HEIGHT = 36;

interface IVariantColors {
  background: string;
  border?: string;
  text: string;
}

function variantColors(
  { action, text }: IThemeColors,
  variant: string | undefined,
  disabled: boolean,
): IVariantColors {
  switch (variant) {
    case 'secondary':
      // Disabled is not looked at here: a disabled secondary button keeps its colours and border.
      return { background: 'transparent', border: action.ghost, text: text.default };
    case 'destructive':
      return {
        background: disabled ? action.destructiveDisabled : action.destructive,
        text: text.action,
      };
    case 'cta-bright':
      return {
        background: disabled ? action.primaryBrightDisabled : action.primaryBright,
        text: text.actionBright,
      };
    // Takes both a missing variant and an unknown one, so "fancy" gets the cta colours.
    default:
      return { background: disabled ? action.primaryDisabled : action.primary, text: text.action };
  }
}

function sizeStyle(size: string | undefined): ViewStyle {
  switch (size) {
    case undefined:
    case 'flexible':
      return { flex: 1, flexBasis: 1, flexGrow: 1 };
    // an explicit basis keeps the width on web, where `flex: 0` alone means a zero basis
    case 'small':
      return { width: 69, flex: 0, flexBasis: 'auto' };
    case 'medium':
      return { width: 128, flex: 0, flexBasis: 'auto' };
    // An unknown size neither grows nor has a set width, so the button is as wide as its content.
    default:
      return { flex: 0, flexBasis: 'auto' };
  }
}

export interface IButtonStyleInput {
  variant?: TButtonVariant | string;
  size?: TButtonSize | string;
  disabled?: boolean;
}

export interface IButtonStyles {
  row: ViewStyle;
  container: ViewStyle;
  text: TextStyle;
  activity: ViewStyle;
  activityColor: string;
  /** The icon beside the title is drawn bright on every look. */
  iconColor: string;
}

/**
 * Needs no hook, so it can be called outside a component with any theme; every call builds a new
 * object.
 */
export function buildButtonStyles(
  theme: Theme,
  { variant, size = 'flexible', disabled = false }: IButtonStyleInput,
): IButtonStyles {
  const colors = variantColors(theme.colors, variant, disabled);
  return {
    row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
    container: {
      height: BUTTON_HEIGHT,
      minHeight: BUTTON_HEIGHT,
      maxHeight: BUTTON_HEIGHT,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: colors.background,
      ...(colors.border ? { borderWidth: 1, borderColor: colors.border } : null),
      ...theme.corners.rounded,
      ...sizeStyle(size),
    },
    text: { fontFamily: EFontFamily.regular, fontSize: 13, color: colors.text },
    // out of the flow at the left edge, so the title stays centred
    activity: {
      position: 'absolute',
      top: 0,
      bottom: 0,
      left: 0,
      marginHorizontal: spacing.micro,
    },
    activityColor: colors.text,
    iconColor: theme.colors.text.forcedBright,
  };
}

// built once per theme and look, and registered as a style sheet, so a list of buttons shares
// its styles (classes on the web) instead of building inline ones for each button
const builtStyles = new WeakMap<Theme, Map<string, IButtonStyles>>();

export function useButtonStyles({ variant, size, disabled }: IButtonStyleInput): IButtonStyles {
  const theme = useTheme();
  let byLook = builtStyles.get(theme);
  // The map hangs on the theme object itself, so another theme object starts with an empty map,
  // and changing a theme in place would leave old styles in use.
  if (!byLook) builtStyles.set(theme, (byLook = new Map()));
  // A look such as a small disabled destructive button becomes "destructive|small|true". A missing
  // value is written as "undefined", so an unset variant and "cta" get separate entries with equal
  // styles.
  const key = `${variant}|${size}|${disabled}`;
  let styles = byLook.get(key);
  if (!styles) {
    // The two colours are plain strings, not style objects, so they are kept out of the style
    // sheet and put back afterwards.
    const { activityColor, iconColor, ...sheet } = buildButtonStyles(theme, {
      variant,
      size,
      disabled,
    });
    styles = { ...StyleSheet.create(sheet), activityColor, iconColor };
    byLook.set(key, styles);
  }
  return styles;
}
