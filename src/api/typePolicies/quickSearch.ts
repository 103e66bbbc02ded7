import type { TypePolicies } from '@apollo/client/cache';

import { mergeIncomming } from '../pagination';

export const typePolicies: TypePolicies = {
  Query: {
    fields: {
      quickSearchLite: mergeIncomming({ keyArgs: ['freeText', 'liteFilterTypes'] }),
    },
  },
};

export default typePolicies;
