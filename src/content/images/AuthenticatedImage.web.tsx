import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Image, type ImageProps, View } from 'react-native';

import type { IAuthenticatedImage } from './AuthenticatedImage';
import { fetchImageBlob, ImageLoadError } from './fetchImage';

export type { IAuthenticatedImage, IImageLoadEvent } from './AuthenticatedImage';

/**
 * Frees a blob address. One still being read (the image went before its load ended: the
 * platform's image loader does not stop it) is freed once a read of it of our own has ended,
 * so the browser never reads a freed address.
 */
function release(address: string, settled: boolean): void {
  if (settled) {
    URL.revokeObjectURL(address);
    return;
  }
  const last = new window.Image();
  last.onload = last.onerror = () => URL.revokeObjectURL(address);
  last.src = address;
}

/**
 * The browser's image element sends no headers of ours: the bytes are fetched with the source's
 * headers and shown from a blob address that lives as long as the image.
 */
export function AuthenticatedImage({ source, onLoad, onError, ...rest }: IAuthenticatedImage) {
  const [blobUri, setBlobUri] = useState<string | null>(null);
  const natural = useRef({ width: 0, height: 0 });
  // whether the shown image has loaded or failed: until then the browser may still be reading
  // its address
  const settled = useRef(false);
  const handlers = useRef({ onLoad, onError });
  useLayoutEffect(() => {
    handlers.current = { onLoad, onError };
  });
  const authorization = source.headers?.Authorization;

  useEffect(() => {
    const controller = new AbortController();
    let made: string | undefined;
    fetchImageBlob({ uri: source.uri, headers: source.headers }, controller.signal)
      .then(async (blob) => {
        if (controller.signal.aborted) return;
        made = URL.createObjectURL(blob);
        settled.current = false;
        // the natural size is read here: the view's own load event does not carry it
        const element = new window.Image();
        element.src = made;
        await element.decode().catch(() => undefined);
        natural.current = { width: element.naturalWidth, height: element.naturalHeight };
        if (!controller.signal.aborted) setBlobUri(made);
      })
      .catch((error: unknown) => {
        if (controller.signal.aborted) return;
        handlers.current.onError?.({
          nativeEvent: {
            error: error instanceof Error ? error.message : String(error),
            responseCode: error instanceof ImageLoadError ? error.responseCode : undefined,
          },
        });
      });
    return () => {
      controller.abort();
      if (made) release(made, settled.current);
    };
    // the headers object may be new on each drawing; what is sent is the address and the token
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [source.uri, authorization]);

  if (!blobUri) return <View style={rest.style} testID={rest.testID} />;
  return (
    <Image
      {...rest}
      source={{ uri: blobUri }}
      onLoad={() => {
        settled.current = true;
        handlers.current.onLoad?.({ nativeEvent: { source: natural.current } });
      }}
      onError={
        ((event: { nativeEvent?: { error?: unknown } }) => {
          settled.current = true;
          handlers.current.onError?.({
            nativeEvent: { error: event?.nativeEvent?.error },
          });
        }) as ImageProps['onError']
      }
    />
  );
}

export default AuthenticatedImage;
