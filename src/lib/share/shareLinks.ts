import { Platform, Share } from 'react-native';

import { buildSettings } from '@/lib/buildSettings';
import { encodeIdForPath, encodeIdForQuery } from './pathId';

/** The web portal: the web app's host over HTTPS, the host the deep-link router accepts. */
export const portalBase = (host: string = buildSettings.webAppHost): string => `https://${host}`;

export const entityLink = (entityId: string, portalForm = false, base = portalBase()): string =>
  `${base}${portalForm ? '/portal/kestrine/' : '/live/sc/entity/'}${encodeIdForPath(entityId)}`;

export const analystNoteLink = (noteId: string, base = portalBase()): string =>
  `${base}/portal/analyst-note/shared/true/${encodeIdForPath(noteId)}`;

export const alertLink = (alertId: string, base = portalBase()): string =>
  `${base}/live/sc/notification/?id=${encodeIdForQuery(alertId)}`;

export const dynamicAlertLink = (caseId: string, base = portalBase()): string =>
  `${base}/portal/playbook-alerts/${encodeIdForPath(caseId)}`;

/**
 * Opens the share sheet with the link and returns without waiting for the user's choice. On
 * Android the link is also the message, on iOS the message stays empty; no title.
 */
export async function shareUrl(url: string): Promise<void> {
  try {
    Share.share({ url, message: Platform.OS === 'android' ? url : '' }).catch(logShareFailure);
  } catch (error) {
    logShareFailure(error);
  }
}

function logShareFailure(error: unknown): void {
  console.log(error instanceof Error ? error.message : String(error));
}

export const shareEntity = (entityId: string, portalForm = false): Promise<void> =>
  shareUrl(entityLink(entityId, portalForm));

export const shareAnalystNote = (noteId: string): Promise<void> =>
  shareUrl(analystNoteLink(noteId));

export const shareAlert = (alertId: string): Promise<void> => shareUrl(alertLink(alertId));

export const shareDynamicAlert = (caseId: string): Promise<void> =>
  shareUrl(dynamicAlertLink(caseId));
