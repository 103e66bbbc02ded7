/*
 * Draws React Native's text in one of the theme's variants. The two colour flags choose the set of
 * styles, the variant picks one from it, and the caller's style, the margins, the centring and the
 * decorations follow in one array where a later entry overrides an earlier one.
 */
import { Text as RNText, type StyleProp, type TextProps, type TextStyle } from 'react-native';

import { getMarginStyle, type IItemWithMargins } from '../spacing';
import { type TextVariant, useTextStyles } from './variants';

export interface ITextProps extends TextProps {
  variant: TextVariant;
  /** Text on a selected, filled control. */
  onSelectedItem?: boolean;
  /** Text on a dark or strongly coloured fill; wins over `onSelectedItem`. */
  forceBright?: boolean;
  center?: boolean;
  lineThrough?: boolean;
  underLine?: boolean;
  /**
   * Laid over `style`, so a margin set here replaces the same one there.
   */
  margins?: IItemWithMargins;
  style?: StyleProp<TextStyle>;
}

export const CENTER: TextStyle = { textAlign: 'center' };
export const LINE_THROUGH: TextStyle = {
  textDecorationLine: 'line-through',
  textDecorationStyle: 'solid',
};
/**
 * Comes after LINE_THROUGH in the style array and sets the same keys, so with both flags the text
 * is only underlined.
 */
const UNDERLINE: TextStyle = { textDecorationLine: 'underline', textDecorationStyle: 'solid' };

export function Text({
  variant,
  onSelectedItem = false,
  forceBright = false,
  center,
  lineThrough,
  underLine,
  margins,
  style,
  ...rest
}: ITextProps) {
  const styles = useTextStyles(onSelectedItem, forceBright);
  return (
    <RNText
      {...rest}
      style={[
        styles[variant],
        style,
        getMarginStyle(margins),
        center && CENTER,
        lineThrough && LINE_THROUGH,
        underLine && UNDERLINE,
      ]}
    />
  );
}

export default Text;
