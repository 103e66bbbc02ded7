import { StyleSheet } from 'react-native';

import { type IIconButton, IconButton } from '@/design/buttons/IconButton';
import { useTheme } from '@/design/theme/useTheme';

/** An icon button in a small bordered square. */
export function BorderedIconButton(props: IIconButton) {
  const { colors, corners } = useTheme();
  return (
    <IconButton
      {...props}
      style={[styles.box, corners.rounded, { borderColor: colors.action.ghost }, props.style]}
    />
  );
}

const styles = StyleSheet.create({
  box: { width: 36, height: 36, borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
});
