/*
 * Renders one note as a card of fixed height. The metadata section comes first, laid over the
 * header image when the note has one and directly on the tile otherwise; the title, date and
 * bookmark follow, and the body takes the height that is left. The document id links the parts,
 * serving the match description, the bookmark and the test ids.
 */
import { StyleSheet, View } from 'react-native';

import { EntityHeaderImage } from '@/design/sections/HeaderImage';
import { spacing } from '@/design/spacing';
import { Text } from '@/design/text';
import { useTheme } from '@/design/theme';
import { formatDate } from '@/lib/dates/dates';
import { SavedNoteIcon } from '../../items/SavedNoteIcon';
import { BodySection } from './BodySection';
import type { TCatchUpCardProps } from './cardProps';
import { sourceAndTopicsLine } from './cardRules';
import { MarkupText } from './MarkupText';
import { MatchDescription } from './MatchDescription';

/**
 * Fixed, so a long title does not make the card taller: it leaves less room for the body, and
 * whatever still overflows is clipped by the card style.
 */
export const CARD_HEIGHT = 550;
const CARD_TRACKING = { origin: 'CatchMeUpFeed' };

/**
 * Used both over the header image and without one. `onImage` forces bright text and adds bottom
 * padding; without an image that padding is 0, since the title block below brings its own top
 * padding.
 */
export function MetadataSection({
  onImage = false,
  documentId,
  source,
  topics,
  matchingEntities,
}: Pick<TCatchUpCardProps, 'source' | 'topics' | 'matchingEntities'> & {
  onImage?: boolean;
  documentId: string;
}) {
  return (
    <View style={[styles.metadata, { paddingBottom: onImage ? spacing.small : 0 }]}>
      <Text variant="metadata" forceBright={onImage} margins={{ marginBottom: 'micro' }}>
        {sourceAndTopicsLine(source, topics)}
      </Text>
      <MatchDescription
        documentId={documentId}
        matchingEntities={matchingEntities}
        forceBright={onImage}
      />
    </View>
  );
}

/** One note of the catch-me-up deck: why it was picked, its title, date, bookmark and text. */
export function AnalystNoteCard({
  document,
  title,
  text,
  published,
  source,
  topics,
  matchingEntities,
  header_image,
}: TCatchUpCardProps) {
  const { colors, corners } = useTheme();
  // A note without a document gets an empty id. The card still renders, but the bookmark is left
  // out because it would have no note to save.
  const documentId = document?.id ?? '';
  // Gathered once so that both branches below pass the same values and differ only in `onImage`.
  const metadata = { documentId, source, topics, matchingEntities };
  return (
    <View
      testID={`AnalystNoteCard-${documentId}`}
      style={[styles.card, corners.roundedLarge, { backgroundColor: colors.surface.tile }]}
    >
      {header_image?.id ? (
        <EntityHeaderImage entityId={header_image.id} large>
          <MetadataSection {...metadata} onImage />
        </EntityHeaderImage>
      ) : (
        <MetadataSection {...metadata} />
      )}
      <View style={styles.title}>
        <View style={styles.titleText}>
          <MarkupText xml={title} variant="header2" fallbackLines={5} />
        </View>
        <View style={styles.dateRow}>
          <Text variant="metadata">{formatDate(published, true)}</Text>
          {documentId !== '' && (
            <SavedNoteIcon
              id={documentId}
              useTapGestureHandler
              withSnackbar
              trackActionAttributes={CARD_TRACKING}
            />
          )}
        </View>
      </View>
      <BodySection documentId={documentId} text={(text ?? '').trim()} />
    </View>
  );
}

/**
 * Only the card has a set height; the metadata and title blocks grow with their text.
 */
const styles = StyleSheet.create({
  card: { height: CARD_HEIGHT, margin: spacing.micro, overflow: 'hidden' },
  metadata: { paddingHorizontal: spacing.default, paddingTop: spacing.default },
  title: { paddingHorizontal: spacing.default, paddingTop: spacing.default },
  titleText: { marginBottom: spacing.small },
  dateRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: spacing.small,
  },
});
