import { useCallback, useRef } from 'react';

import { useAppNavigation } from '@/lib/navigation/useAppNavigation';
import { useCustomBottomSheet } from '@/design/sheet/CustomBottomSheetContext';
import { useAppState } from '@/stores/StoresContext';
import { useSendTrackAction } from '@/tracking/senders';
import { TrackActions } from '@/lib/tracking/vocabulary';
import { FullScreenImageDialogContainer } from './modal/FullScreenImageDialog';

/**
 * Opens an image full screen; a blurred one first asks in the bottom sheet while the user wants
 * to be warned.
 */
export function useOpenInFullscreen(entityId: string, isBlurred: boolean, origin?: string) {
  const { imageState } = useAppState();
  const sendTrackAction = useSendTrackAction();
  const navigation = useAppNavigation();
  const { showBottomSheetCustomContent, hideBottomSheet } = useCustomBottomSheet();
  // every opening is a new dialog: a check box left ticked by an earlier one must not carry over
  const openings = useRef(0);
  return useCallback(() => {
    void sendTrackAction(TrackActions.ClickViewFullscreenImage, { origin });
    if (isBlurred && imageState.warnOnOpenBlurredImages) {
      openings.current += 1;
      showBottomSheetCustomContent(
        <FullScreenImageDialogContainer
          key={`full-screen-dialog-${openings.current}`}
          entityId={entityId}
          closeBottomSheet={hideBottomSheet}
        />,
      );
    } else {
      navigation.push('EntityImageModal', { entityId });
    }
  }, [
    sendTrackAction,
    origin,
    isBlurred,
    imageState,
    showBottomSheetCustomContent,
    hideBottomSheet,
    entityId,
    navigation,
  ]);
}
