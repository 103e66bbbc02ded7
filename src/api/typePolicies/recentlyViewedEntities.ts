import type { TypePolicies } from '@apollo/client/cache';

import { mergeOrConcatePagination } from '../pagination';

export const typePolicies: TypePolicies = {
  Query: {
    fields: {
      mostRecentlyViewedEntities: mergeOrConcatePagination({
        keyArgs: false,
        result: 'entities',
        path: ['__ref'],
      }),
    },
  },
};

export default typePolicies;
