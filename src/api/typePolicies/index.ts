// The cache's one type-policy table, merged from the pieces in a fixed order: where two pieces
// set the same member, the later one wins. A feature adds its piece here, beside its query.
import type { TypePolicies } from '@apollo/client/cache';

import { typePolicies as alerts } from '@/features/alerts/alertsQuery';
import { typePolicies as cases } from '@/features/cases/casesQuery';
import { mergeDeepRightAll } from '@/lib/utils';
import { typePolicies as aiSessions } from './aiSessions';
import { typePolicies as alertRules } from './alertRules';
import { typePolicies as companyData } from './companyData';
import { typePolicies as entityLists } from './entityLists';
import { typePolicies as featureFlags } from './featureFlags';
import { typePolicies as metadata } from './metadata';
import { typePolicies as notes } from './notes';
import { typePolicies as quickSearch } from './quickSearch';
import { typePolicies as recentlyViewedEntities } from './recentlyViewedEntities';
import { typePolicies as risk } from './risk';
import { typePolicies as savedNotes } from './savedNotes';

export const TYPE_POLICY_PIECES: readonly TypePolicies[] = [
  aiSessions,
  alerts,
  alertRules,
  risk,
  recentlyViewedEntities,
  quickSearch,
  featureFlags,
  savedNotes,
  notes,
  companyData,
  entityLists,
  metadata,
  cases,
];

export const typePolicies: TypePolicies = mergeDeepRightAll<TypePolicies>(...TYPE_POLICY_PIECES);

/** The app keeps no local schema: no client-side types, no local resolvers. */
export const typeDefs = '';
export const resolvers: never[] = [];

export default typePolicies;
