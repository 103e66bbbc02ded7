import { reportSentryError } from '@/lib/errors/errorReporting';
import { analytics } from './analytics';
import { buildTrackAction } from './buildTrackAction';
import type { TrackActionAttributes } from './types';
import { isAnonymousTrackAction, isAnonymousTrackOrigin } from '@/lib/tracking/vocabulary';
import { appStores } from '@/stores/appStores';

export interface AnonymousTrackAction extends Omit<TrackActionAttributes, 'origin'> {
  action: string;
  origin?: string;
}

/**
 * Sends one pre-login analytics event named after the action. An action or origin outside the
 * pre-login vocabulary still goes out, and is reported so the vocabulary can be fixed.
 */
export async function sendAnonymousTrackAction({
  action,
  origin,
  ...attributes
}: AnonymousTrackAction): Promise<void> {
  let record;
  try {
    record = await buildTrackAction(action, attributes, origin);
  } catch {
    return; // without a record there is nothing to send
  }
  try {
    await analytics().logEvent(action, {
      origin,
      ...record,
      isPreLogin: !appStores().userState.auth,
    });
  } catch (error) {
    console.warn('Pre-login analytics event failed:', action, (error as Error)?.message);
  }
  if (
    !isAnonymousTrackAction(action) ||
    (origin !== undefined && !isAnonymousTrackOrigin(origin))
  ) {
    console.warn('Unexpected anonymous track event', action, origin);
    reportSentryError('Unexpected anonymous track event being sent', 'UnexpectedTrackingError', {
      action,
      origin: origin ?? '',
    });
  }
}
