import { useCallback } from 'react';
import { useSharedValue } from 'react-native-reanimated';

/**
 * A list's scroll handler with the close signal of its swipeable rows: starting a swipe on a
 * row, or starting to drag the list, pulses the signal so every open row closes. The handler is
 * for the list's begin-drag event, an ordinary one, so the list stays a plain list.
 */
export default function useListScrollHandler() {
  const resetSwipe = useSharedValue(0);
  const onBeginSwipe = useCallback(() => {
    resetSwipe.set(0);
    resetSwipe.set(1);
  }, [resetSwipe]);
  return { scrollHandler: onBeginSwipe, resetSwipe, onBeginSwipe };
}
