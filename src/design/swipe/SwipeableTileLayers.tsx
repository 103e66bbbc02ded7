import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, {
  type SharedValue,
  useAnimatedReaction,
  useAnimatedStyle,
  withTiming,
} from 'react-native-reanimated';

import { useTheme } from '../theme/useTheme';
import { RestingAction } from './RestingAction';
import { type ISwipeableTileButtonConfig, SwipeableTileButton } from './SwipeableTileButton';
import { BUTTON_WIDTH, buttonGroupLayer } from './tileMath';

export interface ISwipeableTileLayers {
  leftButtons: readonly ISwipeableTileButtonConfig[];
  rightButtons: readonly ISwipeableTileButtonConfig[];
  offset: SharedValue<number>;
  reset?: SharedValue<number>;
  close: () => void;
}

/**
 * The two button groups under a tile. A tile mounts them only once it first moves, so a
 * long list of closed tiles draws none of them.
 */
export const SwipeableTileLayers = memo(function SwipeableTileLayers({
  leftButtons,
  rightButtons,
  offset,
  reset,
  close,
}: ISwipeableTileLayers) {
  const { corners } = useTheme();

  // every write of the signal closes the tile, even one that leaves its value as it was; a
  // tile without these layers has never moved, so it has nothing to close
  useAnimatedReaction(
    () => reset?.get(),
    (value, previous) => {
      if (previous !== null && value) offset.set(withTiming(0));
    },
    [reset, offset],
  );

  const leftGroupStyle = useAnimatedStyle(() => buttonGroupLayer(offset.get(), false));
  const rightGroupStyle = useAnimatedStyle(() => buttonGroupLayer(offset.get(), true));

  const group = (buttons: readonly ISwipeableTileButtonConfig[], rightSide: boolean) =>
    buttons.map((button) => (
      <SwipeableTileButton
        key={button.caption}
        caption={button.caption}
        accessibilityLabel={button.accessibilityLabel}
        icon={button.icon}
        color={button.color}
        darkText={button.darkText}
        onPress={() => {
          button.onPress();
          close();
        }}
        translateXBase={offset}
        buttonWidth={BUTTON_WIDTH}
        numberOfButtonsInGroup={buttons.length}
        rightSide={rightSide}
      />
    ));

  return (
    <>
      <Animated.View style={[styles.group, styles.leftGroup, corners.rounded, leftGroupStyle]}>
        {group(leftButtons, false)}
      </Animated.View>
      <Animated.View style={[styles.group, styles.rightGroup, corners.rounded, rightGroupStyle]}>
        {group(rightButtons, true)}
      </Animated.View>
    </>
  );
});

/**
 * A closed tile's actions before its first drag: invisible and zero wide, as the revealed
 * buttons are at rest, but still there for the keyboard and screen readers, at a fraction of
 * the cost of drawing them.
 */
export const RestingTileActions = memo(function RestingTileActions({
  leftButtons,
  rightButtons,
  close,
}: Pick<ISwipeableTileLayers, 'leftButtons' | 'rightButtons' | 'close'>) {
  const action = (button: ISwipeableTileButtonConfig, side: string) => (
    <RestingAction
      key={`${side}-${button.caption}`}
      label={button.accessibilityLabel ?? button.caption}
      onPress={() => {
        button.onPress();
        close();
      }}
    />
  );
  return (
    <View style={styles.restingGroup}>
      {leftButtons.map((button) => action(button, 'left'))}
      {rightButtons.map((button) => action(button, 'right'))}
    </View>
  );
});

export default SwipeableTileLayers;

const styles = StyleSheet.create({
  group: { ...StyleSheet.absoluteFill, overflow: 'hidden', flexDirection: 'row' },
  leftGroup: { justifyContent: 'flex-start' },
  rightGroup: { justifyContent: 'flex-end' },
  restingGroup: {
    ...StyleSheet.absoluteFill,
    overflow: 'hidden',
    flexDirection: 'row',
    opacity: 0,
    zIndex: 1,
  },
});
