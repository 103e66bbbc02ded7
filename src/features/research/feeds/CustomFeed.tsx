/*
 * Chooses between two views by whether the user follows a topic. With follows, the followed ids go
 * to the topics feed, which does the querying; without, a message offers a button that opens the
 * topic picker.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { MessageWithIcon } from '@/design/messages/MessageWithIcon';
import { useAppNavigation } from '@/lib/navigation/useAppNavigation';
import { useAppState } from '@/stores/StoresContext';
import { TopicsFeed } from './TopicsFeed';

const FEED_ATTRIBUTES = { origin: 'Feed' };

/** "My Feed": the followed topics' notes, or an invitation to follow one. */
export const CustomFeed = observer(function CustomFeed({
  refetchFollowedTopics,
}: {
  /**
   * Passed through to TopicsFeed, which runs it along with its own refetches.
   */
  refetchFollowedTopics?: () => unknown;
}) {
  const { topicsState } = useAppState();
  const navigation = useAppNavigation();
  // The early return stands after the hooks, so they run in the same order whichever view is
  // drawn.
  if (!topicsState.isFollowing) {
    return (
      <View testID="CustomFeed-NoTopics" style={styles.empty}>
        <MessageWithIcon
          icon="home"
          title="No Topics Followed"
          message="Tap Follow Topic to choose research topic"
          callToActionText="Follow Topic"
          callToAction={() => navigation.navigate('TopicsModal')}
        />
      </View>
    );
  }
  return (
    <TopicsFeed
      topicIds={topicsState.topicIds}
      trackActionAttributes={FEED_ATTRIBUTES}
      refetchFollowedTopics={refetchFollowedTopics}
    />
  );
});

const styles = StyleSheet.create({ empty: { flex: 1, justifyContent: 'center' } });
