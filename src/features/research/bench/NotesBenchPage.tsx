/*
 * Makes 500 loaded notes at import and shows them through the app's news feed or through a bare
 * FlatList. Both read the same array and pass the same name to the rendered mark, so the
 * difference between them lies in the list and its rows. No note is fetched here.
 */
import { FlatList } from 'react-native';

import { benchClient } from '@/testing/benchClient';
import { benchPage } from '@/testing/benchPage';
import { PlainBenchRow } from '@/testing/PlainBenchRow';
import type { AnalyzedDocument } from '../data/analyzedDocument';
import { NewsFeed } from '../feed/NewsFeed';
import { useMarkBenchRendered } from '@/lib/useMarkBenchRendered';

export type TNotesBenchList = 'notes' | 'plain';

const HOUR = 3_600_000;
/**
 * A fixed moment rather than the current time, so the dates are the same on every run.
 */
const BASE = Date.UTC(2027, 0, 1, 12);

/**
 * Notes run from newest to oldest, one hour apart: note 0 is at 12:00 UTC on 1 January 2027 and
 * note 13 at 23:00 the day before. The second topic cycles through seven, so note 8 gets topic 1
 * again.
 */
const notes: AnalyzedDocument[] = Array.from({ length: 500 }, (_, i) => ({
  __typename: 'AnalyzedDocument',
  document: { __typename: 'Document', id: `doc:bench-${i}` },
  title: `Research note ${i}: <entity id="actor:${i}">Grey Heron</entity> returns`,
  short_text:
    'The group moved its loaders to new infrastructure this week; we list the domains, the ' +
    `hashes and what to block first. Note ${i}.`,
  published: new Date(BASE - i * HOUR).toISOString(),
  topics: [
    { id: 'topic:ransomware', name: 'Ransomware' },
    { id: `topic:${i % 7}`, name: `Topic ${i % 7}` },
  ],
  authors: [{ id: 'author:mira', name: 'Mira Okafor' }],
  source: { id: 'source:ostrane-group', name: 'Ostrane Group' },
  header_image: null,
}));
/**
 * Stands in for the refetch, as the notes are already complete.
 */
const noop = () => undefined;

/**
 * Loading and error are both fixed to false, so the feed has its notes from the first render.
 */
function OurList() {
  useMarkBenchRendered('notes');
  return <NewsFeed notes={notes} loading={false} error={false} refetch={noop} />;
}

/** The same notes as text rows in a plain FlatList. */
function PlainList() {
  useMarkBenchRendered('notes');
  return (
    <FlatList
      testID="NewsFeed"
      data={notes}
      keyExtractor={(note) => note.document?.id ?? ''}
      renderItem={({ item }) => (
        <PlainBenchRow texts={[item.title, item.source?.name, item.short_text]} minHeight={193} />
      )}
    />
  );
}

/**
 * Anything other than 'plain' gets the app's feed.
 */
function NotesBenchPage({ list }: { list: TNotesBenchList }) {
  return list === 'plain' ? <PlainList /> : <OurList />;
}

/** A test-only page: 500 loaded notes in our note list, or as plain rows, for the benchmark. */
export const notesBench = benchPage({
  name: 'Research',
  client: () => benchClient(),
  Page: NotesBenchPage,
});
