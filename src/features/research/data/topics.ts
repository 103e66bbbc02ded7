/*
 * Reads the research topics and the news feed from the server and sends the mutations that follow,
 * unfollow and mark things read. A news feed answer travels from Apollo into the topics store
 * through loadNewsFeedIntoStore, which takes out the publication's topic and drops an answer equal
 * to the last one handed over. Unfollowing and marking feeds read refetch the news feed, so the
 * store is brought up to date along that same path. A plain follow does not refetch;
 * useFollowTopicWithDate does so through the read mark it sends afterwards.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import type {
  FollowTopic,
  FollowTopicVariables,
  MarkAnalystNotesRead,
  MarkAnalystNotesReadVariables,
  MarkCustomNewsFeedRead,
  MarkCustomNewsFeedReadVariables,
  MarkTopicRead,
  MarkTopicReadVariables,
  NewsFeed,
  NewsFeedVariables,
  TopicsUI,
  TopicsUIVariables,
  UnfollowTopic,
  UnfollowTopicVariables,
} from '@/api/generated/graphql';

import { useMutation, useQuery } from '@apollo/client/react';
import { equals } from 'ramda';
import { useCallback, useEffect, useMemo } from 'react';

import { fetchPolicy } from '@/api/fetchPolicy';
import { useMetadataQuery } from '@/api/metadata';
import { hoursAgo } from '@/lib/dates';
import type { NewsFeedAnswer, Topics } from '@/stores/topicsState';

/** The last-read time of a new follow: 48 hours before the app started. */
export const PREVIOUS_TIME: number = hoursAgo(48).getTime();
/**
 * The wait travels in the mutation's context beside the debounce key; the hooks themselves call
 * mutate at once.
 */
export const FOLLOW_DEBOUNCE_MS = 800;

export interface IResearchTopic {
  __typename?: 'Topic';
  id: string;
  name: string;
  description?: string | null;
}

export const TOPICS_UI_QUERY: TypedDocumentNode<TopicsUI, TopicsUIVariables> = gql`
  query TopicsUI {
    topicsUI {
      name
      description
      id
    }
  }
`;

/**
 * The operation name NewsFeed is also what REFETCH_NEWS_FEED refers to, so renaming one without
 * the other stops the refetches.
 */
export const FOLLOWED_TOPICS_QUERY: TypedDocumentNode<NewsFeed, NewsFeedVariables> = gql`
  query NewsFeed {
    newsFeed {
      followedTopics {
        unreadNotes {
          totalCount
        }
        topics {
          topic {
            id
            name
          }
          lastRead
          unreadNotes {
            totalCount
          }
        }
      }
      analystNotesFeed {
        lastRead
        unreadNotes {
          totalCount
        }
      }
    }
  }
`;

export const FOLLOW_TOPIC_MUTATION: TypedDocumentNode<FollowTopic, FollowTopicVariables> = gql`
  mutation FollowTopic($id: Identity!) {
    followTopic(id: $id) {
      __typename
      topic {
        __typename
        id
        name
      }
    }
  }
`;

export const UNFOLLOW_TOPIC_MUTATION: TypedDocumentNode<UnfollowTopic, UnfollowTopicVariables> =
  gql`
    mutation UnfollowTopic($id: Identity!) {
      unfollowTopic(id: $id) {
        __typename
        topic {
          __typename
          id
        }
      }
    }
  `;

export const MARK_TOPIC_READ_MUTATION: TypedDocumentNode<MarkTopicRead, MarkTopicReadVariables> =
  gql`
    mutation MarkTopicRead($id: Identity!, $lastRead: DateTime!) {
      markNewsFeedTopicRead(id: $id, lastRead: $lastRead) {
        __typename
        lastRead
        topic {
          __typename
          id
        }
      }
    }
  `;

export const MARK_ANALYST_NOTES_READ_MUTATION: TypedDocumentNode<
  MarkAnalystNotesRead,
  MarkAnalystNotesReadVariables
> = gql`
  mutation MarkAnalystNotesRead($lastRead: DateTime!) {
    markAnalystNotesFeedRead(lastRead: $lastRead) {
      lastRead
    }
  }
`;

export const MARK_CUSTOM_NEWS_FEED_READ_MUTATION: TypedDocumentNode<
  MarkCustomNewsFeedRead,
  MarkCustomNewsFeedReadVariables
> = gql`
  mutation MarkCustomNewsFeedRead($lastRead: DateTime!) {
    markCustomNewsFeedRead(lastRead: $lastRead) {
      unreadNotes {
        totalCount
      }
      topics {
        lastRead
        topic {
          id
        }
      }
    }
  }
`;

