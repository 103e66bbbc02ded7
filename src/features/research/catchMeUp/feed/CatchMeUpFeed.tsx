/*
 * Runs the deck page: it tracks the current card, opens and closes the expanded note over the
 * deck, and carries out dismissals. One shared value, detailsProgress, drives both the fade of the
 * page and the note's transition. A dismissal is held back while its snack bar offers an undo;
 * only when that times out does the deck advance and the note leave the cache. The index is kept
 * in local state and in notesState, so a deck mounted later can resume from it.
 */
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { scheduleOnRN } from 'react-native-worklets';

import { useLatestCallback } from '@/design/gestures/useLatestCallback';
import { useAndroidBackButtonOverride } from '@/design/sheet/useAndroidBackButtonOverride';
import { useCustomBottomSheet } from '@/design/sheet/CustomBottomSheetContext';
import { spacing } from '@/design/spacing';
import { useAppState } from '@/stores/StoresContext';
import { useSendTrackAction } from '@/tracking/senders';
import { useDismissAllNotesMutation, useDismissNoteMutation } from '../../data/catchMeUp';
import { useAddViewedNoteCallback } from '../../data/recentlyViewed';
import type { TCatchUpCardProps } from '../card/cardProps';
import { ExpandedAnalystNote } from '../expanded/ExpandedAnalystNote';
import { FeedLogo } from '../logos';
import { CarouselContainer, type ICarouselContainer } from './CarouselContainer';
import { feedOpacity } from './feedMath';
import { TopButton } from './TopButton';

export const NOTE_DISMISSED = 'Note Dismissed';
/**
 * The time the undo stays on offer, in milliseconds. The deck is disabled for as long, unless an
 * undo comes first.
 */
export const NOTE_DISMISSED_MS = 3000;
const ORIGIN = 'CatchMeUpFeed';

