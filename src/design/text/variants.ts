/*
 * Turns a table of text variants into ready styles for the active theme. The table names each
 * colour by its role; `buildTextStyles` resolves the roles against a colour set and the two flags
 * for selected items and forced brightness. `useTextStyles` takes the colours from the theme and
 * goes through a module-wide cache, so texts under the same colours and flags share one result.
 * That result must therefore be treated as read-only.
 */
import { StyleSheet, type TextStyle } from 'react-native';

import type { IThemeColors } from '../colors';
import { useTheme } from '../theme/useTheme';
import { EFontFamily, type TFontFamily } from './fontFamilies';

/**
 * The single source of the variant names: the type, the table and the build loop all follow from
 * it. A name added here fails to compile until `VARIANT_SPECS` has an entry for it.
 */
export const TEXT_VARIANTS = [
  'header1',
  'header2',
  'header3',
  'header4',
  'articleBody',
  'articleEntity',
  'articleLink',
  'body',
  'bodyBold',
  'bodyItalics',
  'bodyLink',
  'bodyError',
  'metadata',
  'metadataBody',
  'metadataEntity',
  'code',
  'tag',
  'cta',
  'tiny',
] as const;

export type TextVariant = (typeof TEXT_VARIANTS)[number];

/**
 * A colour role rather than a colour, so the table stays free of any theme.
 */
type TColorRule = 'main' | 'metadata' | 'link' | 'error' | 'cta';

interface IVariantSpec {
  fontFamily: TFontFamily;
  fontSize: number;
  lineHeight: number;
  color: TColorRule;
  /**
   * Either present as `true` or left out; there is no `false`.
   */
  italic?: true;
}

const { regular, medium, semiBold } = EFontFamily;

const VARIANT_SPECS: Record<TextVariant, IVariantSpec> = {
  header1: { fontFamily: medium, fontSize: 32, lineHeight: 39, color: 'main' },
  header2: { fontFamily: semiBold, fontSize: 22, lineHeight: 27, color: 'main' },
  header3: { fontFamily: medium, fontSize: 18, lineHeight: 27, color: 'main' },
  header4: { fontFamily: medium, fontSize: 16, lineHeight: 24, color: 'main' },
  articleBody: { fontFamily: regular, fontSize: 15, lineHeight: 21, color: 'main' },
  articleEntity: { fontFamily: semiBold, fontSize: 15, lineHeight: 21, color: 'main' },
  articleLink: { fontFamily: regular, fontSize: 15, lineHeight: 21, color: 'link' },
  body: { fontFamily: regular, fontSize: 13, lineHeight: 19, color: 'main' },
  bodyBold: { fontFamily: semiBold, fontSize: 13, lineHeight: 19, color: 'main' },
  bodyItalics: { fontFamily: regular, fontSize: 13, lineHeight: 19, color: 'main', italic: true },
  bodyLink: { fontFamily: regular, fontSize: 13, lineHeight: 19, color: 'link' },
  bodyError: { fontFamily: regular, fontSize: 13, lineHeight: 19, color: 'error' },
  metadata: { fontFamily: medium, fontSize: 12, lineHeight: 18, color: 'metadata' },
  metadataBody: { fontFamily: regular, fontSize: 13, lineHeight: 19, color: 'metadata' },
  metadataEntity: { fontFamily: semiBold, fontSize: 12, lineHeight: 18, color: 'main' },
  code: { fontFamily: medium, fontSize: 12, lineHeight: 18, color: 'metadata' },
  tag: { fontFamily: medium, fontSize: 12, lineHeight: 18, color: 'main' },
  cta: { fontFamily: regular, fontSize: 13, lineHeight: 19, color: 'cta' },
  tiny: { fontFamily: semiBold, fontSize: 8, lineHeight: 12, color: 'main' },
};

/**
 * Complete by type: looking up a `TextVariant` needs no check for a missing style.
 */
export type TTextStyles = Record<TextVariant, TextStyle>;

/** The 19 variant styles in the given colours; forced bright wins over selected. */
export function buildTextStyles(
  colors: IThemeColors,
  onSelectedItem = false,
  forceBright = false,
): TTextStyles {
  const text = colors.text;
  // The colour that replaces the usual one, or undefined when neither flag is set. With both flags
  // on, `forcedBright` is taken and `selected` is not looked at.
  const switched = forceBright ? text.forcedBright : onSelectedItem ? text.selected : undefined;
  // Only the main and metadata roles give way to the switched colour, and they then look alike.
  // Links, errors and calls to action keep their own colours on a selected item.
  const colorOf: Record<TColorRule, string> = {
    main: switched ?? text.default,
    metadata: switched ?? text.metadata,
    link: colors.action.primary,
    error: text.error,
    cta: text.cta,
  };
  // The cast holds once the loop has run, since it visits each name the type is made of.
  const styles = {} as TTextStyles;
  for (const variant of TEXT_VARIANTS) {
    const { fontFamily, fontSize, lineHeight, color, italic } = VARIANT_SPECS[variant];
    // Spreading null adds nothing, so upright variants have no `fontStyle` key at all.
    styles[variant] = {
      fontFamily,
      fontSize,
      lineHeight,
      color: colorOf[color],
      ...(italic ? { fontStyle: 'italic' as const } : null),
    };
  }
  return styles;
}

// The styles of a theme's colours, built once per colour set and flag pair: every text of a
// long list would otherwise build all variants again when it mounts. Registered as a style
// sheet, so the web draws them as shared classes rather than each text's own inline style.
const builtStyles = new WeakMap<object, Map<string, TTextStyles>>();

/**
 * Looks up by the identity of the colour object, not its contents. Changing a colour set in place
 * would go on returning the old styles, and a set rebuilt on each render would never hit the
 * cache. The weak map lets the styles go once their colour set is no longer referenced.
 */
function stylesFor(
  colors: Parameters<typeof buildTextStyles>[0],
  onSelectedItem: boolean,
  forceBright: boolean,
): TTextStyles {
  let byFlags = builtStyles.get(colors);
  if (!byFlags) builtStyles.set(colors, (byFlags = new Map()));
  // Two booleans give keys such as `true-false`, so a colour set holds at most four entries.
  const key = `${onSelectedItem}-${forceBright}`;
  let styles = byFlags.get(key);
  if (!styles) {
    styles = StyleSheet.create(buildTextStyles(colors, onSelectedItem, forceBright));
    byFlags.set(key, styles);
  }
  return styles;
}

/**
 * Returns the same object as long as the colours and flags stay the same, so it can stand in a
 * dependency list without causing needless runs.
 */
export function useTextStyles(onSelectedItem = false, forceBright = false): TTextStyles {
  const { colors } = useTheme();
  return stylesFor(colors, onSelectedItem, forceBright);
}
