import { View } from 'react-native';

import type { TTagColorName } from '../colors';
import { getMarginStyle, type IItemWithMargins, spacing } from '../spacing';
import { Text } from '../text/Text';
import { useTheme } from '../theme/useTheme';

export interface IChip {
  color: TTagColorName;
  children?: string;
  numberOfLines?: number;
  margins?: IItemWithMargins;
}

/** A label on one of the theme's tag colour pairs. */
export function Chip({ color, children, numberOfLines, margins }: IChip) {
  const { colors, corners } = useTheme();
  // a name outside the tag group draws in the grey pair
  const pair = colors.tag[color] ?? colors.tag.grey;
  return (
    <View
      style={[
        {
          alignSelf: 'flex-start',
          backgroundColor: pair.background,
          paddingHorizontal: spacing.micro,
          paddingVertical: spacing.pico,
        },
        corners.rounded,
        getMarginStyle(margins),
      ]}
    >
      <Text variant="tag" numberOfLines={numberOfLines} style={{ color: pair.text }}>
        {children}
      </Text>
    </View>
  );
}

export default Chip;
