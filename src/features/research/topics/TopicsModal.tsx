/*
 * Joins the list of topics with the follows in the store and turns each topic into a row for
 * `TopicItem`. A press starts the mutation and flips the store without waiting for the answer, so
 * the check mark shows at once; a refusal restores the earlier entry. The component has to stay an
 * `observer`, or a change in the store would not draw it again.
 */
import { observer } from 'mobx-react-lite';
import { useMemo } from 'react';

import { ListModal } from '@/design/listModal/ListModal';
import { useAppNavigation } from '@/lib/navigation/useAppNavigation';
import { useAppState } from '@/stores/StoresContext';
import { useSendTrackAction } from '@/tracking/senders';
import {
  PREVIOUS_TIME,
  useFollowedTopicsQuery,
  useFollowTopicWithDate,
  useTopicsUIQuery,
  useUnFollowTopicMutation,
} from '../data/topics';
import { type ITopicRow, TopicItem, topicRowTestID } from './TopicItem';

const ORIGIN = { origin: 'FollowTopic' };

/** "Follow Topic": every topic with its follow toggle, filtered by the words typed. */
export const TopicsModal = observer(function TopicsModal() {
  const navigation = useAppNavigation();
  const { topicsState } = useAppState();
  const send = useSendTrackAction();
  const { topics } = useTopicsUIQuery();
  const { refetch, loading } = useFollowedTopicsQuery(topicsState, topics);
  const [followTopic] = useFollowTopicWithDate();
  const [unfollowTopic] = useUnFollowTopicMutation();
  // read here so that the rows follow the store
  const followed = topics.map((topic) => topicsState.following(topic.id));

  // `followed` is a new array on each draw, so its joined text serves as the dependency: `[true,
  // false]` gives "true,false", and the rows are kept until a flag or another dependency changes.
  const rows = useMemo(
    () =>
      topics.map((topic, i): ITopicRow => ({
        id: topic.id,
        name: topic.name,
        description: topic.description,
        testID: topicRowTestID(topic.name),
        selected: followed[i] ?? false,
        toggle: () => {
          const entry = { id: topic.id, name: topic.name, description: topic.description ?? '' };
          // a refused change shows nothing: the row, the drawer and My Feed go back at once
          const before = topicsState.topics[topic.id];
          // A rejection is handled only after the press handler has run to its end, so this comes
          // after `toggle` and its state wins. `before` must therefore be read ahead of the
          // toggle.
          const putBack = () => topicsState.putBack(topic.id, before);
          // The store is read again at the press instead of using `selected` from the draw, so a
          // quick second press sees what the first one did.
          if (topicsState.following(topic.id)) {
            unfollowTopic(topic.id, topic.name).catch(putBack);
            topicsState.toggle(entry, PREVIOUS_TIME);
            void send('TopicUnfollow', { ...ORIGIN, type: topic.name });
          } else {
            followTopic(topic.id, topic.name, undefined, putBack);
            topicsState.toggle(entry, PREVIOUS_TIME);
            void send('TopicFollow', { ...ORIGIN, type: topic.name });
          }
        },
      })),
    // `followed` is this draw's reading of the store
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [topics, followed.join(), topicsState, followTopic, unfollowTopic, send],
  );

  return (
    <ListModal<ITopicRow>
      testID="Notes-Topics-Modal"
      mainTitle="Follow Topic"
      data={rows}
      filterOnField="name"
      filterPlaceholder="Filter Topics"
      keyExtractor={(row) => row.id}
      renderItem={({ item }) => <TopicItem item={item} />}
      onPressDone={() => {
        void send('TopicDone', ORIGIN);
        navigation.goBack();
      }}
      onPressClose={() => {
        void send('TopicEditClose', ORIGIN);
        navigation.goBack();
      }}
      onFilterFocus={() => void send('TopicFilter', ORIGIN)}
      refreshing={loading}
      onRefresh={() => void refetch().catch(() => undefined)}
    />
  );
});
