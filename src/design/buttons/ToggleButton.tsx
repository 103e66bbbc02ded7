import { useEffect, useMemo, useState } from 'react';
import { type LayoutChangeEvent, Pressable, StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  withSpring,
  type WithSpringConfig,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { initTestIDs } from '@/lib/utils';
import { isAndroid } from '@/lib/platformFlags';
import { clampValue, piecewiseLinear } from '../gestures/snapPoint';
import { useLatestCallback } from '../gestures/useLatestCallback';
import { getMarginStyle, type IItemWithMargins } from '../spacing';
import { Text } from '../text/Text';
import { useTheme } from '../theme/useTheme';
import { restEnergyThreshold, toggleDestination } from './toggleMath';

export interface IToggleButton {
  leftLabel: string;
  rightLabel: string;
  leftAction: () => void;
  rightAction: () => void;
  /** The side selected when first shown (true = left). */
  selectLeft?: boolean;
  margins?: IItemWithMargins;
  testID?: string;
}

// stiffness and mass are the animation library's defaults, stated for the rest threshold's sake
const SWIPE_SPRING = { damping: 10, stiffness: 900, mass: 4, overshootClamping: true } as const;

/** The swipe spring towards `destination`, at rest by the rest thresholds (as an energy share). */
function swipeSpring(from: number, destination: number, velocity: number): WithSpringConfig {
  'worklet';
  const energyThreshold = restEnergyThreshold(destination - from, velocity, SWIPE_SPRING);
  return { ...SWIPE_SPRING, velocity, energyThreshold };
}
const PRESS_VELOCITY = 10;
// below this half width (a pill of 200 or less) the knob always starts on the left
const MIN_HALF_WIDTH_FOR_RIGHT_START = 100;
const PAN_ACTIVATION = isAndroid ? 20 : 10;

/** A two-way pill switch: tap the uncovered half or drag the knob. */
export function ToggleButton({
  leftLabel,
  rightLabel,
  leftAction,
  rightAction,
  selectLeft = true,
  margins,
  testID = '',
}: IToggleButton) {
  const { colors, shadows } = useTheme();
  const [halfWidth, setHalfWidth] = useState(0);
  const travel = Math.floor(halfWidth);
  const translateX = useSharedValue(0);
  const dragStart = useSharedValue(0);
  const [selectedLeft, setSelectedLeft] = useState(selectLeft);
  // a new `selectLeft` sets the selected side again (the knob stays where it is)
  const [givenSelectLeft, setGivenSelectLeft] = useState(selectLeft);
  if (givenSelectLeft !== selectLeft) {
    setGivenSelectLeft(selectLeft);
    setSelectedLeft(selectLeft);
  }
  // a drag that began on a half must not also count as a press of it (a mouse drag on the web
  // still ends in a click there; on phones the drag cancels the press itself)
  const dragged = useSharedValue(false);

  const placeKnobRight = !selectLeft && halfWidth > MIN_HALF_WIDTH_FOR_RIGHT_START;
  useEffect(() => {
    if (placeKnobRight) translateX.set(travel);
    // only a new width places the knob
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [halfWidth]);

  // the actions of the latest drawing
  const runSide = useLatestCallback((left: boolean) => {
    if (left) leftAction();
    else rightAction();
    setSelectedLeft(left);
  });

  const pressSide = (left: boolean) => {
    if (dragged.get()) return;
    const destination = left ? 0 : travel;
    translateX.set(
      withSpring(destination, swipeSpring(translateX.get(), destination, PRESS_VELOCITY)),
    );
    runSide(left);
  };

  // rebuilt at each drawing, which happens only on layout and on a change of side
  const pan = Gesture.Pan()
    .activeOffsetX([-PAN_ACTIVATION, PAN_ACTIVATION])
    // every touch on the pill begins here, before a press of a half can end
    .onBegin(() => {
      dragged.set(false);
    })
    .onStart(() => {
      dragStart.set(translateX.get());
      dragged.set(true);
    })
    .onUpdate((event) => {
      translateX.set(dragStart.get() + event.translationX);
    })
    .onEnd((event) => {
      const destination = toggleDestination(translateX.get(), event.velocityX, travel);
      translateX.set(
        withSpring(
          destination,
          swipeSpring(translateX.get(), destination, event.velocityX),
          // completed or cut short by a new touch, the side where it was headed wins
          () => scheduleOnRN(runSide, destination === 0),
        ),
      );
    });

  const knobStyle = useAnimatedStyle(() => ({
    transform: [{ translateX: clampValue(translateX.get(), 0, travel) }],
  }));
  const leftLayerStyle = useAnimatedStyle(() => ({
    opacity: piecewiseLinear(translateX.get(), [0, travel], [1, 0]),
  }));
  const rightLayerStyle = useAnimatedStyle(() => ({
    opacity: piecewiseLinear(translateX.get(), [travel / 2, travel], [0, 1]),
  }));

  const ids = useMemo(
    () =>
      initTestIDs({
        knob: `${testID}-Toggle-${selectedLeft ? 'left' : 'right'}`,
        left: `${testID}-Button-${leftLabel}`,
        right: `${testID}-Button-${rightLabel}`,
      }),
    [testID, selectedLeft, leftLabel, rightLabel],
  );

  const onLayout = (event: LayoutChangeEvent) => setHalfWidth(event.nativeEvent.layout.width / 2);

  return (
    <GestureDetector gesture={pan}>
      <View
        onLayout={onLayout}
        style={[
          styles.pill,
          { borderColor: colors.separator.line, backgroundColor: colors.surface.background },
          getMarginStyle(margins),
        ]}
      >
        {[
          { left: true, label: leftLabel, id: ids.left },
          { left: false, label: rightLabel, id: ids.right },
        ].map((half) => (
          <Pressable
            key={half.id}
            testID={half.id}
            accessibilityRole="button"
            style={styles.half}
            onPress={() => pressSide(half.left)}
          >
            <Text variant="body">{half.label}</Text>
          </Pressable>
        ))}
        <Animated.View
          testID={ids.knob}
          style={[
            styles.knob,
            { width: halfWidth, backgroundColor: colors.action.primary },
            shadows.backLayer,
            knobStyle,
          ]}
        >
          <Animated.View style={[styles.layer, leftLayerStyle]}>
            <Text variant="body" onSelectedItem>
              {leftLabel}
            </Text>
          </Animated.View>
          <Animated.View style={[styles.layer, rightLayerStyle]}>
            <Text variant="body" onSelectedItem>
              {rightLabel}
            </Text>
          </Animated.View>
        </Animated.View>
      </View>
    </GestureDetector>
  );
}

export default ToggleButton;

const styles = StyleSheet.create({
  pill: { flexDirection: 'row', borderRadius: 50, minHeight: 43, borderWidth: 1 },
  half: { flex: 1, borderRadius: 50, alignItems: 'center', justifyContent: 'center' },
  knob: { position: 'absolute', top: -1, left: -1, bottom: -1, borderRadius: 50 },
  layer: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
