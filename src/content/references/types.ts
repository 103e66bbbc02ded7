import type { IItemWithMargins } from '@/design/spacing';

export interface IReferenceAuthor {
  id: string;
  name: string;
}

/** A source reference as the reference tile draws it; lenses fill every hole with a default. */
export interface IReference {
  id: string;
  /** Tagged markup. */
  heading: string;
  /** The quoted fragment or the document's description, tagged markup. */
  description: string;
  translatedFragment?: string | null;
  translatedHeading: string;
  /** "English" means there is no translation line. */
  languageName: string;
  languageId: string;
  source: string;
  sourceId: string;
  authors: IReferenceAuthor[];
  published: string;
  url: string;
  documentId: string;
  hasCachedContent: boolean;
  /** Ids of image entities shown with the reference. */
  images: string[];
  referenceOk: boolean;
}

export interface IReferenceProps extends Omit<IReference, 'languageId' | 'referenceOk'> {
  languageId?: string;
  referenceOk?: boolean;
  /** Lines of the body before it is clipped; 15 when not given. */
  numberOfLines?: number;
  sourceMediaTypeId?: string;
  /** The reference's link type as the server names it ("ostrane", "analyst", "cached_content"…). */
  linkTypeEnum?: string;
  origin?: string;
  /** True for the X (Twitter) sources; made with `useIsTwitter`. */
  isTwitter?: (sourceId: string) => boolean;
  /**
   * The analyst notes' media type id as a list read it once for its tiles (null while unknown);
   * without it, the tile reads it itself.
   */
  analystNoteMediaTypeId?: string | null;
  margins?: IItemWithMargins;
}
