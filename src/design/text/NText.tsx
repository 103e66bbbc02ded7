import { type ReactNode, useCallback, useEffect, useRef } from 'react';
import { Text, type TextProps } from 'react-native';

import { IDENTITY_FN } from '@/lib/utils';

const PRESS_OUT_DELAY_MS = 300;

export interface INTextProps extends TextProps {
  children?: ReactNode;
  /** Called on press-in when no `onPress` is given. */
  pressIn?: () => void;
  /** Called 300 ms after the touch is released. */
  pressOut?: () => void;
  /** Upper-cases text content. */
  upper?: boolean;
  /** True unless given. */
  disableLongPress?: boolean;
}

/** The native text of the older styles: no font scaling and not selectable unless asked. */
export function NText({
  children,
  allowFontScaling = false,
  selectable = false,
  onLongPress,
  disableLongPress = true,
  onPress,
  pressIn,
  pressOut,
  upper,
  ...rest
}: INTextProps) {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  const handlePressOut = useCallback(() => {
    if (!pressOut) return;
    clearTimeout(timer.current);
    timer.current = setTimeout(pressOut, PRESS_OUT_DELAY_MS);
  }, [pressOut]);

  if (children === undefined || children === null) return null;
  const longPress = onLongPress ?? (selectable || !disableLongPress ? IDENTITY_FN : undefined);

  return (
    <Text
      {...rest}
      allowFontScaling={allowFontScaling}
      selectable={selectable}
      onLongPress={longPress}
      onPress={onPress ?? pressIn}
      onPressOut={pressOut ? handlePressOut : undefined}
    >
      {upper && typeof children === 'string' ? children.toUpperCase() : children}
    </Text>
  );
}

export default NText;
