import { observer } from 'mobx-react-lite';
import { ActivityIndicator, Image, StyleSheet, View } from 'react-native';

import { getPaddingStyle, type IItemWithPaddings, spacing } from '../spacing';
import { useTheme } from '../theme/useTheme';
import { EActivityCol, type TActivityCol } from './EActivityCol';
import { sharedStores } from '@/lib/stores/sharedStores';

const LOGO = require('../../../assets/images/loading_logo_light_mode_large.gif');

export type TActivitySize = 'small' | 'large' | number;

export interface IActivity {
  size?: TActivitySize;
  color?: TActivityCol;
  /** The app's animated logo instead of the platform spinner. */
  logo?: boolean;
}

/** What a screen reader says of a spinner. */
export const LOADING = 'Loading';

const logoSize = (size?: TActivitySize): number =>
  typeof size === 'number' ? size : size === 'large' ? 48 : 16;

function Activity({ size, color, logo }: IActivity) {
  const { activity } = useTheme().colors.deprecated;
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
  const spinner =
    color === EActivityCol.disabled
      ? activity.dark
      : color === EActivityCol.inverse
        ? activity.inverse
        : activity.active;
  return <ActivityIndicator size={size} color={spinner} accessibilityLabel={LOADING} />;
}

export interface IPaddedActivity extends IActivity {
  paddings?: IItemWithPaddings;
}

export function PaddedActivity({ paddings, ...activity }: IPaddedActivity) {
  return (
    <View style={[styles.padded, getPaddingStyle(paddings)]}>
      <Activity {...activity} />
    </View>
  );
}

/** Dims the whole app with a large spinner while the app-wide loading flag is on. */
export const FullScreenActivityOverlay = observer(function FullScreenActivityOverlay() {
  if (!sharedStores().loadingOverlayState.visible) return null;
  return (
    <View style={styles.overlay} testID="FullScreenActivityOverlay">
      <Activity size="large" />
    </View>
  );
});

export { Activity };
export default Activity;

const styles = StyleSheet.create({
  padded: {
    flex: 1,
    paddingTop: spacing.small,
    paddingBottom: spacing.micro,
    paddingHorizontal: spacing.small,
  },
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: '100%',
    height: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    // black at 20 % opacity
    backgroundColor: '#00000033',
  },
});
