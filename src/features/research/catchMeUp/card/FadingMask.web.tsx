import { type PropsWithChildren, useLayoutEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { FADE_HEIGHT } from './cardRules';
import type { IFadingMask } from './FadingMask';

// the browser masks the same view with CSS instead of a second, drawn mask view; the style
// sheets pass no mask on, so it is set on the element itself
const FADE = `linear-gradient(to bottom, #000 calc(100% - ${FADE_HEIGHT}px), transparent 100%)`;
const MASK_PROPERTIES = ['mask-image', '-webkit-mask-image'];

export function FadingMask({ fades, onLayout, testID, children }: PropsWithChildren<IFadingMask>) {
  const ref = useRef<View>(null);
  useLayoutEffect(() => {
    const element = ref.current as unknown as HTMLElement | null;
    if (!element?.style) return;
    for (const property of MASK_PROPERTIES) {
      if (fades) element.style.setProperty(property, FADE);
      else element.style.removeProperty(property);
    }
  }, [fades]);
  return (
    <View ref={ref} style={styles.grow} onLayout={onLayout} testID={testID}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ grow: { flex: 1 } });
