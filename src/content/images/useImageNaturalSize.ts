import { useEffect, useLayoutEffect, useRef, useState } from 'react';

import type { IImageRequest } from './fetchImage';
import { getImageSize, type IImageSize } from './getImageSize';

/**
 * The image's natural size, looked up once per source (again only when the address or token
 * changes); a failure goes to `onError` and leaves the size unknown.
 */
export function useImageNaturalSize(
  source: IImageRequest | null | undefined,
  onError?: (error: unknown) => void,
): IImageSize | null {
  const [size, setSize] = useState<IImageSize | null>(null);
  const failed = useRef(onError);
  useLayoutEffect(() => {
    failed.current = onError;
  });
  const uri = source?.uri;
  const authorization = source?.headers?.Authorization;
  useEffect(() => {
    if (!source) return;
    let current = true;
    getImageSize(source)
      .then((found) => {
        if (current) setSize(found);
      })
      .catch((error: unknown) => {
        if (current) failed.current?.(error);
      });
    return () => {
      current = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [uri, authorization]);
  return size;
}
