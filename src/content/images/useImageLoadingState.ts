/*
 * Turns the load and error events of an image into a state the caller can draw from, and sends
 * failures to error reporting. The caller puts the returned handlers on its image; they are
 * rebuilt when the entity id or address changes, so a report names the image they were made for.
 */
import { useMemo, useState } from 'react';
import type { ImageErrorEvent } from 'react-native';

import { reportSentryError } from '../../app/errorReporting';

export type TImageLoadingState = 'LOADING' | 'SUCCESS' | 'ERROR';

/**
 * Every part is optional, so `onError` also works when called without an event.
 */
type TImageError = Partial<ImageErrorEvent> & {
  nativeEvent?: { error?: unknown; responseCode?: number | string };
};

export interface IImageLoadingHandlers {
  onLoad: () => void;
  onError: (event?: TImageError) => void;
}

/**
 * The loading state of one image, from its load and error events; a failure is also reported.
 * The state is kept when the source changes.
 */
export function useImageLoadingState(
  source: { uri?: string } | null | undefined,
  entityId = '',
): { loadingState: TImageLoadingState; handlers: IImageLoadingHandlers } {
  const [loadingState, setLoadingState] = useState<TImageLoadingState>('LOADING');
  const uri = source?.uri ?? '';
  const handlers = useMemo<IImageLoadingHandlers>(
    () => ({
      onLoad: () => setLoadingState('SUCCESS'),
      onError: (event) => {
        setLoadingState('ERROR');
        // Used only if it is a non-empty string, otherwise a fixed sentence is reported. A
        // response code of 404 is sent as "404", a missing one as "".
        const reason = event?.nativeEvent?.error;
        reportSentryError(
          typeof reason === 'string' && reason ? reason : 'The image could not be loaded',
          'ImageError',
          { entityId, uri, responseCode: String(event?.nativeEvent?.responseCode ?? '') },
        );
      },
    }),
    [entityId, uri],
  );
  return { loadingState, handlers };
}

export default useImageLoadingState;
