/*
 * Places a small bubble at given coordinates, with a tip made from a rotated square. The outer box
 * stays mounted and only its contents depend on the flag. The text is fixed, so the caller decides
 * just the place, the width and where the tip sits.
 */
import { StyleSheet, View } from 'react-native';

import { spacing } from '@/design/spacing';
import { Text } from '@/design/text';
import { useTheme } from '@/design/theme/useTheme';

export interface ITooltip {
  showTooltip: boolean;
  width: number;
  position: { top: number; left: number };
  /**
   * With down set the tip sits on the bottom edge, otherwise on the top one. The sides are tested
   * against undefined, so an offset of 0 counts.
   */
  tipPosition: { down?: boolean; left?: number; right?: number };
}

/** A bubble over the screen's content pointing at a control. */
export function Tooltip({ showTooltip, width, position, tipPosition }: ITooltip) {
  const theme = useTheme();
  const color = theme.colors.deprecated.primary.main;
  // Touches pass through the box to the control beneath it, also while it is empty.
  return (
    <View
      pointerEvents="none"
      style={[styles.box, { width, top: position.top, left: position.left }]}
      testID="Notes-Header-Tooltip"
    >
      {showTooltip && (
        <>
          <View
            style={[
              styles.tip,
              { backgroundColor: color },
              tipPosition.down ? { bottom: -4 } : { top: -4 },
              tipPosition.left !== undefined ? { left: tipPosition.left } : null,
              tipPosition.right !== undefined ? { right: tipPosition.right } : null,
            ]}
          />
          <View style={[styles.bubble, theme.corners.roundedLarge, { backgroundColor: color }]}>
            <Text variant="articleBody" onSelectedItem center margins={{ marginVertical: 'micro' }}>
              Tap to follow a topic
            </Text>
          </View>
        </>
      )}
    </View>
  );
}

/**
 * Turned by 45 degrees, the 16-point square is about 22.6 across. Its centre lies 4 points inside
 * the edge, so roughly 7 points stick out as the tip.
 */
const styles = StyleSheet.create({
  box: { position: 'absolute', zIndex: 80 },
  bubble: { paddingHorizontal: spacing.micro },
  tip: {
    position: 'absolute',
    width: 16,
    height: 16,
    borderRadius: 2,
    transform: [{ rotate: '45deg' }],
  },
});
