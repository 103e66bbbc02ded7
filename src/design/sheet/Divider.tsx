/*
 * Draws a thin separator line in the theme's colour and adds the caller's margins, given as
 * spacing step names.
 */
import { StyleSheet, View } from 'react-native';

import { getMarginStyle, type IItemWithMargins } from '../spacing';
import { useTheme } from '../theme/useTheme';

export interface IDivider {
  margins?: IItemWithMargins;
}

/** A 1-pixel rule; in a column it runs across the column. */
export function Divider({ margins }: IDivider) {
  const { colors } = useTheme();
  return (
    <View style={[styles.line, { borderColor: colors.separator.line }, getMarginStyle(margins)]} />
  );
}

export default Divider;

/**
 * Only the bottom and right edges have a width, so the colour set above shows there alone.
 */
const styles = StyleSheet.create({
  line: { flex: 1, borderBottomWidth: 1, borderRightWidth: 1 },
});
