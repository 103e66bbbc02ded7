/*
 * Draws one square icon, picked by name, along three routes: an empty box for the placeholder, SVG
 * paths from getPaths for the app's own glyph, and a Material font glyph for every other name. The
 * side length and colour are settled before the routes split. The font route uses the
 * MaterialIcons component until its font is loaded, then a single Text whose style comes from a
 * cache shared by all icons in the module.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import * as Font from 'expo-font';
import type { ComponentProps } from 'react';
import { StyleSheet, Text, type TextStyle, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { useTestIDs } from '../layout/useTestIDs';
import { getMarginStyle, type IItemWithMargins } from '../spacing';
import type { TextVariant } from '../text/variants';
import { useTextStyles } from '../text/variants';
import { useTheme } from '../theme/useTheme';
import { getPaths } from './paths';

export type TMaterialIconName = ComponentProps<typeof MaterialIcons>['name'];
export type TIconName = TMaterialIconName | 'emptyPlaceholder' | 'vantorelAI';
export type TIconSize = number | 'tiny' | 'small' | 'medium';

export interface IIcon {
  name: TIconName;
  size?: TIconSize | string;
  selected?: boolean;
  variant?: 'default' | 'warning';
  asTextVariant?: TextVariant;
  forceBright?: boolean;
  margins?: IItemWithMargins;
  center?: boolean;
  testID?: string;
}

const NAMED_SIZES: Record<string, number> = { tiny: 12, small: 16, medium: 24 };

/**
 * A number passes through unchanged, even 0. A string must be one of the named sizes: "small"
 * gives 16, while a missing size, an unknown name or a numeric string such as "20" falls back to
 * 34.
 */
export const iconSize = (size?: TIconSize | string): number =>
  typeof size === 'number' ? size : (NAMED_SIZES[size ?? ''] ?? 34);

// the AI glyph's 24-unit artwork sits in a slightly larger box
export const AI_VIEW_BOX = '0 0 25 25';

export const ICON_FONT = MaterialIcons.getFontFamily();

/**
 * The glyph map may hold a code point, which becomes a character, or a ready string, which is used
 * as it is. A name missing from the map draws "?".
 */
export const glyphOf = (name: TMaterialIconName): string => {
  const glyph: number | string | undefined = MaterialIcons.glyphMap[name];
  return typeof glyph === 'number' ? String.fromCodePoint(glyph) : (glyph ?? '?');
};

// one style sheet entry per size and colour, so a list of icons shares its classes on the web
const glyphStyles = new Map<string, TextStyle>();
export function glyphStyle(size: number, color: string): TextStyle {
  // Size and colour are the only inputs that vary, so together they identify a style. Entries stay
  // for the life of the module.
  const key = `${size} ${color}`;
  let style = glyphStyles.get(key);
  if (!style) {
    style = StyleSheet.create({
      glyph: {
        fontSize: size,
        color,
        fontFamily: ICON_FONT,
        fontWeight: 'normal',
        fontStyle: 'normal',
      },
    }).glyph;
    glyphStyles.set(key, style);
  }
  return style;
}

export function Icon({
  name,
  size,
  selected,
  variant,
  asTextVariant,
  forceBright = false,
  margins,
  center,
  testID,
}: IIcon) {
  const { colors } = useTheme();
  const textStyles = useTextStyles(false, forceBright);
  const ids = useTestIDs(() => ({ smallIcon: testID ?? '' }));
  const side = iconSize(size);
  // The order decides which colour wins: selected beats warning, and warning beats the text
  // variant. An icon that is both selected and a warning takes the selected colour.
  const color = selected
    ? colors.icon.selected
    : variant === 'warning'
      ? colors.icon.warning
      : asTextVariant
        ? (textStyles[asTextVariant].color as string)
        : colors.icon.dark;
  const marginStyle = getMarginStyle(margins);

  if (name === 'emptyPlaceholder') {
    return <View style={[{ width: side, height: side }, marginStyle]} />;
  }
  // This glyph is drawn from the "chat" paths. As with the placeholder, only the margins are
  // applied here, not center or testID.
  if (name === 'vantorelAI') {
    return (
      <Svg width={side} height={side} viewBox={AI_VIEW_BOX} style={marginStyle}>
        {getPaths('chat')?.map((d) => (
          <Path key={d} d={d} fill={color} fillRule="evenodd" />
        ))}
      </Svg>
    );
  }
  const placed = [marginStyle, center && styles.center];
  // until the icon font is in, the font's own component draws and waits for it
  if (!Font.isLoaded(ICON_FONT)) {
    return (
      <MaterialIcons
        name={name}
        size={side}
        color={color}
        testID={ids.smallIcon || undefined}
        style={placed}
      />
    );
  }
  // the glyph as the font's component draws it, without its two components around each icon
  return (
    <Text
      selectable={false}
      allowFontScaling={false}
      testID={ids.smallIcon || undefined}
      style={[glyphStyle(side, color), ...placed]}
    >
      {glyphOf(name)}
    </Text>
  );
}

const styles = StyleSheet.create({ center: { alignSelf: 'center' } });

export default Icon;
