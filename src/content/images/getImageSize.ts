import { Image } from 'react-native';

import type { IImageRequest } from './fetchImage';

export interface IImageSize {
  width: number;
  height: number;
}

/**
 * The image's natural size, asked with the source's headers. A look-up that throws before it
 * starts (no native module, bad source) becomes a rejection, so callers see an image error.
 */
export const getImageSize = async ({ uri, headers }: IImageRequest): Promise<IImageSize> => {
  const { width, height } = await Image.getSizeWithHeaders(uri, headers ?? {});
  return { width, height };
};
