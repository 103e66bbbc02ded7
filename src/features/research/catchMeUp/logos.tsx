/*
 * Renders the header logo in two fixed sizes, each scaled to fit its box without distortion.
 */
import { Image, StyleSheet } from 'react-native';

import { useThemesContext } from '@/design/theme';

const WHITE = require('../../../../assets/images/headers/HeaderLogo_white.png');
const BLACK = require('../../../../assets/images/headers/HeaderLogo_black.png');

/**
 * Uses the white logo in light and dark mode alike, so it needs a dark backdrop.
 */
export function SummaryLogo() {
  return <Image source={WHITE} resizeMode="contain" style={styles.summary} testID="SummaryLogo" />;
}

/**
 * Follows the theme: white in dark mode, black otherwise.
 */
export function FeedLogo() {
  const { isDarkMode } = useThemesContext();
  return (
    <Image
      source={isDarkMode ? WHITE : BLACK}
      resizeMode="contain"
      style={styles.feed}
      testID="FeedLogo"
    />
  );
}

const styles = StyleSheet.create({
  summary: { width: 285, height: 40 },
  feed: { width: 173, height: 37 },
});
