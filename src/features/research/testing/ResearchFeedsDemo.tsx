/*
 * Draws a row of feed buttons and, below it, the feed the store names as current. A press only
 * writes to the store; the component observes it, so the change redraws both the bold label and
 * the feed underneath. The followed-topics refetch is created once here and handed to the feeds
 * that take it.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Text } from '@/design/text/Text';
import { useTheme } from '@/design/theme/useTheme';
import { useAppNavigation } from '@/lib/navigation/useAppNavigation';
import { useAppState } from '@/stores/StoresContext';
import { EFeed, type TFeed } from '@/stores/topics';
import { useFollowedTopicsQuery, useTopicsUIQuery } from '../data/topics';
import { AnalystNotesFeed } from '../feeds/AnalystNotesFeed';
import { CustomFeed } from '../feeds/CustomFeed';
import { TopicsFeed } from '../feeds/TopicsFeed';

/**
 * Kept at module level so the feed receives the same object on each redraw.
 */
const BROWSE_ALL = { origin: 'BrowseAll' };
/**
 * The array order is the button order. A feed added here also needs its own branch below the bar,
 * or its button selects a feed that draws nothing.
 */
const FEEDS: [TFeed, string][] = [
  [EFeed.ALL, 'Browse All'],
  [EFeed.CUSTOM, 'My Feed'],
  [EFeed.ANALYST_NOTES, 'Analyst Notes'],
];

/** The feeds under a row of feed buttons, standing in for the research home on a test page. */
export const ResearchFeedsDemo = observer(function ResearchFeedsDemo() {
  const { feed, topicsState } = useAppState();
  const { colors } = useTheme();
  const navigation = useAppNavigation();
  const { topics, readableTopicIds } = useTopicsUIQuery();
  // Runs after the topics query because it takes that query's topics as input.
  const { refetch } = useFollowedTopicsQuery(topicsState, topics);
  // Reading the store during render is what subscribes the observer. If the store holds a feed
  // outside the three, no button is bold and only the bar is drawn.
  const current = feed.currentFeed;
  return (
    <View style={[styles.page, { backgroundColor: colors.surface.background }]}>
      <View style={styles.bar}>
        {FEEDS.map(([value, label]) => (
          <TouchableOpacity
            key={value}
            testID={`Feed-${value}`}
            accessibilityState={{ selected: current === value }}
            onPress={() => feed.setCurrentFeed(value)}
            style={styles.button}
          >
            <Text variant={current === value ? 'bodyBold' : 'body'}>{label}</Text>
          </TouchableOpacity>
        ))}
        <TouchableOpacity
          testID="Feed-FollowTopic"
          onPress={() => navigation.navigate('TopicsModal')}
          style={styles.button}
        >
          <Text variant="articleLink">Follow Topic</Text>
        </TouchableOpacity>
      </View>
      {current === EFeed.ALL && (
        <TopicsFeed
          topicIds={readableTopicIds}
          trackActionAttributes={BROWSE_ALL}
          refetchFollowedTopics={refetch}
        />
      )}
      {current === EFeed.CUSTOM && <CustomFeed refetchFollowedTopics={refetch} />}
      {current === EFeed.ANALYST_NOTES && <AnalystNotesFeed />}
    </View>
  );
});

/**
 * Wrapping lets the four buttons run onto a second row on narrow screens instead of being cut off.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  bar: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 8, paddingVertical: 4 },
  button: { paddingHorizontal: 8, paddingVertical: 8 },
});
