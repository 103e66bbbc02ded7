/*
 * Lays out one reference from top to bottom: heading, language row, body, source line, then links
 * and images. `useLanguage` supplies the title and fragment on show, and the sections receive
 * plain props and decide for themselves whether to draw. The analyst note link is the exception,
 * since its path is chosen here.
 */
import { View } from 'react-native';

import { getMarginStyle } from '@/design/spacing';
import {
  ReferenceBodySection,
  ReferenceCachedContentSection,
  isAnalystNote,
  ReferenceFullNoteLink,
  ReferenceFulNoteLinkSection,
  ReferenceHeaderSection,
  ReferenceImageSection,
  ReferenceLanguageSection,
  ReferenceLinkSection,
  ReferenceMetaSection,
} from './ReferenceSections';
import type { IReferenceProps } from './types';
import { useLanguage } from './useLanguage';

/**
 * Applies only when the caller leaves `numberOfLines` undefined.
 */
export const DEFAULT_REFERENCE_LINES = 15;

/** One piece of source evidence; each section shows only when it has something to show. */
export function Reference({
  id,
  heading,
  description,
  translatedFragment,
  translatedHeading,
  languageName,
  source,
  sourceId,
  authors,
  published,
  url,
  documentId,
  hasCachedContent,
  images,
  numberOfLines = DEFAULT_REFERENCE_LINES,
  sourceMediaTypeId,
  linkTypeEnum,
  origin,
  isTwitter,
  analystNoteMediaTypeId,
  margins,
}: IReferenceProps) {
  // Both pairs put the translation first and the original second. Keep that order the same in the
  // two, since a single `languageToggle` comes back for both.
  const { fragment, title, languageToggle, toggleLanguage } = useLanguage(
    [translatedFragment, description],
    [translatedHeading, heading],
  );
  // With `analystNoteMediaTypeId` undefined, the section that runs the media type query is
  // mounted. A caller that passes the id, or null, avoids that query for each reference; with
  // null, only the link type can mark a note.
  return (
    <View style={getMarginStyle(margins)} testID={`reference-${id}`}>
      <ReferenceHeaderSection
        title={title}
        sourceId={sourceId}
        authors={authors}
        isTwitter={isTwitter}
      />
      <ReferenceLanguageSection
        languageName={languageName}
        languageToggle={languageToggle}
        toggleLanguage={toggleLanguage}
      />
      <ReferenceBodySection
        id={id}
        fragment={fragment}
        numberOfLines={numberOfLines}
        origin={origin}
      />
      <ReferenceMetaSection
        id={id}
        source={source}
        sourceId={sourceId}
        published={published}
        origin={origin}
      />
      <ReferenceCachedContentSection hasCachedContent={hasCachedContent} documentId={documentId} />
      {analystNoteMediaTypeId === undefined ? (
        <ReferenceFulNoteLinkSection
          sourceMediaTypeId={sourceMediaTypeId}
          linkTypeEnum={linkTypeEnum}
          documentId={documentId}
          origin={origin}
        />
      ) : (
        isAnalystNote(sourceMediaTypeId, linkTypeEnum, analystNoteMediaTypeId) && (
          <ReferenceFullNoteLink documentId={documentId} origin={origin} />
        )
      )}
      <ReferenceLinkSection url={url} origin={origin} />
      <ReferenceImageSection images={images} origin={origin} />
    </View>
  );
}

export default Reference;
