/*
 * Holds the screen size in state, refreshed by each change event until unmount, and derives the
 * narrow flag from it at render time, so the flag can't disagree with the width.
 */
import { useEffect, useState } from 'react';
import { Dimensions, type ScaledSize } from 'react-native';

const NARROW_BELOW = 376;

export interface IScreenDimensions extends ScaledSize {
  isNarrowScreen: boolean;
}

/** The whole screen's size (not the window's), following dimension changes. */
export function useScreenDimensions(): IScreenDimensions {
  const [screen, setScreen] = useState<ScaledSize>(() => Dimensions.get('screen'));
  useEffect(() => {
    const subscription = Dimensions.addEventListener('change', (event) => setScreen(event.screen));
    return () => subscription.remove();
  });
  // The comparison is strict: 375 is narrow, 376 is not.
  return { ...screen, isNarrowScreen: screen.width < NARROW_BELOW };
}
