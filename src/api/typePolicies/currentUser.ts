import type { TypePolicies } from '@apollo/client/cache';

// The user's modules and organisations are what the last answer says: a shorter list replaces
// a longer one (as without a rule, but stated, so the client does not warn of lost entries).
export const typePolicies: TypePolicies = {
  User: { fields: { userModules: { merge: false }, organizations: { merge: false } } },
};

export default typePolicies;
