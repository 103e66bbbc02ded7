/*
 * Shows the note in two stages: the part passed in as props appears at once, and a second section
 * fills in when the details query delivers. One progress value, owned by the caller, drives the
 * opacity of header, note and second section and the scale of the note, so all of them follow the
 * same transition. Leaving the note and leaving the whole deck are separate callbacks; the second
 * is handed down to both sections.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import Animated, { type SharedValue, useAnimatedStyle } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { IconButton } from '@/design/buttons/IconButton';
import { spacing } from '@/design/spacing';
import { isIOS } from '@/lib/platformFlags';
import { shareAnalystNote } from '@/lib/share/shareLinks';
import { useSendTrackAction } from '@/tracking/senders';
import { useAnalystNoteDetailsQuery } from '../../details/noteDetailsAdaption';
import { SavedNoteIcon } from '../../items/SavedNoteIcon';
import type { TCatchUpCardProps } from '../card/cardProps';
import { EdgeSwipeBack } from './EdgeSwipeBack';
import { expandedNoteLook } from './expandedNoteMath';
import { HomeTabEntityLinks } from './homeTabEntityLinks';
import { NoteSection } from './NoteSection';
import { SecondarySection } from './SecondarySection';
import { StandaloneHeader } from './StandaloneHeader';

/**
 * Sent with the back button's tracking and passed to the save icon, so both report the same
 * origin.
 */
const ORIGIN = { origin: 'CatchMeUpFullNote' };

export interface IExpandedAnalystNote extends TCatchUpCardProps {
  /**
   * Runs from 0, closed, to 1, fully open. It is read inside the animated styles, so a change
   * redraws them without rendering this component again.
   */
  transitionProgress: SharedValue<number>;
  onClose: () => void;
  onCloseCatchMeUp: () => void;
}

/** The tapped card grown into the whole note, over the deck. */
export function ExpandedAnalystNote({
  transitionProgress,
  onClose,
  onCloseCatchMeUp,
  ...note
}: IExpandedAnalystNote) {
  const insets = useSafeAreaInsets();
  const sendTrackAction = useSendTrackAction();
  // One id serves the details query, the save icon and sharing. A note without a document yields
  // an empty id instead of failing here.
  const documentId = note.document?.id ?? '';
  const header = useAnimatedStyle(() => ({
    opacity: expandedNoteLook(transitionProgress.get()).headerOpacity,
  }));
  // only what loaded is shown: while loading, on failure or without a note, nothing more
  const { data: details } = useAnalystNoteDetailsQuery({ documentId });
  // Kept apart from the note's own style because this section appears last: it is still at 0 when
  // the progress reaches 0.9, and at 1 when the progress does.
  const secondary = useAnimatedStyle(() => ({
    opacity: expandedNoteLook(transitionProgress.get()).secondarySectionOpacity,
  }));
  // Opacity and scale come from a single evaluation of the progress, so they belong to the same
  // moment of the transition.
  const card = useAnimatedStyle(() => {
    const look = expandedNoteLook(transitionProgress.get());
    return { opacity: look.cardOpacity, transform: [{ scale: look.cardScale }] };
  });
  return (
    <View style={StyleSheet.absoluteFill} testID="ExpandedAnalystNote">
      <Animated.View style={header}>
        <StandaloneHeader
          closeButtonStyle="back"
          onClose={() => {
            // Closing comes first and the tracking is not awaited, so a slow send does not hold
            // the note open. The edge swipe on iOS calls the close callback directly and sends no
            // back-button action from here.
            onClose();
            void sendTrackAction('BackArrow', ORIGIN);
          }}
        >
          <SavedNoteIcon id={documentId} withSnackbar trackActionAttributes={ORIGIN} />
          <IconButton
            name="share"
            size="medium"
            onPress={() => void shareAnalystNote(documentId)}
            testID="ExpandedNote-share"
            accessibilityLabel="Share"
          />
        </StandaloneHeader>
      </Animated.View>
      {isIOS && <EdgeSwipeBack onClose={onClose} />}
      <HomeTabEntityLinks>
        <ScrollView
          style={styles.scroll}
          contentContainerStyle={
            isIOS ? { paddingBottom: spacing.default + insets.bottom } : undefined
          }
        >
          <Animated.View style={card}>
            <NoteSection {...note} onCloseCatchMeUp={onCloseCatchMeUp} />
          </Animated.View>
          <Animated.View style={secondary}>
            <SecondarySection
              relatedEntities={details?.groupedContextNotes ?? []}
              validationUrls={details?.validationUrls ?? []}
              attachment={details?.attachment}
              attachmentUri={details?.attachmentUri}
              onCloseCatchMeUp={onCloseCatchMeUp}
            />
          </Animated.View>
        </ScrollView>
      </HomeTabEntityLinks>
    </View>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1 },
});
