/*
 * Draws a row of labels under a sliding highlight whose position, `translateX`, drives everything
 * else. Taps, drags and a changed `currentIndex` all move that one value; the reaction to it picks
 * the labels shown inside the highlight and reports those crossed, and the animated styles derive
 * width and opacity from it. Label positions come from layout events, so they are all 0 until the
 * first layout. `externalControl` says whether outside requests may move the highlight.
 */
import { useEffect, useMemo, useState } from 'react';
import { type LayoutChangeEvent, Pressable, StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  useAnimatedReaction,
  useAnimatedStyle,
  useSharedValue,
  withSpring,
  type WithSpringConfig,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { initTestIDs } from '@/lib/utils';
import { clampValue, piecewiseLinear } from '../gestures/snapPoint';
import { useLatestCallback } from '../gestures/useLatestCallback';
import { Text } from '../text/Text';
import { useTheme } from '../theme/useTheme';
import {
  getInitialEvenOrOddIndex,
  highResPositionBreakpoints,
  indexFloatAt,
  labelLayerOpacities,
  labelLayersAt,
  labelMeasure,
  nearestIndex,
  sliderWidths,
} from './toggleMath';

/** The labels of an n-way toggle: at least two, each unique. */
export type TLabelsArray = string[];

export interface INWayToggleButton {
  labels: TLabelsArray;
  currentIndex: number;
  /** Each time the label under the highlight changes; the flag tells whether it follows a request. */
  onIndexWillChange?: (index: number, externalControl: boolean) => void;
  /** When the highlight has come to rest after a move. */
  onIndexDidChange?: (index: number, externalControl: boolean) => void;
  testID?: string;
}

/**
 * With overshoot clamped the spring stops at its target, so the highlight does not swing past the
 * chosen label and report a neighbour.
 */
export const baseSpringConfig: WithSpringConfig = {
  damping: 10,
  stiffness: 75,
  overshootClamping: true,
};

const NOTHING = () => undefined;

/** An n-way pill slider: tap a label or drag the highlight; follows requests from outside. */
export function NWayToggleButton({
  labels,
  currentIndex,
  onIndexWillChange,
  onIndexDidChange = NOTHING,
  testID = '',
}: INWayToggleButton) {
  const { colors, shadows } = useTheme();
  const count = labels.length;
  const [fullWidth, setFullWidth] = useState(0);
  const [measures, setMeasures] = useState(() => labels.map(() => ({ position: 0, width: 0 })));
  const labelPositions = useMemo(() => measures.map((m) => m.position), [measures]);
  const labelWidths = useMemo(() => measures.map((m) => m.width), [measures]);
  const breakpoints = useMemo(() => highResPositionBreakpoints(labelPositions), [labelPositions]);
  const widths = useMemo(() => sliderWidths(labelWidths), [labelWidths]);
  // The farthest left edge at which the highlight still ends inside the pill: 300 wide with a last
  // label of 90 gives 210. It is not positive before the pill is measured.
  const maxTravel = fullWidth - (labelWidths[count - 1] ?? 0);

  const translateX = useSharedValue(0);
  const dragStart = useSharedValue(0);
  const externalControl = useSharedValue(true);
  // UI-side copies of what the app thread was last told, so a drag only calls across on change
  const reportedIndex = useSharedValue(currentIndex);
  // Computed for the first render only; later changes of the layers come from the reaction below.
  const initialLayers = useMemo(() => getInitialEvenOrOddIndex(currentIndex), []); // eslint-disable-line react-hooks/exhaustive-deps
  const shownLayers = useSharedValue(initialLayers);
  const [layers, setLayers] = useState(initialLayers);

  const willChange = useLatestCallback((index: number, external: boolean) =>
    onIndexWillChange?.(index, external),
  );
  const didChange = useLatestCallback((index: number, external: boolean) =>
    onIndexDidChange(index, external),
  );

  useAnimatedReaction(
    () => translateX.get(),
    (position) => {
      const indexFloat = indexFloatAt(position, labelPositions);
      const k = nearestIndex(indexFloat);
      const next = labelLayersAt(k, indexFloat > k);
      const shown = shownLayers.get();
      // Compared first because the position changes on every frame of a move, and each `setLayers`
      // call crosses to the React thread.
      if (next.even !== shown.even || next.odd !== shown.odd) {
        shownLayers.set(next);
        scheduleOnRN(setLayers, next);
      }
      // every label crossed is reported, also when one frame passes several
      const reported = reportedIndex.get();
      if (k !== reported) {
        const step = k > reported ? 1 : -1;
        // The loop ends one step past `k`, so `k` itself is included: from 0 to 2 it reports 1 and
        // 2, from 2 to 0 it reports 1 and 0.
        for (let index = reported + step; index !== k + step; index += step) {
          scheduleOnRN(willChange, index, externalControl.get());
        }
        reportedIndex.set(k);
      }
    },
    [labelPositions],
  );

  // a request from outside, dropped while the user drives the highlight; it aims again once
  // the requested label has been measured
  const requestedPosition = labelPositions[currentIndex] ?? 0;
  useEffect(() => {
    // A request dropped here is not kept for later. A shared value does not trigger a render, so
    // the effect runs again only when one of its dependencies changes.
    if (!externalControl.get()) return;
    const index = currentIndex;
    translateX.set(
      withSpring(requestedPosition, baseSpringConfig, (finished) => {
        // A spring replaced by a newer move ends unfinished, so only the move that comes to rest
        // is reported.
        if (!finished) return;
        externalControl.set(true);
        scheduleOnRN(didChange, index, true);
      }),
    );
  }, [currentIndex, requestedPosition, externalControl, translateX, didChange]);

  const pressLabel = (index: number) => {
    // Taken before the spring starts: the labels crossed on the way are reported, and an owner
    // that answers by updating `currentIndex` must not redirect the highlight halfway.
    externalControl.set(false);
    translateX.set(
      withSpring(labelPositions[index] ?? 0, baseSpringConfig, (finished) => {
        if (!finished) return;
        externalControl.set(true);
        scheduleOnRN(didChange, index, false);
      }),
    );
  };

  const pan = useMemo(
    () =>
      Gesture.Pan()
        .onStart(() => {
          dragStart.set(translateX.get());
          externalControl.set(false);
        })
        .onUpdate((event) => {
          // `translationX` counts from the start of the gesture, not from the last event, so it is
          // added to the saved start. The sum is not limited here; only the drawing is.
          translateX.set(dragStart.get() + event.translationX);
        })
        .onEnd((event) => {
          externalControl.set(true);
          // A release between two labels settles on the nearest one, and the finger's speed
          // carries over into the spring.
          const index = nearestIndex(indexFloatAt(translateX.get(), labelPositions));
          translateX.set(
            withSpring(
              labelPositions[index] ?? 0,
              { ...baseSpringConfig, velocity: event.velocityX },
              (finished) => {
                if (finished) scheduleOnRN(didChange, index, true);
              },
            ),
          );
        }),
    [dragStart, translateX, externalControl, labelPositions, didChange],
  );

  // The width is interpolated between label widths as the highlight travels. The inner `Math.max`
  // keeps the upper bound from going below 0 while nothing is measured.
  const highlightStyle = useAnimatedStyle(() => ({
    width: piecewiseLinear(translateX.get(), breakpoints, widths),
    transform: [{ translateX: clampValue(translateX.get(), 0, Math.max(0, maxTravel)) }],
  }));
  const evenStyle = useAnimatedStyle(() => ({
    opacity: labelLayerOpacities(indexFloatAt(translateX.get(), labelPositions)).even,
  }));
  const oddStyle = useAnimatedStyle(() => ({
    opacity: labelLayerOpacities(indexFloatAt(translateX.get(), labelPositions)).odd,
  }));

  // The ids are built once, so a later change of `testID` has no effect on a mounted toggle.
  const [ids] = useState(() => initTestIDs({ highlight: `${testID}-Toggle` }));

  const onLabelLayout = (index: number) => (event: LayoutChangeEvent) => {
    const measured = labelMeasure(index, count, event.nativeEvent.layout);
    setMeasures((previous) => {
      const old = previous[index];
      // Returning the same array lets React skip the update. A new one would rebuild the
      // positions, and with them the breakpoints, the gesture and the reaction.
      if (old && old.position === measured.position && old.width === measured.width)
        return previous;
      const next = [...previous];
      next[index] = measured;
      return next;
    });
  };

  // The highlight comes after the labels and so covers them, which is why it carries its own
  // copies of the texts. Its two stacked layers fade by position, so one label can give way to the
  // next during a move.
  return (
    <View
      onLayout={(event) => setFullWidth(event.nativeEvent.layout.width)}
      style={[
        styles.pill,
        { borderColor: colors.separator.line, backgroundColor: colors.surface.background },
      ]}
    >
      {labels.map((label, index) => (
        <Pressable
          key={label}
          accessibilityRole="button"
          onPress={() => pressLabel(index)}
          onLayout={onLabelLayout(index)}
          style={styles.label}
        >
          <Text variant="body" center>
            {label}
          </Text>
        </Pressable>
      ))}
      <GestureDetector gesture={pan}>
        <Animated.View
          testID={ids.highlight}
          style={[
            styles.highlight,
            { backgroundColor: colors.status.selected },
            shadows.backLayer,
            highlightStyle,
          ]}
        >
          <Animated.View style={[styles.layer, oddStyle]}>
            <Text variant="body" onSelectedItem>
              {labels[layers.odd] ?? ''}
            </Text>
          </Animated.View>
          <Animated.View style={[styles.layer, evenStyle]}>
            <Text variant="body" onSelectedItem>
              {labels[layers.even] ?? ''}
            </Text>
          </Animated.View>
        </Animated.View>
      </GestureDetector>
    </View>
  );
}

export default NWayToggleButton;

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    borderRadius: 50,
    minHeight: 43,
    borderWidth: 1,
    paddingLeft: 8,
    paddingRight: 8,
  },
  label: { flexGrow: 1, paddingLeft: 16, paddingRight: 16, borderRadius: 50 },
  highlight: { position: 'absolute', top: -1, left: -1, bottom: -1, borderRadius: 50 },
  layer: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
