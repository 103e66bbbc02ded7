// The alerts feature as the shell and other features see it. Screens and stacks leave as
// loaders, so importing this entry loads none of them.
export { typePolicies as alertsTypePolicies } from './data/alertsQuery';
export { withAlertsFilterContext } from './filter/AlertsFilterContext';
export { withAlertStatusContext, withAlertsContext } from './review/AlertStatusContext';
// the pull-to-refresh pair lives in the design kit; research still reaches it here
export { useRefreshControl } from '@/design/pieces';
export { withAlertRuleSearchContext } from './rules/AlertRuleSearchContext';
export { withAlertRuleListFilterContext } from './rules/AlertRuleListFilterContext';

export const loadAlertsStack = () => import('./AlertsStack').then((m) => m.AlertsStack);
export const loadDigestAlertDetails = () =>
  import('./digest/details/DigestAlertDetails').then((m) => m.DigestAlertDetails);
export const loadAssignee = () => import('./assignee/Assignee').then((m) => m.Assignee);
export const loadAlertsBenchPage = () =>
  import('./bench/AlertsBenchPage').then((m) => m.alertsBench);
export const loadDigestAlertBenchPage = () =>
  import('./digest/bench/DigestAlertBenchPage').then((m) => m.digestAlertBench);
export const loadAlertDetailsBenchPage = () =>
  import('./bench/AlertDetailsBenchPage').then((m) => m.alertDetailsBench);
export const loadAlertRuleListGlobalModal = () =>
  import('./rules/AlertRuleListGlobalModal').then((m) => m.AlertRuleListGlobalModal);
export const loadAlertRuleListScreen = () =>
  import('./rules/AlertRuleListContainer').then((m) => m.AlertRuleListContainer);
export const loadAlertRuleDetailsScreen = () =>
  import('./rules/AlertRuleDetailsContainer').then((m) => m.AlertRuleDetailsScreen);
export const loadUseCaseConfigurationListScreen = () =>
  import('./useCases/UseCaseConfigurationList').then((m) => m.UseCaseConfigurationListContainer);
export const loadAlertRulesBenchPage = () =>
  import('./rules/bench/AlertRulesBenchPage').then((m) => m.alertRulesBench);
