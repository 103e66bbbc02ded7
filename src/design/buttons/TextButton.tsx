import { Pressable, type PressableProps, View } from 'react-native';

import { Icon, type TIconName } from '../icons/Icon';
import { useTestIDs } from '../layout/useTestIDs';
import { Text } from '../text/Text';

interface ITextButtonBase extends Omit<PressableProps, 'children' | 'accessibilityLabel'> {
  iconLeft?: TIconName;
  iconRight?: TIconName;
  asLink?: boolean;
  disabled?: boolean;
  testID?: string;
}

/** Its text is also what a screen reader announces. */
interface IWordedTextButton extends ITextButtonBase {
  children: string;
  accessibilityLabel?: string;
}

/** Only icons: nothing but its name tells a screen reader what it does. */
interface IIconOnlyTextButton extends ITextButtonBase {
  children?: undefined;
  accessibilityLabel: string;
}

export type ITextButton = IWordedTextButton | IIconOnlyTextButton;

/** A text action, plain or link-coloured; disabled it ignores presses and looks the same. */
export function TextButton({
  iconLeft,
  iconRight,
  children,
  asLink = false,
  disabled = false,
  testID,
  ...pressable
}: ITextButton) {
  const ids = useTestIDs(() => ({ textButton: testID ?? '' }));
  const variant = asLink ? 'bodyLink' : 'body';
  return (
    <Pressable
      accessibilityRole="button"
      {...pressable}
      disabled={disabled}
      accessibilityState={{ disabled }}
      testID={ids.textButton || undefined}
    >
      <View style={{ flexDirection: 'row', flexGrow: 0, alignItems: 'center' }}>
        {iconLeft && <Icon name={iconLeft} size="small" asTextVariant={variant} />}
        <Text variant={variant}>{children}</Text>
        {iconRight && <Icon name={iconRight} size="small" asTextVariant={variant} />}
      </View>
    </Pressable>
  );
}

export default TextButton;
