import { useCallback } from 'react';
import { useAnimatedScrollHandler, useSharedValue } from 'react-native-reanimated';

/**
 * A list's scroll handler with the close signal of its swipeable rows: starting a swipe on a
 * row, or scrolling the list, pulses the signal so every open row closes.
 */
export default function useListScrollHandler() {
  const resetSwipe = useSharedValue(0);
  const onBeginSwipe = useCallback(() => {
    resetSwipe.set(0);
    resetSwipe.set(1);
  }, [resetSwipe]);
  const scrollHandler = useAnimatedScrollHandler({
    onBeginDrag: () => {
      resetSwipe.set(0);
      resetSwipe.set(1);
    },
  });
  return { scrollHandler, resetSwipe, onBeginSwipe };
}
