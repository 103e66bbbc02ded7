import { useIsFocused } from '@react-navigation/native';
import { type ReactElement, type ReactNode, useLayoutEffect, useRef } from 'react';
import { Platform, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { focusedWithin, giveFocusBack } from '../focus/focusReturn';
import { inertProps } from '../focus/inert';

/**
 * In a browser, a screen its navigator does not show (another tab's, the routes under a modal)
 * stays laid out and keeps its state, and the navigator hides it from screen readers only: inert,
 * it is out of the Tab order too, and a control of it that kept the focus loses it.
 */
function InertWhileBlurred({
  children,
  style,
  returnsFocus = false,
}: {
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  /** Once shown again, the focus goes back to the control that held it as it was covered. */
  returnsFocus?: boolean;
}) {
  const focused = useIsFocused();
  const layer = useRef<View>(null);
  const opener = useRef<HTMLElement | null>(null);
  // before the browser draws: the covered control still holds the focus, the uncovered one can
  // take it before the user moves on
  useLayoutEffect(() => {
    if (!returnsFocus) return;
    if (!focused) opener.current = focusedWithin(layer.current);
    else giveFocusBack(opener.current);
  }, [focused, returnsFocus]);
  return (
    <View ref={layer} style={style} {...inertProps(!focused)}>
      {children}
    </View>
  );
}

function layoutOutOfReach(returnsFocus: boolean) {
  return function layout({ children }: { children: ReactElement }): ReactElement {
    return Platform.OS === 'web' ? (
      <InertWhileBlurred style={styles.fill} returnsFocus={returnsFocus}>
        {children}
      </InertWhileBlurred>
    ) : (
      children
    );
  };
}

/** A navigator's screen layout that takes its screens out of reach while not shown (web only). */
export const blurredOutOfReach = layoutOutOfReach(false);

/**
 * The same for a stack whose routes are modals: when one closes, the screen it covered gives the
 * focus back to the control that opened it, where a keyboard or reader user left off.
 */
export const blurredUnderModals = layoutOutOfReach(true);

/**
 * The same for a stack screen's header, which the navigator draws outside the screen's layout:
 * its controls are the ones most often focused as the screen is covered.
 */
export const blurredHeaderOutOfReach = (header: ReactElement): ReactElement =>
  Platform.OS === 'web' ? <InertWhileBlurred>{header}</InertWhileBlurred> : header;

const styles = StyleSheet.create({ fill: { flex: 1 } });
