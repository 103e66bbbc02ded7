// The alerts feature as the shell and other features see it. Screens and stacks leave as
// loaders, so importing this entry loads none of them.
export * from './startup';

export const loadAlertsStack = () => import('./AlertsStack').then((m) => m.AlertsStack);
export const loadDigestAlertDetails = () =>
  import('./digest/details/DigestAlertDetails').then((m) => m.DigestAlertDetails);
export const loadAssignee = () => import('./assignee/Assignee').then((m) => m.Assignee);
export const loadAlertRuleListGlobalModal = () =>
  import('./rules/AlertRuleListGlobalModal').then((m) => m.AlertRuleListGlobalModal);
export const loadAlertRuleListScreen = () =>
  import('./rules/AlertRuleListContainer').then((m) => m.AlertRuleListContainer);
export const loadAlertRuleDetailsScreen = () =>
  import('./rules/AlertRuleDetailsContainer').then((m) => m.AlertRuleDetailsScreen);
export const loadUseCaseConfigurationListScreen = () =>
  import('./useCases/UseCaseConfigurationList').then((m) => m.UseCaseConfigurationListContainer);
