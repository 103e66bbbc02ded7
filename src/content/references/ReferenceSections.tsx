/*
 * Holds the parts a reference is built from, each a small component that returns null or leaves
 * out a piece when its data is missing. Heading and body go through the markup reader with their
 * own transform tables and fall back to plain text in the same variant. The link sections navigate
 * inside the app or hand the address to `useFollowLink`, in most cases passing `origin` along.
 */
import { StyleSheet, View } from 'react-native';

import { useAppNavigation } from '@/lib/navigation/useAppNavigation';
import { Text } from '@/design/text/Text';
import { useSendTrackAction } from '@/tracking/senders';
import { formatDate } from '@/lib/dates/dates';
import { Entity } from '../entities/Entity';
import { EntityImage } from '../images/EntityImage';
import { useFollowLink } from '../links/useFollowLink';
import {
  getReferenceBodyTransforms,
  referenceHeaderTransforms,
} from '../markup/referenceTransforms';
import { TransformToComponents } from '../markup/TransformToComponents';
import { translationToggleLabel } from '../text/translationToggle';
import { useAnalystNoteMediaTypeQuery } from './analystNoteMediaType';
import type { IReferenceAuthor } from './types';

/**
 * For the `margins` prop of `Text`, which takes spacing names; plain views use `styles.nanoBelow`
 * instead.
 */
const NANO_BELOW = { marginBottom: 'nano' } as const;

/**
 * When `isTwitter` accepts the source, the title is not drawn at all and a fixed line naming the
 * author takes its place. Without the callback, the title is drawn.
 */
export function ReferenceHeaderSection({
  title,
  sourceId,
  authors,
  isTwitter,
}: {
  title: string;
  sourceId: string;
  authors: IReferenceAuthor[];
  isTwitter?: (sourceId: string) => boolean;
}) {
  // Only the first author is named. An empty list gives undefined, and the "by" part is then left
  // out.
  const author = authors[0]?.name;
  return (
    <View style={[styles.row, styles.nanoBelow]}>
      {isTwitter?.(sourceId) ? (
        <Text variant="bodyBold">
          {'From X (Twitter) '}
          {author ? `by ${author}` : ''}
        </Text>
      ) : (
        <TransformToComponents
          xml={title.trim()}
          transforms={referenceHeaderTransforms}
          uid={() => `reference-heading-${sourceId}`}
          Fallback={({ children }) => <Text variant="bodyBold">{children}</Text>}
        />
      )}
    </View>
  );
}

export function ReferenceLanguageSection({
  languageName,
  languageToggle,
  toggleLanguage,
}: {
  languageName: string;
  languageToggle: 0 | 1;
  toggleLanguage: () => void;
}) {
  // An exact match on the name: any other value shows the row with its toggle.
  if (languageName === 'English') return null;
  return (
    <View style={[styles.row, styles.apart, styles.nanoBelow]}>
      <Text variant="metadata">Translated from {languageName}</Text>
      <Text variant="bodyLink" role="button" onPress={toggleLanguage}>
        {translationToggleLabel(languageToggle === 0)}
      </Text>
    </View>
  );
}

/**
 * The table is asked for without `plain`, so a long fragment folds behind "See More" at
 * `numberOfLines`. The uid is built from the reference's id, so it stays the same from one render
 * to the next.
 */
export function ReferenceBodySection({
  id,
  fragment,
  numberOfLines,
  origin,
}: {
  id: string;
  fragment: string;
  numberOfLines: number;
  origin?: string;
}) {
  return (
    <View style={styles.nanoBelow}>
      <TransformToComponents
        xml={fragment}
        transforms={getReferenceBodyTransforms()}
        uid={() => `reference-description-${id}-reference`}
        numberOfLines={numberOfLines}
        origin={origin}
        Fallback={({ children }) => <Text variant="body">{children}</Text>}
      />
    </View>
  );
}

export function ReferenceMetaSection({
  id,
  source,
  sourceId,
  published,
  origin,
}: {
  id: string;
  source: string;
  sourceId: string;
  published: string;
  origin?: string;
}) {
  // The source name is itself an entity link inside the line. An empty `published` drops the whole
  // " on …" ending, so `formatDate` is never called with an empty string.
  return (
    <Text variant="metadata" margins={NANO_BELOW} testID={`reference-source-id-${id}`}>
      {'Source '}
      <Entity entityId={sourceId} variant="metadata" origin={origin as never}>
        {source}
      </Entity>
      {published ? ` on ${formatDate(published)}` : ''}
    </Text>
  );
}

