import { Image } from 'react-native';

import type { IImageRequest } from './fetchImage';

export interface IImageSize {
  width: number;
  height: number;
}

/** The image's natural size, asked with the source's headers. */
export const getImageSize = ({ uri, headers }: IImageRequest): Promise<IImageSize> =>
  Image.getSizeWithHeaders(uri, headers ?? {}).then(({ width, height }) => ({ width, height }));
