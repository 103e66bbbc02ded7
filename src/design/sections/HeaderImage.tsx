/*
 * Draws a full-width image of fixed height, with an optional caption over a darkening gradient,
 * and follows its loading to show an activity indicator or drop a failed image. A source with a
 * uri and headers goes to the AuthenticatedImage taken from context, another one to the plain
 * Image, and both report to the same load handlers. EntityHeaderImage gets its source from the
 * context's EntityImageSource and hands it to HeaderImage, so both share one drawing path.
 */
import type { ReactNode } from 'react';
import { Image, type ImageSourcePropType, StyleSheet, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { CenteredActivity } from '../activity/CenteredActivity';
import { useAuthenticatedImage } from '../images/AuthenticatedImageContext';
import { useImageLoadingState } from '../images/useImageLoadingState';
import { getMarginStyle, type IItemWithMargins } from '../spacing';

export interface IHeaderImage {
  imgSource?: (ImageSourcePropType & { uri?: string }) | null;
  margins?: IItemWithMargins;
  /** 155 high instead of 115. */
  large?: boolean;
  /** A caption along the bottom edge, over a gradient. */
  children?: ReactNode;
}

type THeaderImageSource = NonNullable<IHeaderImage['imgSource']>;

/** A source that carries request headers: such an image is fetched with them, also on the web. */
const authenticatedRequest = (source: THeaderImageSource) =>
  typeof source === 'object' && !Array.isArray(source) && source.uri && source.headers
    ? { uri: source.uri, headers: source.headers }
    : null;

/**
 * Fades from clear at the top to black at the bottom over the whole image box. The rectangle's own
 * opacity multiplies in, so the bottom edge reaches 1 × 0.7, or 70 percent black.
 */
function BottomGradient() {
  return (
    <Svg style={StyleSheet.absoluteFill} width="100%" height="100%" preserveAspectRatio="none">
      <Defs>
        <LinearGradient id="headerImageFade" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#000000" stopOpacity={0} />
          <Stop offset="1" stopColor="#000000" stopOpacity={1} />
        </LinearGradient>
      </Defs>
      <Rect width="100%" height="100%" fill="url(#headerImageFade)" opacity={0.7} />
    </Svg>
  );
}

/** An image across the width, with a caption over a gradient; a failed one without caption leaves its box. */
export function HeaderImage({ imgSource, margins, large, children }: IHeaderImage) {
  // A numeric source, as `require` gives for a bundled image, becomes null here, so the loading
  // hook is handed objects or null.
  const source =
    imgSource && typeof imgSource === 'object' ? (imgSource as { uri?: string }) : null;
  const { loadingState, handlers } = useImageLoadingState(source);
  const { AuthenticatedImage } = useAuthenticatedImage();
  // Stays below the hooks: returning earlier would change their number when imgSource turns from
  // null into a source.
  if (!imgSource) return null;
  const request = authenticatedRequest(imgSource);
  // Null, undefined and false count as no caption, so a caller can write `condition && <Caption
  // />`. An empty string or 0 still counts as one and brings the gradient.
  const hasChildren = children !== undefined && children !== null && children !== false;
  // On an error without a caption the fixed-height box goes and only the outer view with its
  // margins stays; with a caption the box and gradient stay to carry the text. While loading, the
  // image is already mounted beside the indicator, because its own events feed the handlers.
  return (
    <View style={getMarginStyle(margins)}>
      {!(loadingState === 'ERROR' && !hasChildren) && (
        <View style={{ height: large ? 155 : 115 }}>
          {request ? (
            <AuthenticatedImage
              source={request}
              resizeMode="cover"
              style={styles.image}
              testID="header-image"
              onLoad={handlers.onLoad}
              onError={handlers.onError}
            />
          ) : (
            <Image
              source={imgSource}
              resizeMode="cover"
              style={styles.image}
              testID="header-image"
              onLoad={handlers.onLoad}
              onError={handlers.onError}
            />
          )}
          {hasChildren && (
            <>
              <BottomGradient />
              <View style={styles.caption}>{children}</View>
            </>
          )}
        </View>
      )}
      {loadingState === 'LOADING' && <CenteredActivity />}
    </View>
  );
}

/**
 * Leaving imgSource out of the props matters: the rest props are spread after it and could
 * otherwise replace the fetched source.
 */
export interface IEntityHeaderImage extends Omit<IHeaderImage, 'imgSource'> {
  entityId: string;
}

/** The entity's full image, fetched with the user's bearer token once that is known. */
export function EntityHeaderImage({ entityId, ...rest }: IEntityHeaderImage) {
  // The child function draws nothing for a falsy source, so HeaderImage and its loading state
  // start only when there is something to load.
  const { EntityImageSource } = useAuthenticatedImage();
  return (
    <EntityImageSource entityId={entityId}>
      {(source) => source && <HeaderImage imgSource={source} {...rest} />}
    </EntityImageSource>
  );
}

/**
 * The image fills its parent by percentages, so the 155 or 115 of the box is what sets its height.
 */
const styles = StyleSheet.create({
  image: { width: '100%', height: '100%' },
  caption: { position: 'absolute', bottom: 0, left: 0, right: 0 },
});
