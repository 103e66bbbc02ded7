export { METADATA_QUERY, useAnalystNoteMediaTypeQuery, useIsTwitter } from './analystNoteMediaType';
export {
  AttributionReferences,
  AttributionReferencesContainer,
  type AttributionReferencesParams,
  attributionHeaderText,
} from './AttributionReferences';
export { DEFAULT_REFERENCE_LINES, Reference } from './Reference';
export { type IReferences, References, REFERENCES_ERROR_TITLE, ReferenceTile } from './References';
export * from './ReferenceSections';
export {
  REFERENCES_BY_IDS_QUERY,
  referencesByIdsVariables,
  referencesOf,
  useReferencesQuery,
} from './referencesQuery';
export type { IReference, IReferenceAuthor, IReferenceProps } from './types';
export { shownText, type TTextPair, useLanguage } from './useLanguage';
