/*
 * Lays out a small icon and a body text side by side in a plain View, passing the remaining view
 * props to that View.
 */
import { type StyleProp, View, type ViewProps, type ViewStyle } from 'react-native';

import { Icon, type TIconName } from '../icons/Icon';
import { spacing } from '../spacing';
import { Text } from '../text/Text';

export interface IIconLabel extends ViewProps {
  iconName: TIconName;
  label?: string;
  /**
   * Goes to the text, not to the row, so a test that finds it gets the label.
   */
  testID?: string;
  disabled?: boolean;
  forceBright?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** An icon and a label in a row, dimmed when disabled; it takes no presses itself. */
export function IconLabel({
  iconName,
  label,
  testID,
  disabled,
  forceBright = false,
  style,
  ...rest
}: IIconLabel) {
  // The caller's style comes last and can override the row direction or the 0.5 opacity. The rest
  // is spread before it and no longer holds disabled or testID.
  return (
    <View
      {...rest}
      style={[{ flexDirection: 'row', alignItems: 'center' }, disabled && { opacity: 0.5 }, style]}
    >
      <View style={{ marginRight: spacing.nano }}>
        <Icon name={iconName} size="small" asTextVariant="body" forceBright={forceBright} />
      </View>
      <Text variant="body" forceBright={forceBright} testID={testID}>
        {label}
      </Text>
    </View>
  );
}

export default IconLabel;
