import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import Animated, { type SharedValue, useAnimatedStyle } from 'react-native-reanimated';

export interface ICardWrapper {
  /** The pager's position: minus the index of the centred card. */
  translateX: SharedValue<number>;
  index: number;
  width: number;
  children?: ReactNode;
}

/** The frame of one card, one pager width wide, placed by the pager's position. */
export function CardWrapper({ translateX, index, width, children }: ICardWrapper) {
  const placed = useAnimatedStyle(() => ({
    transform: [{ translateX: (translateX.get() + index) * width }],
  }));
  return <Animated.View style={[styles.frame, { width }, placed]}>{children}</Animated.View>;
}

export default CardWrapper;

const styles = StyleSheet.create({
  frame: { position: 'absolute', top: 0, left: 0, height: '100%' },
});
