/*
 * Lays out an optional icon and a text in a rounded row whose background comes from the theme. The
 * caller's margins go around the box, while the padding inside is fixed by the static style.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { TMaterialIconName } from '../icons/Icon';
import { getMarginStyle, type IItemWithMargins, spacing } from '../spacing';
import { Text } from '../text/Text';
import { useTheme } from '../theme/useTheme';

export interface IInformationalMessageBox {
  margins?: IItemWithMargins;
  /**
   * Also decides the text's left margin: with an icon the text is set off by a micro step, without
   * one it gets no margin.
   */
  icon?: TMaterialIconName;
  children?: ReactNode;
}

/** A notice on a detail screen, on the important surface. */
export function InformationalMessageBox({ margins, icon, children }: IInformationalMessageBox) {
  const { colors, corners } = useTheme();
  return (
    <View
      style={[
        styles.row,
        corners.rounded,
        getMarginStyle(margins),
        { backgroundColor: colors.surface.importantPersistent },
      ]}
    >
      {icon && <MaterialIcons name={icon} size={24} color={colors.deprecated.disabled.main} />}
      <Text variant="articleBody" margins={icon ? { marginLeft: 'micro' } : undefined}>
        {children}
      </Text>
    </View>
  );
}

export default InformationalMessageBox;

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    paddingHorizontal: spacing.small,
    paddingVertical: spacing.micro,
  },
});
