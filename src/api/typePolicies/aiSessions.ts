import type { TypePolicies } from '@apollo/client/cache';

// A session item is the same object wherever it is listed.
export const typePolicies: TypePolicies = {
  AiSessionsForUserItem: { keyFields: ['sessionId'] },
};

export default typePolicies;
