/*
 * Joins the swipeable deck of note cards to its progress bar. It holds no state: index and enabled
 * flag come from the parent, and swipes, dismissals and presses go back through callbacks, so the
 * deck and the bar read the same index.
 */
import { StyleSheet, View } from 'react-native';

import { spacing } from '@/design/spacing';
import { AnalystNoteCard } from '../card/AnalystNoteCard';
import type { TCatchUpCardProps } from '../card/cardProps';
import { CardCarousel, type ICardCarousel } from '../deck/CardCarousel';
import { ProgressBar } from './ProgressBar';

/**
 * Keyed by document rather than by position, so a card keeps its key when a note before it is
 * dismissed.
 */
const keyOfNote = (note: TCatchUpCardProps) => note.document?.id ?? '';

export interface ICarouselContainer {
  items: TCatchUpCardProps[];
  currentIndex: number;
  enabled: boolean;
  onIndexWillChange: (index: number) => void;
  /**
   * Borrowed from the carousel's own prop type, so the parent's handler cannot drift from what the
   * deck calls.
   */
  handleDismiss: NonNullable<ICardCarousel<TCatchUpCardProps>['handleDismiss']>;
  onPress: (note: TCatchUpCardProps, index: number) => void;
}

/** The deck, and the progress bar at the foot of the room under it. */
export function CarouselContainer({
  items,
  currentIndex,
  enabled,
  onIndexWillChange,
  handleDismiss,
  onPress,
}: ICarouselContainer) {
  return (
    <>
      <CardCarousel
        items={items}
        ItemComponent={AnalystNoteCard}
        keyExtractor={keyOfNote}
        currentIndex={currentIndex}
        enabled={enabled}
        origin="CatchMeUpFeed"
        onIndexWillChange={onIndexWillChange}
        handleDismiss={handleDismiss}
        onPress={onPress}
      />
      <View style={styles.below}>
        <ProgressBar currentIndex={currentIndex} totalCount={items.length} />
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  below: { flex: 1, justifyContent: 'flex-end', marginHorizontal: spacing.large },
});
