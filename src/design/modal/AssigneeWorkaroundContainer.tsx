import { type PropsWithChildren, useEffect } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { isAndroid } from '@/lib/platformFlags';
import { useLatestCallback } from '../gestures/useLatestCallback';

export const ASSIGNEE_LAYER_SLIDE_MS = 300;
const ANDROID_TOP_SPACE = 80;

export interface IAssigneeWorkaroundContainer {
  show: boolean;
  /** Called once the layer has slid out of sight after `show` turned false. */
  didClose?: () => void;
}

/**
 * A window-sized layer that slides up from the bottom while `show` is on and back down when it
 * turns off, for a picker drawn over the current screen (even inside the bottom sheet) without
 * a navigation step.
 */
export function AssigneeWorkaroundContainer({
  show,
  didClose,
  children,
}: PropsWithChildren<IAssigneeWorkaroundContainer>) {
  const { width, height } = useWindowDimensions();
  const offset = useSharedValue(height);
  const closed = useLatestCallback(() => didClose?.());

  useEffect(() => {
    offset.set(
      withTiming(show ? 0 : height, { duration: ASSIGNEE_LAYER_SLIDE_MS, easing: Easing.linear }),
    );
    if (show) return undefined;
    const timer = setTimeout(closed, ASSIGNEE_LAYER_SLIDE_MS);
    return () => clearTimeout(timer);
    // a new window height alone does not move the layer
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [show]);

  const slide = useAnimatedStyle(() => ({ transform: [{ translateY: offset.get() }] }));
  return (
    <Animated.View
      testID="AssigneeWorkaroundContainer"
      style={[
        styles.layer,
        { width, height, paddingTop: isAndroid ? ANDROID_TOP_SPACE : 0 },
        slide,
      ]}
    >
      {children}
    </Animated.View>
  );
}

export default AssigneeWorkaroundContainer;

const styles = StyleSheet.create({
  layer: { position: 'absolute', bottom: 0, left: 0 },
});
