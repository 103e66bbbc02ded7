import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { type TNotesType, useRecentlyViewedNotes } from '../data/personalFeeds';
import { PersonalFeed } from './PersonalFeed';

const LIMITS = { initialLimit: 10, fetchMoreLimit: 10 };

/** The recently viewed notes (server) or articles (device), asked again on every focus. */
export function RecentlyViewedNotesFeed({
  title,
  notesType = 'AnalystNotes',
}: {
  title: string;
  notesType?: TNotesType;
}) {
  const result = useRecentlyViewedNotes({ ...LIMITS, notesType });
  // the first drawing's refetch, as the list was first asked for
  const [firstRefetch] = useState(() => result.refetch);
  useFocusEffect(
    useCallback(() => {
      void Promise.resolve(firstRefetch()).catch(() => undefined);
    }, [firstRefetch]),
  );
  return <PersonalFeed feed="recentlyViewed" title={title} {...result} />;
}
