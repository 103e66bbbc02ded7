import { Pressable, StyleSheet } from 'react-native';
import Animated, { type SharedValue, useAnimatedStyle } from 'react-native-reanimated';

import { Icon, type TIconName } from '../icons/Icon';
import { Text } from '../text/Text';
import { useTheme } from '../theme/useTheme';
import { revealedButtonWidth } from './tileMath';

/** One revealed action of a swipeable tile; further fields (a test id) are the caller's. */
export interface ISwipeableTileButtonConfig {
  /** Label under the icon; also the button's key within its side. */
  caption: string;
  /** What a screen reader says the button does, when the caption alone does not tell. */
  accessibilityLabel?: string;
  icon?: TIconName;
  color: string;
  /** In the light theme, ordinary dark text instead of bright. */
  darkText?: boolean;
  onPress: () => void;
  [extra: string]: unknown;
}

export interface ISwipeableTileButton extends Pick<
  ISwipeableTileButtonConfig,
  'caption' | 'accessibilityLabel' | 'icon' | 'color' | 'darkText' | 'onPress'
> {
  translateXBase: SharedValue<number>;
  buttonWidth: number;
  numberOfButtonsInGroup: number;
  rightSide?: boolean;
}

/** A button whose box widens with the swipe; its pressable face stays one button wide. */
export function SwipeableTileButton({
  caption,
  accessibilityLabel = caption,
  icon,
  color,
  darkText = false,
  onPress,
  translateXBase,
  buttonWidth,
  numberOfButtonsInGroup,
  rightSide = false,
}: ISwipeableTileButton) {
  const { isDarkMode } = useTheme().colors.deprecated;
  const bright = isDarkMode || !darkText;
  const boxStyle = useAnimatedStyle(() => ({
    width: revealedButtonWidth(translateXBase.get(), numberOfButtonsInGroup, rightSide),
  }));
  return (
    <Animated.View style={[styles.box, { backgroundColor: color }, boxStyle]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        onPress={onPress}
        style={[styles.face, { width: buttonWidth }]}
      >
        {icon && <Icon name={icon} size="medium" asTextVariant="body" forceBright={bright} />}
        <Text
          variant="bodyBold"
          onSelectedItem={bright}
          margins={{ marginTop: 'nano', marginHorizontal: 'nano' }}
        >
          {caption}
        </Text>
      </Pressable>
    </Animated.View>
  );
}

export default SwipeableTileButton;

const styles = StyleSheet.create({
  box: { overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  face: { height: '100%', alignItems: 'center', justifyContent: 'center' },
});
