// What the shell needs of the research feature before the first screen: the cache's type
// policies, the news reader's stack and the search pieces as loaders, and the test pages'
// loaders; nothing that draws.
export { typePolicies as researchTypePolicies } from './data/typePolicies';
export const loadQuilloraNewsStack = () =>
  import('./news/QuilloraNewsStack').then((m) => m.QuilloraNewsStack);
export const loadResearchFeedsDemo = () =>
  import('./testing/ResearchFeedsDemo').then((m) => m.ResearchFeedsDemo);
export const loadNoteBodyFixture = () =>
  import('./testing/NoteBodyFixture').then((m) => m.NoteBodyFixture);
export const loadCatchMeUpBenchPage = () =>
  import('./bench/CatchMeUpBenchPage').then((m) => m.catchMeUpBench);
export const loadNotesBenchPage = () => import('./bench/NotesBenchPage').then((m) => m.notesBench);
export const loadNoteBenchPage = () => import('./bench/NoteBenchPage').then((m) => m.noteBench);
export type { TSearchLends } from './search/searchLends';
export const loadSearchLends = () => import('./search/searchLends').then((m) => m.searchLends);
