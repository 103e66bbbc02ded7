// What the shell needs of the cases feature before the first screen: the case filter's provider,
// the cache's type policies, the summaries' lends context and the test pages' loaders; nothing
// that draws.
export { typePolicies as casesTypePolicies } from './data/casesTypePolicies';
export { useCaseFilterContext, withCaseFilterContextProvider } from './filter/CaseFilterContext';
export const loadCaseHistoryBenchPage = () =>
  import('./bench/CaseHistoryBenchPage').then((m) => m.caseHistoryBench);
export const loadIncidentReportBenchPage = () =>
  import('./bench/IncidentReportBenchPage').then((m) => m.incidentReportBench);
export const loadDomainAbuseBenchPage = () =>
  import('./bench/DomainAbuseBenchPage').then((m) => m.domainAbuseBench);
export const loadFacilityRiskBenchPage = () =>
  import('./bench/FacilityRiskBenchPage').then((m) => m.facilityRiskBench);
export const loadCasesBenchPage = () => import('./bench/CasesBenchPage').then((m) => m.casesBench);
export { CaseSummaryLendsContext, type ICaseSummaryLends } from './summaries/summaryLends';
