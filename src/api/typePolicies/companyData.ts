import type { FieldPolicy, TypePolicies } from '@apollo/client/cache';

import {
  asksFirstPage,
  concatPagination,
  mergeOrConcatePagination,
  type PagedValue,
} from '../pagination';
import { analystNotesPolicy } from './notes';

/**
 * Offset pages, one list per company or watch list: the list selects no cursor, so a repeated
 * page is told by its offset (the `cursor` argument). Pages join in order, so an offset the list
 * already covers is a page it has joined.
 */
export const vulnerabilityExposuresPolicy: FieldPolicy<PagedValue> = {
  keyArgs: ['companyOrWatchListId'],
  merge(stored, incoming, { args }) {
    if (!stored || asksFirstPage(args)) return incoming;
    const joined = Array.isArray(stored.result) ? stored.result.length : 0;
    if (Number(args?.cursor) < joined) return stored;
    return concatPagination(stored, incoming, { concat: true });
  },
};

export const typePolicies: TypePolicies = {
  Query: {
    fields: {
      vulnerabilityExposuresData: vulnerabilityExposuresPolicy,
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
