/*
 * Draws a pressable button from a title, an icon or both, and can record an action after each
 * press. The look comes ready-made from useButtonStyles, and the same styles object feeds the
 * container, the spinner and the face. ButtonFace and FACE_IN_BUTTON belong together, as the
 * second tells the container how to lay out the first.
 */
import { useMemo } from 'react';
import { ActivityIndicator, type GestureResponderEvent, Pressable, StyleSheet } from 'react-native';

import type { TIconName } from '../icons/Icon';
import {
  getMarginStyle,
  getPaddingStyle,
  type IItemWithMargins,
  type IItemWithPaddings,
} from '../spacing';
import { usePressTracking } from '../tracking/PressTrackingContext';
import { ButtonFace, FACE_IN_BUTTON } from './ButtonFace';
import { type TButtonSize, type TButtonVariant, useButtonStyles } from './useButtonStyles';

interface IButtonBase {
  onPress?: (event: GestureResponderEvent) => void;
  /** "cta" unless given; any other value draws as "cta". */
  variant?: TButtonVariant | string;
  size?: TButtonSize | string;
  testID?: string;
  disabled?: boolean;
  loading?: boolean;
  margins?: IItemWithMargins;
  paddings?: IItemWithPaddings;
  /** Recorded after `onPress` has run. */
  trackAction?: string;
  origin?: string;
}

/** Drawn with its title, which is also what a screen reader announces. */
interface ITitledButton extends IButtonBase {
  title: string;
  icon?: TIconName;
  accessibilityLabel?: string;
}

/** Only an icon: nothing but its name tells a screen reader what it does. */
interface IIconOnlyButton extends IButtonBase {
  title?: undefined;
  icon: TIconName;
  accessibilityLabel: string;
}

/**
 * The union makes the compiler refuse an icon-only button without an accessibilityLabel, and a
 * button with neither title nor icon.
 */
export type IButton = ITitledButton | IIconOnlyButton;

/**
 * The opacity is last in the style list, so it wins over any earlier one.
 */
const PRESS = StyleSheet.create({ pressed: { opacity: 0.8 }, resting: { opacity: 1 } });

export function Button({
  title,
  icon,
  onPress,
  variant,
  size = 'flexible',
  testID,
  disabled = false,
  loading = false,
  margins,
  paddings,
  trackAction,
  origin,
  accessibilityLabel,
}: IButton) {
  // An undefined variant is passed on as it is and ends in the default case of variantColors,
  // which is the cta look.
  const styles = useButtonStyles({ variant, size, disabled });
  const { sendTrackAction } = usePressTracking();
  const handlePress = useMemo(() => {
    // Without an action, or with an empty one, the caller's handler is used unwrapped, so its
    // identity is kept.
    if (!trackAction) return onPress;
    // the press is handled first; the action is recorded after it
    return (event: GestureResponderEvent) => {
      // If onPress throws, nothing is recorded. A promise it returns is not awaited, so the action
      // can be sent before that work ends.
      onPress?.(event);
      void sendTrackAction(trackAction, { origin });
    };
  }, [onPress, trackAction, origin, sendTrackAction]);

  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ disabled, busy: loading }}
      disabled={disabled}
      onPress={handlePress}
      style={({ pressed }) => [
        styles.container,
        FACE_IN_BUTTON,
        getMarginStyle(margins),
        getPaddingStyle(paddings),
        pressed ? PRESS.pressed : PRESS.resting,
      ]}
    >
      {loading && (
        <ActivityIndicator
          size="small"
          color={styles.activityColor}
          style={styles.activity}
          accessibilityLabel="Loading"
        />
      )}
      <ButtonFace styles={styles} icon={icon} title={title} />
    </Pressable>
  );
}

export default Button;
