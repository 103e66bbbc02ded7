/*
 * Lays a centred, slightly transparent play glyph over its parent without catching touches, so a
 * press reaches what lies beneath. The glyph follows the smaller side: a 320 × 180 still gets one
 * of size 90.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, View } from 'react-native';

import { useTheme } from '@/design/theme/useTheme';

/** The play glyph over a video's still, half the smaller side of the still. */
export function PlayArrowOverlay({ width, height }: { width: number; height: number }) {
  const { text } = useTheme().colors;
  return (
    <View style={styles.layer} pointerEvents="none" testID="play-arrow-overlay">
      <MaterialIcons
        name="play-arrow"
        size={Math.min(width, height) / 2}
        color={text.forcedBright}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    opacity: 0.7,
  },
});
