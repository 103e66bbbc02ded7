// The deck's decisions, as worklets: the gesture callbacks and card styles run them on the UI
// side frame by frame, and the tests run them as plain functions.
import { cardsTarget, indexOfPosition } from '@/design/swipe/cardsMath';

/** −1 undecided, 0 horizontal, 1 vertical: one lock shared by the deck's pan and its cards'. */
export type TDirection = -1 | 0 | 1;
export const UNDECIDED: TDirection = -1;
export const HORIZONTAL: TDirection = 0;
export const VERTICAL: TDirection = 1;

export const CARD_WIDTH_RATIO = 0.87;
export const LIMIT_RATIO = 0.82;
export const DECK_HEIGHT = 550;
/** A card released higher than this above its place is dismissed. */
export const DISMISS_Y = -300;
/** A card released moving up faster than this (px/s) is dismissed. */
export const DISMISS_VELOCITY = -1000;
export const PAN_ACTIVATION = 5;
export const TAP_TOLERANCE = 5;
export const ADVANCE_DELAY_MS = 50;
/** Cards this far from the current one or more are not drawn. */
const RENDER_WINDOW = 3;

interface ITranslation {
  translationX: number;
  translationY: number;
}

/**
 * The lock after a move: a set lock holds; undecided turns horizontal when the sideways
 * movement is the larger and vertical otherwise (so a tie locks vertically), once anything
 * has moved. The axis label only names the caller.
 */
export function directionWrk(lock: number, event: ITranslation, _axis?: 'H' | 'V'): number {
  'worklet';
  if (lock !== UNDECIDED) return lock;
  const x = Math.abs(event.translationX);
  const y = Math.abs(event.translationY);
  if (x === 0 && y === 0) return UNDECIDED;
  return x > y ? HORIZONTAL : VERTICAL;
}

/** Releases the lock when it holds `axis`; without an axis it is released outright. */
export function cleanupWrk(lock: number, axis?: number): number {
  'worklet';
  if (axis === undefined) return UNDECIDED;
  return lock === axis ? UNDECIDED : lock;
}

/**
 * Where a sideways release settles (minus the card index) and the index it stands for: one
 * card on past 0.2 of the width either way, never past either end.
 */
export function releaseTarget(
  moved: number,
  startSnapped: number,
  length: number,
): { target: number; index: number } {
  'worklet';
  const target = cardsTarget(moved, startSnapped, length);
  return { target, index: indexOfPosition(target) };
}

/** Whether a card let go at `translateY` moving at `velocityY` (px/s, up is negative) goes. */
export function isDismissal(translateY: number, velocityY: number): boolean {
  'worklet';
  return translateY < DISMISS_Y || velocityY < DISMISS_VELOCITY;
}

/** The card's offset while dragged: upward only, at most one screen height. */
export function dragY(offsetY: number, translationY: number, boundY: number): number {
  'worklet';
  return Math.min(0, Math.max(boundY, offsetY + translationY));
}

export interface ICardPlacement {
  shiftX: number;
  scale: number;
  zIndex: number;
  /** The extra shadow of iOS. */
  shadowOpacity: number;
}

/** Where card `index` sits for deck position `translateX` in a deck `viewWidth` wide. */
export function cardPlacement(
  translateX: number,
  index: number,
  viewWidth: number,
): ICardPlacement {
  'worklet';
  const o = translateX + index;
  const distance = Math.abs(o);
  const c = Math.min(LIMIT_RATIO, Math.max(-LIMIT_RATIO, o));
  return {
    shiftX: c * viewWidth,
    scale: 1 - 0.2 * Math.abs(c) ** 4,
    zIndex: distance < 0.85 ? 200 : distance < 1.7 ? 199 : 100,
    shadowOpacity: Math.max(0, 2 - distance) * 0.25,
  };
}

/** The position the deck springs to once a dismissal is confirmed: the next card, or the previous after the last. */
export function advanceTarget(index: number, length: number): number {
  'worklet';
  return index >= length - 1 ? -(index - 1) : -(index + 1);
}

/**
 * The deck's card after the list's length changed: the host's index, or the nearest card of
 * the list when it lies outside (−1 for an empty list); `report` when the host must be told.
 */
export function repositionIndex(
  currentIndex: number,
  length: number,
): { index: number; report: boolean } {
  if (currentIndex >= length) return { index: length - 1, report: true };
  if (currentIndex < 0 && length > 0) return { index: 0, report: true };
  return { index: currentIndex, report: false };
}

export const isInRenderWindow = (index: number, currentIndex: number): boolean =>
  Math.abs(index - currentIndex) < RENDER_WINDOW;

/**
 * The animation system's springs end on a share of their starting energy rather than on a
 * speed and a distance: the share left when a spring over `span` px is `distance` px from its
 * target moving at `speed` px/s.
 */
export const restEnergyShare = (
  speed: number,
  distance: number,
  { stiffness, mass, span }: { stiffness: number; mass: number; span: number },
): number => (stiffness * distance ** 2 + mass * speed ** 2) / (stiffness * span ** 2);
