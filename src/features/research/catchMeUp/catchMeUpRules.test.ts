/*
 * Runs the deck's and the note's decisions as plain functions, without rendering a card or driving
 * a gesture. Each table row names a rule and gives the numbers that sit on or just beside its
 * boundary, so a changed comparison or clamp fails under that rule's name. Two sign conventions
 * run through the tables: a deck position is minus the index of the centred card, counted in
 * widths, and an upward distance or speed is negative.
 */
import { matchDescription, MONITORED_FALLBACK, textFades, TOP_STORY } from './card/cardRules';
import {
  advanceTarget,
  cardPlacement,
  cleanupWrk,
  directionWrk,
  dragY,
  isDismissal,
  releaseTarget,
  repositionIndex,
} from './deck/deckMath';
import { expandedNoteLook } from './expanded/expandedNoteMath';
import { feedOpacity, progressFraction, progressText } from './feed/feedMath';

/**
 * Builds just the two fields the direction lock reads from a pan event.
 */
const move = (translationX: number, translationY: number) => ({ translationX, translationY });

// The deck's pan and the card's pan feed one shared lock, so these rows fix who wins a touch and
// when the lock opens again.
describe('the deck’s direction lock', () => {
  it.each([
    ['undecided with no movement stays undecided', -1, move(0, 0), -1],
    ['the larger horizontal movement locks horizontally', -1, move(-12, 4), 0],
    ['the larger vertical movement locks vertically', -1, move(3, -9), 1],
    ['equal movement locks vertically', -1, move(6, -6), 1],
    ['a horizontal lock is kept', 0, move(0, -40), 0],
    ['a vertical lock is kept', 1, move(40, 0), 1],
  ])('%s', (_, lock, event, expected) => {
    // Each row runs under both axis labels because the label must not change the outcome: either
    // pan may see the first movement, and both have to reach the same lock.
    expect(directionWrk(lock, event, 'H')).toBe(expected);
    expect(directionWrk(lock, event, 'V')).toBe(expected);
  });

  // Columns are the lock, the axis being let go and the lock afterwards. With lock 1 and axis 0
  // the result stays 1, so a sideways pan that finishes cannot open a lock held by a card's
  // vertical drag.
  it.each([
    ['the axis it holds', 0, 0, -1],
    ['not the other axis', 1, 0, 1],
    ['an undecided lock stays so', -1, 1, -1],
    ['outright without an axis', 1, undefined, -1],
  ])('is released for %s', (_, lock, axis, expected) => {
    expect(cleanupWrk(lock, axis)).toBe(expected);
  });
});

// The distance moved decides whether to page, while the target counts from the last resting
// position. A drag of −2.6 from −1 therefore settles at −2, not near −3.6.
describe('where a sideways release settles', () => {
  it.each([
    // moved (widths), resting position, cards → target, index
    ['exactly −0.2 stays', -0.2, -1, 5, -1, 1],
    ['exactly +0.2 stays', 0.2, -1, 5, -1, 1],
    ['past −0.2 goes one card on', -0.21, -1, 5, -2, 2],
    ['past +0.2 goes one card back', 0.21, -1, 5, 0, 0],
    ['a drag of several widths still goes one card', -2.6, -1, 5, -2, 2],
    ['never before the first', 0.6, 0, 5, 0, 0],
    ['never past the last', -0.6, -4, 5, -4, 4],
  ])('%s', (_, moved, snapped, length, target, index) => {
    // Target and index are checked together because the deck springs to the first and reports the
    // second to its host; they must name the same card.
    expect(releaseTarget(moved, snapped, length)).toEqual({ target, index });
  });
});

