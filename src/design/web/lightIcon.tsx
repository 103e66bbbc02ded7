// An icon's glyph as the element the Icon draws once its font is in, and the AI icon's artwork
// as the elements it draws, without the components. Web twins only.
import * as Font from 'expo-font';
import type { StyleProp, TextStyle } from 'react-native';
import { unstable_createElement as createElement } from 'react-native-web';

import {
  AI_VIEW_BOX,
  glyphOf,
  glyphStyle,
  ICON_FONT,
  Icon,
  type IIcon,
  iconSize,
  type TIconSize,
  type TMaterialIconName,
} from '../icons/Icon';
import { getPaths } from '../icons/paths';
import { textElement } from './lightElements';

/** The glyph in COLOR, or null until the icon font is in (then the Icon itself draws and waits). */
export function glyphElement(
  name: TMaterialIconName,
  size: TIconSize,
  color: string,
  style?: StyleProp<TextStyle>,
  testID?: string,
) {
  if (!Font.isLoaded(ICON_FONT)) return null;
  return textElement([glyphStyle(iconSize(size), color), style], glyphOf(name), {
    notSelectable: true,
    testID,
  });
}

/** The AI icon's artwork in COLOR, with STYLE (its margins), as the Icon draws it. */
const aiIconElement = (size: TIconSize, color: string, style: StyleProp<TextStyle>) => {
  const side = iconSize(size);
  return createElement('svg', {
    width: side,
    height: side,
    viewBox: AI_VIEW_BOX,
    style,
    children: getPaths('chat')?.map((d) => <path key={d} d={d} fill={color} fillRule="evenodd" />),
  });
};

/**
 * The icon as a web twin draws it: its glyph (or the AI icon's artwork) in COLOR, with
 * `marginStyle` (its margins as a style, made once by the caller); the Icon itself for the
 * icons the font does not hold and until the font is in.
 */
export function lightIcon(
  icon: IIcon & { size: TIconSize },
  color: string,
  marginStyle: StyleProp<TextStyle>,
) {
  const { name, size, testID } = icon;
  if (name === 'vantorelAI') return aiIconElement(size, color, marginStyle);
  const glyph =
    name !== 'emptyPlaceholder' ? glyphElement(name, size, color, marginStyle, testID) : null;
  return glyph ?? <Icon {...icon} />;
}
