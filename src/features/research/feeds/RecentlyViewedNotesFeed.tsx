import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { useLatestCallback } from '@/design/gestures/useLatestCallback';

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
  // the latest drawing's: the article fetch's refetch asks for the ids it was drawn with, and
  // a view recorded meanwhile has changed them
  const refetch = useLatestCallback(() => result.refetch());
  useFocusEffect(
    useCallback(() => {
      void Promise.resolve(refetch()).catch(() => undefined);
    }, [refetch]),
  );
  return <PersonalFeed feed="recentlyViewed" title={title} {...result} />;
}
