import { Image, type ImageProps } from 'react-native';

import type { IImageRequest } from './fetchImage';

export interface IImageLoadEvent {
  nativeEvent: { source: { width: number; height: number } };
}

export interface IAuthenticatedImage extends Omit<ImageProps, 'source' | 'onLoad' | 'onError'> {
  source: IImageRequest;
  onLoad?: (event: IImageLoadEvent) => void;
  onError?: (event: { nativeEvent: { error?: unknown; responseCode?: number } }) => void;
}

/** An image whose request carries the source's headers (the platform's image view sends them). */
export function AuthenticatedImage({ source, onLoad, onError, ...rest }: IAuthenticatedImage) {
  return (
    <Image
      {...rest}
      source={source}
      onLoad={onLoad as ImageProps['onLoad']}
      onError={onError as ImageProps['onError']}
    />
  );
}

export default AuthenticatedImage;
