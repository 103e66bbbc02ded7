import type { TypePolicies } from '@apollo/client/cache';

import { mergeIncomming } from '../pagination';

export const typePolicies: TypePolicies = {
  FeatureFlags: {
    fields: {
      configFlags: mergeIncomming({ keyArgs: ['flagNames'] }),
      flags: mergeIncomming({ keyArgs: ['flagNames'] }),
    },
  },
};

export default typePolicies;
