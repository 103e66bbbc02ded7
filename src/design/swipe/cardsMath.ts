// Paging maths of the swipeable cards; worklets, so the UI side runs them as they are.
import { TrackActions } from '@/lib/tracking/vocabulary';

/** Share of the pager's width a drag must pass to change the card. */
export const THRESHOLD = 0.2;
/** Horizontal travel before a drag begins. */
export const CARDS_PAN_ACTIVATION = 5;

/**
 * The position to settle on (minus the card index) after a drag of `displacement` card
 * widths from `snapped`; the release speed plays no part.
 */
export function cardsTarget(displacement: number, snapped: number, itemCount: number): number {
  'worklet';
  if (displacement < -THRESHOLD) return Math.max(1 - itemCount, snapped - 1);
  if (displacement > THRESHOLD) return Math.min(0, snapped + 1);
  return snapped;
}

/** The card index a position stands for. */
export function indexOfPosition(position: number): number {
  'worklet';
  // + 0 turns −0 into 0
  return Math.round(-position) + 0;
}

/** The swipe tracking action of a release: next, previous or none. */
export function swipeAction(newIndex: number, currentIndex: number): string | undefined {
  const delta = newIndex - currentIndex;
  if (delta > 0) return TrackActions.SwipeNext;
  if (delta < 0) return TrackActions.SwipePrevious;
  return undefined;
}

/** Only the current card and its two neighbours are drawn. */
export const isCardDrawn = (index: number, currentIndex: number): boolean =>
  Math.abs(index - currentIndex) < 2;
