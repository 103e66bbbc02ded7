import type { TypePolicies } from '@apollo/client/cache';

// The deck, the followed topics and the saved ids have no identity of their own: a new answer
// replaces the stored one whole (the note lists' own policies are the api layer's).
export const typePolicies: TypePolicies = {
  Query: {
    fields: {
      catchUpFeed: { merge: false },
      newsFeed: { merge: false },
      savedAnalystNoteIds: { merge: false },
    },
  },
  CatchUpFeed: { fields: { notesFeed: { merge: false } } },
  // a note names the same entity in two lists, possibly differently: each mention stays its own
  NoteEntity: { keyFields: false },
};
