import { useCallback } from 'react';
import { type SharedValue, useSharedValue } from 'react-native-reanimated';

export interface IResetSwipe {
  /** The close signal: every tile bound to it closes whenever it is set. */
  resetSwipe: SharedValue<number>;
  /** Sets the signal; hand it to each tile as `onBeginSwipe`. */
  onBeginSwipe: () => void;
}

/** One close signal for a group of swipeable tiles: starting a drag on one closes the rest. */
export function useResetSwipe(): IResetSwipe {
  const resetSwipe = useSharedValue(0);
  const onBeginSwipe = useCallback(() => {
    // 0 then 1: every call is a change that ends non-zero
    resetSwipe.set(0);
    resetSwipe.set(1);
  }, [resetSwipe]);
  return { resetSwipe, onBeginSwipe };
}

export default useResetSwipe;
