import { type ReactElement, type ReactNode, useCallback, useMemo, useState } from 'react';
import {
  type GestureResponderEvent,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  measure,
  type SharedValue,
  useAnimatedRef,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { TrackActions } from '@/lib/tracking/vocabulary';
import { useLatestCallback } from '../gestures/useLatestCallback';
import { spacing } from '../spacing';
import { Text } from '../text/Text';
import { useTheme } from '../theme/useTheme';
import { usePressTracking } from '../tracking/PressTrackingContext';
import type { ISwipeableTileButtonConfig } from './SwipeableTileButton';
import { RestingTileActions, SwipeableTileLayers } from './SwipeableTileLayers';
import { tileLook } from './tileLook';
import {
  swipeType,
  TILE_PAN_ACTIVATION,
  TILE_WIDTH_BEFORE_LAYOUT,
  tileDragOffset,
  tileSnap,
} from './tileMath';

export interface ISwipeableTile {
  leftButtons: readonly ISwipeableTileButtonConfig[];
  rightButtons: readonly ISwipeableTileButtonConfig[];
  /** Enables the full left swipe; run when one completes. */
  onFullSwipeLeft?: () => void;
  onPress?: () => void;
  onBeginSwipe?: () => void;
  /** A close signal shared by several tiles (see `useResetSwipe`). */
  reset?: SharedValue<number>;
  origin?: string;
  heading?: string;
  TopRightComponent?: ReactElement | null;
  noHorizontalPadding?: boolean;
  noLeftPadding?: boolean;
  /** A 4-point left border in this colour. */
  borderLeftColor?: string;
  testID?: string;
  children?: ReactNode;
}

/** What the web build's tile hands its live tile besides the tile's own props. */
export interface ISwipeableTileLive extends ISwipeableTile {
  /** Told of every pointer that goes down on the tile (the web build's views have pointer events). */
  onTilePointerDown?: (event: GestureResponderEvent) => void;
}

/** The tile's content under its heading row, as both the resting and the live tile draw it. */
export function TileContent({
  heading,
  TopRightComponent,
  headingRowStyle,
  children,
}: Pick<ISwipeableTile, 'heading' | 'TopRightComponent' | 'children'> & {
  headingRowStyle: StyleProp<ViewStyle>;
}) {
  const hasChildren = children !== undefined && children !== null && children !== false;
  return (
    <>
      {(!!heading || TopRightComponent) && (
        <View style={headingRowStyle}>
          {!!heading && (
            <Text variant="header4" style={hasChildren ? styles.headingAbove : undefined}>
              {heading}
            </Text>
          )}
          {TopRightComponent}
        </View>
      )}
      {children}
    </>
  );
}

/** A list tile that slides sideways to reveal its action buttons. */
export function SwipeableTileLive({
  leftButtons,
  rightButtons,
  onFullSwipeLeft,
  onPress,
  onBeginSwipe,
  reset,
  origin,
  heading,
  TopRightComponent,
  noHorizontalPadding,
  noLeftPadding,
  borderLeftColor,
  testID,
  children,
  onTilePointerDown,
}: ISwipeableTileLive) {
  const theme = useTheme();
  const { sendTrackAction } = usePressTracking();
  const offset = useSharedValue(0);
  const dragStart = useSharedValue(0);
  const outerRef = useAnimatedRef<View>();
  // the drawn buttons and their layers come with the first touch, before any drag moves
  const [revealed, setRevealed] = useState(false);
  const reveal = useCallback(() => setRevealed(true), []);
  const leftCount = leftButtons.length;
  const rightCount = rightButtons.length;
  const hasFullSwipeLeft = !!onFullSwipeLeft;

  // callbacks of the latest drawing, reached from the UI side through stable functions
  const beginSwipe = useLatestCallback(() => {
    reveal();
    onBeginSwipe?.();
  });
  const fullSwipeLeft = useLatestCallback(() => onFullSwipeLeft?.());
  const trackSwipe = useLatestCallback((type: string) => {
    void sendTrackAction(TrackActions.ItemSwiped, { origin, type });
  });

  const close = useCallback(() => {
    offset.set(withTiming(0));
  }, [offset]);

  // a plain function, run on the app thread: a tap closes the tile, then runs onPress
  const handleTap = useLatestCallback((_event: unknown, success: boolean) => {
    if (!success) return;
    close();
    onPress?.();
  });

  const gesture = useMemo(() => {
    const pan = Gesture.Pan()
      .activeOffsetX([-TILE_PAN_ACTIVATION, TILE_PAN_ACTIVATION])
      .onBegin(() => {
        scheduleOnRN(reveal);
      })
      .onStart(() => {
        scheduleOnRN(beginSwipe);
        dragStart.set(offset.get());
      })
      .onUpdate((event) => {
        offset.set(tileDragOffset(dragStart.get(), event.translationX, leftCount, rightCount));
      })
      // once active, its end, cancellation or failure alike settle the tile; the callback runs
      // on the UI side, never while drawing, so reading the tile's view in it is sound
      // eslint-disable-next-line react-hooks/refs
      .onEnd(() => {
        // measured once a drag is released, rather than every tile on mount
        const width = hasFullSwipeLeft
          ? (measure(outerRef)?.width ?? TILE_WIDTH_BEFORE_LAYOUT)
          : TILE_WIDTH_BEFORE_LAYOUT;
        const { target, fullSwipe } = tileSnap(
          offset.get(),
          leftCount,
          rightCount,
          width,
          hasFullSwipeLeft,
        );
        offset.set(
          withTiming(target, undefined, (finished) => {
            if (!fullSwipe || !finished) return;
            scheduleOnRN(fullSwipeLeft);
            offset.set(withTiming(0));
          }),
        );
        const type = swipeType(target);
        if (type) scheduleOnRN(trackSwipe, type);
      });
    const tap = Gesture.Tap().runOnJS(true).onEnd(handleTap);
    return Gesture.Race(pan, tap);
  }, [
    leftCount,
    rightCount,
    hasFullSwipeLeft,
    offset,
    dragStart,
    outerRef,
    reveal,
    beginSwipe,
    fullSwipeLeft,
    trackSwipe,
    handleTap,
  ]);

  const tileStyle = useAnimatedStyle(() => ({ transform: [{ translateX: offset.get() }] }));

  const look = tileLook(theme, { noHorizontalPadding, noLeftPadding, borderLeftColor });
  return (
    <View ref={outerRef} collapsable={false} style={look.outer}>
      {revealed ? (
        <SwipeableTileLayers
          leftButtons={leftButtons}
          rightButtons={rightButtons}
          offset={offset}
          reset={reset}
          close={close}
        />
      ) : (
        <RestingTileActions leftButtons={leftButtons} rightButtons={rightButtons} close={close} />
      )}
      <GestureDetector gesture={gesture}>
        <Animated.View
          testID={testID}
          style={[look.tile, tileStyle]}
          // @ts-expect-error the web build's views take pointer events
          onPointerDown={onTilePointerDown}
        >
          <TileContent
            heading={heading}
            TopRightComponent={TopRightComponent}
            headingRowStyle={look.headingRow}
          >
            {children}
          </TileContent>
        </Animated.View>
      </GestureDetector>
    </View>
  );
}

export default SwipeableTileLive;

const styles = StyleSheet.create({ headingAbove: { marginBottom: spacing.small } });
