/*
 * Shows its children as text in a rounded, centred box; colour and corners come from the theme at
 * render, the alignment from a static style.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '../text/Text';
import { useTheme } from '../theme/useTheme';

/**
 * Kept outside the component so that each render passes the same object.
 */
const TEXT_MARGINS = { marginHorizontal: 'small', marginVertical: 'micro' } as const;

/** A failure notice on the failure surface. */
export function BorderedErrorMessage({ children }: { children?: ReactNode }) {
  const { colors, corners } = useTheme();
  return (
    <View style={[styles.box, corners.rounded, { backgroundColor: colors.surface.failPersistent }]}>
      <Text variant="articleBody" onSelectedItem margins={TEXT_MARGINS}>
        {children}
      </Text>
    </View>
  );
}

export default BorderedErrorMessage;

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
});
