/*
 * Draws a single icon as a header control, combining the shared touch target with a glyph coloured
 * by the active theme. The label is required and passed on, as the icon has no text of its own.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet } from 'react-native';

import type { TMaterialIconName } from '../icons/Icon';
import { useTheme } from '../theme/useTheme';
import { HEADER_ICON_SIZE } from './constants';
import { HeaderButton } from './HeaderButton';

export interface IHeaderLeftButton {
  icon: TMaterialIconName;
  /** What a screen reader says the button does: the glyph alone says nothing. */
  accessibilityLabel: string;
  onPress?: () => void;
  testID?: string;
}

/** A plain header icon button. */
export function HeaderLeftButton({ icon, accessibilityLabel, onPress, testID }: IHeaderLeftButton) {
  const { colors } = useTheme();
  return (
    <HeaderButton
      testID={testID}
      onPress={onPress}
      style={styles.plain}
      accessibilityLabel={accessibilityLabel}
    >
      <MaterialIcons name={icon} size={HEADER_ICON_SIZE} color={colors.deprecated.icons.disabled} />
    </HeaderButton>
  );
}

export default HeaderLeftButton;

/**
 * A style given to HeaderButton replaces its side padding, so the icon sits flush in the slot.
 */
const styles = StyleSheet.create({
  plain: { flexGrow: 0, padding: 0 },
});