/**
 * Apollo matches these strings against the names of active queries. When no mounted hook is
 * watching NewsFeed, nothing is refetched.
 */
const REFETCH_NEWS_FEED = ['NewsFeed'];

/** Each topic bursts on its own: a follow of one topic never swallows the follow of another. */
export const followDebounceKey = (id: string) => `FOLLOW_TOPIC_MUTATION-${id}`;
/**
 * Its own prefix keeps a follow and an unfollow of the same topic under different keys, so neither
 * takes the other's place in a burst.
 */
export const unfollowDebounceKey = (id: string) => `UN_FOLLOW_TOPIC_MUTATION-${id}`;

/** Every topic but the news publication's own, in server order. */
export function useTopicsUIQuery(skip = false) {
  const { quilloraTopic } = useMetadataQuery();
  const { loading, error, data, refetch } = useQuery(TOPICS_UI_QUERY, {
    fetchPolicy: fetchPolicy('cache-and-network'),
    skip,
  });
  // Until the metadata is in, this is undefined and the filter below lets every topic through; the
  // memo runs again when the id arrives and the publication's topic then drops out.
  const publicationId = quilloraTopic?.id;
  const answered = data?.topicsUI;
  const topics = useMemo(
    (): IResearchTopic[] =>
      (answered ?? [])
        .filter((topic) => !publicationId || topic.id !== publicationId)
        .map((topic) => ({ id: topic.id, name: topic.name ?? '', description: topic.description })),
    [answered, publicationId],
  );
  // Tied to topics so that the id array keeps its identity for as long as the topics do.
  const readableTopicIds = useMemo(() => topics.map((topic) => topic.id), [topics]);
  return { loading, topics, readableTopicIds, error, refetch };
}

/** The answer without the news publication's topic among the followed ones. */
export function withoutPublicationTopic(
  answer: NewsFeedAnswer,
  publicationId: string | undefined,
): NewsFeedAnswer {
  // Builds new objects at each level it changes, because the answer may be Apollo's cached result,
  // which must not be modified. A null newsFeed or followedTopics stays as it is, while missing
  // topics become an empty list. With topics a, p and b and publication p, the result holds a and
  // b.
  const followed = answer.newsFeed?.followedTopics;
  return {
    ...answer,
    newsFeed: answer.newsFeed && {
      ...answer.newsFeed,
      followedTopics: followed && {
        ...followed,
        topics: (followed.topics ?? []).filter(
          (item) => !publicationId || item?.topic?.id !== publicationId,
        ),
      },
    },
  };
}

// The last answer each store was handed: an answer equal by value is not handed again, by any
// screen, so a screen mounting over a cached answer cannot roll back follows made since.
const lastHanded = new WeakMap<Topics, NewsFeedAnswer>();

/** Hands `answer` to the store unless it was the last one handed; true when handed. */
export function loadNewsFeedIntoStore(
  store: Topics,
  answer: NewsFeed | NewsFeedAnswer | null | undefined,
  publicationId: string | undefined,
): boolean {
  // No answer yet is not an empty feed: the store and the remembered answer both stay untouched.
  if (!answer) return false;
  // the store reads the answer without changing it
  const copy = withoutPublicationTopic(answer as NewsFeedAnswer, publicationId);
  // The comparison is made after filtering, so the same server answer counts as new when a
  // publication id that has just arrived removes a topic from it. A store with nothing remembered
  // compares against undefined and is always handed its first answer.
  if (equals(lastHanded.get(store), copy)) return false;
  lastHanded.set(store, copy);
  store.initTopicsFromNewsFeed(copy);
  return true;
}

/** "NewsFeed" into the topics store: each new answer once. */
export function useFollowedTopicsQuery(
  store: Topics,
  _topics: readonly IResearchTopic[] = [],
  skip = false,
) {
  const { quilloraTopic } = useMetadataQuery();
  const { loading, error, data, refetch } = useQuery(FOLLOWED_TOPICS_QUERY, {
    fetchPolicy: fetchPolicy('cache-first'),
    skip,
  });
  const publicationId = quilloraTopic?.id;
  // The store is filled in an effect because changing it during render could update other
  // components mid-render. The effect runs again when the publication id arrives, and
  // loadNewsFeedIntoStore decides whether that makes a difference.
  useEffect(() => {
    loadNewsFeedIntoStore(store, data, publicationId);
  }, [store, data, publicationId]);
  return { loading, data, error, refetch };
}

type TMutationOptions = Parameters<typeof useMutation>[1];

/**
 * The caller's options are spread last and so replace the variables, context or optimistic
 * response given here. They are also a dependency: an object built inline gives a new followTopic
 * on each render. The promise is returned without a catch, so the caller has to deal with a
 * rejection.
 */
