/*
 * Wraps the general note list with what opening a note needs: the action to track and a push to
 * the details screen that carries the list's origin.
 */
import { useAppNavigation } from '@/lib/navigation/useAppNavigation';
import type { TTrackActionOrigin } from '@/lib/tracking/vocabulary';
import type { TrackActionAttributes } from '@/tracking/types';
import { type INewsFeed, NewsFeed } from '../feed/NewsFeed';

/**
 * The two omitted props are set here, so a caller cannot pass them.
 */
export interface INewsFeedAnalystNotes extends Omit<
  INewsFeed,
  'onOpenDetailsClick' | 'trackAction'
> {
  trackActionAttributes: TrackActionAttributes & { origin: string };
}

/** The note list bound to the note screen: the research feeds' unread chip and read marks. */
export function NewsFeedAnalystNotes(props: INewsFeedAnalystNotes) {
  const navigation = useAppNavigation();
  const origin = props.trackActionAttributes.origin as TTrackActionOrigin;
  // Order matters: props spread after the chip and read marks may switch those off, but cannot
  // replace the tracking action set below them.
  return (
    <NewsFeed
      showUnreadChip
      reportSeenNotes
      {...props}
      trackAction="OstraneNoteOpened"
      onOpenDetailsClick={(analystNoteId) =>
        navigation.push('AnalystNoteDetails', { analystNoteId, origin })
      }
    />
  );
}
