/*
 * Draws a header's children over an image that fills the header and is scaled by a shared value
 * the caller animates. An address is shown as it is; an id goes through the authenticated source
 * first. The two flags loaded and failed start false and are set by the image's own callbacks;
 * together with the source they decide whether the header is visible, whether the image is mounted
 * and whether the dark mask lies over it. A failed image is reported, then dropped, and the
 * children stay on the plain tile colour.
 */
import { type ReactNode, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import Animated, { type SharedValue, useAnimatedStyle } from 'react-native-reanimated';

import { AuthenticatedImage } from '@/content/images/AuthenticatedImage';
import { useAuthenticatedImageSource } from '@/content/images/useAuthenticatedImageSource';
import { getPaddingStyle, type IItemWithPaddings } from '@/design/spacing';
import { useTheme } from '@/design/theme';
import { reportCrashError } from '@/lib/errors/errorReporting';

export interface IHeaderImage {
  id?: string;
  uri?: string;
}

export interface IBackgroundImageHeader {
  headerImage?: IHeaderImage | null;
  paddings?: IItemWithPaddings;
  /**
   * Owned by the caller and read inside the animated style, so a change rescales the image without
   * rendering this component again.
   */
  scale: SharedValue<number>;
  onError?: () => void;
  onLoad?: () => void;
  children?: ReactNode;
}

const MASK_OPACITY = 0.65;

/** Whether the header has an image to show: an address or an entity id (an empty one is none). */
export const hasHeaderImage = (headerImage?: IHeaderImage | null): boolean =>
  !!headerImage?.uri || !!headerImage?.id;

/** A header drawn over its image (an entity image with credentials, or a plain address). */
export function BackgroundImageHeader({
  headerImage,
  paddings = { padding: 'small' },
  scale,
  onError,
  onLoad,
  children,
}: IBackgroundImageHeader) {
  const { colors } = useTheme();
  const [loaded, setLoaded] = useState(false);
  const [failed, setFailed] = useState(false);
  // A non-empty address wins over the id: the hook then gets undefined. The choice sits in the
  // argument because hooks must run on every render, so the call can't be put behind a condition.
  const authenticated = useAuthenticatedImageSource(headerImage?.uri ? undefined : headerImage?.id);
  const plainUri = headerImage?.uri;
  const hasSource = !!plainUri || !!authenticated;
  const imageStyle = useAnimatedStyle(() => ({ transform: [{ scale: scale.get() }] }));

  const handleLoad = () => {
    setLoaded(true);
    onLoad?.();
  };
  // The event and its parts are optional, and the reason may be something other than a string;
  // such a reason, or an empty one, is replaced by the fixed message.
  const handleError = (event?: { nativeEvent?: { error?: unknown } }) => {
    // Ends the waiting state as well as removing the image; without it the children would stay at
    // opacity 0 after a failed load.
    setFailed(true);
    const reason = event?.nativeEvent?.error;
    reportCrashError(
      typeof reason === 'string' && reason ? reason : 'The header image could not be loaded',
      'ImageError',
      { uri: plainUri ?? authenticated?.uri ?? '' },
    );
    onError?.();
  };

  // While waiting, the content is transparent but still laid out, so its height can be measured
  // before the image arrives. A header with neither address nor id never waits and shows at once.
  const waiting = hasHeaderImage(headerImage) && !loaded && !failed;
  const showImage = hasSource && !failed;
  return (
    <View style={[styles.container, { backgroundColor: colors.surface.tile }]}>
      <View style={[{ opacity: waiting ? 0 : 1 }]} testID="BackgroundImageHeader">
        {showImage && (
          <Animated.View style={[StyleSheet.absoluteFill, imageStyle]}>
            {plainUri ? (
              <Image
                source={{ uri: plainUri }}
                style={StyleSheet.absoluteFill}
                resizeMode="cover"
                onLoad={handleLoad}
                onError={handleError}
                testID="BackgroundImageHeader-image"
              />
            ) : authenticated ? (
              <AuthenticatedImage
                source={authenticated}
                style={StyleSheet.absoluteFill}
                resizeMode="cover"
                onLoad={handleLoad}
                onError={handleError}
                testID="BackgroundImageHeader-image"
              />
            ) : null}
            {loaded && <View style={[StyleSheet.absoluteFill, styles.mask]} />}
          </Animated.View>
        )}
        <View style={getPaddingStyle(paddings)}>{children}</View>
      </View>
    </View>
  );
}

/**
 * The container clips what the scaled image pushes past its edges. The mask sits inside the scaled
 * view, so it grows with the image and keeps covering it.
 */
const styles = StyleSheet.create({
  container: { overflow: 'hidden' },
  mask: { backgroundColor: 'black', opacity: MASK_OPACITY },
});
