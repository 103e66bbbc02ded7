/*
 * Keeps the set of saved notes either on the server through Apollo or in the device store, and
 * gives screens one group of actions that picks between the two. The id list in the Apollo cache
 * is the state the hooks share: the add, remove and clear mutations rewrite it in their update
 * functions, first for the optimistic response and again for the real one. The note list is
 * filtered against those ids, so a removed note disappears without a new request for the notes.
 * Failures are swallowed in the hooks, and Apollo then drops the optimistic change.
 */
import { type ApolloCache, gql, type TypedDocumentNode } from '@apollo/client';
import type {
  AddNote,
  AddNoteVariables,
  ClearNotes,
  ClearNotesVariables,
  RemoveNote,
  RemoveNoteVariables,
  SavedNoteIds,
  SavedNoteIdsVariables,
  SavedNotes,
  SavedNotesVariables,
} from '@/api/generated/graphql';

import { useMutation, useQuery } from '@apollo/client/react';
import { useCallback, useMemo } from 'react';

import { fetchPolicy } from '@/api/fetchPolicy';
import { useIsAuthenticated } from '@/stores/StoresContext';
import { useStoreSavedNoteIds } from '@/stores/rootContexts';
import { documentIdOf, type AnalyzedDocument } from './analyzedDocument';
import { NOTE_LIST_DOCUMENT } from './noteSelection';

export const SAVED_NOTES_LIMIT = 10;
export const SAVE_DEBOUNCE_MS = 200;

export const SAVED_NOTE_IDS_QUERY: TypedDocumentNode<SavedNoteIds, SavedNoteIdsVariables> = gql`
  query SavedNoteIds {
    savedAnalystNoteIds
  }
`;

export const ADD_NOTE_MUTATION: TypedDocumentNode<AddNote, AddNoteVariables> = gql`
  mutation AddNote($id: Identity!) {
    addToSavedNotes(id: $id) {
      document {
        id
      }
    }
  }
`;

export const REMOVE_NOTE_MUTATION: TypedDocumentNode<RemoveNote, RemoveNoteVariables> = gql`
  mutation RemoveNote($id: Identity!) {
    removeFromSavedNotes(id: $id) {
      document {
        id
      }
    }
  }
`;

export const CLEAR_NOTES_MUTATION: TypedDocumentNode<ClearNotes, ClearNotesVariables> = gql`
  mutation ClearNotes {
    clearAllSavedNotes {
      count
      totalCount
      documents {
        document {
          id
        }
      }
      cursor
    }
  }
`;

export const SAVED_NOTES_QUERY: TypedDocumentNode<SavedNotes, SavedNotesVariables> = gql`
  query SavedNotes($cursor: String, $limit: Int) {
    analystNotes: savedNotes(limit: $limit, cursor: $cursor) {
      totalCount
      documents {
        ...NoteListDocument
      }
      cursor
    }
  }
  ${NOTE_LIST_DOCUMENT}
`;

export function useSavedNoteIdsQuery(skip = false) {
  const { loading, data, error, refetch } = useQuery(SAVED_NOTE_IDS_QUERY, {
    fetchPolicy: fetchPolicy('cache-and-network'),
    skip,
  });
  // The memo keeps the empty fallback the same array between renders. A fresh one each time would
  // count as a changed dependency in the hooks that memoise on savedNoteIds and rebuild their
  // results on every render.
  const savedNoteIds = useMemo(() => data?.savedAnalystNoteIds ?? [], [data?.savedAnalystNoteIds]);
  return { loading, savedNoteIds, error, refetch };
}

