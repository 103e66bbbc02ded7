/*
 * Clips its children through a drawn mask: content shows where the mask is opaque and disappears
 * where it is transparent.
 */
import MaskedView from '@react-native-masked-view/masked-view';
import type { PropsWithChildren } from 'react';
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { FADE_HEIGHT } from './cardRules';

/**
 * The web variant imports this type too, so a change to these props affects both implementations.
 */
export interface IFadingMask {
  fades: boolean;
  onLayout: (event: LayoutChangeEvent) => void;
  testID?: string;
}

/**
 * The opaque view grows into whatever the gradient leaves: at a height of 300 with a fade of 80,
 * the top 220 stay solid. Without a fade it fills the whole mask, so nothing is hidden.
 */
function Mask({ fades }: { fades: boolean }) {
  return (
    <View style={styles.fill}>
      <View style={[styles.opaque, styles.grow]} />
      {fades && (
        <Svg width="100%" height={FADE_HEIGHT} preserveAspectRatio="none">
          <Defs>
            <LinearGradient id="cardBodyFade" x1="0" y1="0" x2="0" y2="1">
              <Stop offset="0" stopColor="#000000" stopOpacity={1} />
              <Stop offset="1" stopColor="#000000" stopOpacity={0} />
            </LinearGradient>
          </Defs>
          <Rect width="100%" height="100%" fill="url(#cardBodyFade)" />
        </Svg>
      )}
    </View>
  );
}

/** Its content at full height, fading to nothing over the last 80 when `fades`. */
export function FadingMask({ fades, onLayout, testID, children }: PropsWithChildren<IFadingMask>) {
  return (
    <MaskedView
      style={styles.grow}
      onLayout={onLayout}
      testID={testID}
      maskElement={<Mask fades={fades} />}
    >
      {children}
    </MaskedView>
  );
}

/**
 * The mask's own background has to stay transparent, or the faded strip would show the content in
 * full.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: 'transparent' },
  grow: { flex: 1 },
  opaque: { backgroundColor: '#000000' },
});
