/*
 * Turns a loosely shaped server object into a complete reference, so that drawing code needs no
 * null checks. An optional path first picks the nested object to read; each output field then
 * takes the first present candidate and is turned into text or given a default. Nothing here
 * throws on a missing level, because every read goes through one guarded accessor. The translated
 * fragment is the one field that may be absent from the result.
 */
import type { IReference, IReferenceAuthor } from './types';

/**
 * Values stay unknown on purpose: each one has to pass through a check or a conversion before it
 * reaches the typed result.
 */
type Raw = Record<string, unknown> | null | undefined;

/** Where a reference sits inside the given object. */
export const EReferencePath = {
  none: 'none',
  first: 'first',
  mostRecent: 'mostRecent',
} as const;
export type TReferencePath = (typeof EReferencePath)[keyof typeof EReferencePath];

/**
 * Null, undefined or a primitive gives undefined, so reads can be nested without a check at each
 * level.
 */
const member = (object: Raw, key: string): unknown =>
  object && typeof object === 'object' ? object[key] : undefined;
/**
 * Tests for null and undefined rather than truthiness: '', 0 and false are present and stop the
 * search for a later candidate.
 */
const present = (value: unknown) => value !== undefined && value !== null;
/** The first present member; an empty text counts as present. */
const firstOf = (...values: unknown[]): unknown => values.find(present);
/**
 * Strings pass unchanged, null and undefined become '', and other values are converted, so 5
 * becomes "5".
 */
const textOf = (value: unknown): string =>
  typeof value === 'string' ? value : present(value) ? String(value) : '';
/**
 * Replaces this one entity and leaves other markup alone. It is applied to the translated texts
 * only; the original heading and description keep "&amp;".
 */
const unescapeAmp = (text: string) => text.replace(/&amp;/g, '&');
/**
 * Stricter than present: '' fails here. Blank spaces still pass, since nothing is trimmed.
 */
const nonEmpty = (value: unknown) => typeof value === 'string' && value !== '';

/**
 * A path that leads nowhere yields undefined, and the lens then returns a reference made of
 * defaults instead of failing.
 */
function at(reference: Raw, path: TReferencePath): Raw {
  if (path === EReferencePath.none) return reference;
  return member(member(reference, 'references') as Raw, path) as Raw;
}

/** Any server shape of a source reference as the one view model the reference tile draws. */
export function ReferenceLens(
  reference: Raw,
  path: TReferencePath = EReferencePath.none,
): IReference {
  const r = at(reference, path);
  const document = member(r, 'document') as Raw;
  const documentSource = member(r, 'document_source') as Raw;
  const source = member(r, 'source') as Raw;
  const language = member(r, 'language') as Raw;
  const translated = member(r, 'translatedFragment');
  const authors = member(r, 'authors');
  const mediaFiles = member(r, 'media_files');

  // An empty fragmentOrDescription still wins over a filled fragment, because the choice goes by
  // presence and not by content.
  const description = textOf(firstOf(member(r, 'fragmentOrDescription'), member(r, 'fragment')));
  // Stays undefined when there is no translation, so the spread below adds no key; an empty
  // translation is kept as ''.
  const translatedFragment = present(translated) ? unescapeAmp(textOf(translated)) : undefined;
  const sourceName = textOf(firstOf(member(documentSource, 'name'), member(source, 'name')));
  // referenceOk needs a source name and at least one non-empty text: description "x" without a
  // source gives false, and translation "t" with source "S" gives true.
  return {
    id: textOf(member(r, 'id')),
    authors: Array.isArray(authors)
      ? authors.map((author: Raw): IReferenceAuthor => ({
          id: textOf(member(author, 'id')),
          name: textOf(member(author, 'name')),
        }))
      : [],
    description,
    documentId: textOf(member(document, 'id')),
    hasCachedContent: member(document, 'hasCachedContent') === true,
    heading: textOf(
      firstOf(member(r, 'document_title'), member(r, 'title'), member(source, 'name')),
    ),
    languageName: textOf(firstOf(member(language, 'name'), 'English')),
    languageId: textOf(firstOf(member(language, 'id'), 'eng')),
    published: textOf(member(r, 'published')),
    referenceOk: (nonEmpty(description) || nonEmpty(translatedFragment)) && nonEmpty(sourceName),
    source: sourceName,
    sourceId: textOf(firstOf(member(documentSource, 'id'), member(source, 'id'))),
    ...(translatedFragment === undefined ? {} : { translatedFragment }),
    translatedHeading: unescapeAmp(
      textOf(
        firstOf(
          member(r, 'translatedDocumentTitle'),
          member(r, 'translatedTitle'),
          member(source, 'name'),
        ),
      ),
    ),
    url: textOf(firstOf(member(member(r, 'document_url') as Raw, 'name'), member(r, 'url'))),
    images: Array.isArray(mediaFiles)
      ? mediaFiles
          .map((file: Raw) => member(file, 'id'))
          .filter((id): id is string => typeof id === 'string' && id.startsWith('img:'))
      : [],
  };
}

export default ReferenceLens;
