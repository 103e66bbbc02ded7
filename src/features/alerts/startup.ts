// What the shell needs of the alerts feature before the first screen: the providers of the root
// chain, the cache's type policies and the test pages' loaders; nothing that draws.
export { typePolicies as alertsTypePolicies } from './data/alertsTypePolicies';
export { withAlertsFilterContext } from './filter/AlertsFilterContext';
export { withAlertStatusContext, withAlertsContext } from './review/AlertStatusContext';
export { withAlertRuleSearchContext } from './rules/AlertRuleSearchContext';
export { withAlertRuleListFilterContext } from './rules/AlertRuleListFilterContext';

export const loadAlertsBenchPage = () =>
  import('./bench/AlertsBenchPage').then((m) => m.alertsBench);
export const loadDigestAlertBenchPage = () =>
  import('./digest/bench/DigestAlertBenchPage').then((m) => m.digestAlertBench);
export const loadAlertDetailsBenchPage = () =>
  import('./bench/AlertDetailsBenchPage').then((m) => m.alertDetailsBench);
export const loadAlertRulesBenchPage = () =>
  import('./rules/bench/AlertRulesBenchPage').then((m) => m.alertRulesBench);
