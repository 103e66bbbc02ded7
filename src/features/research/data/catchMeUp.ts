/*
 * Loads the catch-me-up feed and dismisses notes from it, one at a time or all together. The
 * reading hooks and the cache rewrite build their variables with one helper, so they address the
 * same cached feed for the user's primary organization. A dismissal first rewrites that cached
 * list, which updates whatever watches it, and then sends the mutation. The server's answer is not
 * needed for the note to disappear, and a failed mutation does not bring it back.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import type {
  CatchMeUpQuery,
  CatchMeUpQueryVariables,
  DismissAllCatchUpNotes,
  DismissAllCatchUpNotesVariables,
  DismissCatchUpNote,
  DismissCatchUpNoteVariables,
} from '@/api/generated/graphql';

import { useApolloClient, useMutation, useQuery } from '@apollo/client/react';
import { useCallback, useMemo } from 'react';

import { useCachedQuery } from '@/api/cachedQuery';
import { CURRENT_USER_QUERY, primaryOrganizationOf, useCurrentUserQuery } from '@/api/currentUser';
import { useAppState, useIsAuthenticated } from '@/stores/StoresContext';

/**
 * The most notes one request asks for. The cursor is null in the shared variables, so the deck is
 * this first page.
 */
export const CATCH_ME_UP_LIMIT = 50;
const DISMISS_DEBOUNCE_MS = 1000;

type TCatchUpFeed = NonNullable<CatchMeUpQuery['catchUpFeed']>;
export type ICatchMeUpNote = NonNullable<TCatchUpFeed['analystNotes']>['documents'][number];

export interface ICatchMeUpVariables {
  limit: number;
  cursor: string | null;
  includeWatchlists: boolean;
  organizationId: string | null;
}

export const CATCH_ME_UP_QUERY: TypedDocumentNode<CatchMeUpQuery, CatchMeUpQueryVariables> = gql`
  query CatchMeUpQuery(
    $cursor: String
    $limit: Int
    $organizationId: Identity
    $includeWatchlists: Boolean
  ) {
    catchUpFeed(organizationId: $organizationId, includeWatchlists: $includeWatchlists) {
      topStoryIds
      listConfigurations {
        description
        lists {
          id
          entity {
            id
          }
        }
      }
      analystNotes: notesFeed(
        limit: $limit
        cursor: $cursor
        sort: { attribute: "published", order: DESC }
      ) {
        documents {
          title
          text
          published
          header_image {
            id
          }
          document {
            id
          }
          authors {
            id
            name
          }
          topics {
            id
            name
          }
          source {
            id
            name
          }
          matchingEntities {
            entity {
              id
            }
          }
        }
      }
    }
  }
`;

export const DISMISS_NOTE_MUTATION: TypedDocumentNode<
  DismissCatchUpNote,
  DismissCatchUpNoteVariables
> = gql`
  mutation DismissCatchUpNote($id: Identity!) {
    dismissCatchUpNote(id: $id) {
      document {
        __typename
        id
      }
      __typename
    }
  }
`;

export const DISMISS_ALL_NOTES_MUTATION: TypedDocumentNode<
  DismissAllCatchUpNotes,
  DismissAllCatchUpNotesVariables
> = gql`
  mutation DismissAllCatchUpNotes {
    dismissAllCatchUpNotes {
      acknowledged
    }
  }
`;

/**
 * The one place the variables are built. Apollo by default stores a field under its argument
 * values, so a reader or writer with another limit or organization would miss the deck.
 */
const catchMeUpVariablesOf = (organizationId: string | null): ICatchMeUpVariables => ({
  limit: CATCH_ME_UP_LIMIT,
  cursor: null,
  includeWatchlists: true,
  organizationId,
});

/**
 * Memoized on the organization id, so the object keeps its identity between renders and the
 * callbacks that depend on it stay stable. While the user is still loading, the organization is
 * null; callers that send the query must wait for loading to end.
 */
export function useCatchMeUpVariables(skip = false) {
  const { loading, primaryOrganizationId } = useCurrentUserQuery(skip);
  const catchMeUpVariables = useMemo(
    () => catchMeUpVariablesOf(primaryOrganizationId ?? null),
    [primaryOrganizationId],
  );
  return { loading, catchMeUpVariables };
}

/**
 * Drops notes whose document or id is missing, so the result can be shorter than the list and its
 * positions need not match the deck's.
 */
const documentIdsOf = (
  notes: readonly { document?: { id?: string | null } | null }[] | undefined,
) => (notes ?? []).map((note) => note.document?.id).filter((id): id is string => !!id);

/**
 * The ids of the catch-me-up notes as the cache holds them, followed as it changes; it sends
 * nothing, so a long feed labels its rows without setting up a query in its first draw
 * (`useCatchMeUpQuery` asks for them).
 */
export function useCachedCatchMeUpIds(): string[] {
  const authenticated = useIsAuthenticated();
  const user = useCachedQuery(CURRENT_USER_QUERY, undefined, !authenticated)?.signedInUser?.user;
  const variables = catchMeUpVariablesOf(primaryOrganizationOf(user)?.id ?? null);
  // Skipped until the cached user is known: before that the organization would be null and the
  // lookup would go to a different entry.
  const feed = useCachedQuery(CATCH_ME_UP_QUERY, variables, !authenticated || !user)?.catchUpFeed;
  const notes = feed?.analystNotes?.documents ?? undefined;
  return useMemo(() => documentIdsOf(notes), [notes]);
}

