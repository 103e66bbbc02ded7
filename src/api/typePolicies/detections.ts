import type { TypePolicies } from '@apollo/client/cache';

import { mergeOrConcatePagination } from '../pagination';

export const typePolicies: TypePolicies = {
  Query: {
    fields: {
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
