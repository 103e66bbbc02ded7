import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import { scheduleOnRN } from 'react-native-worklets';

import { useLatestCallback } from '@/design/gestures/useLatestCallback';

const EDGE_WIDTH = 20;
/** A swipe from the edge closes once it has gone this far to the right. */
export const EDGE_SWIPE_DISTANCE = 100;

/** An invisible strip along the left edge: a swipe from it to the right closes. */
export function EdgeSwipeBack({ onClose }: { onClose: () => void }) {
  const close = useLatestCallback(onClose);
  const pan = useMemo(
    () =>
      Gesture.Pan()
        .withTestId('EdgeSwipeBack-pan')
        .activeOffsetX(EDGE_SWIPE_DISTANCE)
        .onEnd((_event, success) => {
          if (success) scheduleOnRN(close);
        }),
    [close],
  );
  return (
    <GestureDetector gesture={pan}>
      <View style={styles.strip} testID="EdgeSwipeBack" />
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  strip: { position: 'absolute', top: 0, bottom: 0, left: 0, width: EDGE_WIDTH, zIndex: 1000 },
});
