// The research feature as the shell and other features see it. Screens leave as loaders, so
// importing this entry loads none of them.
export * from './startup';
export type { AnalyzedDocument } from './data/analyzedDocument';
export {
  ENTITY_DETAILS_ANALYST_NOTES_QUERY,
  getAnalystNoteTerm,
  useEntityDetailsAnalystNotesQuery,
} from './data/entityNotes';
export {
  id as entityIdLens,
  mainTitle,
  topTitle,
  useAddViewedEntityMutation,
  useAddViewedNoteEffect,
  useClearRecentlyViewedEntities,
  useRecentlyViewedQuery,
  useRemoveViewedEntityMutation,
} from './data/recentlyViewed';
export { useSavedNotesActions } from './data/savedNotes';
export { useCatchMeUpQuery } from './data/catchMeUp';
export { AnalystNotePaginatedList } from './items/AnalystNotePaginatedList';
export { SavedNoteIcon } from './items/SavedNoteIcon';
export {
  useAnalystNoteTopRightActions,
  useQuilloraArticleTopRightAction,
} from './items/noteHeaderActions';

/**
 * The module is evaluated on the first call, and later calls resolve to the same component.
 * Picking the named export in then gives callers the component itself, not the module object; a
 * static re-export here would load the screen along with this entry.
 */
export const loadHomeStack = () => import('./HomeStack').then((m) => m.HomeStack);
/**
 * Resolves to PreLoginAnalystNote from the news folder, a different component from the AnalystNote
 * that loadAnalystNoteScreen gives.
 */
export const loadQuilloraDetailsScreen = () =>
  import('./news/PreLoginAnalystNoteDetailsContainer').then((m) => m.PreLoginAnalystNote);
export const loadTopicsModal = () => import('./topics/TopicsModal').then((m) => m.TopicsModal);
export const loadCatchMeUpModal = () =>
  import('./catchMeUp/CatchMeUpContainer').then((m) => m.CatchMeUpContainer);
export {
  type IBodyReaderProps,
  type TBodyTransforms,
  useAnalystNoteDetailsNoteTransforms,
  useQuilloraDetailsNoteTransforms,
} from './details/bodyTransforms';
export {
  type IFetchQuilloraArticles,
  useFetchQuilloraArticle,
  useFetchQuilloraArticles,
} from './news/useFetchQuilloraArticles';
export { toQuilloraArticle } from './news/toQuilloraArticle';
export { parseQuilloraMarkdown } from './news/parseQuilloraMarkdown';
/**
 * The body transforms from the same details folder are exported statically above, so they load
 * with this entry while the screen itself waits for this call.
 */
export const loadAnalystNoteScreen = () =>
  import('./details/AnalystNoteDetailsContainer').then((m) => m.AnalystNote);
