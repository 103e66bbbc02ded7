// The api layer's type-policy pieces. The start-up code merges them with the features' pieces in
// the order of its table (src/app/startup/typePolicyPieces.ts).
export { typePolicies as aiSessions } from './aiSessions';
export { typePolicies as alertRules } from './alertRules';
export { typePolicies as companyData } from './companyData';
export { typePolicies as currentUser } from './currentUser';
export { typePolicies as entityLists } from './entityLists';
export { typePolicies as featureFlags } from './featureFlags';
export { typePolicies as metadata } from './metadata';
export { typePolicies as notes } from './notes';
export { typePolicies as quickSearch } from './quickSearch';
export { typePolicies as recentlyViewedEntities } from './recentlyViewedEntities';
export { typePolicies as risk } from './risk';
export { typePolicies as savedNotes } from './savedNotes';

/**
 * No local schema and no local resolvers: the few fields read from the cache alone
 * (src/api/clientSchema.graphql) are answered by read functions of the type policies.
 */
export const typeDefs = '';
export const resolvers: never[] = [];
