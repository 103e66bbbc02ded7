/*
 * Shows how far through the deck the reader is, as text and as a bar whose fill animates between
 * cards. The fraction comes from the index and the count; the fill's width in points is that
 * fraction times the track's measured width, worked out on the UI thread.
 */
import { useEffect } from 'react';
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { Text } from '@/design/text';
import { useTheme } from '@/design/theme';
import { progressFraction, progressText } from './feedMath';

/** The current card's place in the deck, as "n/N" over a filling track. */
export function ProgressBar({
  currentIndex,
  totalCount,
}: {
  currentIndex: number;
  totalCount: number;
}) {
  const { colors } = useTheme();
  const fraction = progressFraction(currentIndex, totalCount);
  // Starting at the present fraction puts the bar in place on mount; only later changes animate.
  const progress = useSharedValue(fraction ?? 0);
  // the track's measured width; the fill draws nothing before it is known
  const trackWidth = useSharedValue(0);

  useEffect(() => {
    if (fraction !== undefined) progress.set(withTiming(fraction));
  }, [fraction, progress]);

  // For the third of twelve cards the fraction is 3 / 12 = 0.25, so a track 320 wide gets a fill
  // of 80.
  const fill = useAnimatedStyle(() => ({ width: progress.get() * trackWidth.get() }));

  const onLayout = (event: LayoutChangeEvent) => {
    trackWidth.set(event.nativeEvent.layout.width);
  };

  // Without cards there is nothing to show. The return stands below the hooks because React needs
  // them called in the same order on every render.
  if (fraction === undefined) return null;
  return (
    <View style={styles.column} testID="ProgressBar">
      <Text variant="body" forceBright testID="ProgressBar-text">
        {progressText(currentIndex, totalCount)}
      </Text>
      <View
        style={[styles.track, { backgroundColor: colors.deprecated.skeleton.main }]}
        onLayout={onLayout}
        testID="ProgressBar-track"
      >
        <Animated.View
          testID="ProgressBar-fill"
          accessibilityValue={{ min: 0, max: totalCount, now: currentIndex + 1 }}
          style={[styles.fill, { backgroundColor: colors.deprecated.primary.main }, fill]}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'flex-end' },
  track: { alignSelf: 'stretch', height: 12, borderRadius: 6, marginTop: 4, overflow: 'hidden' },
  fill: { height: 12, borderRadius: 6, width: 0 },
});
