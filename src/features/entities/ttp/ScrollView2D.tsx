import { type ReactNode, useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  withDecay,
  withTiming,
} from 'react-native-reanimated';

import { useTheme } from '@/design/theme/useTheme';

export const INDICATOR_SIZE = 30;
const INDICATOR_THICKNESS = 2;
const INDICATOR_OPACITY = 0.7;

const clamp = (value: number, min: number, max: number) => {
  'worklet';
  return Math.min(max, Math.max(min, value));
};

/** How far along its edge an indicator stands: 0 at the start, the free length at the end. */
export const indicatorOffset = (translate: number, maxOffset: number, containerSize: number) => {
  'worklet';
  return maxOffset > 0 ? (-translate / maxOffset) * (containerSize - INDICATOR_SIZE) : 0;
};

export interface IScrollView2D {
  header?: ReactNode;
  children?: ReactNode;
  testID?: string;
}

/**
 * Content larger than its viewport both ways, moved by one pan on both axes, clamped at the
 * edges; the header follows the horizontal offset only.
 */
export function ScrollView2D({ header, children, testID }: IScrollView2D) {
  const { colors } = useTheme();
  const [container, setContainer] = useState({ width: 0, height: 0 });
  const [content, setContent] = useState({ width: 0, height: 0 });
  const maxOffsetX = Math.max(0, content.width - container.width);
  const maxOffsetY = Math.max(0, content.height - container.height);
  const translateX = useSharedValue(0);
  const translateY = useSharedValue(0);
  const indicatorOpacity = useSharedValue(0);
  // whether the indicators are on their way in, so a move does not restart their animation
  const indicatorsIn = useSharedValue(false);

  const pan = Gesture.Pan()
    .averageTouches(true)
    .onChange((event) => {
      if (!indicatorsIn.get()) {
        indicatorsIn.set(true);
        indicatorOpacity.set(withTiming(INDICATOR_OPACITY));
      }
      translateX.set(clamp(translateX.get() + event.changeX, -maxOffsetX, 0));
      translateY.set(clamp(translateY.get() + event.changeY, -maxOffsetY, 0));
    })
    .onEnd((event) => {
      translateX.set(withDecay({ velocity: event.velocityX, clamp: [-maxOffsetX, 0] }));
      // the indicators fade with the vertical fling only
      translateY.set(
        withDecay({ velocity: event.velocityY, clamp: [-maxOffsetY, 0] }, () => {
          indicatorsIn.set(false);
          indicatorOpacity.set(withTiming(0, { duration: 500 }));
        }),
      );
    })
    .withTestId('scroll-view-2d-pan');

  const headerStyle = useAnimatedStyle(() => ({
    transform: [{ translateX: translateX.get() }],
  }));
  const contentStyle = useAnimatedStyle(() => ({
    transform: [{ translateX: translateX.get() }, { translateY: translateY.get() }],
  }));
  const verticalStyle = useAnimatedStyle(() => ({
    opacity: indicatorOpacity.get(),
    transform: [{ translateY: indicatorOffset(translateY.get(), maxOffsetY, container.height) }],
  }));
  const horizontalStyle = useAnimatedStyle(() => ({
    opacity: indicatorOpacity.get(),
    transform: [{ translateX: indicatorOffset(translateX.get(), maxOffsetX, container.width) }],
  }));

  const onContainerLayout = ({ nativeEvent }: LayoutChangeEvent) =>
    setContainer({ width: nativeEvent.layout.width, height: nativeEvent.layout.height });
  // new content (a new filter) starts again from the top-left corner
  const onContentLayout = ({ nativeEvent }: LayoutChangeEvent) => {
    if (translateX.get() !== 0 || translateY.get() !== 0) {
      translateX.set(withTiming(0));
      translateY.set(withTiming(0));
    }
    setContent({ width: nativeEvent.layout.width, height: nativeEvent.layout.height });
  };

  const indicatorColor = { backgroundColor: colors.text.metadata };
  return (
    <View style={styles.root} testID={testID}>
      <View style={styles.headerClip}>
        <Animated.View style={[styles.header, headerStyle]}>{header}</Animated.View>
      </View>
      <GestureDetector gesture={pan}>
        <View style={styles.viewport} onLayout={onContainerLayout} collapsable={false}>
          <Animated.View
            style={[styles.content, contentStyle]}
            onLayout={onContentLayout}
            testID={testID ? `${testID}-content` : undefined}
          >
            {children}
          </Animated.View>
          <Animated.View style={[styles.vertical, indicatorColor, verticalStyle]} />
          <Animated.View style={[styles.horizontal, indicatorColor, horizontalStyle]} />
        </View>
      </GestureDetector>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  headerClip: { overflow: 'hidden' },
  header: { flexDirection: 'row', alignSelf: 'flex-start' },
  viewport: { flex: 1, overflow: 'hidden' },
  content: { position: 'absolute', left: 0, top: 0, flexDirection: 'row' },
  vertical: {
    position: 'absolute',
    right: 0,
    top: 0,
    width: INDICATOR_THICKNESS,
    height: INDICATOR_SIZE,
  },
  horizontal: {
    position: 'absolute',
    left: 0,
    bottom: 0,
    width: INDICATOR_SIZE,
    height: INDICATOR_THICKNESS,
  },
});
