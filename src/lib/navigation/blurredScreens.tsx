import { useIsFocused } from '@react-navigation/native';
import type { ReactElement, ReactNode } from 'react';
import { Platform, StyleSheet, View, type ViewProps } from 'react-native';

/**
 * In a browser, a screen its navigator does not show (another tab's, the routes under a modal)
 * stays laid out and keeps its state, and the navigator hides it from screen readers only: inert,
 * it is out of the Tab order too, and a control of it that kept the focus loses it.
 */
function InertWhileBlurred({ children }: { children: ReactNode }) {
  const focused = useIsFocused();
  return (
    // the web build passes the attribute through; the phones' types do not list it
    <View style={styles.fill} {...({ inert: !focused } as ViewProps)}>
      {children}
    </View>
  );
}

/** A navigator's screen layout that takes its screens out of reach while not shown (web only). */
export const blurredOutOfReach = ({ children }: { children: ReactElement }): ReactElement =>
  Platform.OS === 'web' ? <InertWhileBlurred>{children}</InertWhileBlurred> : children;

const styles = StyleSheet.create({ fill: { flex: 1 } });