/** The saved ids: the server's for a signed-in caller on the server store, else the device's. */
export function useSavedNoteIds({ useLocalStorage = false }: { useLocalStorage?: boolean } = {}) {
  const authenticated = useIsAuthenticated();
  const onServer = authenticated && !useLocalStorage;
  // Both sources are read on every render because hooks cannot be called conditionally; the skip
  // flag is what keeps the query from being sent while the device list is in use.
  const server = useSavedNoteIdsQuery(!onServer);
  const device = useStoreSavedNoteIds();
  // On the device only savedNoteIds comes back, so loading, error and refetch exist for a caller
  // on the server alone.
  return onServer ? server : { savedNoteIds: device.savedNoteIds };
}

/**
 * Null means the ids query has no answer in the cache, which is not the same as an empty list. The
 * updates stop on null: writing a single id there would pass for the complete list.
 */
const idsOf = (cache: ApolloCache) =>
  cache.readQuery({ query: SAVED_NOTE_IDS_QUERY })?.savedAnalystNoteIds ?? null;

/** Bursts collapse per note and per kind: the note's last save and last unsave go out. */
export const saveDebounceKey = (kind: 'ADD' | 'REMOVE', id: string) =>
  `${kind}_NOTE_MUTATION-${id}`;

export function useAddToSavedNotes() {
  const [mutate] = useMutation(ADD_NOTE_MUTATION);
  const add = useCallback(
    (id: string) =>
      mutate({
        variables: { id },
        context: { debounceKey: saveDebounceKey('ADD', id), debounceTimeout: SAVE_DEBOUNCE_MS },
        optimisticResponse: {
          addToSavedNotes: {
            __typename: 'AnalyzedDocument',
            document: { __typename: 'Document', id },
          },
        },
        update(cache, { data }) {
          const saved = (data as { addToSavedNotes?: AnalyzedDocument } | null)?.addToSavedNotes;
          const savedId = documentIdOf(saved);
          const ids = idsOf(cache);
          if (!savedId || ids === null) return;
          // A new array is written instead of changing the cached one, and a second save adds no
          // duplicate: with a and b stored, saving b leaves a, b and saving c gives a, b, c. The
          // optimistic run and the server run can therefore both apply.
          cache.writeQuery({
            query: SAVED_NOTE_IDS_QUERY,
            data: { savedAnalystNoteIds: ids.includes(savedId) ? ids : [...ids, savedId] },
          });
        },
        refetchQueries: [
          { query: SAVED_NOTES_QUERY, variables: { cursor: null, limit: SAVED_NOTES_LIMIT } },
        ],
      }).catch(() => undefined),
    [mutate],
  );
  return [add] as const;
}

/**
 * Unlike a save, a removal needs no refetch of the notes, since useSavedNotesQuery hides a note
 * once its id has left the cached list.
 */
export function useRemoveFromSavedNotes() {
  const [mutate] = useMutation(REMOVE_NOTE_MUTATION);
  const remove = useCallback(
    (id: string) =>
      mutate({
        variables: { id },
        context: {
          debounceKey: saveDebounceKey('REMOVE', id),
          debounceTimeout: SAVE_DEBOUNCE_MS,
        },
        optimisticResponse: {
          removeFromSavedNotes: {
            __typename: 'AnalyzedDocument',
            document: { __typename: 'Document', id },
          },
        },
        update(cache, { data }) {
          const removed = (data as { removeFromSavedNotes?: AnalyzedDocument } | null)
            ?.removeFromSavedNotes;
          const removedId = documentIdOf(removed);
          const ids = idsOf(cache);
          if (!removedId || ids === null) return;
          cache.writeQuery({
            query: SAVED_NOTE_IDS_QUERY,
            data: { savedAnalystNoteIds: ids.filter((other) => other !== removedId) },
          });
        },
      }).catch(() => undefined),
    [mutate],
  );
  return [remove] as const;
}

