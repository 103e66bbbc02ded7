/*
 * Draws an entity's image inside markdown at the full width of the text. The authenticated source
 * feeds both the loading state and the natural-size look-up; the size gives the height, and the
 * image is mounted only once that height is above zero. Until the load succeeds the box carries a
 * border, with a spinner while loading or a text after an error.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, View } from 'react-native';

import { CenteredActivity } from '@/design/activity/CenteredActivity';
import { Text } from '@/design/text/Text';
import { useTheme } from '@/design/theme/useTheme';
import { AuthenticatedImage } from './AuthenticatedImage';
import { BLUR_RADIUS, useIsImageBlurred } from './blur';
import { FAILED_TO_LOAD_IMAGE } from './EntityImage';
import { useAuthenticatedImageSource } from './useAuthenticatedImageSource';
import { imageErrorEvent, useImageLoadingState } from '@/design/images/useImageLoadingState';
import { useImageNaturalSize } from './useImageNaturalSize';
import { useOpenInFullscreen } from './useOpenInFullscreen';

export interface IMarkdownEntityImage {
  entityId: string;
  /** The markdown view's measured width; 0 until measured. */
  width: number;
  origin?: string;
}

/** An image inside markdown, as wide as the text and as high as its aspect asks. */
export const MarkdownEntityImage = observer(function MarkdownEntityImage({
  entityId,
  width,
  origin,
}: IMarkdownEntityImage) {
  const theme = useTheme();
  const source = useAuthenticatedImageSource(entityId, false);
  const { loadingState, handlers } = useImageLoadingState(source, entityId);
  // A failed size look-up goes to the same handler as a failed load: without a size the image is
  // not mounted, so its own `onError` could not end the spinner.
  const natural = useImageNaturalSize(source, (error) => handlers.onError(imageErrorEvent(error)));
  const isBlurred = useIsImageBlurred(entityId);
  const openInFullscreen = useOpenInFullscreen(entityId, isBlurred, origin);
  // Stays below the hooks, which React needs in the same order on every render, whether or not
  // there is a source yet.
  if (!source) return null;
  // A 1000 × 500 image in a text 360 wide gets 360 × 500 / 1000 = 180. An unknown size, a natural
  // width of 0 or an unmeasured text gives 0.
  const height = natural && natural.width ? (width * natural.height) / natural.width : 0;
  const framed = loadingState !== 'SUCCESS';
  return (
    <View
      style={[{ width }, styles.box, framed && theme.borders.default]}
      testID={`markdown-entity-image-${entityId}`}
    >
      {loadingState === 'ERROR' && <Text variant="bodyBold">{FAILED_TO_LOAD_IMAGE}</Text>}
      {loadingState === 'LOADING' && <CenteredActivity relative={height === 0} />}
      {loadingState !== 'ERROR' && height > 0 && (
        <Pressable onPress={openInFullscreen} accessibilityRole="imagebutton">
          <AuthenticatedImage
            source={source}
            resizeMode="contain"
            blurRadius={isBlurred ? BLUR_RADIUS : 0}
            style={{ width, height, borderWidth: 0 }}
            onLoad={handlers.onLoad}
            onError={handlers.onError}
          />
        </Pressable>
      )}
    </View>
  );
});

export default MarkdownEntityImage;

const styles = StyleSheet.create({ box: { alignItems: 'center', justifyContent: 'center' } });
