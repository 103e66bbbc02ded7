import { StyleSheet, View } from 'react-native';

import { CenteredActivity } from '@/design/activity/CenteredActivity';
import { getMarginStyle, type IItemWithMargins } from '@/design/spacing';
import { Text } from '@/design/text/Text';
import { AuthenticatedImage } from './AuthenticatedImage';
import { croppedImageBox, type ICropRegion } from './croppedImageBox';
import { FAILED_TO_LOAD_IMAGE } from './EntityImage';
import { useAuthenticatedImageSource } from './useAuthenticatedImageSource';
import { imageErrorEvent, useImageLoadingState } from '@/design/images/useImageLoadingState';
import { useImageNaturalSize } from './useImageNaturalSize';

export interface ICroppedEntityImage extends ICropRegion {
  entityId: string;
  margins?: IItemWithMargins;
  maxWidth: number;
  maxHeight: number;
  scaleUp?: boolean;
}

/** A region of an entity image (a logotype on a screenshot), never blurred. */
export function CroppedEntityImage({
  entityId,
  xMin,
  xMax,
  yMin,
  yMax,
  margins,
  maxWidth,
  maxHeight,
  scaleUp = false,
}: ICroppedEntityImage) {
  const source = useAuthenticatedImageSource(entityId, false);
  const { loadingState, handlers } = useImageLoadingState(source, entityId);
  const natural = useImageNaturalSize(source, (error) => handlers.onError(imageErrorEvent(error)));
  const box = croppedImageBox({ xMin, xMax, yMin, yMax }, maxWidth, maxHeight, scaleUp);
  if (!source || !box) return null;
  const { width, height, factor } = box;
  return (
    <View
      style={[{ width, height }, styles.clip, getMarginStyle(margins)]}
      testID={`cropped-entity-image-${entityId}`}
    >
      {loadingState === 'ERROR' ? (
        <Text variant="bodyBold">{FAILED_TO_LOAD_IMAGE}</Text>
      ) : (
        <AuthenticatedImage
          source={source}
          resizeMode="contain"
          style={{
            position: 'absolute',
            left: -xMin * factor,
            top: -yMin * factor,
            width: natural ? natural.width * factor : 0,
            height: natural ? natural.height * factor : 0,
            borderWidth: 0,
          }}
          onLoad={handlers.onLoad}
          onError={handlers.onError}
        />
      )}
      {loadingState === 'LOADING' && <CenteredActivity />}
    </View>
  );
}

export default CroppedEntityImage;

const styles = StyleSheet.create({ clip: { overflow: 'hidden' } });
