/*
 * Hands the analyst notes query to the shared note list, asking for ten notes at first and ten
 * with each further load, with fixed texts for the empty state.
 */
import { useAnalystNotesQuery } from '../data/noteFeeds';
import { NewsFeedAnalystNotes } from './NewsFeedAnalystNotes';

const ATTRIBUTES = { origin: 'AnalystNotes' };
/**
 * One shared array, so the notes prop keeps its identity from render to render while the query has
 * no data.
 */
const NO_NOTES: never[] = [];

/** The analyst notes of the user's organisation. */
export function AnalystNotesFeed() {
  const { data, loading, refetch, loadMore, error } = useAnalystNotesQuery({
    initialLimit: 10,
    fetchMoreLimit: 10,
  });
  return (
    <NewsFeedAnalystNotes
      notes={data ?? NO_NOTES}
      loading={loading}
      refetch={refetch}
      loadMore={loadMore}
      error={!!error}
      title="Analyst Notes"
      emptyIcon="message"
      emptyTitle="No Analyst Notes"
      emptyMessage="No one in your team has written an analyst note yet"
      trackActionAttributes={ATTRIBUTES}
      analystNotesFeed
    />
  );
}
