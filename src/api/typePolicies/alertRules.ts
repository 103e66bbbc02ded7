import type { TypePolicies } from '@apollo/client/cache';

import { mergeOrConcatePagination } from '../pagination';

// One list per filter and sort, whatever page was asked for.
export const typePolicies: TypePolicies = {
  Query: {
    fields: {
      alertRules: mergeOrConcatePagination({ keyArgs: ['filter', 'sort'] }),
    },
  },
};

export default typePolicies;
