import { type Insets, type StyleProp, TouchableOpacity, type ViewStyle } from 'react-native';

import { IDENTITY_FN } from '@/lib/utils';
import { type IIcon, Icon } from '../icons/Icon';
import { useTestIDs } from '../layout/useTestIDs';
import { getPaddingStyle, type IItemWithPaddings } from '../spacing';

export interface IIconButton extends Omit<IIcon, 'testID'> {
  onPress?: () => void;
  disabled?: boolean;
  paddings?: IItemWithPaddings;
  hitSlop?: Insets;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** What a screen reader announces: the icon alone tells it nothing (never the glyph's name). */
  accessibilityLabel: string;
}

const DEFAULT_HIT_SLOP: Insets = { top: 10, right: 10, bottom: 10, left: 10 };

/** A pressable icon with a generous touch area; faded and inert while disabled. */
export function IconButton({
  onPress,
  disabled = false,
  paddings,
  hitSlop,
  style,
  testID,
  accessibilityLabel,
  ...icon
}: IIconButton) {
  const ids = useTestIDs(() => ({ iconButton: testID ?? '' }));
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      disabled={disabled}
      accessibilityState={{ disabled }}
      onPress={disabled ? IDENTITY_FN : onPress}
      hitSlop={hitSlop ?? DEFAULT_HIT_SLOP}
      // the faded look wins over an opacity of the caller's style
      style={[style, { opacity: disabled ? 0.6 : 1 }, getPaddingStyle(paddings)]}
      testID={ids.iconButton || undefined}
    >
      <Icon {...icon} />
    </TouchableOpacity>
  );
}

export default IconButton;