export function useFollowTopicMutation(options?: TMutationOptions) {
  const [mutate] = useMutation(FOLLOW_TOPIC_MUTATION);
  const followTopic = useCallback(
    (id: string, name: string) =>
      mutate({
        variables: { id },
        context: { debounceKey: followDebounceKey(id), debounceTimeout: FOLLOW_DEBOUNCE_MS },
        optimisticResponse: {
          followTopic: {
            __typename: 'FollowedTopic',
            topic: { __typename: 'Topic', id, name },
          },
        },
        ...(options as object),
      }),
    [mutate, options],
  );
  return [followTopic] as const;
}

export function useUnFollowTopicMutation() {
  const [mutate] = useMutation(UNFOLLOW_TOPIC_MUTATION);
  // The promise goes back to the caller with its rejection unhandled here, and the second argument
  // is ignored.
  const unfollowTopic = useCallback(
    (id: string, _name?: string) =>
      mutate({
        variables: { id },
        context: { debounceKey: unfollowDebounceKey(id), debounceTimeout: FOLLOW_DEBOUNCE_MS },
        optimisticResponse: {
          unfollowTopic: { __typename: 'FollowedTopic', topic: { __typename: 'Topic', id } },
        },
        // the cached answer follows the server once the unfollow is in
        refetchQueries: REFETCH_NEWS_FEED,
      }),
    [mutate],
  );
  return [unfollowTopic] as const;
}

/**
 * The refetch is opt-in; without it the mutation's own answer is the only thing that updates the
 * cache.
 */
export function useMarkTopicReadMutation(refetchNewsFeed = false) {
  const [mutate] = useMutation(MARK_TOPIC_READ_MUTATION);
  const markTopicRead = useCallback(
    (id: string, lastRead: string) => {
      // Nothing is returned and a failure is swallowed, so callers cannot wait for the mark or
      // learn that it failed.
      mutate({
        variables: { id, lastRead },
        ...(refetchNewsFeed ? { refetchQueries: REFETCH_NEWS_FEED } : {}),
      }).catch(() => undefined);
    },
    [mutate, refetchNewsFeed],
  );
  return [markTopicRead] as const;
}

/**
 * Follows, then (once the follow has succeeded) marks the topic read at `lastRead`. A follow
 * that fails calls `onRefused`: the server still has the topic unfollowed, and its next
 * "NewsFeed" answer may be the one the store already had, so nothing else would put it right.
 */
export function useFollowTopicWithDate() {
  const [follow] = useFollowTopicMutation();
  const [mutateRead] = useMutation(MARK_TOPIC_READ_MUTATION);
  const followTopic = useCallback(
    (
      id: string,
      name: string,
      lastRead: string = new Date(PREVIOUS_TIME).toISOString(),
      onRefused?: () => void,
    ) => {
      // The rejection handler is the second argument of then, so it answers only for the follow
      // itself and not for what the success branch does. The last catch takes up anything thrown
      // along the way, such as by onRefused.
      follow(id, name)
        .then(
          (result) => {
            // Depending on the error policy, Apollo can resolve with an error in the result
            // instead of rejecting, so both outcomes have to lead to onRefused.
            if (result.error) {
              onRefused?.();
              return;
            }
            // A read mark that fails does not call onRefused, because the follow before it has
            // already succeeded.
            return mutateRead({
              variables: { id, lastRead },
              refetchQueries: REFETCH_NEWS_FEED,
            }).catch(() => undefined);
          },
          () => onRefused?.(),
        )
        .catch(() => undefined);
    },
    [follow, mutateRead],
  );
  return [followTopic] as const;
}

export function useMarkAnalystNotesFeedRead() {
  const [mutate] = useMutation(MARK_ANALYST_NOTES_READ_MUTATION);
  const markAnalystNotesRead = useCallback(
    (lastRead: string) => {
      // The unread counts on screen come from the news feed answer, so it is always asked for
      // again after the mark.
      mutate({ variables: { lastRead }, refetchQueries: REFETCH_NEWS_FEED }).catch(() => undefined);
    },
    [mutate],
  );
  return [markAnalystNotesRead] as const;
}

export function useMarkCustomNewsFeedRead() {
  const [mutate] = useMutation(MARK_CUSTOM_NEWS_FEED_READ_MUTATION);
  const markCustomNewsFeedRead = useCallback(
    (lastRead: string) => {
      // Refetches in the same way as the analyst notes mark, and a failure is likewise dropped
      // without a sign to the caller.
      mutate({ variables: { lastRead }, refetchQueries: REFETCH_NEWS_FEED }).catch(() => undefined);
    },
    [mutate],
  );
  return [markCustomNewsFeedRead] as const;
}
