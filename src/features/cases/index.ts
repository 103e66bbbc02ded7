// The cases feature as the shell and other features see it. Screens leave as loaders.
export { typePolicies as casesTypePolicies } from './casesQuery';
export { ViewOnlyBadge } from './ViewOnlyBadge';
export { meLabel, useMe, useReplaceWithMe } from './useMe';

export const loadCaseAssignee = () => import('./CaseAssignee').then((m) => m.CaseAssignee);
export {
  PRIVATE_REGISTRATION_NOTICE,
  WhoisRecordData,
  type IWhoisInfo,
  type IWhoisRecordContact,
} from './whois/WhoisRecordData';
export { EntitiesField, EntityField, TextField, whoIsContactType } from './whois/whoisFields';
export { BorderedIconButton } from './images/BorderedIconButton';
