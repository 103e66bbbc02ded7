import { type ReactNode, useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { isAndroid } from '@/lib/platformFlags';
import { EBackground } from '../layout/enums';
import { ShadowedOverlay } from '../pieces/ShadowedOverlay';

export const MENU_SPRING = { mass: 1, damping: 22, stiffness: 230 } as const;

export interface IMenu {
  id: string;
  open: boolean;
  top: number;
  left: number;
  width: number;
  height?: number;
  children?: ReactNode;
}

/** The panel's opacity and scale: the spring's overshoot beyond 1 is cut off. */
export const menuGrowth = (progress: number): number => {
  'worklet';
  return Math.min(1, Math.max(0, progress));
};

/** One menu panel: grows and fades in about its centre, and shrinks away when closed. */
export function Menu({ id, open, top, left, width, height, children }: IMenu) {
  // set at the end of each spring to the open flag that started it
  const [settled, setSettled] = useState(open);
  const progress = useSharedValue(0);
  // opening makes the panel visible at once, even over a close that has not ended yet
  if (open && !settled) setSettled(true);
  useEffect(() => {
    progress.set(
      withSpring(open ? 1 : 0, MENU_SPRING, () => {
        'worklet';
        scheduleOnRN(setSettled, open);
      }),
    );
  }, [open, progress]);
  const style = useAnimatedStyle(() => {
    const growth = menuGrowth(progress.get());
    return { opacity: growth, transform: [{ scale: growth }] };
  });

  // opening shows at once; closing vanishes at once on Android, after the spring elsewhere
  const visible = open || (!isAndroid && settled);
  if (!visible) return null;
  return (
    <Animated.View testID={`Menu-${id}`} style={[styles.panel, { top, left, width }, style]}>
      <ShadowedOverlay
        borderRadius={4}
        stretch
        background={EBackground.surface}
        zIndex={600}
        height={height ?? 0}
      >
        {children}
      </ShadowedOverlay>
    </Animated.View>
  );
}

export default Menu;

const styles = StyleSheet.create({
  panel: { position: 'absolute', zIndex: 601, flex: 1 },
});
