/*
 * Reads and changes the viewing history of notes and of entities, each with a paged query and with
 * mutations whose lists are asked for again afterwards. A viewed note goes to the server or to the
 * device's store, as `useLocalStorage` says, and the recording hooks first check the feature
 * switch. Entity records become display rows through the title lenses and the risk helpers. The
 * entity list is asked for only when the user is signed in and the feature is on.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import type {
  AddViewedEntity,
  AddViewedEntityVariables,
  AddViewedNote,
  AddViewedNoteVariables,
  ClearRecentlyViewedEntities,
  ClearRecentlyViewedEntitiesVariables,
  ClearRecentlyViewedNotes,
  ClearRecentlyViewedNotesVariables,
  RecentlyViewed,
  RecentlyViewedNotes,
  RecentlyViewedNotesVariables,
  RecentlyViewedVariables,
  RemoveViewedEntity,
  RemoveViewedEntityVariables,
} from '@/api/generated/graphql';

import { useMutation, useQuery } from '@apollo/client/react';
import { useCallback, useEffect, useMemo, useRef } from 'react';

import { loadMoreCache } from '@/api/fetchPolicy';
import { useFeaturesQuery } from '@/api/featureSwitches/featuresQuery';
import { useMetadataQuery } from '@/api/metadata';
import { hasRisk, levelColor, score } from '@/features/entities';
import { useStoreRecentlyViewedNoteIds } from '@/stores/rootContexts';
import { useIsAuthenticated } from '@/stores/StoresContext';
import { NOTE_LIST_DOCUMENT } from './noteSelection';

/**
 * The alias gives the answer the same `analystNotes` shape as the other note feeds. The cache
 * still stores it under `mostRecentlyViewedNotes`, so a field policy for its paging has to use
 * that name.
 */
export const RECENTLY_VIEWED_NOTES_QUERY: TypedDocumentNode<
  RecentlyViewedNotes,
  RecentlyViewedNotesVariables
> = gql`
  query RecentlyViewedNotes($cursor: String, $limit: Int) {
    analystNotes: mostRecentlyViewedNotes(limit: $limit, cursor: $cursor) {
      totalCount
      documents {
        ...NoteListDocument
      }
      cursor
    }
  }
  ${NOTE_LIST_DOCUMENT}
`;

/**
 * The server field is the same for notes and entities; `viewContext` alone decides which history
 * the id joins. The two clearing mutations share a field in the same way.
 */
export const ADD_VIEWED_NOTE: TypedDocumentNode<AddViewedNote, AddViewedNoteVariables> = gql`
  mutation AddViewedNote($id: Identity!) {
    addToRecentlyViewed(id: $id, viewContext: NOTE)
  }
`;
export const CLEAR_VIEWED_NOTES: TypedDocumentNode<
  ClearRecentlyViewedNotes,
  ClearRecentlyViewedNotesVariables
> = gql`
  mutation ClearRecentlyViewedNotes {
    clearRecentlyViewed(viewContext: NOTE)
  }
`;
export const ADD_VIEWED_ENTITY: TypedDocumentNode<AddViewedEntity, AddViewedEntityVariables> = gql`
  mutation AddViewedEntity($id: Identity!) {
    addToRecentlyViewed(id: $id, viewContext: KESTRINE)
  }
`;
export const REMOVE_VIEWED_ENTITY: TypedDocumentNode<
  RemoveViewedEntity,
  RemoveViewedEntityVariables
> = gql`
  mutation RemoveViewedEntity($id: Identity!) {
    removeRecentlyViewedEntity(id: $id, viewContext: KESTRINE)
  }
`;
export const CLEAR_VIEWED_ENTITIES: TypedDocumentNode<
  ClearRecentlyViewedEntities,
  ClearRecentlyViewedEntitiesVariables
> = gql`
  mutation ClearRecentlyViewedEntities {
    clearRecentlyViewed(viewContext: KESTRINE)
  }
`;
/**
 * Each level may be null or absent, so a record can lack its type or its risk altogether. The
 * titles are therefore read through guarded lookups and not by direct access.
 */
export interface IViewedEntityRecord {
  id?: string | null;
  name?: string | null;
  display_name?: string | null;
  risk?: {
    score?: number | null;
    level?: number | null;
    rules?: { maxCount?: number | null } | null;
  } | null;
  type?: { name?: string | null; displayName?: string | null } | null;
}

export const RECENTLY_VIEWED_QUERY: TypedDocumentNode<RecentlyViewed, RecentlyViewedVariables> =
  gql`
    query RecentlyViewed($limit: Int, $cursor: String) {
      mostRecentlyViewedEntities(limit: $limit, cursor: $cursor) {
        cursor
        entities {
          id
          name
          display_name
          risk {
            score
            level
            rules {
              maxCount
            }
          }
          type {
            name
            displayName
          }
        }
      }
    }
  `;

