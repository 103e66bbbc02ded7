/*
 * Builds the search terms and queries of three feeds and runs them through Apollo: the notes on a
 * set of topics, the top story for such a set, and the organisation's own notes. Topic ids are
 * sorted before they become variables, so the same topics in another order give equal variables.
 * The two paged hooks send the server's cursor back through `fetchMore` and offer `loadMore` while
 * there is a cursor. They pass no `updateQuery`, so joining a further page to the earlier ones
 * rests on the cache's field policies.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import type {
  AnalystNotes,
  AnalystNotesVariables,
  OstraneNotesByTopicsQuery,
  OstraneNotesByTopicsQueryVariables,
  TopStoryByTopicsQuery,
  TopStoryByTopicsQueryVariables,
} from '@/api/generated/graphql';

import { useQuery } from '@apollo/client/react';
import { useCallback, useMemo } from 'react';

import { fetchPolicy } from '@/api/fetchPolicy';
import { logData } from '@/content/entities/entityHelpers';
import { withoutRepeats, type AnalyzedDocument } from './analyzedDocument';
import {
  ANALYST_NOTES_MEDIA_TYPE_TERM,
  RESEARCH_NOTES_CATEGORY,
  USER_NOTES_CATEGORY,
  type ReferenceTerm,
  singleIdTerm,
} from './entityNotes';
import { NOTE_LIST_DOCUMENT } from './noteSelection';

/**
 * Compares code units and not by locale, so the order is the same whatever the device's language:
 * 'topic:Z' comes before 'topic:a', as 'Z' is 90 and 'a' is 97.
 */
const byUtf16 = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

/** Sorted ids on a copy: the caller's list (a store's or the cache's) stays as it is. */
export const sortedTopicIds = (topics: readonly string[]): string[] => [...topics].sort(byUtf16);

/** The term of the maker's notes on a set of topics; the order of the ids does not matter. */
export function getOstraneGroupNotesByTopicsQueryVariables(topics: readonly string[]): {
  notesByTopicTerm: ReferenceTerm;
} {
  const ids = sortedTopicIds(topics);
  // With ids, the inner `and` holds the category and an `or` with one branch per id. With none,
  // the `or` is left out instead of being sent empty, so the term asks for the category's notes
  // whatever their topics. A repeated id is not removed and gives two equal branches.
  return {
    notesByTopicTerm: {
      and: [
        ANALYST_NOTES_MEDIA_TYPE_TERM,
        { type: 'Event' },
        {
          and: [
            {
              attribute: 'Event.document_source',
              where: { attribute: 'Entity.category', where: { id: [RESEARCH_NOTES_CATEGORY] } },
            },
            ...(ids.length
              ? [{ or: ids.map((id) => ({ attribute: 'Item.topics', where: singleIdTerm(id) })) }]
              : []),
          ],
        },
      ],
    },
  };
}

/**
 * The fragment's definition comes in through the interpolation at the end; without it the
 * `NoteListDocument` spread would name an unknown fragment.
 */
export const OSTRANE_NOTES_BY_TOPICS_QUERY: TypedDocumentNode<
  OstraneNotesByTopicsQuery,
  OstraneNotesByTopicsQueryVariables
> = gql`
  query OstraneNotesByTopicsQuery($notesByTopicTerm: ReferenceTerm!, $cursor: String, $limit: Int) {
    analystNotes(
      where: $notesByTopicTerm
      limit: $limit
      cursor: $cursor
      sort: { attribute: "published", order: DESC }
    ) {
      totalCount
      documents {
        ...NoteListDocument
      }
      cursor
    }
  }
  ${NOTE_LIST_DOCUMENT}
`;

export const TOP_STORY_BY_TOPICS_QUERY: TypedDocumentNode<
  TopStoryByTopicsQuery,
  TopStoryByTopicsQueryVariables
> = gql`
  query TopStoryByTopicsQuery($topics: [Identity!], $includeQuillora: Boolean) {
    topStory(topics: $topics, includeQuillora: $includeQuillora) {
      __typename
      title
      short_text
      published
      document {
        __typename
        id
      }
      topics {
        id
        name
      }
      authors {
        id
        name
      }
      source {
        id
        name
      }
      header_image {
        id
      }
    }
  }
`;

/**
 * Asks for notes without any topic as well as notes with a topic of the topic category. Being a
 * module constant, it keeps one identity across renders, so the hook below needs no memo for it.
 */
export const ANALYST_NOTES_TERM: ReferenceTerm = {
  and: [
    ANALYST_NOTES_MEDIA_TYPE_TERM,
    {
      attribute: 'Event.document_source',
      where: { attribute: 'Entity.category', where: singleIdTerm(USER_NOTES_CATEGORY) },
    },
    {
      or: [
        { attribute: 'Item.topics', where: { exists: false } },
        {
          attribute: 'Item.topics',
          where: {
            attribute: 'Entity.category',
            where: singleIdTerm('alias:analyst_notes.topic_category'),
          },
        },
      ],
    },
  ],
};

