/*
 * Puts either the landing or the card feed over one shared background image, chosen by
 * `containerState` in the notes store. Pressing start on the landing writes 'feed' to that store;
 * the observer then renders the feed, and an effect drives the `transition` value handed to the
 * image. The image height is computed from the window height and the measured page width.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSharedValue, withTiming } from 'react-native-reanimated';

import { useTheme } from '@/design/theme';
import { useAppState } from '@/stores/StoresContext';
import { BackgroundImage } from './BackgroundImage';
import type { TCatchUpCardProps } from './card/cardProps';
import { CatchMeUpSummary } from './CatchMeUpSummary';
import { CatchMeUpFeed } from './feed/CatchMeUpFeed';
import { backgroundHeight } from './feed/feedMath';

const TRANSITION_MS = 200;

export interface ICatchMeUpPage {
  items: TCatchUpCardProps[];
  totalCount: number;
  onClose: () => void;
}

/** The landing or the deck, as the catch-me-up store says, over the artwork. */
export const CatchMeUpPage = observer(function CatchMeUpPage({
  items,
  totalCount,
  onClose,
}: ICatchMeUpPage) {
  const { notesState } = useAppState();
  const { colors } = useTheme();
  const { containerState, dismissed } = notesState;
  const { width: windowWidth, height: windowHeight } = useWindowDimensions();
  // The window width serves until the first layout reports the page's own width, which then sets
  // the image size.
  const [width, setWidth] = useState(windowWidth);
  // A page mounted in the 'feed' state starts at 1, so the entry animation does not replay.
  const transition = useSharedValue(containerState === 'feed' ? 1 : 0);

  // Both conditions must hold: a dismissed deck that still has items keeps its current state. The
  // store is written in an effect because rendering must not change observable state.
  useEffect(() => {
    if (dismissed && items.length === 0) notesState.setContainerState('dismissed');
  }, [dismissed, items.length, notesState]);

  // Only 'feed' and 'dismissed' animate, to 1 and to 0; every other state jumps straight to 0.
  useEffect(() => {
    if (containerState === 'feed') transition.set(withTiming(1, { duration: TRANSITION_MS }));
    else if (containerState === 'dismissed') {
      transition.set(withTiming(0, { duration: TRANSITION_MS }));
    } else transition.set(0);
  }, [containerState, transition]);

  const height = backgroundHeight(windowHeight, width);
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  return (
    // the modal is transparent: the page brings its own ground
    <View
      style={[styles.page, { backgroundColor: colors.surface.background }]}
      onLayout={onLayout}
      testID="CatchMeUpPage"
    >
      <BackgroundImage width={width} height={height} transition={transition} />
      {containerState === 'feed' ? (
        <CatchMeUpFeed items={items} onClose={onClose} />
      ) : (
        <CatchMeUpSummary
          totalCount={totalCount}
          onStart={() => notesState.setContainerState('feed')}
          onClose={onClose}
          backgroundImageHeight={height}
        />
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1 },
});