/**
 * Given as a document with variables, this runs even when no note list is mounted. The entity
 * mutations refetch by operation name, which reaches just the queries active at that moment.
 */
const REFETCH_VIEWED_NOTES = [
  { query: RECENTLY_VIEWED_NOTES_QUERY, variables: { limit: 10, cursor: null } },
];

// ---- title lenses of an entity record, read under an optional path prefix

const under = (record: unknown, prefix: readonly string[]): Record<string, unknown> | undefined =>
  prefix.reduce<unknown>(
    (at, key) => (at && typeof at === 'object' ? (at as Record<string, unknown>)[key] : undefined),
    record,
  ) as Record<string, unknown> | undefined;

/**
 * Takes the first value that is a text, and an empty text counts: (null, 'IP') gives 'IP', but
 * ('', 'IP') gives ''. With no text at all the result is '', so the lenses never return null.
 */
const firstText = (...values: unknown[]): string =>
  (values.find((value) => typeof value === 'string') as string | undefined) ?? '';

export const id = (record: unknown): string => firstText(under(record, [])?.id);

/**
 * The prefix lets the lens read a record nested in another. For { entity: { type: { name: 'Domain'
 * } } } and the prefix ['entity'], the walk goes through entity and type, finds no displayName and
 * returns 'Domain'. A missing step on the way gives ''.
 */
export const topTitle = (record: unknown, prefix: readonly string[] = []): string => {
  const type = under(record, [...prefix, 'type']);
  return firstText(type?.displayName, type?.name);
};

export const mainTitle = (record: unknown, prefix: readonly string[] = []): string => {
  const entity = under(record, prefix);
  return firstText(entity?.display_name, entity?.name);
};

// ---- notes

export function useRecentlyViewedNotesQuery({
  initialLimit = 6,
  fetchMoreLimit = 3,
  skip = false,
}: { initialLimit?: number; fetchMoreLimit?: number; skip?: boolean } = {}) {
  // The first request goes to the network because views are recorded outside this query, so a
  // cached list may be behind. Afterwards `cache-first` lets the hook follow cache changes without
  // a new request each time.
  const { loading, data, error, refetch, fetchMore } = useQuery(RECENTLY_VIEWED_NOTES_QUERY, {
    variables: { limit: initialLimit },
    fetchPolicy: 'network-only',
    nextFetchPolicy: 'cache-first',
    notifyOnNetworkStatusChange: true,
    skip,
  });
  const page = data?.analystNotes;
  const documents = page?.documents ?? [];
  const cursor = page?.cursor;
  // Both tests are needed: a cursor may still come with the last page, and the total then ends the
  // paging. With 6 of 8 notes there is a `loadMore`, with 8 of 8 there is none. A missing total
  // counts as 0 and also ends it.
  const loadMore =
    cursor && documents.length < (page?.totalCount ?? 0)
      ? () => {
          fetchMore({ variables: { cursor, limit: fetchMoreLimit } }).catch(() => undefined);
        }
      : undefined;
  return {
    loading,
    data: documents,
    error,
    // Names the cursor and the limit so that the list starts again from its first page.
    refetch: () => refetch({ cursor: null, limit: initialLimit }),
    loadMore,
  };
}

export const useAddViewedNoteMutation = () =>
  useMutation(ADD_VIEWED_NOTE, { refetchQueries: REFETCH_VIEWED_NOTES });
export const useClearRecentlyViewedNotes = () =>
  useMutation(CLEAR_VIEWED_NOTES, { refetchQueries: REFETCH_VIEWED_NOTES });

export function useRecentlyViewedActions({
  useLocalStorage = false,
}: { useLocalStorage?: boolean } = {}) {
  const device = useStoreRecentlyViewedNoteIds();
  const [addOnServer] = useAddViewedNoteMutation();
  const [clearOnServer] = useClearRecentlyViewedNotes();
  // The actions keep their identity until an input changes, which the callbacks and memos built on
  // them rely on.
  return useMemo(
    () => ({
      // Returns nothing to wait for, and a failed request is swallowed, so opening a note does not
      // depend on its being recorded.
      addToRecentlyViewedNotes: (noteId: string) => {
        if (useLocalStorage) device.addNoteId(noteId);
        else addOnServer({ variables: { id: noteId } }).catch(() => undefined);
      },
      clearRecentlyViewedNotes: () => {
        if (useLocalStorage) device.clearNoteIds();
        else clearOnServer().catch(() => undefined);
      },
    }),
    [useLocalStorage, device, addOnServer, clearOnServer],
  );
}

/** Records a view while the feature is on (always signed out, so articles are recorded). */
export function useAddViewedNoteCallback({
  useLocalStorage = false,
}: { useLocalStorage?: boolean } = {}) {
  const { features } = useFeaturesQuery();
  const { addToRecentlyViewedNotes } = useRecentlyViewedActions({ useLocalStorage });
  const on = features.recentlyViewedEntities;
  // While the feature is off the callback still exists and does nothing, so callers need no check
  // of their own.
  return useCallback(
    (noteId: string) => {
      if (on) addToRecentlyViewedNotes(noteId);
    },
    [on, addToRecentlyViewedNotes],
  );
}

