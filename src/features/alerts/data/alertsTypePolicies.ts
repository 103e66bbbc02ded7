// Apart from the list's document, so the cache can be made at start-up without loading it.
import type { TypePolicies } from '@apollo/client/cache';

import { mergeOrConcatePagination } from '@/api/pagination';

// One cached list per filter: every page, the poll and the pager's larger first page share it.
export const typePolicies: TypePolicies = {
  Query: {
    fields: {
      alerts: mergeOrConcatePagination({
        keyArgs: (_args, { variables }) => JSON.stringify(variables?.filter),
      }),
    },
  },
};
