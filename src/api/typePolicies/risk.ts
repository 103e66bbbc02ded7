import type { FieldMergeFunction, TypePolicies } from '@apollo/client/cache';

// A lookup that left out the details (null) must not blank those already shown.
const keepStoredWhenNull: FieldMergeFunction = (stored, incoming) => incoming ?? stored;

export const typePolicies: TypePolicies = {
  ReferenceInfo: { keyFields: false },
  RiskInfo: { merge: true },
  RiskRules: {
    merge: true,
    fields: {
      details: { merge: keepStoredWhenNull },
      summary: { merge: keepStoredWhenNull },
    },
  },
  TypeInfo: { merge: true },
};

export default typePolicies;
