/*
 * Asks the user whether to open a page in the browser, and tracks the prompt and whichever button
 * is pressed with the same attributes. The page is opened only after OK; a failure there is
 * reported and logged, not shown.
 */
import { reportCrashError } from '@/lib/errors/errorReporting';
import { showSystemAlert } from '@/lib/systemAlert';
import { TrackActions } from '@/lib/tracking/vocabulary';
import type { TrackActionAttributes } from '@/tracking/types';
import { openUrlInBrowser } from './openUrlInBrowser';

export const UNSUPPORTED_TITLE = 'Unsupported content';
export const UNSUPPORTED_MESSAGE =
  'This content is not yet supported by the mobile application. Would you like to open it in the browser?';

type TSend = (action: string, attributes?: TrackActionAttributes) => void;

/** Offers to open a web-app page the app has no screen for in the browser. */
export function offerUnsupportedContent(
  url: string,
  attributes: { origin?: string; type: string },
  send: TSend,
): void {
  send(TrackActions.PromptUnsupportedContentRedirect, attributes);
  showSystemAlert(UNSUPPORTED_TITLE, UNSUPPORTED_MESSAGE, [
    {
      text: 'Cancel',
      style: 'cancel',
      onPress: () => send(TrackActions.ClickCancelUnsupportedContentRedirect, attributes),
    },
    {
      text: 'OK',
      onPress: () => {
        send(TrackActions.ClickOpenUnsupportedContentRedirect, attributes);
        // Nothing awaits the press handler, so the rejection has to be caught here.
        openUrlInBrowser(url).catch((error: unknown) => {
          // A rejection can carry any value; wrapping it gives the crash report and the log line
          // an Error with a message.
          const failure = error instanceof Error ? error : new Error(String(error));
          reportCrashError(failure);
          console.error('Opening the page in the browser failed:', failure.message);
        });
      },
    },
  ]);
}
