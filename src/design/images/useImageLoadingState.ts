import { useMemo, useState } from 'react';

import { reportCrashError } from '@/lib/errors/errorReporting';

export type TImageLoadingState = 'LOADING' | 'SUCCESS' | 'ERROR';

/** The platform's image error event, or one made from a failed size look-up. */
export interface IImageErrorEvent {
  nativeEvent?: { error?: unknown; responseCode?: number | string };
}

export interface IImageLoadingHandlers {
  onLoad: () => void;
  onError: (event?: IImageErrorEvent) => void;
}

const reasonOf = (error: unknown): string =>
  typeof error === 'string' && error
    ? error
    : error instanceof Error && error.message
      ? error.message
      : 'The image could not be loaded';

/** A failure of a size look-up as the image error event it stands for. */
export const imageErrorEvent = (error: unknown): IImageErrorEvent => ({
  nativeEvent: {
    error: reasonOf(error),
    responseCode: (error as { responseCode?: number } | null)?.responseCode,
  },
});

/**
 * The loading state of one image from its load and error events; it never goes back to
 * "LOADING". A failure is reported with the entity id, the address and the response code only
 * (never the request's headers).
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
        const responseCode = event?.nativeEvent?.responseCode;
        reportCrashError(reasonOf(event?.nativeEvent?.error), 'ImageError', {
          entityId,
          uri,
          ...(responseCode === undefined || responseCode === null
            ? {}
            : { responseCode: String(responseCode) }),
        });
      },
    }),
    [entityId, uri],
  );
  return { loadingState, handlers };
}

export default useImageLoadingState;
