/*
 * Draws a themed card with an optional heading row above its children. The flags are first worked
 * into one frame style, with the caller's `style` laid on last, and the content is built
 * separately. The same frame and content then go into a touchable or a plain view, depending on
 * whether `onPress` is given, so both forms look alike.
 */
import type { ReactElement, ReactNode } from 'react';
import {
  type LayoutChangeEvent,
  type StyleProp,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';

import { spacing } from '../spacing';
import { Text } from '../text/Text';
import { useTheme } from '../theme/useTheme';

export interface ITile {
  heading?: string;
  TopLeftComponent?: ReactElement | null;
  TopRightComponent?: ReactElement | null;
  /**
   * Lets the body reach both side edges; the heading row makes up for it with padding of its own.
   */
  noHorizontalPadding?: boolean;
  noVerticalPadding?: boolean;
  noLeftPadding?: boolean;
  allowOverflow?: boolean;
  /**
   * Drops the side margins and the rounded corners but keeps the top margin.
   */
  fullWidth?: boolean;
  /**
   * Drops the top margin too, yet leaves the corners rounded.
   */
  noMargins?: boolean;
  onPress?: () => void;
  testID?: string;
  style?: StyleProp<ViewStyle>;
  onLayout?: (event: LayoutChangeEvent) => void;
  children?: ReactNode;
}

/**
 * `small` is the inner padding and `micro` the outer margin, 16 and 8 by the tile's tests.
 */
const { small, micro } = spacing;

/** The card that list items and detail sections stand on. */
export function Tile({
  heading,
  TopLeftComponent,
  TopRightComponent,
  noHorizontalPadding,
  noVerticalPadding,
  noLeftPadding,
  allowOverflow,
  fullWidth,
  noMargins,
  onPress,
  testID,
  style,
  onLayout,
  children,
}: ITile) {
  const { colors, corners, shadows } = useTheme();
  const sideMargin = fullWidth || noMargins ? 0 : micro;
  // Tells whether a body follows the heading. Null, undefined and false count as none, so
  // `{condition && <Body />}` leaves no gap when the condition is false; an empty array still
  // counts as a body.
  const hasChildren = children !== undefined && children !== null && children !== false;
  // The order matters: corners and shadow come after the base values, and `style` can override
  // them all. At full width the corner entry is false, which React Native skips.
  const frameStyle: StyleProp<ViewStyle> = [
    {
      backgroundColor: colors.surface.tile,
      overflow: allowOverflow ? 'visible' : 'hidden',
      marginTop: noMargins ? 0 : micro,
      marginBottom: 0,
      marginLeft: sideMargin,
      marginRight: sideMargin,
      paddingTop: noVerticalPadding ? 0 : small,
      paddingBottom: noVerticalPadding ? 0 : small,
      paddingRight: noHorizontalPadding ? 0 : small,
      paddingLeft: noHorizontalPadding || noLeftPadding ? 0 : small,
    },
    !fullWidth && corners.rounded,
    shadows.backLayer,
    style,
  ];
  // The row adds back just the padding the frame gave up, so the heading stays 16 in. With
  // `noLeftPadding` the row pads 16 on the left and 0 on the right, where the frame still has its
  // own 16. An empty heading counts as none.
  const content = (
    <>
      {(!!heading || TopLeftComponent || TopRightComponent) && (
        <View
          style={{
            flexDirection: 'row',
            justifyContent: 'space-between',
            paddingRight: noHorizontalPadding ? small : 0,
            paddingLeft: noHorizontalPadding || noLeftPadding ? small : 0,
          }}
        >
          {TopLeftComponent}
          {!!heading && (
            <View style={{ marginBottom: hasChildren ? small : 0 }}>
              <Text variant="header4">{heading}</Text>
            </View>
          )}
          {TopRightComponent}
        </View>
      )}
      {children}
    </>
  );
  // a tile without a press of its own is a plain box: a disabled touchable would mark every
  // control inside it disabled too (on web, through its aria-disabled)
  if (!onPress) {
    return (
      <View testID={testID} onLayout={onLayout} style={frameStyle}>
        {content}
      </View>
    );
  }
  // Here the whole card is one button, and the role announces it as such to screen readers.
  return (
    <TouchableOpacity
      testID={testID}
      onPress={onPress}
      onLayout={onLayout}
      accessibilityRole="button"
      style={frameStyle}
    >
      {content}
    </TouchableOpacity>
  );
}

export default Tile;
