/*
 * Gathers what the research home needs from the stores and queries and passes it down as plain
 * props. The drawer's hook supplies the sections, the current section and the refetch of followed
 * topics, and the catch-me-up query supplies the button's count. After a long enough stay in the
 * background that query is repeated.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { useFeaturesQuery } from '@/api/featureSwitches/featuresQuery';
import { useAndroidBackButtonOverride } from '@/design/sheet/useAndroidBackButtonOverride';
import { useInactivityTrigger } from '@/lib/useInactivityTrigger';
import { useAppState } from '@/stores/StoresContext';
import { useCatchMeUpQuery } from '../data/catchMeUp';
import { useSavedNoteIds } from '../data/savedNotes';
import { useTopicsUIQuery } from '../data/topics';
import { useHomeDrawerSections } from '../drawer/useHomeDrawerSections';
import { CatchMeUpButton } from './CatchMeUpButton';
import { HomePage } from './HomePage';

/** Back in the foreground after this long, the catch-me-up deck is asked for again. */
export const HOME_REFRESH_AFTER_MS = 600000;

/** The screen of the route "Research". */
export const HomePageContainer = observer(function HomePageContainer() {
  const { feed } = useAppState();
  const { sections, currentSection, refetchFollowedTopics } = useHomeDrawerSections();
  // the feeds' saved marks are at hand before the first note is drawn
  useSavedNoteIds();
  const { readableTopicIds } = useTopicsUIQuery();
  const { totalCount, refetch } = useCatchMeUpQuery();
  // A failed refetch is dropped here, as nothing awaits it and the rejection would otherwise go
  // unhandled.
  useInactivityTrigger(HOME_REFRESH_AFTER_MS, () => void refetch().catch(() => undefined));
  const { features } = useFeaturesQuery();
  useAndroidBackButtonOverride();
  // The store's values are read here, inside the observer, because HomePage is memoised and only
  // sees its props. The button comes after the page so that it is drawn on top.
  return (
    <View style={styles.fill}>
      <HomePage
        currentFeed={feed.currentFeed}
        currentTopic={feed.currentTopic}
        sections={sections}
        savedNotesTitle={currentSection?.name ?? ''}
        readableTopicIds={readableTopicIds}
        refetchFollowedTopics={refetchFollowedTopics}
      />
      {features.recentlyViewedEntities && <CatchMeUpButton totalCount={totalCount} />}
    </View>
  );
});

const styles = StyleSheet.create({ fill: { flex: 1 } });
