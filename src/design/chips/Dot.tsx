import { type StyleProp, View, type ViewStyle } from 'react-native';

import type { TESpacing } from '../layout/enums';
import { olderScalePx } from '../pieces/marginSidePx';
import { getMarginStyle, type IItemWithMargins } from '../spacing';

const ROUND = 500;

export interface IDot {
  color?: string;
  /** 8 unless given. */
  size?: number;
  margins?: IItemWithMargins;
  style?: StyleProp<ViewStyle>;
}

/** A dot's own look: its size and colour, round. */
export const dotStyle = (color: string | undefined, size = 8): ViewStyle => ({
  width: size,
  height: size,
  borderRadius: ROUND,
  backgroundColor: color,
});

export function Dot({ color, size = 8, margins, style }: IDot) {
  return <View style={[dotStyle(color, size), getMarginStyle(margins), style]} />;
}

export interface IStatusDot {
  color?: string;
  size?: number;
  marginLeft?: TESpacing;
  marginRight?: TESpacing;
  marginTop?: TESpacing;
  marginBottom?: TESpacing;
}

/** A dot with older-scale margins: 4 to its right unless told otherwise. */
export function StatusDot({
  color,
  size,
  marginLeft = 'none',
  marginRight = 'nano',
  marginTop = 'none',
  marginBottom = 'none',
}: IStatusDot) {
  // one box: the margins sit on the dot rather than on a box around it
  return (
    <Dot
      color={color}
      size={size}
      style={statusDotMargins(marginLeft, marginRight, marginTop, marginBottom)}
    />
  );
}

/** A status dot's margins in the older scale; by default 4 to its right. */
export const statusDotMargins = (
  marginLeft: TESpacing = 'none',
  marginRight: TESpacing = 'nano',
  marginTop: TESpacing = 'none',
  marginBottom: TESpacing = 'none',
): ViewStyle => ({
  marginLeft: olderScalePx(marginLeft),
  marginRight: olderScalePx(marginRight),
  marginTop: olderScalePx(marginTop),
  marginBottom: olderScalePx(marginBottom),
});
