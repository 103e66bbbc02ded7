/*
 * Runs the saved notes query for the given kind, in steps of ten, and spreads its whole result
 * into the shared personal feed.
 */
import { type TNotesType, useSavedNotes } from '../data/personalFeeds';
import { PersonalFeed } from './PersonalFeed';

const LIMITS = { initialLimit: 10, fetchMoreLimit: 10 };

/** The saved notes (server) or saved articles (device). */
export function SavedNotesFeed({
  title,
  notesType = 'AnalystNotes',
}: {
  title: string;
  notesType?: TNotesType;
}) {
  const result = useSavedNotes({ ...LIMITS, notesType });
  return <PersonalFeed feed="saved" title={title} {...result} />;
}
