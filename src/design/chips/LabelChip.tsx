/*
 * Draws a text on the theme's surface background in a box that hugs its content, with the caller's
 * margins last in the style list so they win over earlier entries.
 */
import { View } from 'react-native';

import { getMarginStyle, type IItemWithMargins, spacing } from '../spacing';
import { Text } from '../text/Text';
import { useTheme } from '../theme/useTheme';

export interface ILabelChip {
  children?: string;
  numberOfLines?: number;
  margins?: IItemWithMargins;
}

/**
 * Larger than half the chip's height, so the ends stay fully round without measuring it.
 */
const PILL_RADIUS = 100;

/** A plain pill label. */
export function LabelChip({ children, numberOfLines, margins }: ILabelChip) {
  const { colors } = useTheme();
  return (
    <View
      style={[
        {
          alignSelf: 'flex-start',
          borderRadius: PILL_RADIUS,
          backgroundColor: colors.surface.background,
          paddingHorizontal: spacing.micro,
          paddingVertical: spacing.nano,
        },
        getMarginStyle(margins),
      ]}
    >
      <Text variant="body" numberOfLines={numberOfLines}>
        {children}
      </Text>
    </View>
  );
}

export default LabelChip;