export function ReferenceCachedContentSection({
  hasCachedContent,
  documentId,
}: {
  hasCachedContent: boolean;
  documentId: string;
}) {
  // The hook stays above the early return: React needs the same hooks on each render, and
  // `hasCachedContent` may change between two of them.
  const navigation = useAppNavigation();
  if (!hasCachedContent) return null;
  return (
    <Text
      variant="bodyLink"
      role="link"
      margins={NANO_BELOW}
      onPress={() => navigation.navigate('CachedContent', { entityId: documentId })}
    >
      Cached
    </Text>
  );
}

/** True for an analyst note: by its source's media type or its link type. */
export const isAnalystNote = (
  sourceMediaTypeId: string | undefined,
  linkTypeEnum: string | undefined,
  analystNoteMediaTypeId: string | null | undefined,
) =>
  (!!sourceMediaTypeId && sourceMediaTypeId === analystNoteMediaTypeId) ||
  linkTypeEnum === 'ostrane' ||
  linkTypeEnum === 'analyst';

/** The link to an analyst note's own page. */
export function ReferenceFullNoteLink({
  documentId,
  origin,
}: {
  documentId: string;
  origin?: string;
}) {
  // No check is made here whether the reference is an analyst note; callers decide that with
  // `isAnalystNote` before mounting the link.
  const navigation = useAppNavigation();
  return (
    <Text
      variant="bodyLink"
      role="link"
      margins={NANO_BELOW}
      onPress={() =>
        navigation.navigate('AnalystNoteDetails', { analystNoteId: documentId, origin })
      }
    >
      Full Note
    </Text>
  );
}

/** The full-note link of a reference that is an analyst note, the notes' media type read here. */
export function ReferenceFulNoteLinkSection({
  sourceMediaTypeId,
  linkTypeEnum,
  documentId,
  origin,
}: {
  sourceMediaTypeId?: string;
  linkTypeEnum?: string;
  documentId: string;
  origin?: string;
}) {
  // Until the query answers, `data` is undefined and only the link type can show the link. A note
  // known by its media type alone gains the link once the id arrives.
  const { data } = useAnalystNoteMediaTypeQuery();
  // While the id is still undefined, a reference without a media type would equal it; the
  // truthiness test inside `isAnalystNote` keeps undefined from matching undefined.
  if (!isAnalystNote(sourceMediaTypeId, linkTypeEnum, data?.analysNoteMediaType?.id)) return null;
  return <ReferenceFullNoteLink documentId={documentId} origin={origin} />;
}

export function ReferenceLinkSection({ url, origin }: { url: string; origin?: string }) {
  // Both hooks run before the check for an empty `url`, so their order holds if the address
  // appears later.
  const followLink = useFollowLink();
  const sendTrackAction = useSendTrackAction();
  if (!url) return null;
  // The address itself is the label, cut at two lines, while the press follows it in full.
  return (
    <Text
      variant="bodyLink"
      role="link"
      numberOfLines={2}
      margins={NANO_BELOW}
      onPress={() => followLink({ url, sendTrackAction, trackActionAttributes: { origin } })}
    >
      {url}
    </Text>
  );
}

export function ReferenceImageSection({ images, origin }: { images: string[]; origin?: string }) {
  // Returning null here also avoids an empty view in the layout. The ids serve as React keys
  // below, so they must be unique within the list.
  if (images.length === 0) return null;
  return (
    <View style={styles.images}>
      {images.map((imageId) => (
        <View key={imageId} style={styles.imageBox}>
          <EntityImage
            entityId={imageId}
            minWidth={100}
            minHeight={100}
            maxWidth={100}
            maxHeight={100}
            crop
            onPressAction="entityDetails"
            origin={origin}
          />
        </View>
      ))}
    </View>
  );
}

/**
 * With its right margin of 8, a box around an image 100 wide takes 108, so a row 360 wide holds
 * three (324) and the fourth wraps to the next line.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  apart: { justifyContent: 'space-between' },
  nanoBelow: { marginBottom: 4 },
  images: { flexDirection: 'row', flexWrap: 'wrap' },
  imageBox: { marginTop: 4, marginRight: 8 },
});
