/*
 * Draws the box around a header's content, coloured and shadowed by the active theme. The height
 * is applied as minHeight, so taller content stretches the box instead of being cut off.
 * Animated.View is needed because the height may be an animated value, which a plain View cannot
 * follow.
 */
import type { ReactNode } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { useTheme } from '../theme/useTheme';

export interface IHeaderContainer {
  /** A number, or an animated height that may change. */
  headerHeight: number | Animated.Value | Animated.AnimatedInterpolation<number>;
  /**
   * Counts inside headerHeight, so a caller adds the inset to both.
   */
  paddingTop: number;
  modal?: boolean;
  children?: ReactNode;
}

/** The header's box on the tile surface. */
export function HeaderContainer({ headerHeight, paddingTop, modal, children }: IHeaderContainer) {
  const { colors, shadows } = useTheme();
  return (
    <Animated.View
      style={[
        styles.box,
        shadows.backLayer,
        {
          minHeight: headerHeight,
          paddingTop,
          backgroundColor: colors.surface.tile,
          marginBottom: modal ? 2 : 0,
        },
      ]}
    >
      {children}
    </Animated.View>
  );
}

export default HeaderContainer;

const styles = StyleSheet.create({
  box: { flexDirection: 'column', flexGrow: 0, flexShrink: 0, flexBasis: 'auto' },
});
