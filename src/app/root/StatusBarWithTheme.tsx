import { StatusBar } from 'react-native';

import { useTheme, useThemesContext } from '@/design/theme';
import { isAndroid } from '@/lib/platformFlags';

/** Light content on the dark theme, dark content otherwise; Android also takes the tile colour. */
export function StatusBarWithTheme() {
  const { isDarkMode } = useThemesContext();
  const { colors } = useTheme();
  return (
    <StatusBar
      barStyle={isDarkMode ? 'light-content' : 'dark-content'}
      backgroundColor={isAndroid ? colors.surface.tile : undefined}
    />
  );
}
