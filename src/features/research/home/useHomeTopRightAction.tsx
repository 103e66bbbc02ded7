/*
 * Decides what the right end of the home header holds and hands it to the header. A pure function
 * maps the feed to a control name, the hook turns that name into an element inside a memo, and
 * useRightActions takes the result, null included. The edit button reads its stores itself, so its
 * hint depends on nothing the hook passes in.
 */
import { observer } from 'mobx-react-lite';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { TextButton } from '@/design/buttons/TextButton';
import { type HeaderActions, HeaderSingleAction, useRightActions } from '@/design/headers';
import { spacing } from '@/design/spacing';
import { useAppNavigation } from '@/lib/navigation/useAppNavigation';
import { isAndroid } from '@/lib/platformFlags';
import { useAppState } from '@/stores/StoresContext';
import { EFeed, type TFeed } from '@/stores/topics';
import { useSendTrackAction } from '@/tracking/senders';
import {
  type TClearKind,
  useClearRecentlyViewedCB,
  useClearSavedNotesCB,
} from './clearConfirmations';
import { Tooltip } from './Tooltip';

const TOOLTIP_POSITION = { top: isAndroid ? 50 : 40, left: -120 };
const TIP_POSITION = { right: 10 };

/** The edit button that opens the topics to follow, with its first-use hint. */
export const HomeEditButton = observer(function HomeEditButton() {
  const { tooltipsState, topicsState } = useAppState();
  const send = useSendTrackAction();
  const navigation = useAppNavigation();
  // One true flag is enough to hide the hint. The same value drives the button's highlight, so the
  // two appear and go together.
  const showTooltip = !tooltipsState.homeFollowTopicsDone && !topicsState.isFollowing;
  const open = () => {
    void send('TopicEditOpen', { origin: 'Home' });
    tooltipsState.markHomeFollowTopicsDone();
    navigation.navigate('TopicsModal');
  };
  return (
    <View>
      <Tooltip
        showTooltip={showTooltip}
        width={160}
        position={TOOLTIP_POSITION}
        tipPosition={TIP_POSITION}
      />
      <HeaderSingleAction
        action={{ label: 'edit', onPress: open, accessibilityLabel: 'Follow Topic' }}
        highlight={showTooltip}
        testID="Notes-Header-Icon-Edit"
      />
    </View>
  );
});

function ClearAllButton({ onPress }: { onPress: () => void }) {
  return (
    <View style={styles.clearAll}>
      <TextButton asLink onPress={onPress}>
        Clear All
      </TextButton>
    </View>
  );
}

/** Which right control a home feed has. */
export function homeTopRightControl(feed: TFeed, hideEdit: boolean) {
  // hideEdit affects these three feeds only: CUSTOM with hideEdit true matches no later test and
  // ends as null, while SAVED_NOTES with it true still gives 'clearSaved'.
  if (!hideEdit && (feed === EFeed.ALL || feed === EFeed.CUSTOM || feed === EFeed.TOPIC)) {
    return 'edit';
  }
  if (feed === EFeed.SAVED_NOTES) return 'clearSaved';
  if (feed === EFeed.RECENTLY_VIEWED) return 'clearRecentlyViewed';
  return null;
}

/**
 * Built once for the module, so moving between ALL, CUSTOM and TOPIC yields the same object again
 * rather than a new action.
 */
const EDIT: HeaderActions = { type: 'custom', element: <HomeEditButton /> };

/** The header's right control for a home feed: the edit button, "Clear All", or none. */
export function useHomeTopRightAction(feed: TFeed, kind: TClearKind, hideEdit = false) {
  // Both callbacks are prepared whatever the feed, because hooks must run in the same order on
  // every render; the memo then uses one or neither.
  const clearSaved = useClearSavedNotesCB(kind);
  const clearRecentlyViewed = useClearRecentlyViewedCB(kind);
  const actions = useMemo((): HeaderActions | null => {
    const control = homeTopRightControl(feed, hideEdit);
    if (control === 'edit') return EDIT;
    if (control === 'clearSaved') {
      return { type: 'custom', element: <ClearAllButton onPress={clearSaved} /> };
    }
    if (control === 'clearRecentlyViewed') {
      return { type: 'custom', element: <ClearAllButton onPress={clearRecentlyViewed} /> };
    }
    return null;
  }, [feed, hideEdit, clearSaved, clearRecentlyViewed]);
  useRightActions(actions);
}

const styles = StyleSheet.create({
  clearAll: { justifyContent: 'center', marginTop: spacing.nano },
});
