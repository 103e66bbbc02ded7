/*
 * Renders a full-size touchable while `show` is true and hands its press to `hide`, with the
 * children in the same fragment. Visibility stays with the caller: a press changes nothing here
 * until `show` comes back false.
 */
import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { useTheme } from '../theme/useTheme';

interface IUnderlay {
  show: boolean;
  hide: () => void;
  children?: ReactNode;
}

/** The tap-to-dismiss backdrop behind pop-up menus; children stack above it. */
export function Underlay({ show, hide, children }: IUnderlay) {
  const { colors } = useTheme();
  return (
    <>
      {show && (
        <TouchableOpacity
          testID="Underlay"
          activeOpacity={0}
          onPress={hide}
          style={[styles.underlay, { backgroundColor: colors.deprecated.background.main }]}
        />
      )}
      {children}
    </>
  );
}

/**
 * The percentages are taken from the parent's box, so the backdrop covers the parent it is placed
 * in.
 */
const styles = StyleSheet.create({
  underlay: {
    position: 'absolute',
    width: '100%',
    height: '100%',
    top: 0,
    left: 0,
    zIndex: 500,
    opacity: 0.1,
  },
});
