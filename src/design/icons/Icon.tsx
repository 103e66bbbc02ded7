import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';
import { View } from 'react-native';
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

export const iconSize = (size?: TIconSize | string): number =>
  typeof size === 'number' ? size : (NAMED_SIZES[size ?? ''] ?? 34);

// the AI glyph's 24-unit artwork sits in a slightly larger box
const AI_VIEW_BOX = '0 0 25 25';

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
  if (name === 'vantorelAI') {
    return (
      <Svg width={side} height={side} viewBox={AI_VIEW_BOX} style={marginStyle}>
        {getPaths('chat')?.map((d) => (
          <Path key={d} d={d} fill={color} fillRule="evenodd" />
        ))}
      </Svg>
    );
  }
  return (
    <MaterialIcons
      name={name}
      size={side}
      color={color}
      testID={ids.smallIcon || undefined}
      style={[marginStyle, center && { alignSelf: 'center' }]}
    />
  );
}

export default Icon;
