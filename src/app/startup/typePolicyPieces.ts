import type { TypePolicies } from '@apollo/client/cache';

import * as api from '@/api/typePolicies';
import { alertsTypePolicies } from '@/features/alerts/startup';
import { casesTypePolicies } from '@/features/cases/startup';
import { entitiesTypePolicies } from '@/features/entities/startup';
import { researchTypePolicies } from '@/features/research/startup';

/** The cache's type-policy pieces in merge order: where two set the same member, the later wins. */
export const TYPE_POLICY_PIECES: readonly TypePolicies[] = [
  api.aiSessions,
  alertsTypePolicies,
  api.alertRules,
  api.risk,
  api.recentlyViewedEntities,
  api.quickSearch,
  api.featureFlags,
  api.savedNotes,
  api.notes,
  researchTypePolicies,
  api.companyData,
  api.entityLists,
  api.metadata,
  api.currentUser,
  casesTypePolicies,
  entitiesTypePolicies,
];
