import type { FieldMergeFunction, TypePolicies } from '@apollo/client/cache';

import { mergeResults } from '../pagination';
import { isEmptyOrNil } from '@/lib/utils';

/**
 * A refetch that no longer lists a note keeps it: the saved list is only ever added to here,
 * each note replaced by its newer copy of the same document.
 */
export const mergeSavedNotes: FieldMergeFunction = (stored, incoming) =>
  isEmptyOrNil(stored)
    ? incoming
    : mergeResults(stored, incoming, { result: 'documents', path: ['document', '__ref'] });

export const typePolicies: TypePolicies = {
  Query: {
    fields: {
      savedNotes: { keyArgs: false, merge: mergeSavedNotes },
    },
  },
};

export default typePolicies;
