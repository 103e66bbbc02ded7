// Apart from the list's document, so the cache can be made at start-up without loading it.
import type { TypePolicies } from '@apollo/client/cache';

import { mergeOrConcatePagination } from '@/api/pagination';
import { identityIncidentReportField } from '../summaries/identityExposure/incidentReportField';

/** One cached list per organisation, filter and sort; members without a variable drop out. */
export const casesListKey = (variables: Record<string, unknown> | undefined): string =>
  JSON.stringify({
    filter: variables?.filter,
    types: variables?.taskTypes,
    sortBy: variables?.sortBy,
    sortDir: variables?.sortDir,
    org: variables?.organization,
  });

export const typePolicies: TypePolicies = {
  Query: {
    fields: {
      searchTasks: mergeOrConcatePagination({
        result: 'tasks',
        keyArgs: (_args, { variables }) => casesListKey(variables),
      }),
      identityIncidentReport: identityIncidentReportField,
    },
  },
};