/** The deck page: header, deck, progress bar, and the expanded note over them. */
export const CatchMeUpFeed = observer(function CatchMeUpFeed({
  items,
  onClose,
}: {
  items: TCatchUpCardProps[];
  onClose: () => void;
}) {
  const { notesState, snackBarState } = useAppState();
  const insets = useSafeAreaInsets();
  const sendTrackAction = useSendTrackAction();
  const { showBottomSheetWithActions, hideBottomSheet } = useCustomBottomSheet();
  const { handleDismissNote } = useDismissNoteMutation();
  const { handleDismissAllNotes } = useDismissAllNotesMutation();
  const addViewedNote = useAddViewedNoteCallback();

  // The store's index is read as the initial value only; later moves go through setCurrentIndex,
  // which writes both copies.
  const [currentIndex, setIndex] = useState(notesState.currentIndex);
  const [enabled, setEnabled] = useState(true);
  const [showDetails, setShowDetails] = useState(false);
  const detailsProgress = useSharedValue(0);
  // a dismissal confirmed after the modal closed goes on without the deck
  const shown = useRef(true);
  // Set to true in the effect as well as in the initial value, because React may run the cleanup
  // and then the effect again on the same instance, as Strict Mode does in development; the ref
  // would otherwise stay false.
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  const setCurrentIndex = useCallback(
    (index: number) => {
      setIndex(index);
      notesState.setCurrentIndex(index);
    },
    [notesState],
  );

  // Called by the deck with two continuations, of which one is used: restoreCard on undo, or
  // advanceDeck on timeout, which is handed confirm. The deck is disabled at once, so no second
  // dismissal starts from it while this one is pending.
  const handleDismiss: ICarouselContainer['handleDismiss'] = (note, advanceDeck, restoreCard) => {
    const entityId = note.document?.id ?? '';
    setEnabled(false);
    void sendTrackAction('NoteDismissed', { origin: ORIGIN, entityId });
    // The point of no return: the deck is enabled again and the note is taken out of the cached
    // list. A note without a document id has nothing to send, so only the flags change.
    const confirm = () => {
      setEnabled(true);
      notesState.setDismissed(true);
      if (entityId) handleDismissNote(entityId);
    };
    snackBarState.addMessage({
      id: entityId,
      text: NOTE_DISMISSED,
      duration: NOTE_DISMISSED_MS,
      undoAction: () => {
        setEnabled(true);
        void sendTrackAction('UndoNoteDismissed', { origin: ORIGIN, entityId });
        restoreCard();
      },
      // once the modal has closed there is no deck to move on: the dismissal takes effect
      // alone, and the next deck stands on the card that took the place of this one
      timeoutAction: () => (shown.current ? advanceDeck(confirm) : confirm()),
    });
  };

  // Only the current card opens, since the expanded note is drawn from items[currentIndex]; a
  // press on a neighbour would show the wrong note.
  const openNote = (note: TCatchUpCardProps, index: number) => {
    const documentId = note.document?.id;
    if (index !== currentIndex || !documentId) return;
    void sendTrackAction('OstraneNoteOpened', { origin: ORIGIN, entityId: documentId });
    setShowDetails(true);
    detailsProgress.set(withTiming(1));
    addViewedNote(documentId);
  };

  // The note stays mounted until the fade-out ends, or it would vanish at once. If the animation
  // is interrupted, finished is false and the note stays. The callback runs on the UI thread, so
  // the state change is scheduled back to the React Native thread.
  const closeNote = useLatestCallback(() => {
    detailsProgress.set(
      withTiming(0, undefined, (finished) => {
        if (finished) scheduleOnRN(setShowDetails, false);
      }),
    );
  });

  const close = useLatestCallback(onClose);
  // Back closes the topmost layer first: the expanded note if it is shown, else the whole page.
  // Returning true marks the press as handled.
  useAndroidBackButtonOverride(() => {
    if (showDetails) closeNote();
    else close();
    return true;
  }, [showDetails, closeNote, close]);

  const openMenu = () =>
    showBottomSheetWithActions([
      [
        {
          label: 'Dismiss All Articles',
          icon: 'clear-all',
          onPress: () => {
            hideBottomSheet();
            handleDismissAllNotes();
            notesState.setDismissed(true);
            void sendTrackAction('DismissAll', { origin: ORIGIN });
          },
        },
      ],
    ]);

  // Runs on the UI thread as the progress moves: the page is fully opaque up to 0.3, about half
  // faded at 0.65 and gone at 1.
  const page = useAnimatedStyle(() => ({ opacity: feedOpacity(detailsProgress.get()) }));
  // Undefined when the list is empty or has shrunk below the index, which is why the expanded note
  // checks it before spreading.
  const current = items[currentIndex];

  return (
    <View
      style={[
        styles.page,
        { paddingTop: insets.top, paddingBottom: insets.bottom + spacing.small },
      ]}
      testID="CatchMeUpFeed"
    >
      <Animated.View style={[styles.page, page]}>
        <View style={styles.header}>
          <FeedLogo />
          <TopButton
            icon="close"
            position="left"
            onPress={() => {
              onClose();
              void sendTrackAction('CloseFeed', { origin: ORIGIN });
            }}
            testID="CatchMeUpFeed-close"
            accessibilityLabel="Close"
          />
          <TopButton
            icon="more-vert"
            position="right"
            onPress={openMenu}
            testID="CatchMeUpFeed-more"
            accessibilityLabel="More actions"
          />
        </View>
        <CarouselContainer
          items={items}
          currentIndex={currentIndex}
          enabled={enabled}
          onIndexWillChange={setCurrentIndex}
          handleDismiss={handleDismiss}
          onPress={openNote}
        />
      </Animated.View>
      {showDetails && current && (
        <ExpandedAnalystNote
          {...current}
          transitionProgress={detailsProgress}
          onClose={closeNote}
          onCloseCatchMeUp={onClose}
        />
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1 },
  header: {
    flex: 1,
    alignItems: 'center',
    marginHorizontal: spacing.large,
    marginTop: spacing.micro,
    minHeight: 40,
  },
});
