/*
 * Builds one long analyst note when the module loads and shows it either on the app's details
 * screen or as bare text in a scroll view. Both variants start from the same body and pass the
 * same name to the rendered mark, so their figures can be set side by side. The page prop alone
 * decides which of the two is mounted.
 */
import { useMemo } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { stripNodes } from '@/content/markup/parseMarkup';
import { benchClient } from '@/testing/benchClient';
import { benchPage } from '@/testing/benchPage';
import { useMarkBenchRendered } from '@/lib/useMarkBenchRendered';
import { AnalystNoteDetails } from '../details/AnalystNoteDetails';
import { noteSections, prepareNoteBody } from '../details/AnalystNoteDetailsContainer';
import type { IAnalystNoteDetails } from '../details/noteDetailsAdaption';

export type TNoteBenchPage = 'note' | 'plain';

const ENTITIES = 300;
const BODY_BYTES = 40_000;

/** A note body of about 40 KB naming 300 entities, with a link now and then. */
function benchBody(): string {
  const parts: string[] = [];
  let length = 0;
  // Runs until the length is reached, not for a set number of sentences. The last sentence is kept
  // whole, so the body ends at or slightly above the target. The text is plain ASCII, so string
  // length and bytes agree.
  for (let i = 0; length < BODY_BYTES; i++) {
    const entity =
      i < ENTITIES
        ? `<entity id="ip:203.0.113.${i % 250}">203.0.113.${i % 250}</entity>`
        : 'a host';
    // Falls on sentences 0, 25, 50 and so on.
    const link = i % 25 === 0 ? ' (<a href="https://www.vantorel.com/r">report</a>)' : '';
    const sentence =
      `The loader reached ${entity} on day ${i} & moved its staging there${link}; ` +
      'the operators rotated hosts every few days, which kept blocklists a step behind.\n';
    parts.push(sentence);
    length += sentence.length;
  }
  return parts.join('');
}

/**
 * Built once at load, so neither variant spends drawing time on making the text.
 */
const BODY = benchBody();

/**
 * The title carries an entity tag like the body does, so PlainNote has to strip both.
 */
const note: IAnalystNoteDetails = {
  id: 'doc:bench-note',
  title: 'A long look at the loader: <entity id="malware:corvid">Corvid</entity> returns',
  text: BODY,
  published: '2027-01-01T12:00:00.000Z',
  source: 'Ostrane Group',
  author: 'Mira Okafor',
  topics: [{ id: 'topic:malware', name: 'Malware' }],
  groupedContextNotes: [],
  validationUrls: [],
};

function OurNote() {
  useMarkBenchRendered('note');
  // The note is a constant, hence the empty dependency list: the sections are made on the first
  // render and kept.
  const sections = useMemo(() => noteSections(note), []);
  return <AnalystNoteDetails {...note} origin="Note" sections={sections} />;
}

/** The same text, without tags, in a plain ScrollView. */
function PlainNote() {
  useMarkBenchRendered('note');
  // Goes through the same preparation as the container module exports for real notes, and only
  // then loses its tags.
  const text = useMemo(() => stripNodes(prepareNoteBody(BODY)), []);
  return (
    <ScrollView testID="AnalystNoteDetailsScroll">
      <Text style={styles.title}>{stripNodes(note.title)}</Text>
      <Text>{text}</Text>
    </ScrollView>
  );
}

/**
 * Anything other than 'plain' gets the details screen.
 */
function NoteBenchPage({ page }: { page: TNoteBenchPage }) {
  return page === 'plain' ? <PlainNote /> : <OurNote />;
}

/** A test-only page: one long note on our details screen, or as plain text, for the benchmark. */
export const noteBench = benchPage({
  name: 'Research',
  client: () => benchClient(),
  Page: NoteBenchPage,
});

const styles = StyleSheet.create({
  title: { fontSize: 20, fontWeight: '600', padding: 16 },
});
