import { View, type ViewProps } from 'react-native';

import { capitalizeOnlyFirst } from '@/lib/utils';
import { spacing } from '../spacing';
import { Text } from '../text/Text';
import { useTheme } from '../theme/useTheme';

export interface IAlertStatusChip extends ViewProps {
  children?: string;
  testID?: string;
}

/** An alert's status, written with only its first letter upper case ("NEW" shows "New"). */
export function AlertStatusChip({ children, testID, ...rest }: IAlertStatusChip) {
  const { colors, corners } = useTheme();
  return (
    <View
      style={[
        {
          alignSelf: 'flex-start',
          marginTop: -4,
          paddingHorizontal: spacing.micro,
          paddingVertical: spacing.nano,
          backgroundColor: colors.surface.background,
        },
        corners.rounded,
      ]}
      {...rest}
    >
      <Text variant="body" numberOfLines={1} testID={testID}>
        {children ? capitalizeOnlyFirst(children) : ''}
      </Text>
    </View>
  );
}

export default AlertStatusChip;
