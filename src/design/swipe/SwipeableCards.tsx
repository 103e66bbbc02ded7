import { type ComponentType, useEffect, useLayoutEffect, useMemo, useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import {
  type SharedValue,
  useAnimatedReaction,
  useSharedValue,
  withSpring,
  type WithSpringConfig,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { useLatestCallback } from '../gestures/useLatestCallback';
import { usePressTracking } from '../tracking/PressTrackingContext';
import { CardWrapper } from './CardWrapper';
import {
  CARDS_PAN_ACTIVATION,
  cardsTarget,
  indexOfPosition,
  isCardDrawn,
  swipeAction,
} from './cardsMath';

export interface ISwipeableCards<T extends object> {
  items: readonly T[];
  keyExtractor: (item: T) => string;
  /** Draws one card from the item's fields; `isActive` is true for the current card only. */
  ItemComponent: ComponentType<T & { isActive: boolean }>;
  /** The card shown first; a later change moves the pager to it. */
  initialKey?: string;
  /** At a release that will change the card. */
  onIndexWillChange?: (index: number) => void;
  /** When the settling on a different card has completed. */
  onIndexDidChange?: (index: number) => void;
  origin?: string;
  /** Written on the UI side with the fractional card index. */
  animatedSwipeIndex?: SharedValue<number>;
}

// Mass 1 keeps this over-damped spring from crawling; it never passes its target, and it ends
// (unlocking the pager) once it is at rest to the eye rather than long after.
const SETTLE_SPRING: WithSpringConfig = {
  stiffness: 100,
  damping: 100,
  mass: 1,
  overshootClamping: true,
  energyThreshold: 1e-4,
};

/** A pager of full-width cards, dragged sideways one card at a time. */
export function SwipeableCards<T extends object>({
  items,
  keyExtractor,
  ItemComponent,
  initialKey,
  onIndexWillChange,
  onIndexDidChange,
  origin,
  animatedSwipeIndex,
}: ISwipeableCards<T>) {
  const { sendTrackAction } = usePressTracking();
  const [width, setWidth] = useState(0);
  const [currentKey, setCurrentKey] = useState(initialKey);
  // a new `initialKey` moves the pager to its card
  const [givenKey, setGivenKey] = useState(initialKey);
  if (givenKey !== initialKey) {
    setGivenKey(initialKey);
    setCurrentKey(initialKey);
  }
  const currentIndex = items.findIndex((item) => keyExtractor(item) === currentKey);

  const position = useSharedValue(-currentIndex);
  const snapped = useSharedValue(-currentIndex);
  const dragStart = useSharedValue(0);
  const locked = useSharedValue(false);
  const ignored = useSharedValue(false);
  const itemCount = useSharedValue(items.length);
  const pagerWidth = useSharedValue(0);

  useEffect(() => {
    itemCount.set(items.length);
  }, [items.length, itemCount]);
  // a new current card puts the cards in place at once, without animation
  useLayoutEffect(() => {
    position.set(-currentIndex);
    snapped.set(-currentIndex);
  }, [currentIndex, position, snapped]);

  useAnimatedReaction(
    () => -position.get(),
    (index) => {
      if (animatedSwipeIndex) animatedSwipeIndex.set(index);
    },
    [animatedSwipeIndex],
  );

  // run on the app thread with the props of the latest drawing
  const onRelease = useLatestCallback((newIndex: number) => {
    const action = swipeAction(newIndex, currentIndex);
    if (action) void sendTrackAction(action, { origin });
    if (newIndex !== currentIndex) onIndexWillChange?.(newIndex);
  });

  const onSettled = useLatestCallback((newIndex: number, finished: boolean) => {
    locked.set(false);
    // a settling cut short by a jump to the current card changes nothing
    if (!finished || newIndex === currentIndex) return;
    const item = items[newIndex];
    if (item) setCurrentKey(keyExtractor(item));
    onIndexDidChange?.(newIndex);
  });

  const pan = useMemo(
    () =>
      Gesture.Pan()
        .activeOffsetX([-CARDS_PAN_ACTIVATION, CARDS_PAN_ACTIVATION])
        .onStart(() => {
          ignored.set(locked.get());
          dragStart.set(position.get());
        })
        .onUpdate((event) => {
          if (ignored.get() || pagerWidth.get() === 0) return;
          position.set(dragStart.get() + event.translationX / pagerWidth.get());
        })
        .onEnd((_event, success) => {
          // a cancelled drag leaves the cards where the finger left them
          if (ignored.get() || !success) return;
          locked.set(true);
          const target = cardsTarget(
            position.get() - dragStart.get(),
            snapped.get(),
            itemCount.get(),
          );
          snapped.set(target);
          const newIndex = indexOfPosition(target);
          scheduleOnRN(onRelease, newIndex);
          position.set(
            withSpring(target, SETTLE_SPRING, (finished) => {
              scheduleOnRN(onSettled, newIndex, !!finished);
            }),
          );
        }),
    [ignored, locked, dragStart, position, pagerWidth, snapped, itemCount, onRelease, onSettled],
  );

  const onLayout = (event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.width;
    pagerWidth.set(measured);
    setWidth(measured);
  };

  return (
    <GestureDetector gesture={pan}>
      <View style={styles.pager} onLayout={onLayout}>
        {width > 0 &&
          items.map((item, index) =>
            isCardDrawn(index, currentIndex) ? (
              <CardWrapper
                key={keyExtractor(item)}
                translateX={position}
                index={index}
                width={width}
              >
                <ItemComponent {...item} isActive={index === currentIndex} />
              </CardWrapper>
            ) : null,
          )}
      </View>
    </GestureDetector>
  );
}

export default SwipeableCards;

const styles = StyleSheet.create({
  // cards beside the current one wait outside the pager
  pager: { width: '100%', height: '100%', overflow: 'hidden' },
});
