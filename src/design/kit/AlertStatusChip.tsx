import { type TextStyle, View, type ViewProps } from 'react-native';

import { capitalizeOnlyFirst } from '@/lib/utils';
import { spacing } from '../spacing';
import { Text } from '../text/Text';
import type { Theme } from '../theme/theme';
import { useTheme } from '../theme/useTheme';

export interface IAlertStatusChip extends ViewProps {
  children?: string;
  testID?: string;
}

/** The chip's box: on the status's own line, on the background's fill, rounded. */
export const alertStatusChipStyle = ({ colors, corners }: Theme): TextStyle[] => [
  {
    alignSelf: 'flex-start',
    marginTop: -4,
    paddingHorizontal: spacing.micro,
    paddingVertical: spacing.nano,
    backgroundColor: colors.surface.background,
  },
  corners.rounded,
];

/** A status as the chip writes it: only its first letter upper case ("NEW" shows "New"). */
export const alertStatusText = (status?: string) => (status ? capitalizeOnlyFirst(status) : '');

/** An alert's status, written with only its first letter upper case ("NEW" shows "New"). */
export function AlertStatusChip({ children, testID, ...rest }: IAlertStatusChip) {
  return (
    <View style={alertStatusChipStyle(useTheme())} {...rest}>
      <Text variant="body" numberOfLines={1} testID={testID}>
        {alertStatusText(children)}
      </Text>
    </View>
  );
}

export default AlertStatusChip;
