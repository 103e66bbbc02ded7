import { useMemo } from 'react';

import { useCurrentUserQuery } from '@/api/currentUser';
import { useAppState } from '@/stores/StoresContext';

export const BLUR_RADIUS = 25;

/**
 * Blurred when the user blurs every image by default or chose to blur this one, unless they
 * chose to show this one.
 */
export const isImageBlurred = (
  entityId: string,
  blurByDefault: boolean,
  blurredImageIds: readonly string[],
  unBlurredImageIds: readonly string[],
): boolean =>
  (blurByDefault || blurredImageIds.includes(entityId)) && !unBlurredImageIds.includes(entityId);

/** The blur decision for one image; read inside an observer so a change of the lists redraws. */
export function useIsImageBlurred(entityId: string): boolean {
  const { imageState } = useAppState();
  const { userSettings } = useCurrentUserQuery();
  const blurByDefault = userSettings?.webappBlurImagesByDefault === true;
  const { blurredImageIds, unBlurredImageIds } = imageState;
  return useMemo(
    () => isImageBlurred(entityId, blurByDefault, blurredImageIds, unBlurredImageIds),
    [entityId, blurByDefault, blurredImageIds, unBlurredImageIds],
  );
}
