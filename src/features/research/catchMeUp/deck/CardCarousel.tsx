import {
  type ComponentType,
  memo,
  type ReactElement,
  useCallback,
  useDeferredValue,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import {
  useSharedValue,
  withDelay,
  withSpring,
  type WithSpringConfig,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { useLatestCallback } from '@/design/gestures/useLatestCallback';
import { swipeAction } from '@/design/swipe/cardsMath';
import { useSendTrackAction } from '@/tracking/senders';
import { CardWrapper, type ICardWrapper } from './CardWrapper';
import {
  ADVANCE_DELAY_MS,
  advanceTarget,
  cleanupWrk,
  DECK_HEIGHT,
  directionWrk,
  HORIZONTAL,
  isInRenderWindow,
  PAN_ACTIVATION,
  releaseTarget,
  repositionIndex,
  UNDECIDED,
} from './deckMath';

const PAGE_SNAP: WithSpringConfig = { stiffness: 100, damping: 100, overshootClamping: true };
const ADVANCE: WithSpringConfig = { stiffness: 400, damping: 200, overshootClamping: true };

export interface ICardCarousel<T extends object> {
  items: readonly T[];
  ItemComponent: ComponentType<T>;
  keyExtractor: (item: T, index: number) => string;
  currentIndex: number;
  onIndexWillChange?: (index: number) => void;
  onPress?: (item: T, index: number) => void;
  /** The card has flown off: confirm with `advanceDeck`, or take it back with `restoreCard`. */
  handleDismiss?: (
    item: T,
    advanceDeck: (done?: () => void) => void,
    restoreCard: () => void,
  ) => void;
  enabled: boolean;
  origin: string;
}

interface IDeckCard<T extends object> extends Omit<ICardWrapper, 'onPress' | 'children'> {
  item: T;
  ItemComponent: ComponentType<T>;
  onPressCard: (index: number) => void;
}

// a card whose item, index and deck stay the same draws nothing again when the deck redraws
// (as it does when it takes another card as its current one)
const DeckCard = memo(function DeckCard<T extends object>({
  item,
  ItemComponent,
  onPressCard,
  index,
  ...wrapper
}: IDeckCard<T>) {
  const onPress = useCallback(() => onPressCard(index), [onPressCard, index]);
  return (
    <CardWrapper {...wrapper} index={index} onPress={onPress}>
      <ItemComponent {...item} />
    </CardWrapper>
  );
}) as <T extends object>(props: IDeckCard<T>) => ReactElement;

/** A deck of cards paged sideways one at a time, each swiped up to dismiss and tapped to open. */
export function CardCarousel<T extends object>({
  items,
  ItemComponent,
  keyExtractor,
  currentIndex,
  onIndexWillChange,
  onPress,
  handleDismiss,
  enabled,
  origin,
}: ICardCarousel<T>) {
  const sendTrackAction = useSendTrackAction();
  const [width, setWidth] = useState(0);
  const translateX = useSharedValue(-currentIndex);
  const startSnappedX = useSharedValue(-currentIndex);
  const direction = useSharedValue<number>(UNDECIDED);
  const offsetX = useSharedValue(0);
  const fullWidth = useSharedValue(0);
  const length = useSharedValue(items.length);
  const active = useSharedValue(false);

  const trackedOnIndexWillChange = useLatestCallback((newIndex: number) => {
    if (newIndex === currentIndex) return;
    const action = swipeAction(newIndex, currentIndex);
    if (action) void sendTrackAction(action, { origin });
    onIndexWillChange?.(newIndex);
  });

  // the list's length changed (or the deck was just shown): stand on the host's card again
  const placedFor = useRef<number | undefined>(undefined);
  useLayoutEffect(() => {
    length.set(items.length);
    if (placedFor.current === items.length) return;
    placedFor.current = items.length;
    const { index, report } = repositionIndex(currentIndex, items.length);
    translateX.set(-index);
    startSnappedX.set(-index);
    if (report) onIndexWillChange?.(index);
  }, [items.length, currentIndex, length, translateX, startSnappedX, onIndexWillChange]);

  const xPan = useMemo(
    () =>
      Gesture.Pan()
        .withTestId('CardCarousel-pan')
        .activeOffsetX([-PAN_ACTIVATION, PAN_ACTIVATION])
        .enabled(enabled)
        .onBegin(() => {
          // a snap still in flight is caught where it is
          offsetX.set(translateX.get());
        })
        .onStart(() => {
          active.set(true);
        })
        .onUpdate((event) => {
          direction.set(directionWrk(direction.get(), event, 'H'));
          if (direction.get() !== HORIZONTAL || fullWidth.get() === 0) return;
          translateX.set(offsetX.get() + event.translationX / fullWidth.get());
        })
        .onEnd((_event, success) => {
          if (direction.get() !== HORIZONTAL) return;
          if (!success) {
            // cancelled after it moved the deck: back to where the last snap aimed
            translateX.set(withSpring(startSnappedX.get(), PAGE_SNAP));
            direction.set(cleanupWrk(direction.get(), HORIZONTAL));
            return;
          }
          const moved = translateX.get() - offsetX.get();
          const { target, index } = releaseTarget(moved, startSnappedX.get(), length.get());
          startSnappedX.set(target);
          scheduleOnRN(trackedOnIndexWillChange, index);
          translateX.set(withSpring(target, PAGE_SNAP));
          direction.set(UNDECIDED);
        })
        .onFinalize(() => {
          if (!active.get()) direction.set(cleanupWrk(direction.get(), HORIZONTAL));
          active.set(false);
        }),
    // the cards' pans are rebuilt with the list, so they join the new deck pan
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [enabled, items, offsetX, translateX, active, direction, fullWidth, startSnappedX, length],
  );

  const advanceDeck = (index: number) => (done?: () => void) => {
    translateX.set(
      withDelay(
        ADVANCE_DELAY_MS,
        withSpring(advanceTarget(index, length.get()), ADVANCE, () => {
          if (done) scheduleOnRN(done);
        }),
      ),
    );
  };
  const onCardDismissed = useLatestCallback((index: number, restoreCard: () => void) => {
    const item = items[index];
    if (item) handleDismiss?.(item, advanceDeck(index), restoreCard);
  });
  const onPressCard = useLatestCallback((index: number) => {
    const item = items[index];
    if (item) onPress?.(item, index);
  });
  // the cards drawn follow the current one in a later render that yields to the frames, so the
  // card that comes into the window (out of sight under its neighbour) is not built in the
  // release's frame
  const windowIndex = useDeferredValue(currentIndex);

  const onLayout = (event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.width;
    fullWidth.set(measured);
    setWidth(measured);
  };

  return (
    <GestureDetector gesture={xPan}>
      <View style={styles.deck} onLayout={onLayout} testID="CardCarousel">
        {width > 0 &&
          items.map((item, index) => {
            if (!isInRenderWindow(index, windowIndex)) return null;
            const key = keyExtractor(item, index);
            return (
              <DeckCard
                key={key}
                testID={`CardWrapper-${index}`}
                item={item}
                ItemComponent={ItemComponent}
                translateX={translateX}
                direction={direction}
                index={index}
                viewWidth={width}
                handleDismiss={onCardDismissed}
                xPan={xPan}
                onPressCard={onPressCard}
                enabled={enabled}
              />
            );
          })}
      </View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  deck: { width: '100%', height: DECK_HEIGHT },
});
