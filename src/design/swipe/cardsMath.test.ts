/*
 * Checks the pager's settling, indexing, tracking and drawing rules as tables of plain numbers,
 * with no gesture or renderer. A position is minus a card index, so the first of three cards rests
 * at 0 and the last at -2; position 1 is the slot before the first card, where no card is current.
 */
import { cardsTarget, indexOfPosition, isCardDrawn, swipeAction } from './cardsMath';

describe('the card a release settles on', () => {
  it.each([
    // displacement in widths, snapped position, item count → target position
    ['past -0.2 goes to the next card', -0.21, 0, 3, -1],
    ['exactly -0.2 stays', -0.2, 0, 3, 0],
    ['past 0.2 goes to the previous card', 0.21, -1, 3, 0],
    ['exactly 0.2 stays', 0.2, -1, 3, -1],
    ['a short drag stays', 0.1, -1, 3, -1],
    ['never before the first card', 0.9, 0, 3, 0],
    ['never past the last card', -0.9, -2, 3, -2],
    ['a long drag still moves one card', -1.7, 0, 5, -1],
    ['one card never changes', -0.5, 0, 1, 0],
    ['with no current card a left swipe brings the first in', -0.3, 1, 3, 0],
    ['with no current card a right swipe brings the first in', 0.3, 1, 3, 0],
    ['with no current card a short drag leaves the pager empty', 0.1, 1, 3, 1],
  ])('%s', (_, displacement, snapped, count, target) => {
    // The edge rows rest on clamping: -0.9 from -2 with three cards gives max(1 - 3, -3) = -2, and
    // 0.3 from the empty slot gives min(0, 2) = 0.
    expect(cardsTarget(displacement, snapped, count)).toBe(target);
  });

  it.each([
    [0, 0],
    [-1, 1],
    [-2, 2],
    [1, -1],
  ])('position %d stands for card %d', (position, index) => {
    // Object.is tells -0 from 0, so the first row fails if indexOfPosition loses its `+ 0`.
    expect(Object.is(indexOfPosition(position), index)).toBe(true);
  });
});

describe('swipe tracking and the drawn window', () => {
  it.each([
    [1, 0, 'SwipeNext'],
    [0, -1, 'SwipeNext'],
    [0, 1, 'SwipePrevious'],
    [2, 2, undefined],
  ])('to card %d from card %d sends %s', (newIndex, current, action) => {
    expect(swipeAction(newIndex, current)).toBe(action);
  });

  it.each([
    [0, 1, true],
    [2, 1, true],
    [3, 1, false],
    [0, -1, true],
    [1, -1, false],
  ])('card %d with card %d current is drawn: %s', (index, current, drawn) => {
    expect(isCardDrawn(index, current)).toBe(drawn);
  });
});
