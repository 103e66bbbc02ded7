/*
 * Draws one message and runs its two animations, while the parent decides which message is shown
 * and when it leaves. The first layout starts the entrance, because the bar's height is needed for
 * it. When `leaving` turns true the bar fades out and then calls `onLeft`, on which the parent can
 * drop it.
 */
import { useEffect, useRef } from 'react';
import { type LayoutChangeEvent, Pressable, StyleSheet } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { Text } from '@/design/text';
import { useTheme } from '@/design/theme';
import type { SnackBarMessage } from '@/stores/snackBarState';
import {
  SNACKBAR_ENTER_MS,
  SNACKBAR_FADE_MS,
  SNACKBAR_OPACITY,
  snackbarActionText,
  snackbarTestIds,
} from './snackbarAction';

export interface ISnackbarBar {
  message: SnackBarMessage;
  bottom: number;
  /** The message is gone from the store: fade out, then report it. */
  leaving: boolean;
  /**
   * Called only after a completed fade. Keep its identity stable: a new function while `leaving`
   * is true starts the fade again.
   */
  onLeft: () => void;
  onPressText: () => void;
  onPressAction: () => void;
}

/** One message: it grows up from its bottom edge on arrival and fades out on leaving. */
export function SnackbarBar({
  message,
  bottom,
  leaving,
  onLeft,
  onPressText,
  onPressAction,
}: ISnackbarBar) {
  const { colors } = useTheme();
  const isError = message.type === 'error';
  const shift = useSharedValue(0);
  // At zero the bar has no visible height, so nothing flashes up before the first layout.
  const scale = useSharedValue(0);
  const opacity = useSharedValue(SNACKBAR_OPACITY);
  // Later layouts, such as a change of width, must not replay the entrance.
  const entered = useRef(false);

  const onLayout = (event: LayoutChangeEvent) => {
    if (entered.current) return;
    entered.current = true;
    // collapsed to a line at its bottom edge, then up to its full height
    shift.value = event.nativeEvent.layout.height / 2;
    // Both run for the same time so the bottom edge stays put. For a height of 80, halfway means
    // scale 0.5 and shift 20: a strip from 40 to 80.
    shift.value = withTiming(0, { duration: SNACKBAR_ENTER_MS });
    scale.value = withTiming(1, { duration: SNACKBAR_ENTER_MS });
  };

  useEffect(() => {
    if (!leaving) return;
    opacity.value = withTiming(0, { duration: SNACKBAR_FADE_MS }, (finished) => {
      // The animation callback runs on the UI thread, so `onLeft` has to be sent back to the JS
      // thread. An interrupted fade reports nothing.
      if (finished) scheduleOnRN(onLeft);
    });
  }, [leaving, onLeft, opacity]);

  // The shift comes before the scale so that it isn't itself scaled; the other way round it would
  // be zero at the start.
  const animated = useAnimatedStyle(() => ({
    opacity: opacity.value,
    transform: [{ translateY: shift.value }, { scaleY: scale.value }],
  }));
  const ids = snackbarTestIds(message.id);

  return (
    <Animated.View
      testID="snackbar"
      onLayout={onLayout}
      style={[
        styles.bar,
        {
          bottom,
          backgroundColor: isError
            ? colors.surface.failPersistent
            : colors.surface.informationalEphemeral,
        },
        animated,
      ]}
    >
      <Text
        variant="header4"
        forceBright={isError}
        style={styles.text}
        margins={{ marginRight: 'micro' }}
        onPress={onPressText}
        testID={ids.text}
      >
        {message.text}
      </Text>
      <Pressable onPress={onPressAction} testID={ids.action} accessibilityRole="button">
        <Text variant="header4" forceBright={isError} testID={ids.actionLabel}>
          {snackbarActionText(message)}
        </Text>
      </Pressable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    minHeight: 80,
    padding: 16,
    zIndex: 2000,
    flexDirection: 'row',
    alignItems: 'center',
  },
  text: { flex: 1 },
});