export function useClearSavedNotes() {
  const [mutate, state] = useMutation(CLEAR_NOTES_MUTATION, {
    optimisticResponse: {
      clearAllSavedNotes: {
        __typename: 'SavedNotes',
        count: 0,
        totalCount: 0,
        documents: [],
        cursor: null,
      },
    },
    // The answer's own data is not read: whatever the server counts, the cached ids become empty,
    // unless they were never loaded.
    update(cache) {
      if (idsOf(cache) === null) return;
      cache.writeQuery({ query: SAVED_NOTE_IDS_QUERY, data: { savedAnalystNoteIds: [] } });
    },
  });
  const clear = useCallback(() => mutate().catch(() => undefined), [mutate]);
  return [clear, state] as const;
}

export function useSavedNotesActions({
  useLocalStorage = false,
}: { useLocalStorage?: boolean } = {}) {
  const authenticated = useIsAuthenticated();
  // The exact opposite of onServer in useSavedNoteIds, so isSaved reads the same place the actions
  // write to. A signed-in caller with useLocalStorage set still works on the device.
  const onDevice = useLocalStorage || !authenticated;
  const { savedNoteIds } = useSavedNoteIds({ useLocalStorage });
  const device = useStoreSavedNoteIds();
  const [addOnServer] = useAddToSavedNotes();
  const [removeOnServer] = useRemoveFromSavedNotes();
  const [clearOnServer] = useClearSavedNotes();
  return useMemo(() => {
    const isSaved = (id: string) => savedNoteIds.includes(id);
    const addToSavedNotes = (id: string) => {
      if (onDevice) device.addNoteId(id);
      else void addOnServer(id);
    };
    const removeFromSavedNotes = (id: string) => {
      if (onDevice) device.removeNoteId(id);
      else void removeOnServer(id);
    };
    const clearSavedNotes = () => {
      if (onDevice) device.clearNoteIds();
      else void clearOnServer();
    };
    // The choice rests on the ids of the render that made this function, so two calls before the
    // next render take the same branch.
    const toggleSavedNote = (id: string) =>
      isSaved(id) ? removeFromSavedNotes(id) : addToSavedNotes(id);
    return { addToSavedNotes, removeFromSavedNotes, clearSavedNotes, toggleSavedNote, isSaved };
  }, [savedNoteIds, onDevice, device, addOnServer, removeOnServer, clearOnServer]);
}

/** The saved notes, only those still among the saved ids, in the server's order. */
export function useSavedNotesQuery({
  initialLimit = 10,
  fetchMoreLimit = 10,
  skip = false,
}: { initialLimit?: number; fetchMoreLimit?: number; skip?: boolean } = {}) {
  // The first answer has to come from the network; after that cache-first lets cache changes
  // redraw the list without another request. The notify flag makes loading turn true again during
  // a refetch or a further page.
  const { loading, data, error, refetch, fetchMore } = useQuery(SAVED_NOTES_QUERY, {
    variables: { limit: initialLimit },
    fetchPolicy: 'network-only',
    nextFetchPolicy: 'cache-first',
    notifyOnNetworkStatusChange: true,
    skip,
  });
  const { savedNoteIds } = useSavedNoteIdsQuery(skip);
  const page = data?.analystNotes;
  const notes = useMemo(
    () =>
      (page?.documents ?? []).filter((note) => {
        // A note without a usable id yields an empty string and is left out before the lookup.
        const id = documentIdOf(note);
        return id !== '' && savedNoteIds.includes(id);
      }),
    [page?.documents, savedNoteIds],
  );
  const cursor = page?.cursor;
  // Offered only with a cursor and fewer shown notes than the total: 10 shown of 25 gives a
  // function, 25 of 25 gives undefined, which callers can read as the end of the list.
  const loadMore =
    cursor && notes.length < (page?.totalCount ?? 0)
      ? () => {
          fetchMore({ variables: { cursor, limit: fetchMoreLimit } }).catch(() => undefined);
        }
      : undefined;
  return {
    loading,
    data: notes,
    error,
    // The cursor is reset explicitly so that the refetch starts at the first page.
    refetch: () => refetch({ cursor: null, limit: initialLimit }),
    loadMore,
  };
}
