/*
 * Finds an image's natural size in the browser by fetching its bytes with the source's headers and
 * letting a detached image element decode them through an object URL.
 */
import { fetchImageBlob, type IImageRequest, ImageLoadError } from './fetchImage';

export type { IImageSize } from './getImageSize';

/** The browser's size look-up sends no headers: the bytes are fetched and decoded here. */
export async function getImageSize(
  source: IImageRequest,
): Promise<{ width: number; height: number }> {
  const blob = await fetchImageBlob(source);
  const address = URL.createObjectURL(blob);
  try {
    return await new Promise((resolve, reject) => {
      const element = new window.Image();
      element.onload = () =>
        resolve({ width: element.naturalWidth, height: element.naturalHeight });
      element.onerror = () => reject(new ImageLoadError('The image could not be decoded'));
      element.src = address;
    });
  } finally {
    // An object URL holds its blob in memory until revoked. The `await` above delays this step
    // until decoding has succeeded or failed.
    URL.revokeObjectURL(address);
  }
}