// Distance or speed alone is enough. 50 px at 1200 px/s goes on speed and 350 px at 10 px/s goes
// on distance, while 250 px at 900 px/s meets neither. The comparison is strict, so exactly 300 px
// stays.
describe('a card let go upward', () => {
  it.each([
    ['250 px up at 900 px/s springs back', -250, -900, false],
    ['350 px up slowly flies off', -350, -10, true],
    ['50 px up at 1200 px/s flies off', -50, -1200, true],
    ['exactly 300 px up at rest springs back', -300, 0, false],
  ])('%s', (_, y, velocity, dismissed) => {
    expect(isDismissal(y, velocity)).toBe(dismissed);
  });

  it.each([
    ['follows the finger up', 0, -120, -120],
    ['never below its place', -20, 90, 0],
    ['never above one screen height', -700, -400, -844],
  ])('%s', (_, offset, translation, y) => {
    // The bound −844 stands for one screen height. −700 − 400 gives −1100 and is held at −844; −20
    // + 90 gives 70 and is held at 0.
    expect(dragY(offset, translation, -844)).toBe(y);
  });
});

// Shift and scale use the offset clamped to ±0.82, stacking the unclamped distance. For position
// −2 and index 3 the offset is 1, clamped to 0.82, and the scale is 1 − 0.2 × 0.82⁴ = 0.909576.
describe('card placement', () => {
  it.each([
    // deck position, card index → shift (widths), scale, stacking
    ['the centred card', -2, 2, 0, 1, 200],
    ['a neighbour sits at the limit', -2, 3, 0.82, 0.909576, 199],
    ['beyond the limit it stays there, under the neighbours', -2, 4, 0.82, 0.909576, 100],
    ['just inside 0.85 stays on top', -2.84, 2, -0.82, 0.909576, 200],
    ['at 0.85 it drops to the neighbours’ order', -2.85, 2, -0.82, 0.909576, 199],
    ['at 1.7 it drops under them', -1, 2.7, 0.82, 0.909576, 100],
    ['half way it is scaled by |c|⁴', -1.5, 2, 0.5, 0.9875, 200],
  ])('%s', (_, position, index, shift, scale, zIndex) => {
    // A width of 100 keeps the expected shift readable as a share of the width. The stacking value
    // is picked from fixed numbers, so it is compared exactly, unlike the computed shift and
    // scale.
    const placed = cardPlacement(position, index, 100);
    expect(placed.shiftX).toBeCloseTo(shift * 100, 6);
    expect(placed.scale).toBeCloseTo(scale, 6);
    expect(placed.zIndex).toBe(zIndex);
  });

  // The opacity is (2 − distance) × 0.25. At three cards away that would be −0.25, so the last row
  // covers the clamp to 0.
  it.each([
    [0, 0.5],
    [1, 0.25],
    [2, 0],
    [3, 0],
  ])('at %d cards away the iOS shadow is %d', (away, opacity) => {
    expect(cardPlacement(0, away, 100).shadowOpacity).toBeCloseTo(opacity, 6);
  });
});

// Position −3 appears twice for different reasons: from card 2 of 5 it is the next card, and from
// the last card, index 4, it is the previous one. A lone card leads to +1, a place in front of
// index 0 where no card sits.
describe('re-positioning and the advance after a dismissal', () => {
  it.each([
    ['a middle card goes on to the next', 2, 5, -3],
    ['the last goes back to the previous', 4, 5, -3],
    ['the only card goes before the first', 0, 1, 1],
  ])('%s', (_, index, length, target) => {
    expect(advanceTarget(index, length)).toBe(target);
  });

  // Columns are the host's index, the list's length, the index to stand on and whether the host
  // must hear of it. Emptying the list turns 0 into −1 and reports it; once the host holds −1, an
  // empty list changes nothing and stays quiet.
  it.each([
    ['an index inside the list stays unreported', 2, 5, 2, false],
    ['an index equal to the length steps back and reports', 5, 5, 4, true],
    ['an index further beyond is clamped into the list', 9, 5, 4, true],
    ['a negative index with cards is clamped to the first', -1, 5, 0, true],
    ['the emptied list reports −1', 0, 0, -1, true],
    ['an empty list already at −1 reports nothing', -1, 0, -1, false],
  ])('%s', (_, current, length, index, report) => {
    expect(repositionIndex(current, length)).toEqual({ index, report });
  });
});

