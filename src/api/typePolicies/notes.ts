import type { KeyArgsFunction, TypePolicies } from '@apollo/client/cache';

import { mergeDeepRight, mergeOrConcatePagination } from '../pagination';
import { stringifyKey } from '@/lib/utils';

const noteDocuments = { result: 'documents', path: ['document', '__ref'] } as const;

/**
 * One entry per term: an organisation feed or detection-rule list per `analystNotesTerm`, a
 * topics list per `notesByTopicTerm`, a search per `query`, and one for the bare detection-rule
 * notes.
 */
export const analystNotesKey: KeyArgsFunction = (_args, { variables }) => {
  if (variables?.analystNotesTerm != null) return stringifyKey(variables.analystNotesTerm);
  if (variables?.notesByTopicTerm != null) return stringifyKey(variables.notesByTopicTerm);
  if (typeof variables?.query === 'string' && variables.query !== '')
    return stringifyKey(variables.query);
  return 'DETECTION_RULE_NOTES';
};

/** Shared by the notes feeds and the company / detection-rule notes, which ask the same field. */
export const analystNotesPolicy = mergeOrConcatePagination({
  ...noteDocuments,
  concat: true,
  keyArgs: analystNotesKey,
});

export const typePolicies: TypePolicies = {
  Query: {
    fields: {
      mostRecentlyViewedNotes: mergeOrConcatePagination({
        ...noteDocuments,
        concat: true,
        keyArgs: () => 'RECENTLY_VIEWED_NOTES_QUERY',
      }),
      analystNotes: analystNotesPolicy,
    },
  },
  IEntity: {
    fields: {
      analystNotes: mergeOrConcatePagination({ ...noteDocuments, keyArgs: ['sourceCategories'] }),
      references: mergeDeepRight({ keyArgs: false }),
    },
  },
};

export default typePolicies;
