import { Switch, type SwitchProps } from 'react-native';

import { isAndroid } from '@/lib/platformFlags';
import { useTheme } from '../theme/useTheme';

/** The platform switch in the theme's colours; every prop passes through. */
export function Toggle(props: SwitchProps) {
  const { colors } = useTheme();
  return (
    <Switch
      trackColor={{ false: colors.separator.line, true: colors.action.primary }}
      thumbColor={isAndroid ? colors.deprecated.disabled.light : undefined}
      {...props}
    />
  );
}

export default Toggle;
