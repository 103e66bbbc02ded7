import { useIsFocused } from '@react-navigation/native';
import type { ReactElement, ReactNode } from 'react';
import {
  Platform,
  type StyleProp,
  StyleSheet,
  View,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

/**
 * In a browser, a screen its navigator does not show (another tab's, the routes under a modal)
 * stays laid out and keeps its state, and the navigator hides it from screen readers only: inert,
 * it is out of the Tab order too, and a control of it that kept the focus loses it.
 */
function InertWhileBlurred({
  children,
  style,
}: {
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
}) {
  const focused = useIsFocused();
  return (
    // the web build passes the attribute through; the phones' types do not list it
    <View style={style} {...({ inert: !focused } as ViewProps)}>
      {children}
    </View>
  );
}

/** A navigator's screen layout that takes its screens out of reach while not shown (web only). */
export const blurredOutOfReach = ({ children }: { children: ReactElement }): ReactElement =>
  Platform.OS === 'web' ? (
    <InertWhileBlurred style={styles.fill}>{children}</InertWhileBlurred>
  ) : (
    children
  );

/**
 * The same for a stack screen's header, which the navigator draws outside the screen's layout:
 * its controls are the ones most often focused as the screen is covered.
 */
export const blurredHeaderOutOfReach = (header: ReactElement): ReactElement =>
  Platform.OS === 'web' ? <InertWhileBlurred>{header}</InertWhileBlurred> : header;

const styles = StyleSheet.create({ fill: { flex: 1 } });
