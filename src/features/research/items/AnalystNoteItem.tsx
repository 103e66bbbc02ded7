/*
 * Draws one note as a list item, in a full or a compact form. The exported component first settles
 * where the relative time comes from: the list's prop, or a hook run for this item. Both ways end
 * in the same drawing component, which turns the title and summary markup into plain text, builds
 * the metadata line and chips, and leaves room for or draws the bookmark. Markup errors in the
 * summary are reported on the side and do not stop the drawing.
 */
import { useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Tag } from '@/design/sections/Tag';
import { spacing } from '@/design/spacing';
import { Text } from '@/design/text/Text';
import { reportXmlParseError } from '@/lib/errors/errorReporting';
import type { TrackActionAttributes } from '@/tracking/types';
import type { AnalyzedDocument } from '../data/analyzedDocument';
import { markupError, noteText } from './noteText';
import { useRelativeTime } from './relativeTime';
import { SAVED_NOTE_ICON_BOX, SavedNoteIcon } from './SavedNoteIcon';

export interface INoteItemProps extends AnalyzedDocument {
  extraChipLabel?: string;
  trackActionAttributes?: TrackActionAttributes;
  useLocalStorageForSaveAction?: boolean;
  /** Position in its list, for the bookmark's test id. */
  index?: number;
  /** The bookmark is drawn over the item by its list, outside the item's press; keep its room. */
  bookmarkOutside?: boolean;
  /** The publication's distance from now, where the list works it out at its minute's tick. */
  relativeTime?: string;
}

const SEPARATOR = ' • ';

/**
 * With source "S", time "2h" and authors "A" and "B" the result is "S •  2h • A • B". Two blanks
 * precede the time, one from the separator and one added by itself, so a line without a source
 * starts with a blank.
 */
export function metadataLine(
  sourceName: string | null | undefined,
  relativeTime: string,
  authors: AnalyzedDocument['authors'],
): string {
  // An author without a name becomes an empty string but keeps its place, so its separator is
  // still drawn.
  const names = (authors ?? []).map((author) => author?.name ?? '');
  return [
    sourceName ? `${sourceName}${SEPARATOR}` : '',
    ' ',
    relativeTime,
    names.length ? `${SEPARATOR}${names.join(SEPARATOR)}` : '',
  ].join('');
}

type TNoteItem = INoteItemProps & { compact?: boolean };

/** One note as a list item: title, metadata line, three lines of summary, chips and bookmark. */
export function AnalystNoteItem(props: TNoteItem) {
  // Tested against undefined, so an empty string counts as a given time. The choice is between two
  // components because the hook in NoteItemOnTick cannot be called conditionally; an item whose
  // prop changes between given and undefined is mounted anew.
  if (props.relativeTime !== undefined) return <NoteItemDrawn {...props} />;
  return <NoteItemOnTick {...props} />;
}

function NoteItemOnTick(props: TNoteItem) {
  // The time comes after the spread so that it replaces the undefined prop.
  return <NoteItemDrawn {...props} relativeTime={useRelativeTime(props.published)} />;
}

function NoteItemDrawn({
  title,
  short_text,
  source,
  authors,
  topics,
  document,
  extraChipLabel,
  useLocalStorageForSaveAction,
  trackActionAttributes,
  compact = false,
  index = 0,
  bookmarkOutside = false,
  relativeTime: relative = '',
}: TNoteItem) {
  // Without an id the texts are still drawn, but both the bookmark and the room kept for it are
  // left out.
  const id = document?.id ?? '';
  const titleText = useMemo(() => noteText(title), [title]);
  const summaryText = useMemo(() => noteText(short_text), [short_text]);
  // Reporting from an effect keeps it out of rendering and repeats it only when the summary or the
  // id changes. The title is not checked.
  useEffect(() => {
    const error = markupError(short_text);
    if (error) reportXmlParseError(id)(error);
  }, [short_text, id]);
  // Unlike authors, topics without a name are dropped, so no empty chip appears.
  const topicNames = (topics ?? []).map((topic) => topic?.name ?? '').filter((name) => name);
  const chips = extraChipLabel ? [extraChipLabel, ...topicNames] : topicNames;
  const gap = compact ? spacing.nano : spacing.micro;
  // Compact items use the same gap with or without topics; full items get the small gap with
  // topics and none without.
  const summaryGap = compact ? spacing.micro : topicNames.length ? spacing.small : 0;
  return (
    <View>
      <Text variant={compact ? 'bodyBold' : 'header4'} style={{ marginBottom: gap }}>
        {titleText}
      </Text>
      <Text variant="metadata" style={{ marginBottom: gap }}>
        {metadataLine(source?.name, relative, authors)}
      </Text>
      <Text variant="body" numberOfLines={3} style={{ marginBottom: summaryGap }}>
        {summaryText}
      </Text>
      <View style={styles.bottomRow}>
        <View style={styles.chips}>
          {chips.map((label, i) => (
            <Tag
              key={`${label}-${i}`}
              color="grey"
              margins={{ marginRight: 'nano', marginTop: 'nano' }}
            >
              {label}
            </Tag>
          ))}
        </View>
        {id !== '' && bookmarkOutside && <View style={SAVED_NOTE_ICON_BOX} />}
        {id !== '' && !bookmarkOutside && (
          <SavedNoteIcon
            id={id}
            index={index}
            trackActionAttributes={trackActionAttributes}
            useLocalStorageForSaveAction={useLocalStorageForSaveAction}
          />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bottomRow: { flexDirection: 'row', alignItems: 'flex-end' },
  chips: { flex: 1, flexDirection: 'row', flexWrap: 'wrap' },
});
