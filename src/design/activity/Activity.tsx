/*
 * Draws a loading indicator, either the animated logo or the platform spinner, both announced with
 * the same label. `PaddedActivity` wraps it with default paddings that a caller can override.
 */
import { Image, StyleSheet, View } from 'react-native';

import { getPaddingStyle, type IItemWithPaddings, spacing } from '../spacing';
import { LOADING, Spinner, type TActivitySize } from './Spinner';
import type { TActivityCol } from './EActivityCol';

const LOGO = require('../../../assets/images/loading_logo_light_mode_large.gif');

export type { TActivitySize };

export interface IActivity {
  size?: TActivitySize;
  color?: TActivityCol;
  /** The app's animated logo instead of the platform spinner. */
  logo?: boolean;
}

/**
 * A number is the side as given; "small" and no size both end at 16.
 */
const logoSize = (size?: TActivitySize): number =>
  typeof size === 'number' ? size : size === 'large' ? 48 : 16;

function Activity({ size, color, logo }: IActivity) {
  // The logo branch never reads `color`, which affects the spinner only.
  if (logo) {
    const side = logoSize(size);
    return (
      <Image
        source={LOGO}
        resizeMode="contain"
        accessibilityRole="progressbar"
        accessibilityLabel={LOADING}
        style={{ width: side, height: side }}
      />
    );
  }
  return <Spinner size={size} color={color} />;
}

export interface IPaddedActivity extends IActivity {
  paddings?: IItemWithPaddings;
}

export function PaddedActivity({ paddings, ...activity }: IPaddedActivity) {
  // The caller's paddings come last in the array, so they win over the defaults.
  return (
    <View style={[styles.padded, getPaddingStyle(paddings)]}>
      <Activity {...activity} />
    </View>
  );
}

export { Activity };
export default Activity;

const styles = StyleSheet.create({
  padded: {
    flex: 1,
    paddingTop: spacing.small,
    paddingBottom: spacing.micro,
    paddingHorizontal: spacing.small,
  },
});
