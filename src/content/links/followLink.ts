import type { SystemAlertButton } from '@/lib/systemAlert';
import type { TrackActionAttributes } from '@/tracking/types';
import { TrackActions } from '@/lib/tracking/vocabulary';
import { isInternal, parseWebUrl } from '@/lib/urls/determineContent';
import type { BrowserOutcome } from './openInBrowser';

export type SendTrackAction = (action: string, attributes?: TrackActionAttributes) => unknown;

export interface FollowLinkOptions {
  /** Never warn before leaving. */
  noWarning?: boolean;
  /** Never open inside the app. */
  alwaysInBrowser?: boolean;
}

export interface FollowLinkRequest {
  url: string;
  /** Without a sender nothing is tracked. */
  sendTrackAction?: SendTrackAction;
  trackActionAttributes?: TrackActionAttributes;
  warningTrackAction?: string;
  /** Sent in place of "DoFollowInternalLink" or "DoFollowExternalLink" when the link is followed. */
  openTrackAction?: string;
  options?: FollowLinkOptions;
}

export interface FollowLinkDependencies {
  navigateByUrl: (url: string) => boolean;
  openInBrowser: (url: string) => Promise<BrowserOutcome>;
  showAlert: (title: string, message: string, buttons: SystemAlertButton[]) => void;
}

export const LEAVING_TITLE = 'Leaving Vantorel';
export const leavingMessage = (url: string) =>
  `\nVantorel has not investigated if this URL is malicious\n\n${url}`;

/** The one way content opens an address: in the app when it can, else in the in-app browser. */
export function createFollowLink({
  navigateByUrl,
  openInBrowser,
  showAlert,
}: FollowLinkDependencies) {
  return function followLink({
    url: written,
    sendTrackAction,
    trackActionAttributes = {},
    warningTrackAction = TrackActions.WarnDoFollowExternalLink,
    openTrackAction,
    options = {},
  }: FollowLinkRequest): void {
    // the address as parsed is the one judged, shown and opened: a reader stricter than the URL
    // parser would find another host in some written forms ("https://own.host\@other.host/")
    const url = parseWebUrl(written)?.href ?? written;
    const send = (action: string) => {
      if (sendTrackAction) void sendTrackAction(action, trackActionAttributes);
    };
    const open = () => {
      if (!options.alwaysInBrowser && navigateByUrl(url)) return;
      void openInBrowser(url).then((outcome) => {
        if (outcome === 'closed') send(TrackActions.ExternalLinkDone);
      });
    };

    if (options.noWarning || isInternal(url)) {
      send(openTrackAction ?? TrackActions.DoFollowInternalLink);
      open();
      return;
    }
    send(warningTrackAction);
    showAlert(LEAVING_TITLE, leavingMessage(url), [
      { text: 'Cancel', style: 'cancel', onPress: () => send(TrackActions.CancelExternalLink) },
      {
        text: 'Open URL',
        onPress: () => {
          send(openTrackAction ?? TrackActions.DoFollowExternalLink);
          send(TrackActions.YesOpenExternalLink);
          open();
        },
      },
    ]);
  };
}

export type FollowLink = ReturnType<typeof createFollowLink>;
