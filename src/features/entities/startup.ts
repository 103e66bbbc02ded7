// What the shell needs of the entity cards feature before the first screen: the cache's type
// policies, the lends contexts, the pre-login search stack and the test pages' loaders; nothing
// that draws.
import type { TSearchLends } from '@/features/research';

export { typePolicies as entitiesTypePolicies } from './typePolicies';
export const loadEntityCardBenchPage = () =>
  import('./bench/EntityCardBenchPage').then((m) => m.entityCardBench);
export const loadNetworkBenchPage = () =>
  import('./network/bench/NetworkBenchPage').then((m) => m.networkBench);
export { NoteBookmarkContext } from './detectionRules/NoteBookmark';
export { EntityNotesContext, type IEntityNotesLends } from './notes/EntityNotesContext';
export { type IViewedEntityLends, ViewedEntityLendsContext } from './viewed/viewedEntities';
export const loadExposureBenchPage = () =>
  import('./companyLists/bench/ExposureBenchPage').then((m) => m.exposureBench);
export const loadPreLoginSearchStack = (loadLends: () => Promise<TSearchLends>) =>
  Promise.all([import('./search/SearchStack'), loadLends()]).then(([m, lends]) =>
    m.preLoginSearchStackWith(lends),
  );
export const loadSearchResultsBenchPage = () =>
  import('./bench/SearchResultsBenchPage').then((m) => m.searchResultsBench);
export const loadChartsBenchPage = () =>
  import('./chartsBench/ChartsBenchPage').then((m) => m.chartsBench);