export const ANALYST_NOTES_QUERY: TypedDocumentNode<AnalystNotes, AnalystNotesVariables> = gql`
  query AnalystNotes($analystNotesTerm: ReferenceTerm!, $cursor: String, $limit: Int) {
    analystNotes(
      where: $analystNotesTerm
      limit: $limit
      cursor: $cursor
      sort: { attribute: "published", order: DESC }
    ) {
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
 * Shared by all topic feeds, whatever their topics, because the key does not include them.
 */
export const TOPIC_FEED_FETCH_MORE_KEY = 'OSTRANE_NOTES_BY_TOPICS_QUERY_FETCH_MORE';

export function useOstraneGroupNotesByTopicsQuery({
  topics,
  initialLimit = 18,
  fetchMoreLimit = 3,
}: {
  topics: readonly string[];
  initialLimit?: number;
  fetchMoreLimit?: number;
}) {
  // The joined text is compared by value, so a caller may pass a new array on each render without
  // rebuilding the term: ['b', 'a'] and ['a', 'b'] both give 'a', a line break, 'b'. An id must
  // not contain a line break itself. No topics give an empty text, which is tested before
  // splitting because `split` would return one blank id instead of none.
  const topicsKey = sortedTopicIds(topics).join('\n');
  const { notesByTopicTerm } = useMemo(
    () => getOstraneGroupNotesByTopicsQueryVariables(topicsKey ? topicsKey.split('\n') : []),
    [topicsKey],
  );
  // A `refetch` without arguments repeats these variables, so it starts again from the null cursor
  // with `initialLimit` notes.
  const { loading, data, error, refetch, fetchMore } = useQuery(OSTRANE_NOTES_BY_TOPICS_QUERY, {
    variables: { notesByTopicTerm, cursor: null, limit: initialLimit },
    fetchPolicy: 'cache-first',
    nextFetchPolicy: 'cache-first',
    notifyOnNetworkStatusChange: true,
  });
  const page = data?.analystNotes;
  const documents = page?.documents;
  // Stays undefined until there is an answer, so callers can tell a feed not yet loaded from an
  // empty one.
  const notes = useMemo(() => (documents ? withoutRepeats(documents) : undefined), [documents]);
  const cursor = page?.cursor;
  // `loading` is also true while a further page is on its way, because
  // `notifyOnNetworkStatusChange` is set, so a second call in that time asks nothing. A failed
  // page is swallowed and leaves the cursor as it was, so the next call asks for the same page.
  const more = useCallback(() => {
    if (loading || !cursor) return;
    fetchMore({
      variables: { notesByTopicTerm, cursor, limit: fetchMoreLimit },
      context: { debounceKey: TOPIC_FEED_FETCH_MORE_KEY, debounceTimeout: 500 },
    }).catch(() => undefined);
  }, [loading, cursor, fetchMore, notesByTopicTerm, fetchMoreLimit]);
  return { loading, data: notes, error, refetch, loadMore: cursor ? more : undefined };
}

export function useTopStoryByTopicsQuery({ topics }: { topics: readonly string[] }) {
  // the same sorted copy as the notes query of the feed
  const sorted = useMemo(() => sortedTopicIds(topics), [topics]);
  const { loading, data, error, refetch } = useQuery(TOP_STORY_BY_TOPICS_QUERY, {
    variables: { topics: sorted, includeQuillora: true },
    fetchPolicy: fetchPolicy('cache-and-network'),
  });
  // A null story and one not yet answered both read as undefined; `loading` tells them apart.
  return { loading, data: data?.topStory ?? undefined, error, refetch };
}

export function useAnalystNotesQuery({
  initialLimit = 6,
  fetchMoreLimit = 3,
}: { initialLimit?: number; fetchMoreLimit?: number } = {}) {
  const { loading, data, error, refetch, fetchMore } = useQuery(ANALYST_NOTES_QUERY, {
    variables: { analystNotesTerm: ANALYST_NOTES_TERM, limit: initialLimit },
    fetchPolicy: 'cache-first',
    notifyOnNetworkStatusChange: true,
  });
  logData('AnalystNotesQuery', data);
  const page = data?.analystNotes;
  const cursor = page?.cursor;
  const more = useCallback(() => {
    if (!cursor) return;
    fetchMore({
      variables: { analystNotesTerm: ANALYST_NOTES_TERM, cursor, limit: fetchMoreLimit },
    }).catch(() => undefined);
  }, [cursor, fetchMore, fetchMoreLimit]);
  return {
    loading,
    data: (page?.documents as AnalyzedDocument[] | undefined) ?? undefined,
    error,
    refetch,
    loadMore: cursor ? more : undefined,
  };
}
