/*
 * Draws the feed chosen by the current feed value, with the drawer beside it, and sets the
 * header's right-hand action to match. The props come ready from the container, and the page is
 * memoised with a comparison by value, so fresh arrays with equal contents do not redraw it. A
 * field added to the props has to be added to that comparison too, or a change in it alone will
 * not reach the screen.
 */
import { equals } from 'ramda';
import { memo } from 'react';

import { Background } from '@/design/headers';
import { EFeed, type TFeed } from '@/stores/topics';
import type { IFeedTopic } from '@/stores/feedState';
import type { IDrawerSection } from '../drawer/drawerTypes';
import { HomeDrawer } from '../drawer/HomeDrawer';
import {
  AnalystNotesFeed,
  CustomFeed,
  RecentlyViewedNotesFeed,
  SavedNotesFeed,
  TopicsFeed,
} from '../feeds';
import { useHomeTopRightAction } from './useHomeTopRightAction';

export interface IHomePage {
  currentFeed: TFeed;
  currentTopic: IFeedTopic;
  sections: readonly IDrawerSection[];
  savedNotesTitle: string;
  readableTopicIds: readonly string[];
  /**
   * Left out of the comparison, so the feeds may be holding the function of an earlier render.
   */
  refetchFollowedTopics: () => unknown;
}

const BROWSE_ALL = { origin: 'BrowseAll' };

function SelectedFeed({
  currentFeed,
  currentTopic,
  savedNotesTitle,
  readableTopicIds,
  refetchFollowedTopics,
}: Omit<IHomePage, 'sections'>) {
  // ALL and TOPIC both give a TopicsFeed in the same place, so React keeps the one instance
  // between them and only its props change.
  switch (currentFeed) {
    case EFeed.ALL:
      return (
        <TopicsFeed
          topicIds={readableTopicIds}
          trackActionAttributes={BROWSE_ALL}
          refetchFollowedTopics={refetchFollowedTopics}
        />
      );
    case EFeed.CUSTOM:
      return <CustomFeed refetchFollowedTopics={refetchFollowedTopics} />;
    case EFeed.TOPIC:
      // The id array is new on each render, which does no harm because TopicsFeed works from the
      // joined ids.
      return (
        <TopicsFeed
          topicIds={[currentTopic.id]}
          title={currentTopic.name}
          trackActionAttributes={{ origin: 'Topic', type: currentTopic.name }}
          refetchFollowedTopics={refetchFollowedTopics}
        />
      );
    case EFeed.ANALYST_NOTES:
      return <AnalystNotesFeed />;
    case EFeed.RECENTLY_VIEWED:
      return <RecentlyViewedNotesFeed title="Recently Viewed" />;
    case EFeed.SAVED_NOTES:
      return <SavedNotesFeed title={savedNotesTitle} />;
    // Any other feed value draws no list, while the drawer stays usable.
    default:
      return null;
  }
}

/**
 * The rest object holds the props apart from the sections, which go to the drawer alone.
 */
function HomePageView({ sections, ...feed }: IHomePage) {
  useHomeTopRightAction(feed.currentFeed, 'Notes');
  return (
    <Background testID="HomePage">
      <SelectedFeed {...feed} />
      <HomeDrawer origin="Home" sections={sections} />
    </Background>
  );
}

// a new refetch function alone draws nothing again
const sameByValue = (before: IHomePage, after: IHomePage) =>
  before.currentFeed === after.currentFeed &&
  before.savedNotesTitle === after.savedNotesTitle &&
  equals(before.currentTopic, after.currentTopic) &&
  equals(before.sections, after.sections) &&
  equals(before.readableTopicIds, after.readableTopicIds);

/** The research home: the chosen feed under the drawer of feeds. */
export const HomePage = memo(HomePageView, sameByValue);
