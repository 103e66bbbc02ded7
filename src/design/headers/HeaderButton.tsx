import type { ReactNode } from 'react';
import {
  type StyleProp,
  StyleSheet,
  TouchableOpacity,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';

import { spacing } from '../spacing';

export interface IHeaderButton extends TouchableOpacityProps {
  /** A control of the left slot: its padding lies on its right. */
  left?: boolean;
  /** What a screen reader announces: a header control is mostly a picture. */
  accessibilityLabel: string;
  /** Replaces the padding. */
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

const HIT_SLOP = { left: 4, right: 4, top: 30, bottom: 10 };

/** The touch target under every header control. */
export function HeaderButton({ left, style, children, ...touchable }: IHeaderButton) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      hitSlop={HIT_SLOP}
      {...touchable}
      style={style ?? (left ? styles.left : styles.right)}
    >
      {children}
    </TouchableOpacity>
  );
}

export default HeaderButton;

const styles = StyleSheet.create({
  left: { paddingRight: spacing.micro },
  right: { paddingLeft: spacing.micro },
});
