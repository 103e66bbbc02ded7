import { useEffect, useLayoutEffect, useMemo } from 'react';

import { useFeaturesQuery } from '@/api/featureSwitches/featuresQuery';
import { useAppNavigation } from '@/lib/navigation/useAppNavigation';
import { useAppState } from '@/stores/StoresContext';
import { EFeed, type TFeed } from '@/stores/topics';
import { useSendTrackAction } from '@/tracking/senders';
import { useFollowedTopicsQuery, useTopicsUIQuery } from '../data/topics';
import { topicEntryTestID, type IDrawerItem, type IDrawerSection } from './drawerTypes';

const MENU = { origin: 'HamburgerMenu' } as const;

/**
 * My Feed while a topic is followed, else Browse All: decided on mount and whenever following
 * starts or stops; besides, a follow made while Browse All shows switches to My Feed.
 */
function useResearchFeedChoice() {
  const { feed, topicsState } = useAppState();
  const { isFollowing } = topicsState;
  useEffect(() => {
    feed.setCurrentFeed(isFollowing ? EFeed.CUSTOM : EFeed.ALL);
  }, [feed, isFollowing]);
  const onAll = feed.currentFeed === EFeed.ALL;
  // after the draw that showed Browse All, not during it: a store write while drawing makes
  // React draw twice
  useLayoutEffect(() => {
    if (onAll && topicsState.isFollowingTrigger()) feed.setCurrentFeed(EFeed.CUSTOM);
  });
}

/** The "Topics" section: the followed topics with their unread marks, and its edit button. */
export function useTopicsSection(): IDrawerSection {
  const { feed, topicsState } = useAppState();
  const send = useSendTrackAction();
  const navigation = useAppNavigation();
  const selectedId = feed.currentFeedOrTopic;
  const topics = topicsState.followingTopicsAsList.map((entry) => ({
    topic: entry.topic,
    unread: topicsState.getUnreadNotesCount(entry.topic.id),
  }));
  const topicsKey = JSON.stringify(
    topics.map(({ topic, unread }) => [topic.id, topic.name, unread]),
  );
  return useMemo(
    (): IDrawerSection => ({
      title: 'Topics',
      rightIcon: 'edit',
      rightLabel: 'Edit topics',
      testID: 'Notes-HomeDrawer-Topics-edit',
      onRightPress: () => {
        void send('TopicEditOpen', MENU);
        navigation.navigate('TopicsModal');
      },
      data: topics.map(({ topic, unread }) => ({
        id: topic.id,
        name: topic.name,
        unreadNotesCount: unread,
        selected: feed.isSelected(topic.id),
        testID: topicEntryTestID(topic.name),
        onPress: (hide) => {
          hide();
          feed.setCurrentTopic(topic);
          void send('TopicsOpen', { ...MENU, type: topic.name });
        },
      })),
    }),
    // rebuilt when the entries change by value or another feed or topic is chosen
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [topicsKey, selectedId, feed, send, navigation],
  );
}

interface IMainEntry {
  id: TFeed;
  name: string;
  icon: IDrawerItem['icon'];
  unreadNotesCount?: number;
  testID: string;
  action: string;
}

/** The research home's drawer sections; keeps its feed choice and loads the followed topics. */
export function useHomeDrawerSections() {
  const { feed, topicsState } = useAppState();
  const send = useSendTrackAction();
  const { features } = useFeaturesQuery();
  const { topics } = useTopicsUIQuery();
  const { refetch: refetchFollowedTopics } = useFollowedTopicsQuery(topicsState, topics);
  useResearchFeedChoice();

  const followingUnread = topicsState.followingUnreadNotesCount;
  const analystNotesUnread = topicsState.getUnreadNotesCount(EFeed.ANALYST_NOTES);
  const analystNotesName = topicsState.topic(EFeed.ANALYST_NOTES).topic.name;
  const selectedId = feed.currentFeedOrTopic;
  const recentlyViewed = features.recentlyViewedEntities;
  const main = useMemo((): IDrawerSection => {
    const entries: IMainEntry[] = [
      {
        id: EFeed.CUSTOM,
        name: 'My Feed',
        icon: 'home',
        unreadNotesCount: followingUnread,
        testID: 'Notes-HomeDrawer-HomeFeed',
        action: 'FollowingOpen',
      },
      {
        id: EFeed.SAVED_NOTES,
        name: 'Saved Notes',
        icon: 'bookmark',
        unreadNotesCount: 0,
        testID: 'Notes-HomeDrawer-SavedNotes',
        action: 'SavedNotesOpen',
      },
      {
        id: EFeed.ALL,
        name: 'Browse All',
        icon: 'access-time',
        unreadNotesCount: 0,
        testID: 'Notes-HomeDrawer-BrowseAll',
        action: 'BrowseAllOpen',
      },
      ...(recentlyViewed
        ? [
            {
              id: EFeed.RECENTLY_VIEWED,
              name: 'Recently Viewed',
              icon: 'history',
              testID: 'Notes-HomeDrawer-RecentlyViewed',
              action: 'RecentlyViewedNotesOpen',
            } as const,
          ]
        : []),
      {
        id: EFeed.ANALYST_NOTES,
        name: analystNotesName,
        icon: 'comment',
        unreadNotesCount: analystNotesUnread,
        testID: 'Notes-HomeDrawer-AnalystNotes',
        action: 'AnalystNotesOpen',
      },
    ];
    return {
      testID: 'Notes-HomeDrawer-Main',
      data: entries.map(({ action, ...entry }) => ({
        ...entry,
        selected: feed.isSelected(entry.id),
        onPress: (hide) => {
          hide();
          feed.setCurrentFeed(entry.id);
          void send(action, MENU);
        },
      })),
    };
    // `selectedId` stands for the selection the entries read through the store
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [
    followingUnread,
    analystNotesUnread,
    analystNotesName,
    selectedId,
    recentlyViewed,
    feed,
    send,
  ]);
  const topicsSection = useTopicsSection();
  const sections = useMemo(() => [main, topicsSection], [main, topicsSection]);
  const currentSection = main.data.find((item) => item.id === feed.currentFeed);
  return { sections, currentSection, refetchFollowedTopics };
}
