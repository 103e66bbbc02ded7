/*
 * Looks up a colour name in the current theme and puts the pair's background on the box and its
 * text colour on the label, so the two change together with the theme.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { TTagColors } from '../colors/palette';
import { getMarginStyle, type IItemWithMargins, spacing } from '../spacing';
import { Text } from '../text/Text';
import { useTheme } from '../theme/useTheme';

export interface ITag {
  color: keyof TTagColors;
  margins?: IItemWithMargins;
  numberOfLines?: number;
  children?: ReactNode;
}

/** A pill on one of the theme's tag colour pairs; keeps its content width. */
export function Tag({ color, margins, numberOfLines, children }: ITag) {
  const pair = useTheme().colors.tag[color];
  return (
    <View style={[styles.pill, { backgroundColor: pair.background }, getMarginStyle(margins)]}>
      <Text variant="tag" numberOfLines={numberOfLines} style={{ color: pair.text }}>
        {children}
      </Text>
    </View>
  );
}

export default Tag;

/**
 * `flex-start` keeps a column parent from stretching the pill to its full width. A radius beyond
 * half the height of a one-line tag gives it fully round ends.
 */
const styles = StyleSheet.create({
  pill: {
    alignSelf: 'flex-start',
    borderRadius: 100,
    paddingHorizontal: spacing.micro,
    paddingVertical: spacing.nano,
  },
});
