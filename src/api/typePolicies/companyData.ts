import type { TypePolicies } from '@apollo/client/cache';

import { mergeOrConcatePagination } from '../pagination';
import { analystNotesPolicy } from './notes';

export const typePolicies: TypePolicies = {
  Query: {
    fields: {
      vulnerabilityExposuresData: mergeOrConcatePagination({
        keyArgs: ['companyOrWatchListId'],
        concat: true,
      }),
      companyVendors: mergeOrConcatePagination({ keyArgs: ['companyId'], concat: true }),
      analystNotes: analystNotesPolicy,
    },
  },
};

export default typePolicies;
