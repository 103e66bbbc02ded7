import { Image, type ImageLoadEvent, View } from 'react-native';

import { CenteredActivity } from '@/design/activity/CenteredActivity';
import { getMarginStyle, type IItemWithMargins } from '@/design/spacing';
import { Text } from '@/design/text/Text';
import { useImageLoadingState } from '@/design/images/useImageLoadingState';
import { useScaledImageBox } from './useScaledImageBox';

export interface IAutoScaledImage {
  source?: { uri: string } | null;
  margins?: IItemWithMargins;
  minWidth?: number;
  minHeight?: number;
  maxWidth?: number;
  maxHeight?: number;
}

/** A public image (an article's) scaled to its block once its natural size is known. */
export function AutoScaledImage({
  source,
  margins,
  minWidth = 150,
  minHeight = 150,
  maxWidth = 500,
  maxHeight = 350,
}: IAutoScaledImage) {
  const { loadingState, handlers } = useImageLoadingState(source);
  const {
    box: size,
    onLayout,
    scaleTo,
  } = useScaledImageBox({
    minWidth,
    minHeight,
    maxWidth,
    maxHeight,
  });
  if (!source) return null;
  const onLoad = ({ nativeEvent }: ImageLoadEvent) => {
    scaleTo(nativeEvent.source);
    handlers.onLoad();
  };
  return (
    <View
      style={[{ flex: 1 }, getMarginStyle(margins)]}
      onLayout={onLayout}
      testID="auto-scaled-image"
    >
      {loadingState === 'LOADING' && <CenteredActivity />}
      {loadingState === 'ERROR' ? (
        <Text variant="bodyBold">Failed to load image</Text>
      ) : (
        <Image
          source={source}
          resizeMode="contain"
          style={{ width: size.width, height: size.height, maxWidth, maxHeight, borderWidth: 0 }}
          onLoad={onLoad}
          onError={handlers.onError}
          testID="auto-scaled-image-element"
        />
      )}
    </View>
  );
}

export default AutoScaledImage;
