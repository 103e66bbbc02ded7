// Swipe maths of the list tile; worklets, so the UI side runs them as they are.

/** Width of one fully revealed button; a side with n buttons opens at n × 80. */
export const BUTTON_WIDTH = 80;
/** Per button, how far a release must pass for its side to stay open. */
export const BUTTON_STICK_THRESHOLD = 56;
/** Share of the tile's width a left drag must pass for a full left swipe. */
export const FULL_SWIPE_RT_THRESHOLD = 0.5;
/** Horizontal travel before a drag begins. */
export const TILE_PAN_ACTIVATION = 5;
/** The tile's width until measured: too wide for any full swipe. */
export const TILE_WIDTH_BEFORE_LAYOUT = 10000;

/** The offset while dragging: each side moves only when it has buttons to reveal. */
export function tileDragOffset(
  startOffset: number,
  translationX: number,
  leftCount: number,
  rightCount: number,
): number {
  'worklet';
  const raw = startOffset + translationX;
  const canMoveLeft = rightCount > 0;
  const canMoveRight = leftCount > 0;
  if (canMoveLeft && canMoveRight) return raw;
  if (canMoveLeft) return Math.min(0, raw);
  if (canMoveRight) return Math.max(0, raw);
  return 0;
}

export interface ITileSnap {
  target: number;
  /** The tile slides out, runs the full-swipe action and slides back. */
  fullSwipe: boolean;
}

/** Where a released tile settles; the release speed plays no part. */
export function tileSnap(
  offset: number,
  leftCount: number,
  rightCount: number,
  width: number,
  hasFullSwipeLeft: boolean,
): ITileSnap {
  'worklet';
  if (hasFullSwipeLeft && offset < -FULL_SWIPE_RT_THRESHOLD * width) {
    return { target: -width, fullSwipe: true };
  }
  if (offset > BUTTON_STICK_THRESHOLD * leftCount) {
    return { target: BUTTON_WIDTH * leftCount, fullSwipe: false };
  }
  if (offset < -BUTTON_STICK_THRESHOLD * rightCount) {
    return { target: -BUTTON_WIDTH * rightCount, fullSwipe: false };
  }
  return { target: 0, fullSwipe: false };
}

/** The tracking type of a release that leaves the tile open; none when it closes. */
export function swipeType(target: number): 'left' | 'right' | undefined {
  'worklet';
  if (target < 0) return 'left';
  if (target > 0) return 'right';
  return undefined;
}

/** One button's box width: its side's revealed strip shared equally, widening past open. */
export function revealedButtonWidth(
  offset: number,
  buttonsOnSide: number,
  rightSide: boolean,
): number {
  'worklet';
  if (buttonsOnSide <= 0) return 0;
  return Math.max(0, rightSide ? -offset : offset) / buttonsOnSide;
}

/** A button group shows, above the other, only while the tile has moved towards its side. */
export function buttonGroupLayer(
  offset: number,
  rightSide: boolean,
): { opacity: number; zIndex: number } {
  'worklet';
  const shown = rightSide ? offset < 0 : offset > 0;
  return shown ? { opacity: 1, zIndex: 50 } : { opacity: 0, zIndex: 1 };
}
