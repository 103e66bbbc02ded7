/*
 * Pins the list tile's swipe arithmetic: the offset while dragging, the target of a release, and
 * what the buttons show at a given offset. Offsets are signed: a positive one uncovers the left
 * buttons, a negative one the right buttons. The functions are called directly, so no gesture or
 * layout takes part.
 */
import {
  buttonGroupLayer,
  revealedButtonWidth,
  swipeType,
  TILE_WIDTH_BEFORE_LAYOUT,
  tileDragOffset,
  tileSnap,
} from './tileMath';

/**
 * At this width the full-swipe limit is -180, clear of the sticking limits of one and two right
 * buttons at -56 and -112, so each row crosses only the limit it names.
 */
const W = 360;

describe('where a released tile settles', () => {
  it.each([
    // offset, left buttons, right buttons, width, full swipe enabled → target, full swipe
    ['one left button, past 56 opens at 80', 57, 1, 0, W, false, 80, false],
    ['one left button, exactly 56 closes', 56, 1, 0, W, false, 0, false],
    ['two left buttons open at 160 past 112', 113, 2, 0, W, false, 160, false],
    ['two left buttons, 112 closes', 112, 2, 0, W, false, 0, false],
    ['a left drag past 56 × R opens the right side', -57, 0, 1, W, false, -80, false],
    ['two right buttons, -112 closes', -112, 0, 2, W, false, 0, false],
    ['two right buttons open at -160', -130, 1, 2, W, false, -160, false],
    [
      'a long left drag without the full swipe opens the right side',
      -300,
      0,
      2,
      W,
      false,
      -160,
      false,
    ],
    ['past half the width with the full swipe slides out', -181, 0, 2, W, true, -W, true],
    ['exactly half the width is no full swipe', -180, 0, 2, W, true, -160, false],
    [
      'no full swipe before the first layout',
      -5000,
      0,
      1,
      TILE_WIDTH_BEFORE_LAYOUT,
      true,
      -80,
      false,
    ],
    ['an open left side dragged far left opens the right side', -200, 1, 2, W, false, -160, false],
    ['releasing at the open position stays open', 80, 1, 0, W, false, 80, false],
    ['a right drag without left buttons stays closed', 0, 0, 2, W, false, 0, false],
  ])('%s', (_, offset, left, right, width, full, target, fullSwipe) => {
    // The full swipe is decided first: -181 is past -0.5 × 360 and targets -360, while -180 falls
    // through to the button rule and opens at -160. With the width before layout the limit is
    // -5000, which an offset of -5000 meets but does not pass.
    expect(tileSnap(offset, left, right, width, full)).toEqual({ target, fullSwipe });
  });
});

describe('the offset while dragging', () => {
  it.each([
    ['both sides move freely', 0, -250, 1, 1, -250],
    ['both sides, from an open left side', 80, -300, 1, 1, -220],
    ['only right buttons: never right of 0', 0, 40, 0, 2, 0],
    ['only right buttons: left is free', 0, -90, 0, 2, -90],
    ['only left buttons: never left of 0', 0, -40, 1, 0, 0],
    ['only left buttons: right is free', 0, 300, 1, 0, 300],
    ['no buttons: it does not move', 0, 120, 0, 0, 0],
  ])('%s', (_, start, translation, left, right, expected) => {
    // With buttons on both sides one drag may cross 0: 80 - 300 = -220. With buttons on one side
    // the sum is clamped at 0 instead.
    expect(tileDragOffset(start, translation, left, right)).toBe(expected);
  });
});

describe('revealed buttons and groups', () => {
  it.each([
    ['left side, half revealed', 40, 1, false, 40],
    ['left side shares its strip', 160, 2, false, 80],
    ['left side keeps widening past open', 300, 2, false, 150],
    ['left buttons are closed while the tile moves left', -80, 1, false, 0],
    ['right side shares its strip', -160, 2, true, 80],
    ['right side is closed while the tile moves right', 50, 2, true, 0],
  ])('%s', (_, offset, count, rightSide, width) => {
    // The strip is clamped to 0 before it is shared. There is no upper limit, so 300 over two
    // buttons gives 150 each, more than the resting 80.
    expect(revealedButtonWidth(offset, count, rightSide)).toBe(width);
  });

  it.each([
    [10, false, { opacity: 1, zIndex: 50 }],
    [0, false, { opacity: 0, zIndex: 1 }],
    [0, true, { opacity: 0, zIndex: 1 }],
    [-10, true, { opacity: 1, zIndex: 50 }],
    [-10, false, { opacity: 0, zIndex: 1 }],
  ])('offset %d, right side %s', (offset, rightSide, layer) => {
    // Both comparisons are strict, so at 0 neither group is visible.
    expect(buttonGroupLayer(offset, rightSide)).toEqual(layer);
  });

  it.each([
    [-80, 'left'],
    [-W, 'left'],
    [160, 'right'],
    [0, undefined],
  ])('a release to %d is tracked as %s', (target, type) => {
    // The type names the way the tile moved, not the side it opened: -80 shows the right buttons
    // and is tracked as 'left'.
    expect(swipeType(target)).toBe(type);
  });
});