export interface IListConfiguration {
  description: string;
  ids: string[];
}

/**
 * Flattens each configuration's lists into one array holding a list's own id followed by its
 * entity's id. Lists {id: a, entity: {id: b}} and {id: c, entity: null} give [a, b, c]. Missing
 * and empty ids are dropped, repeated ones are kept.
 */
export const shapeListConfigurations = (
  data: Pick<TCatchUpFeed, 'listConfigurations'> | null | undefined,
): IListConfiguration[] =>
  (data?.listConfigurations ?? []).map((configuration) => ({
    description: configuration.description ?? '',
    ids: (configuration.lists ?? [])
      .flatMap((list) => [list?.id, list?.entity?.id])
      .filter((value): value is string => typeof value === 'string' && value !== ''),
  }));

export function useCatchMeUpQuery() {
  const authenticated = useIsAuthenticated();
  const { notesState } = useAppState();
  // The user query is skipped when signed out. The feed query also waits for it to finish, or it
  // would first be sent with a null organization and then again with the real one.
  const { loading: userLoading, catchMeUpVariables } = useCatchMeUpVariables(!authenticated);
  const { loading, data, error, refetch } = useQuery(CATCH_ME_UP_QUERY, {
    variables: catchMeUpVariables,
    fetchPolicy: 'cache-first',
    nextFetchPolicy: 'cache-first',
    skip: !authenticated || userLoading,
  });
  const feed = data?.catchUpFeed;
  const notes = feed?.analystNotes?.documents ?? undefined;
  // Undefined until a feed is there, and an empty array when the feed has no configurations, so
  // callers can tell the two apart.
  const listConfigurations = useMemo(
    () => (feed ? shapeListConfigurations(feed) : undefined),
    [feed],
  );
  const documentIds = useMemo(() => documentIdsOf(notes), [notes]);
  // Clears the stored deck state before asking again, since a saved index belongs to the old list.
  const refetchFeed = useCallback(() => {
    notesState.reset();
    return refetch();
  }, [notesState, refetch]);
  return {
    loading,
    data: notes,
    listConfigurations,
    documentIds,
    topStoryIds: feed?.topStoryIds ?? undefined,
    error,
    refetch: refetchFeed,
    totalCount: notes?.length ?? 0,
  };
}

/** Rewrites the cached deck in place (not as an optimistic layer): it stays whatever the answer. */
function useRewriteDeck() {
  const client = useApolloClient();
  const authenticated = useIsAuthenticated();
  const { catchMeUpVariables } = useCatchMeUpVariables(!authenticated);
  return useCallback(
    (rewrite: (notes: readonly ICatchMeUpNote[]) => readonly ICatchMeUpNote[]) => {
      // Must match the variables of useCatchMeUpQuery, or the read finds nothing.
      const options = { query: CATCH_ME_UP_QUERY, variables: catchMeUpVariables };
      const stored = client.cache.readQuery(options);
      const feed = stored?.catchUpFeed;
      // With no deck in the cache there is nothing to rewrite, and the mutation that follows is
      // still sent.
      if (!feed?.analystNotes) return;
      client.cache.writeQuery({
        ...options,
        data: {
          ...stored,
          catchUpFeed: {
            ...feed,
            analystNotes: {
              ...feed.analystNotes,
              documents: rewrite(feed.analystNotes.documents ?? []),
            },
          },
        },
      });
    },
    [client, catchMeUpVariables],
  );
}

export function useDismissNoteMutation() {
  const [mutate] = useMutation(DISMISS_NOTE_MUTATION);
  const rewrite = useRewriteDeck();
  const handleDismissNote = useCallback(
    (id: string) => {
      // The rewrite comes first, so the deck shrinks without waiting for the network. With notes
      // a, b, c and b dismissed, the list becomes a, c, and index 1 now stands on c. Notes without
      // a document id are kept.
      rewrite((notes) => notes.filter((note) => note.document?.id !== id));
      mutate({
        variables: { id },
        // keyed per note: two dismissals can come closer than the debounce when a tap ends
        // the undo wait early, and the later must not swallow the earlier
        context: {
          debounceKey: `DISMISS_NOTE_MUTATION-${id}`,
          debounceTimeout: DISMISS_DEBOUNCE_MS,
        },
        optimisticResponse: {
          dismissCatchUpNote: {
            __typename: 'AnalyzedDocument',
            document: { __typename: 'Document', id },
          },
        },
      }).catch(() => undefined);
    },
    [mutate, rewrite],
  );
  return { handleDismissNote };
}

export function useDismissAllNotesMutation() {
  const [mutate] = useMutation(DISMISS_ALL_NOTES_MUTATION);
  const rewrite = useRewriteDeck();
  // Empties the cached deck, then sends the mutation. It takes no variables, so one fixed debounce
  // key is enough: repeated calls mean the same thing. The rejection is swallowed here as for a
  // single note, which leaves the deck empty after a failure.
  const handleDismissAllNotes = useCallback(() => {
    rewrite(() => []);
    mutate({
      context: { debounceKey: 'DISMISS_ALL_NOTES_MUTATION', debounceTimeout: DISMISS_DEBOUNCE_MS },
      optimisticResponse: {
        dismissAllCatchUpNotes: {
          __typename: 'DismissAllCatchUpNotesResponse',
          acknowledged: true,
        },
      },
    }).catch(() => undefined);
  }, [mutate, rewrite]);
  return { handleDismissAllNotes };
}
