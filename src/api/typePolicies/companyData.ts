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
      // one list per search: every argument but the page's own
      detections: mergeOrConcatePagination({
        keyArgs: [
          'organization',
          'dateFrom',
          'dateTo',
          'source',
          'eventSource',
          'entityTypes',
          'entityIds',
          'detectors',
          'linkedMalwares',
          'mitreCodes',
          'showHidden',
        ],
        concat: true,
      }),
    },
  },
};

export default typePolicies;
