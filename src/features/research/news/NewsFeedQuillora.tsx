/*
 * Adapts the general news feed to Quillora articles: each note's body is normalised to markup
 * before the feed sees it, and the tracking, storage and navigation props that callers may not
 * pass are fixed here.
 */
import { useMemo } from 'react';

import { useAppNavigation } from '@/lib/navigation/useAppNavigation';
import type { TTrackActionOrigin } from '@/lib/tracking/vocabulary';
import { type INewsFeed, NewsFeed } from '../feed/NewsFeed';
import { parseQuilloraMarkdown } from './parseQuilloraMarkdown';

export interface INewsFeedQuillora extends Omit<
  INewsFeed,
  'onOpenDetailsClick' | 'trackAction' | 'trackActionAttributes' | 'useLocalStorageForSaveAction'
> {
  /**
   * Used twice: in the tracking attributes and in the parameters of the article route.
   */
  origin: TTrackActionOrigin;
}

/** The list of the publication's articles: saved on the device, opened in the article screen. */
export function NewsFeedQuillora({ origin, notes, ...props }: INewsFeedQuillora) {
  const navigation = useAppNavigation();
  // The notes are copied, not changed, and parsed again only when the array itself is a new one.
  const articles = useMemo(
    () => notes.map((note) => ({ ...note, short_text: parseQuilloraMarkdown(note.short_text) })),
    [notes],
  );
  const attributes = useMemo(() => ({ origin }), [origin]);
  return (
    <NewsFeed
      {...props}
      notes={articles}
      trackAction="QuilloraArticleOpened"
      trackActionAttributes={attributes}
      useLocalStorageForSaveAction
      onOpenDetailsClick={(analystNoteId) =>
        navigation.navigate('QuilloraDetails', { analystNoteId, origin })
      }
    />
  );
}
