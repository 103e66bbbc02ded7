import { useRecentlyViewedNotesQuery } from './recentlyViewed';
import { useSavedNotesQuery } from './savedNotes';

/** Where a personal feed's items come from: the server's notes or the device's articles. */
export type TNotesType = 'AnalystNotes' | 'QuilloraArticles';

export interface IPersonalFeedOptions {
  notesType?: TNotesType;
  initialLimit?: number;
  fetchMoreLimit?: number;
}

/** The kind word of a feed's texts. */
export const kindWord = (notesType: TNotesType) =>
  notesType === 'AnalystNotes' ? 'Notes' : 'Articles';

export function useSavedNotes({
  notesType = 'AnalystNotes',
  initialLimit,
  fetchMoreLimit,
}: IPersonalFeedOptions) {
  const notes = useSavedNotesQuery({
    initialLimit,
    fetchMoreLimit,
    skip: notesType !== 'AnalystNotes',
  });
  return { ...notes, dataType: 'AnalystNotes' as TNotesType };
}

export function useRecentlyViewedNotes({
  notesType = 'AnalystNotes',
  initialLimit,
  fetchMoreLimit,
}: IPersonalFeedOptions) {
  const notes = useRecentlyViewedNotesQuery({
    initialLimit,
    fetchMoreLimit,
    skip: notesType !== 'AnalystNotes',
  });
  return { ...notes, dataType: 'AnalystNotes' as TNotesType };
}
