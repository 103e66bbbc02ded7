/*
 * Plays a 250 ms entrance once per mount: one shared value runs from 0 to 1 and drives both
 * opacity and vertical offset, so a caller replays it by giving the element a new key.
 */
import { type ReactNode, useEffect } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

const FADE_MS = 250;
const RISE = 16;

/** Its children fade in from a little below when it is first drawn. */
export function FadeInFromBelow({
  children,
  style,
}: {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
}) {
  const shown = useSharedValue(0);
  useEffect(() => {
    shown.set(withTiming(1, { duration: FADE_MS }));
  }, [shown]);
  // At a shown value of 0.5 the children are half opaque and (1 - 0.5) * 16 = 8 points low.
  const fade = useAnimatedStyle(() => ({
    opacity: shown.get(),
    transform: [{ translateY: (1 - shown.get()) * RISE }],
  }));
  return <Animated.View style={[style, fade]}>{children}</Animated.View>;
}
