/*
 * Puts a note's header image above its list item, in a padded form for feeds and a compact one for
 * short lists. Both forms pass all their props on to the item and share the helper that picks the
 * image.
 */
import { View } from 'react-native';

import { EntityHeaderImage, HeaderImage } from '@/design/sections/HeaderImage';
import { spacing } from '@/design/spacing';
import { AnalystNoteItem, type INoteItemProps } from './AnalystNoteItem';

function NoteHeaderImage({
  header_image,
  compact,
}: Pick<INoteItemProps, 'header_image'> & { compact?: boolean }) {
  const margins = compact ? ({ marginBottom: 'micro' } as const) : undefined;
  // The url wins when both are present; with only an id the image is looked up by entity, and with
  // neither nothing is drawn above the item.
  if (header_image?.url) {
    return <HeaderImage imgSource={{ uri: header_image.url }} margins={margins} />;
  }
  if (!header_image?.id) return null;
  return <EntityHeaderImage entityId={header_image.id} margins={margins} />;
}

/** A note under its header image, as the feeds show it. */
export function AnalystNoteWithImage(props: INoteItemProps) {
  return (
    <View>
      <NoteHeaderImage header_image={props.header_image} />
      <View style={{ padding: spacing.small }}>
        <AnalystNoteItem {...props} />
      </View>
    </View>
  );
}

/** The short-list form: the same image, then the compact item without padding. */
export function CompactAnalystNoteWithImage(props: INoteItemProps) {
  return (
    <View>
      <NoteHeaderImage header_image={props.header_image} compact />
      <AnalystNoteItem {...props} compact />
    </View>
  );
}
