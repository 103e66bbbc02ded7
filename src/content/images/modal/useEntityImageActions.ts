/*
 * Joins the image store, the platform mutations, tracking, the snackbar and the bottom sheet into
 * one set of callbacks for a single image. The menu's items use the same callbacks that the hook
 * returns, with "Report" passing through an alert first. Actions are tracked before they are
 * carried out, and a report or rescan ends in a snackbar message whether it succeeds or fails. The
 * blur state lives in the shared image store, while the busy flag is local and drives the app-wide
 * overlay.
 */
import { useCallback, useMemo, useState } from 'react';

import { shareEntity } from '@/lib/share/shareLinks';
import { useCustomBottomSheet } from '@/design/sheet/CustomBottomSheetContext';
import type { TBottomSheetActionGroup } from '@/design/sheet/types';
import { useAppState } from '@/stores/StoresContext';
import { useSendTrackAction } from '@/tracking/senders';
import { TrackActions } from '@/lib/tracking/vocabulary';
import { useIsImageBlurred } from '../blur';
import { imageKind, imageMessages, REPORT_PARAGRAPHS } from './imageActionTexts';
import { useCollectNewScreenshotMutation, useReportImageMutation } from './imageMutations';
import { useLoadingOverlay } from './useLoadingOverlay';

export interface IRescanContext {
  /**
   * Null, undefined or empty asks for a capture outside a case: the mutation then leaves the field
   * out.
   */
  caseId?: string | null;
  urlOrDomainId: string;
}

export interface IEntityImageActions {
  isBlurred: boolean;
  /**
   * Read from the store while the hook runs, so it is as fresh as the caller's last drawing.
   */
  warnOnOpenBlurredImages: boolean;
  /**
   * Sets the state and does not flip it: true blurs the image, false shows it.
   */
  toggleBlurImage: (blur: boolean) => void;
  /** Always completes: a failure is shown, not passed on. */
  reportImage: () => Promise<void>;
  shareImage: () => void;
  /**
   * Settles without rejecting, as `reportImage` does; the snackbar alone tells the outcome.
   */
  requestRescan: (context: IRescanContext) => Promise<void>;
  /** The image's menu; `canShare` false leaves out "Share Image" (an image that failed). */
  showImageActionsMenu: (isBlurred: boolean, rescan?: IRescanContext, canShare?: boolean) => void;
}

/** What the user can do with one entity image: blur or show it, report it, rescan, share. */
export function useEntityImageActions(
  entityId: string,
  origin?: string,
  isVideo = false,
): IEntityImageActions {
  const { imageState, snackBarState } = useAppState();
  const sendTrackAction = useSendTrackAction();
  const isBlurred = useIsImageBlurred(entityId);
  const sendReport = useReportImageMutation();
  const sendRescan = useCollectNewScreenshotMutation();
  const { showBottomSheetWithActions, showBottomSheetAlert, hideBottomSheet } =
    useCustomBottomSheet();
  // True while a report sent from the alert is under way. A direct `reportImage` call or a rescan
  // does not set it.
  const [busy, setBusy] = useState(false);
  useLoadingOverlay(busy);

  const kind = imageKind(isVideo);
  // Kept between drawings so that the callbacks that depend on it keep their identity as well.
  const messages = useMemo(() => imageMessages(entityId, kind), [entityId, kind]);
  const track = useCallback(
    (action: string) => void sendTrackAction(action, { origin, entityId }),
    [sendTrackAction, origin, entityId],
  );

  const toggleBlurImage = useCallback(
    (blur: boolean) => {
      track(blur ? TrackActions.ClickBlurImage : TrackActions.ClickShowImage);
      if (blur) imageState.blurId(entityId);
      else imageState.showId(entityId);
    },
    [track, imageState, entityId],
  );

  const reportImage = useCallback(async () => {
    track(TrackActions.ReportImage);
    try {
      const { error } = await sendReport(entityId);
      // A failure can come back as a result instead of a rejection; throwing it leads both to the
      // same error message.
      if (error) throw error;
      // Placed after the check so that a failed report leaves the blur unchanged. It also sends
      // the blur action to tracking.
      toggleBlurImage(true);
      snackBarState.addMessage({ ...messages.reportSuccess, type: 'info' });
    } catch {
      snackBarState.addError(messages.reportError);
    }
  }, [track, sendReport, entityId, toggleBlurImage, snackBarState, messages]);

  const shareImage = useCallback(() => {
    track(TrackActions.ClickShareImage);
    void shareEntity(entityId);
  }, [track, entityId]);

  const requestRescan = useCallback(
    async ({ caseId, urlOrDomainId }: IRescanContext) => {
      track(TrackActions.ClickRequestNewScan);
      try {
        const { data, error } = await sendRescan({ caseId, id: urlOrDomainId });
        // Only an exact true counts as success, so an answer without data is a failure too.
        // `error` may be undefined when thrown here, which is enough because `catch` does not read
        // it.
        if (error || data?.collectNewScreenshot?.acknowledged !== true) throw error;
        snackBarState.addMessage({ ...messages.rescanSuccess, type: 'info' });
      } catch {
        snackBarState.addError(messages.rescanError);
      }
    },
    [track, sendRescan, snackBarState, messages],
  );

  const openReportAlert = useCallback(() => {
    showBottomSheetAlert({
      title: `Report ${kind}`,
      body: REPORT_PARAGRAPHS,
      buttons: [
        { label: 'Cancel', variant: 'secondary', closeOnPress: true },
        {
          label: 'Report',
          variant: 'cta',
          // This button has no `closeOnPress`: the sheet stays until the report has settled.
          // `finally` then clears the flag and closes the sheet after success and failure alike.
          onPress: () => {
            setBusy(true);
            void reportImage().finally(() => {
              setBusy(false);
              hideBottomSheet();
            });
          },
        },
      ],
    });
  }, [showBottomSheetAlert, kind, reportImage, hideBottomSheet]);

  // `blurred` comes from the caller, not from the hook's own `isBlurred`, and sets both label and
  // effect: true for an image gives "Show Image" and calls `toggleBlurImage(false)`.
  const showImageActionsMenu = useCallback(
    (blurred: boolean, rescan?: IRescanContext, canShare = true) => {
      track(TrackActions.ImageActionMenuShow);
      // An entry whose condition fails becomes undefined or false and is not drawn.
      const group: TBottomSheetActionGroup = [
        { label: `Report ${kind}`, onPress: openReportAlert },
        {
          label: `${blurred ? 'Show' : 'Blur'} ${kind}`,
          onPress: () => {
            hideBottomSheet();
            toggleBlurImage(!blurred);
          },
        },
        rescan && {
          label: 'Request New Screenshot',
          onPress: () => {
            hideBottomSheet();
            void requestRescan(rescan);
          },
        },
        !isVideo &&
          canShare && {
            label: 'Share Image',
            icon: 'share',
            onPress: () => {
              hideBottomSheet();
              shareImage();
            },
          },
      ];
      showBottomSheetWithActions([group]);
    },
    [
      track,
      kind,
      openReportAlert,
      hideBottomSheet,
      toggleBlurImage,
      requestRescan,
      isVideo,
      shareImage,
      showBottomSheetWithActions,
    ],
  );

  return {
    isBlurred,
    warnOnOpenBlurredImages: imageState.warnOnOpenBlurredImages,
    toggleBlurImage,
    reportImage,
    shareImage,
    requestRescan,
    showImageActionsMenu,
  };
}

export default useEntityImageActions;
