import type { LoggedTrackAction } from './Tracking';

/** The separator under each entry of the tracked-actions panel: 28 hyphens. */
export const TRACK_ACTION_SEPARATOR = '-'.repeat(28);

/** One entry's text: the action, then origin, type and tags on lines of their own when set. */
export function trackActionEntryText(
  entry: Pick<LoggedTrackAction, 'actionName' | 'origin' | 'type' | 'trackingTags'>,
): string {
  let text = entry.actionName;
  if (entry.origin) text += `\norigin: ${entry.origin}`;
  if (entry.type) text += `\ntype: ${entry.type}`;
  if (entry.trackingTags?.length) text += `\ntrackingTags: ${JSON.stringify(entry.trackingTags)}`;
  return text;
}
