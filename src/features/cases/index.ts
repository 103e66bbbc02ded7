// The cases feature as the shell and other features see it. Screens leave as loaders.
import type { ComponentType } from 'react';

import type { IDigestAlertDetails } from './details/digestAlertDetailsLends';

export * from './startup';

export { ViewOnlyBadge } from './list/ViewOnlyBadge';
export { meLabel, useMe, useReplaceWithMe, useReplaceWithMeOrOther } from './status/useMe';
export { CaseDetailsStatus } from './status/CaseDetailsStatus';
export { CaseDetailsTargets } from './status/CaseDetailsTargets';
export {
  ALERT_RULE_REPORT_FRAGMENT,
  CORE_DIGESTALERT_FIELDS_FRAGMENT,
  CORE_PLAYBOOK_ALERT_FIELDS_FRAGEMT,
  CORE_TASK_FIELDS_FRAGMENT,
} from './data/taskFragments';
export { CaseItem } from './list/CaseItem';
export { CaseListContainer } from './list/CaseListContainer';
export { CasesFilterBar } from './filter/CasesFilterBar';

// the case details draw a digest alert with the body another feature gives, loaded beside them
export const loadCaseDetailsScreen = (
  loadDigestAlertDetails: () => Promise<ComponentType<IDigestAlertDetails>>,
) =>
  Promise.all([import('./details/AlertDetailsContainer'), loadDigestAlertDetails()]).then(
    ([m, digestAlertDetails]) => m.caseDetailsScreenWith(digestAlertDetails),
  );
export type { IDigestAlertDetails } from './details/digestAlertDetailsLends';
/**
 * The import() runs when the function is called, so evaluating this index does not evaluate the
 * screen through this line, as a static re-export would. The `then` picks the named export, so the
 * promise resolves to the component itself and not to the module. A failed load rejects, and
 * nothing here catches it: that is left to the caller.
 */
export const loadCaseHistoryCommentEditScreen = () =>
  import('./comments/CaseHistoryCommentEdit').then((m) => m.CaseHistoryCommentEditScreen);
/**
 * Resolves to the bare component. React.lazy expects an object with a `default` key, so a caller
 * that uses it has to wrap the result first.
 */
export const loadCaseIdentityIncidentReportScreen = () =>
  import('./summaries/identityExposure/IncidentReport').then((m) => m.CaseIdentityIncidentReport);
export {
  useAlertDetailsTrackingContext,
  withAlertDetailsTrackingContext,
} from './details/alertDetailsTracking';
/**
 * Not a screen but a part loaded the same way. A repeated call gets the already evaluated module
 * and so the same component, which lets React keep a mounted one instead of building it anew.
 */
export const loadCaseAssignee = () => import('./assignee/CaseAssignee').then((m) => m.CaseAssignee);
export {
  PRIVATE_REGISTRATION_NOTICE,
  WhoisRecordData,
  type IWhoisInfo,
  type IWhoisRecordContact,
} from './whois/WhoisRecordData';
export { EntitiesField, EntityField, TextField, whoIsContactType } from './whois/whoisFields';
export { BorderedIconButton } from './images/BorderedIconButton';
export { EntityImageActionButtons } from './images/EntityImageActionButtons';
export { Screenshot, Screenshots, type IScreenshotData } from './images/Screenshot';
export { useLocalPaginationState } from './paging/useLocalPaginationState';