// The numbers fit a header that fades in over the first 0.9 of the progress: 0.5 / 0.9 = 0.5556.
// The card's scale fits the same share, 0.8 + 0.2 × 0.5556 = 0.9111. At 0.9 the secondary section
// is still hidden although header and card are complete.
describe('the expanded note’s opening', () => {
  it.each([
    [0, 0, 0, 0.8, 0],
    [0.5, 0.5556, 1, 0.9111, 0],
    [0.9, 1, 1, 1, 0],
    [1, 1, 1, 1, 1],
  ])('at p = %d', (p, header, card, scale, secondary) => {
    const look = expandedNoteLook(p);
    expect(look.headerOpacity).toBeCloseTo(header, 4);
    expect(look.cardOpacity).toBeCloseTo(card, 4);
    expect(look.cardScale).toBeCloseTo(scale, 4);
    expect(look.secondarySectionOpacity).toBeCloseTo(secondary, 4);
  });

  // The feed stays opaque up to 0.3, then the rows fit an even fade: at 0.65 half of the remaining
  // 0.7 has passed.
  it.each([
    [0, 1],
    [0.3, 1],
    [0.65, 0.5],
    [1, 0],
  ])('the feed behind it at %d has opacity %d', (p, opacity) => {
    expect(feedOpacity(p)).toBeCloseTo(opacity, 6);
  });
});

describe('the reason line', () => {
  // The order of this list matters, since the first configuration with a match wins. The last one
  // has an id but no description, to reach the fallback despite a match.
  const configurations = [
    { description: 'Matches "Infrastructure"', ids: ['list:infra', 'ip:1'] },
    { description: 'Matches "Suppliers"', ids: ['list:suppliers'] },
    { description: '', ids: ['list:unnamed'] },
  ];
  // Puts all ids into one group. The row with two matches spells out two groups instead, in the
  // reverse of the configurations' order, to show that the order of the matches has no say.
  const matching = (...ids: string[]) => [ids.map((id) => ({ entity: { id } }))];

  it.each([
    ['a top story wins over a match', 'doc:1', matching('ip:1'), TOP_STORY],
    ['a match through a list’s entity', 'doc:2', matching('ip:1'), 'Matches "Infrastructure"'],
    ['a match through the list id', 'doc:2', matching('list:suppliers'), 'Matches "Suppliers"'],
    [
      'two matches give the configuration the server sent first',
      'doc:2',
      [[{ entity: { id: 'list:suppliers' } }], [{ entity: { id: 'list:infra' } }]],
      'Matches "Infrastructure"',
    ],
    [
      'a note without a document is no top story',
      '',
      matching('list:suppliers'),
      'Matches "Suppliers"',
    ],
    ['no match falls back', 'doc:2', matching('ip:9'), MONITORED_FALLBACK],
    ['no matching entities fall back', 'doc:2', [], MONITORED_FALLBACK],
    [
      'a match without a description falls back',
      'doc:2',
      matching('list:unnamed'),
      MONITORED_FALLBACK,
    ],
  ])('%s', (_, documentId, matchingEntities, line) => {
    expect(matchDescription(documentId, matchingEntities, ['doc:1'], configurations)).toBe(line);
  });
});

describe('the body’s fade and the progress bar', () => {
  // The rule looks at room minus content: −120 and 20 fade, 21 does not, so the boundary itself
  // belongs to fading.
  it.each([
    ['text running over fades', 300, 420, true],
    ['20 to spare fades', 300, 280, true],
    ['21 to spare does not', 300, 279, false],
  ])('%s', (_, room, content, fades) => {
    expect(textFades(room, content)).toBe(fades);
  });

  it.each([
    [0, 12, '1/12', 1 / 12],
    [1, 12, '2/12', 2 / 12],
    [11, 12, '12/12', 1],
  ])('card %d of %d reads and fills', (index, total, text, fill) => {
    // The index counts from 0 and the text from 1, so index 11 of 12 must read 12/12 and fill the
    // bar completely.
    expect(progressText(index, total)).toBe(text);
    expect(progressFraction(index, total)).toBe(fill);
  });

  // Dividing by a total of 0 would give no usable fraction, so the result is undefined instead of
  // a number.
  it('has no fill without cards', () => expect(progressFraction(0, 0)).toBeUndefined());
});
