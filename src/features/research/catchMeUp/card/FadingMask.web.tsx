import type { PropsWithChildren } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { FADE_HEIGHT } from './cardRules';
import type { IFadingMask } from './FadingMask';

// the browser masks the same view with CSS instead of a second, drawn mask view
const FADE = `linear-gradient(to bottom, #000 calc(100% - ${FADE_HEIGHT}px), transparent 100%)`;
const FADING = { maskImage: FADE, WebkitMaskImage: FADE } as unknown as ViewStyle;

export function FadingMask({ fades, onLayout, testID, children }: PropsWithChildren<IFadingMask>) {
  return (
    <View style={[styles.grow, fades && FADING]} onLayout={onLayout} testID={testID}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ grow: { flex: 1 } });
