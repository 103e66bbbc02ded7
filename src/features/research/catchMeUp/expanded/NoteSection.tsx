/*
 * Lays out the note inside the expanded view as one tile: an optional header image, then the
 * title, date and marked-up body. The source and topics line is built once and shown in one of two
 * places, over the image or at the head of the text block. The body goes through a transform table
 * that is given the deck's close callback, so following an entity link in the text can close the
 * deck.
 */
import { type ReactNode, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { TransformToComponents } from '@/content/markup/TransformToComponents';
import { EntityHeaderImage } from '@/design/sections/HeaderImage';
import { spacing } from '@/design/spacing';
import { Text } from '@/design/text';
import { Tile } from '@/design/tile/Tile';
import { formatDate } from '@/lib/dates/dates';
import { sourceAndTopicsLine } from '../card/cardRules';
import type { TCatchUpCardProps } from '../card/cardProps';
import { MarkupText } from '../card/MarkupText';
import { analystNoteDetailsNoteTransforms } from './noteTransforms';

/**
 * Declared at module level so its identity holds between renders; a component created inside
 * NoteSection would be a new type each time and React would remount its text.
 */
const ArticleText = (props: { children?: ReactNode }) => <Text variant="articleBody" {...props} />;

/** The note as the deck knows it: image or metadata line, title, date and the linked text. */
export function NoteSection({
  title,
  text,
  published,
  source,
  topics,
  header_image,
  onCloseCatchMeUp,
}: TCatchUpCardProps & { onCloseCatchMeUp: () => void }) {
  // The table is rebuilt only when the close callback changes, so a caller that passes a stable
  // callback keeps the same transforms across renders.
  const transforms = useMemo(
    () => analystNoteDetailsNoteTransforms(onCloseCatchMeUp),
    [onCloseCatchMeUp],
  );
  // Placed by the image's id: with one it is the bright caption, without one it opens the text
  // block, so it is never drawn twice.
  const metadata = sourceAndTopicsLine(source, topics);
  return (
    <Tile noHorizontalPadding noVerticalPadding testID="ExpandedNote-note">
      {header_image?.id && (
        <EntityHeaderImage entityId={header_image.id} large>
          <View style={styles.caption}>
            <Text variant="metadata" forceBright>
              {metadata}
            </Text>
          </View>
        </EntityHeaderImage>
      )}
      <View style={styles.block}>
        {!header_image?.id && <Text variant="metadata">{metadata}</Text>}
        <MarkupText xml={title} variant="header3" fallbackLines={5} />
        <Text variant="metadata">{formatDate(published, true)}</Text>
        <TransformToComponents xml={text ?? ''} transforms={transforms} Fallback={ArticleText} />
      </View>
    </Tile>
  );
}

const styles = StyleSheet.create({
  block: { padding: spacing.default, gap: spacing.micro },
  caption: { padding: spacing.small },
});
