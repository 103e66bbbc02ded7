/*
 * Drives the full-screen chart's opening and closing from one shared progress value between 0 and
 * 1. Each render computes the geometry from the portrait screen, the insets and the measured chart
 * height; the animated styles then turn progress and geometry into opacity, shift, scale and
 * rotation. The caller must attach the layout handler to the chart container, since the vertical
 * start scale depends on its height, and start the movement through the returned open and close
 * functions.
 */
import { useCallback, useEffect, useState } from 'react';
import { Dimensions, type LayoutChangeEvent } from 'react-native';
import { Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { isAndroid } from '@/lib/platformFlags';
import {
  TRANSITION_DURATION,
  transitionGeometry,
  transitionValues,
  type TOrientation,
} from './transition';

/** The whole screen in portrait, following dimension changes. */
function usePortraitScreen() {
  // Taking the smaller side as width gives the same portrait size even when the device reports
  // landscape.
  const read = () => {
    const { width, height } = Dimensions.get('screen');
    return { width: Math.min(width, height), height: Math.max(width, height) };
  };
  const [screen, setScreen] = useState(read);
  useEffect(() => {
    const subscription = Dimensions.addEventListener('change', () => setScreen(read()));
    // Without the removal the listener would outlive the component and keep setting its state.
    return () => subscription.remove();
  }, []);
  return screen;
}

const TIMING = { duration: TRANSITION_DURATION, easing: Easing.inOut(Easing.quad) };

export function useOpenCloseAnimatedStyles({
  initialWidth,
  initialHeight,
  initialPositionRT,
  orientation,
}: {
  initialWidth: number;
  initialHeight: number;
  initialPositionRT: number;
  orientation: TOrientation;
}) {
  const screen = usePortraitScreen();
  const insets = useSafeAreaInsets();
  // Stays 0 until the container reports its layout; the new height then causes a render with fresh
  // geometry.
  const [chartContainerHeight, setChartContainerHeight] = useState(0);
  const openProgress = useSharedValue(0);
  const g = transitionGeometry({
    screenWidth: screen.width,
    screenHeight: screen.height,
    insets,
    isAndroid,
    orientation,
    initialWidth,
    initialHeight,
    initialPositionRT,
    chartContainerHeight,
  });

  const bgStyle = useAnimatedStyle(() => ({
    opacity: transitionValues(openProgress.value, g).backgroundOpacity,
  }));
  const containerStyle = useAnimatedStyle(() => ({
    transform: [{ translateY: transitionValues(openProgress.value, g).containerShiftY }],
  }));
  // Width and height are swapped on purpose: the box is laid out in landscape and then rotated by
  // up to 90 degrees to fill the portrait screen.
  const innerContainerStyle = useAnimatedStyle(() => ({
    width: screen.height,
    height: screen.width,
    paddingLeft: g.paddingLeft,
    paddingRight: g.paddingRight,
    paddingTop: g.paddingTop,
    paddingBottom: g.paddingBottom,
    transform: [{ rotate: `${transitionValues(openProgress.value, g).rotation}deg` }],
  }));
  // Computes all values once per frame, as the chart needs four of them. The order of the
  // transforms matters: the shift comes after the scales and is therefore scaled with them.
  const chartStyle = useAnimatedStyle(() => {
    const v = transitionValues(openProgress.value, g);
    return {
      opacity: v.chartOpacity,
      transform: [
        { scaleX: v.chartScaleX },
        { scaleY: v.chartScaleY },
        { translateX: v.chartShiftX },
      ],
    };
  });
  const headerStyle = useAnimatedStyle(() => ({
    opacity: transitionValues(openProgress.value, g).headerOpacity,
  }));
  // The peers share the header's style, so both appear only in the last tenth of progress and
  // vanish first on closing.
  const peersStyle = headerStyle;

  // The timing starts from the current progress, so opening during a close carries on from where
  // the chart is instead of jumping.
  const animateOpen = useCallback(() => {
    openProgress.set(withTiming(1, TIMING));
  }, [openProgress]);
  const animateClose = useCallback(() => {
    openProgress.set(withTiming(0, TIMING));
  }, [openProgress]);
  // No dependencies are needed, as a state setter keeps its identity between renders.
  const onChartContainerLayout = useCallback(
    ({ nativeEvent }: LayoutChangeEvent) => setChartContainerHeight(nativeEvent.layout.height),
    [],
  );

  return {
    bgStyle,
    peersStyle,
    headerStyle,
    chartStyle,
    innerContainerStyle,
    containerStyle,
    animateOpen,
    animateClose,
    chartContainerHeight,
    onChartContainerLayout,
    innerWidth: g.innerWidth,
    TRANSITION_DURATION,
  };
}
