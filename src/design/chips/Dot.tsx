import { View } from 'react-native';

import { FlexRow } from '../layout/FlexView';
import type { TESpacing } from '../layout/enums';
import { getMarginStyle, type IItemWithMargins } from '../spacing';

const ROUND = 500;

export interface IDot {
  color?: string;
  /** 8 unless given. */
  size?: number;
  margins?: IItemWithMargins;
}

export function Dot({ color, size = 8, margins }: IDot) {
  return (
    <View
      style={[
        { width: size, height: size, borderRadius: ROUND, backgroundColor: color },
        getMarginStyle(margins),
      ]}
    />
  );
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
  return (
    <FlexRow
      flex={0}
      center
      marginLeft={marginLeft}
      marginRight={marginRight}
      marginTop={marginTop}
      marginBottom={marginBottom}
    >
      <Dot color={color} size={size} />
    </FlexRow>
  );
}
