import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, View } from 'react-native';

import { useAppNavigation } from '@/lib/navigation/useAppNavigation';
import { PaddedActivity } from '@/design/activity/Activity';
import { getMarginStyle, type IItemWithMargins } from '@/design/spacing';
import { Text } from '@/design/text/Text';
import { useScaledImageBox } from './useScaledImageBox';
import { useSendTrackAction } from '@/tracking/senders';
import type { TTrackActionOrigin } from '@/lib/tracking/vocabulary';
import { TrackActions } from '@/lib/tracking/vocabulary';
import { useFollowLink } from '../links/useFollowLink';
import { AuthenticatedImage, type IImageLoadEvent } from './AuthenticatedImage';
import { BLUR_RADIUS, useIsImageBlurred } from './blur';
import { PlayArrowOverlay } from './PlayArrowOverlay';
import { useAuthenticatedImageSource } from './useAuthenticatedImageSource';
import { useImageLoadingState } from '@/design/images/useImageLoadingState';
import { useOpenInFullscreen } from './useOpenInFullscreen';

export type TEntityImagePressAction = 'none' | 'fullscreen' | 'entityDetails' | 'openVideoLink';

export interface IEntityImage {
  entityId: string;
  margins?: IItemWithMargins;
  minWidth?: number;
  minHeight?: number;
  maxWidth?: number;
  maxHeight?: number;
  /** Fill the whole box and cut what sticks out, instead of fitting inside it. */
  crop?: boolean;
  origin?: TTrackActionOrigin | string;
  onPressAction?: TEntityImagePressAction;
  /** The image is a video's still. */
  isVideo?: boolean;
  videoUrl?: string;
  /** The image could not be loaded (after it has been reported). */
  onError?: () => void;
}

export const FAILED_TO_LOAD_IMAGE = 'Failed to load image';

/** An entity's image, fetched with the user's token, sized to its box and blurred by choice. */
export const EntityImage = observer(function EntityImage({
  entityId,
  margins,
  minWidth = 150,
  minHeight = 150,
  maxWidth = 500,
  maxHeight = 350,
  crop = false,
  origin,
  onPressAction = 'none',
  isVideo = false,
  videoUrl,
  onError,
}: IEntityImage) {
  const source = useAuthenticatedImageSource(entityId, false);
  const { loadingState, handlers } = useImageLoadingState(source, entityId);
  const isBlurred = useIsImageBlurred(entityId);
  const openInFullscreen = useOpenInFullscreen(entityId, isBlurred, origin);
  const navigation = useAppNavigation();
  const sendTrackAction = useSendTrackAction();
  const followLink = useFollowLink();
  const { box, onLayout, scaleTo } = useScaledImageBox({
    minWidth,
    minHeight,
    maxWidth,
    maxHeight,
  });

  if (!source) return null;

  const onLoad = ({ nativeEvent }: IImageLoadEvent) => {
    if (!crop) scaleTo(nativeEvent.source);
    handlers.onLoad();
  };
  const onPress = () => {
    if (onPressAction === 'fullscreen') openInFullscreen();
    else if (onPressAction === 'entityDetails') {
      void sendTrackAction(TrackActions.ClickOpenEntity, { origin, type: 'Image' });
      navigation.push('KestrineDetails', { entityId, origin: origin as TTrackActionOrigin });
    } else if (onPressAction === 'openVideoLink' && videoUrl) {
      followLink({ url: videoUrl, sendTrackAction, trackActionAttributes: { origin } });
    }
  };

  const loading = loadingState === 'LOADING';
  return (
    <View
      style={[styles.outer, getMarginStyle(margins)]}
      onLayout={onLayout}
      testID={`entity-image-box-${entityId}`}
    >
      {loading && <PaddedActivity logo paddings={{ padding: 'default' }} />}
      {loadingState === 'ERROR' ? (
        <Text variant="bodyBold">{FAILED_TO_LOAD_IMAGE}</Text>
      ) : (
        <Pressable
          onPress={onPressAction === 'none' ? undefined : onPress}
          disabled={onPressAction === 'none'}
          accessibilityRole={onPressAction === 'none' ? 'image' : 'imagebutton'}
          testID={`entity-image-${entityId}`}
        >
          <AuthenticatedImage
            source={source}
            resizeMode={crop ? 'cover' : 'contain'}
            blurRadius={isBlurred ? BLUR_RADIUS : 0}
            style={{
              width: box.width,
              height: loading ? 0 : box.height,
              maxWidth,
              maxHeight,
              borderWidth: 0,
            }}
            onLoad={onLoad}
            onError={(event) => {
              handlers.onError(event);
              onError?.();
            }}
            testID={`entity-image-element-${entityId}`}
          />
          {isVideo && !loading && (
            <PlayArrowOverlay
              width={Math.min(box.width, maxWidth)}
              height={Math.min(box.height, maxHeight)}
            />
          )}
        </Pressable>
      )}
    </View>
  );
});

export default EntityImage;

const styles = StyleSheet.create({
  outer: { flex: 1, width: '100%', alignItems: 'center', justifyContent: 'center' },
});
