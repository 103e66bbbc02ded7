/*
 * Runs two queries over one set of topic ids, one for the notes and one for the top story, and
 * joins them in a single list. The ids are first reduced to a sorted string, which keeps the query
 * input stable across renders. The empty state follows the current research feed and the title,
 * and its action name is turned into a function here. Pulling to refresh repeats both queries and,
 * where given, the followed topics' one.
 */
import { observer } from 'mobx-react-lite';
import { useCallback, useMemo } from 'react';
import { Linking } from 'react-native';

import { buildSettings } from '@/lib/buildSettings';
import { EFeed } from '@/stores/topics';
import { useAppState } from '@/stores/StoresContext';
import type { TrackActionAttributes } from '@/tracking/types';
import { documentIdOf } from '../data/analyzedDocument';
import {
  sortedTopicIds,
  useOstraneGroupNotesByTopicsQuery,
  useTopStoryByTopicsQuery,
} from '../data/noteFeeds';
import { topicsFeedEmptyState } from './emptyStates';
import { NewsFeedAnalystNotes } from './NewsFeedAnalystNotes';

export interface ITopicsFeed {
  topicIds: readonly string[];
  title?: string;
  trackActionAttributes?: TrackActionAttributes;
  refetchFollowedTopics?: () => unknown;
}

/** The maker's notes on a set of topics, newest first, under the set's top story. */
export const TopicsFeed = observer(function TopicsFeed({
  topicIds,
  title = 'Latest',
  trackActionAttributes = {},
  refetchFollowedTopics,
}: ITopicsFeed) {
  const { feed } = useAppState();
  // one sorted copy for both queries; the caller's list is left as it is
  const topicsKey = sortedTopicIds(topicIds).join('\n');
  // The memo hangs on the string, so a new array with the same ids changes nothing: b, a and a, b
  // both give the key "a\nb". The empty key is handled apart because splitting it would give one
  // empty id instead of none.
  const topics = useMemo(() => (topicsKey ? topicsKey.split('\n') : []), [topicsKey]);
  const notesQuery = useOstraneGroupNotesByTopicsQuery({
    topics,
    initialLimit: 10,
    fetchMoreLimit: 10,
  });
  const topStoryQuery = useTopStoryByTopicsQuery({ topics });
  const topStory = topStoryQuery.data;
  const topStoryId = documentIdOf(topStory);
  // The top story is drawn above the list, so it is taken out of the notes here or it would appear
  // twice. Notes without an id are dropped as well.
  const notes = useMemo(
    () =>
      (notesQuery.data ?? []).filter((note) => {
        const id = documentIdOf(note);
        return id !== '' && id !== topStoryId;
      }),
    [notesQuery.data, topStoryId],
  );
  const { currentFeed } = feed;
  const empty = useMemo(() => topicsFeedEmptyState(currentFeed, title), [currentFeed, title]);
  // Stays undefined when the empty state names no action.
  const callToAction =
    empty.callToAction === 'browseAll'
      ? () => feed.setCurrentFeed(EFeed.ALL)
      : empty.callToAction === 'learnMore'
        ? () => void Linking.openURL(buildSettings.researchReportsUrl)
        : undefined;
  const { refetch: refetchNotes } = notesQuery;
  const { refetch: refetchTopStory } = topStoryQuery;
  // One rejected refetch settles the whole as undefined, so the caller never sees a rejection. A
  // missing followed-topics refetch just adds an undefined entry, which Promise.all accepts.
  const refetch = useCallback(
    () =>
      Promise.all([refetchNotes(), refetchTopStory(), refetchFollowedTopics?.()]).catch(
        () => undefined,
      ),
    [refetchNotes, refetchTopStory, refetchFollowedTopics],
  );
  // Loading covers both queries, but only the notes query sets the error, so a failed top story
  // leaves the notes on show. The empty origin is a default that the caller's attributes override.
  return (
    <NewsFeedAnalystNotes
      notes={notes}
      topStory={topStory}
      loading={notesQuery.loading || topStoryQuery.loading}
      error={!!notesQuery.error}
      refetch={refetch}
      loadMore={notesQuery.loadMore}
      title={title}
      emptyIcon={empty.emptyIcon}
      emptyTitle={empty.emptyTitle}
      emptyMessage={empty.emptyMessage}
      callToActionText={empty.callToActionText}
      callToAction={callToAction}
      trackActionAttributes={{ origin: '', ...trackActionAttributes }}
    />
  );
});
