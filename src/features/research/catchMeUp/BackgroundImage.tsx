import { Image, StyleSheet, View } from 'react-native';
import Animated, { type SharedValue, useAnimatedStyle } from 'react-native-reanimated';
import Svg, { Path } from 'react-native-svg';

import { useTheme } from '@/design/theme';
import { artworkOpacity } from './feed/feedMath';

export { BACKGROUND_ASPECT_RATIO } from './feed/feedMath';

const ARTWORK = require('../../../../assets/images/catchmeup-bg.png');
// a band whose top edge curves down between the two sides
const PANEL_PATH = 'M 0 0 C 30 10 170 10 200 0 L 200 500 L 0 500 L 0 0';

/** The landing's artwork at the top, turning into the feed's lower panel as `transition` runs to 1. */
export function BackgroundImage({
  width,
  height,
  transition,
}: {
  width: number;
  height: number;
  transition: SharedValue<number>;
}) {
  const { colors } = useTheme();
  const artwork = useAnimatedStyle(() => ({ opacity: artworkOpacity(transition.get()) }));
  const panel = useAnimatedStyle(() => ({
    opacity: Math.min(1, Math.max(0, transition.get())),
  }));
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none">
      <Animated.View style={[styles.artwork, { width, height }, artwork]}>
        <Image
          source={ARTWORK}
          resizeMode="cover"
          style={{ width, height }}
          testID="CatchMeUpBackground"
        />
      </Animated.View>
      <Animated.View style={[styles.panel, panel]} testID="CatchMeUpPanel">
        {/* the view box spans the width from the panel's top; the band runs on below it */}
        <Svg width="100%" height="100%" viewBox="0 0 200 5" preserveAspectRatio="xMidYMin meet">
          <Path d={PANEL_PATH} fill={colors.dataviz.darkCerulean} />
        </Svg>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  artwork: { position: 'absolute', top: -2, left: 0 },
  panel: { position: 'absolute', left: 0, right: 0, bottom: 0, height: '70%' },
});
