/*
 * Wraps an icon button in a floating circle that takes its surface colour and shadow from the
 * theme. It is positioned absolutely, so it takes no room in its parent's layout and the parent
 * must leave space for it.
 */
import { StyleSheet, View } from 'react-native';

import { IconButton } from '@/design/buttons/IconButton';
import type { TIconName } from '@/design/icons/Icon';
import { useTheme } from '@/design/theme';

/** A round header button pinned to the top corner of its side, over its neighbours. */
export function TopButton({
  onPress,
  icon,
  position,
  testID,
  accessibilityLabel,
}: {
  onPress: () => void;
  icon: TIconName;
  position: 'left' | 'right';
  testID?: string;
  /** What a screen reader announces for the button. */
  accessibilityLabel: string;
}) {
  const { colors, shadows } = useTheme();
  return (
    <View
      style={[
        styles.circle,
        shadows.floatingItem,
        { backgroundColor: colors.deprecated.background.surface },
        position === 'left' ? styles.left : styles.right,
      ]}
    >
      <IconButton
        name={icon}
        size="medium"
        onPress={onPress}
        testID={testID}
        accessibilityLabel={accessibilityLabel}
      />
    </View>
  );
}

/**
 * The radius is half of the 40 by 40 box, which makes it a circle. The zIndex keeps it above
 * siblings that share the corner.
 */
const styles = StyleSheet.create({
  circle: {
    position: 'absolute',
    top: 0,
    width: 40,
    height: 40,
    borderRadius: 20,
    elevation: 4,
    zIndex: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  left: { left: 0 },
  right: { right: 0 },
});