export function useAddViewedNoteEffect({
  id: noteId,
  useLocalStorage = false,
}: {
  id: string | null | undefined;
  useLocalStorage?: boolean;
}) {
  const record = useAddViewedNoteCallback({ useLocalStorage });
  // once per note: a new callback (the feature answer arriving) records nothing again
  const recordRef = useRef(record);
  // Without a dependency list this runs after each render. It must stay above the recording
  // effect: effects run in order of declaration, so a new note is recorded with the callback of
  // its own render and not the one before.
  useEffect(() => {
    recordRef.current = record;
  });
  // A null or empty id records nothing. Going from note A to B and back to A records A twice,
  // since each change of id counts as a view.
  useEffect(() => {
    if (noteId) recordRef.current(noteId);
  }, [noteId]);
}

// ---- entities

export interface IRecentlyViewedEntity {
  id: string;
  topTitle: string;
  mainTitle: string;
  hasRisk: boolean;
  riskScore: number;
  riskColor: string;
}

export function useRecentlyViewedQuery() {
  const authenticated = useIsAuthenticated();
  const { data: features } = useFeaturesQuery();
  // The strict comparison keeps the switch off while the feature answer is still on its way.
  const serverSwitch = authenticated && features?.features?.recentlyViewedEntities === true;
  const { metadata } = useMetadataQuery();
  const { loading, data, error, refetch, fetchMore } = useQuery(RECENTLY_VIEWED_QUERY, {
    variables: { limit: 20, cursor: null },
    fetchPolicy: 'cache-and-network',
    notifyOnNetworkStatusChange: true,
    skip: !serverSwitch,
  });
  const answer = data?.mostRecentlyViewedEntities;
  const records = answer?.entities;
  // Undefined means that no list has been answered, which includes a skipped query; an empty
  // history gives an empty array. The rows depend on the metadata too, because the risk colours
  // are taken from it and must be worked out again when it arrives.
  const entities = useMemo(() => {
    if (!records) return undefined;
    const colorOf = levelColor(metadata);
    return records.map((entity): IRecentlyViewedEntity => ({
      id: id(entity),
      topTitle: topTitle(entity),
      mainTitle: mainTitle(entity),
      hasRisk: hasRisk(entity),
      riskScore: score(entity),
      riskColor: colorOf(entity),
    }));
  }, [records, metadata]);
  const cursor = answer?.cursor;
  // The cursor is tested inside the callback, so at the end of the list a call simply asks
  // nothing. A new wrapper is made whenever the cursor or `loading` changes; an older one would go
  // on using the cursor it was made with.
  const loadMore = useMemo(
    () =>
      loadMoreCache(() => {
        if (!cursor || loading) return;
        fetchMore({
          variables: { limit: 20, cursor },
          context: { debounceKey: 'RECENT_ENTITIES_FETCH_MORE', debounceTimeout: 1000 },
        }).catch(() => undefined);
      }),
    [cursor, loading, fetchMore],
  );
  return { entities, loading, error, loadMore, refetch };
}

// the recently viewed entities, wherever they are shown, are asked again after each change
const REFETCH_VIEWED_ENTITIES = ['RecentlyViewed'];

/** "AddViewedEntity": the mutation's function and state; callers pass `{ variables: { id } }`. */
export const useAddViewedEntityMutation = () =>
  useMutation(ADD_VIEWED_ENTITY, { refetchQueries: REFETCH_VIEWED_ENTITIES });

/** "RemoveViewedEntity": takes the entity off the cached list at once, then asks again. */
export const useRemoveViewedEntityMutation = () =>
  useMutation(REMOVE_VIEWED_ENTITY, {
    // No optimistic answer is given, so this runs once the server has answered, and the row
    // disappears without waiting for the refetch.
    update(cache, _result, { variables }) {
      cache.modify({
        fields: {
          // Called for each stored version of the field, one per set of key arguments. The
          // entities are normally cache references, so their ids must be read with `readField`. A
          // new page object is returned because cached values must not be changed in place, and
          // the spread keeps the cursor. Removing b from a, b, c leaves a, c.
          mostRecentlyViewedEntities(stored, { readField }) {
            const page = stored as { entities?: readonly unknown[] } | null;
            if (!page?.entities) return stored;
            return {
              ...page,
              entities: page.entities.filter(
                (entity) => readField('id', entity as never) !== variables?.id,
              ),
            };
          },
        },
      });
    },
    refetchQueries: REFETCH_VIEWED_ENTITIES,
  });

/** "ClearRecentlyViewedEntities": the mutation's function and state. */
export const useClearRecentlyViewedEntities = () =>
  useMutation(CLEAR_VIEWED_ENTITIES, { refetchQueries: REFETCH_VIEWED_ENTITIES });
