export { CachedContent, type CachedContentParams, CachedContentScreen } from './CachedContent';
export {
  CachedContentBodyControls,
  CachedContentBodyLine,
  CachedContentHeader,
  CachedContentTruncatedFooter,
} from './CachedContentParts';
export {
  CACHED_CONTENT_QUERY,
  type ICachedDocument,
  useCachedContentQuery,
} from './cachedContentQuery';
export { lineNumberWidth, linesOf } from './cachedLines';
