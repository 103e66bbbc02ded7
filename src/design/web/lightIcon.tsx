// An icon's glyph as the element the Icon draws once its font is in, without the component.
// Web twins only.
import * as Font from 'expo-font';
import type { StyleProp, TextStyle } from 'react-native';

import {
  glyphOf,
  glyphStyle,
  ICON_FONT,
  Icon,
  type IIcon,
  iconSize,
  type TIconSize,
  type TMaterialIconName,
} from '../icons/Icon';
import { textElement } from './lightElements';

/** The glyph in COLOR, or null until the icon font is in (then the Icon itself draws and waits). */
export function glyphElement(
  name: TMaterialIconName,
  size: TIconSize,
  color: string,
  style?: StyleProp<TextStyle>,
) {
  if (!Font.isLoaded(ICON_FONT)) return null;
  return textElement([glyphStyle(iconSize(size), color), style], glyphOf(name), {
    notSelectable: true,
  });
}

/**
 * The icon as a web twin draws it: its glyph in COLOR, with `marginStyle` (its margins as a
 * style, made once by the caller); the Icon itself for the icons the font does not hold and
 * until the font is in.
 */
export function lightIcon(
  icon: IIcon & { size: TIconSize },
  color: string,
  marginStyle: StyleProp<TextStyle>,
) {
  const { name, size } = icon;
  const glyph =
    name !== 'emptyPlaceholder' && name !== 'vantorelAI'
      ? glyphElement(name, size, color, marginStyle)
      : null;
  return glyph ?? <Icon {...icon} />;
}
