import type { TypePolicies } from '@apollo/client/cache';

// There is one metadata object, however it is reached.
export const typePolicies: TypePolicies = {
  Metadata: { keyFields: () => 'Metadata' },
};

export default typePolicies;
