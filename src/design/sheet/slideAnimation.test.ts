/*
 * Pins down the rules of the slide-and-dim state machine without rendering anything. The tables
 * feed state numbers to the open and close steps, then check which slide end may close, how the
 * backdrop is timed, and how a position turns into offset and opacity.
 */
import {
  backdropOpacity,
  backdropTiming,
  closeEnds,
  closeStep,
  openStep,
  slideOffset,
  type TAnimationState,
} from './slideAnimation';

describe('slide-and-dim animation', () => {
  // Rows are matched with `toMatchObject`, so a field a row leaves out is not checked: closing at
  // rest, for instance, says nothing about `start`.
  it.each<[string, () => unknown, unknown]>([
    ['opening from never opened starts', () => openStep(-2), { state: 1, start: true }],
    ['opening over a close starts again', () => openStep(0), { state: 1, start: true }],
    ['opening when open starts nothing', () => openStep(1), { state: 1, start: false }],
    ['closing when open starts', () => closeStep(1), { state: 0, start: true, endsAtOnce: false }],
    ['closing while closing goes on', () => closeStep(0), { state: 0, start: false }],
    ['closing at rest ends at once', () => closeStep(-1), { state: 0, endsAtOnce: true }],
    ['closing never opened ends at once', () => closeStep(-2), { endsAtOnce: true }],
  ])('%s', (_, step, expected) => expect(step()).toMatchObject(expected as object));

  // Each of the last three rows breaks exactly one of the three conditions, so dropping any one
  // check in `closeEnds` fails a row.
  it.each<[TAnimationState, boolean, number, number, boolean]>([
    [0, true, 3, 3, true],
    [0, false, 3, 3, false], // cut short
    [0, true, 2, 3, false], // an older slide
    [1, true, 3, 3, false], // opened again meanwhile
  ])('a slide end in state %s (finished %s, #%s of %s) closes: %s', (state, done, n, of, closes) =>
    expect(closeEnds(state, done, n, of)).toBe(closes),
  );

  it.each([
    [false, true, { duration: 500, delay: 0 }],
    [false, false, { duration: 500, delay: 0 }],
    [true, true, { duration: 100, delay: 300 }],
    [true, false, { duration: 100, delay: 0 }],
  ])('backdrop timing with delayed opacity %s, opening %s', (delayed, opening, expected) =>
    expect(backdropTiming(delayed, opening)).toEqual(expected),
  );

  it.each([
    [0, 800, 0],
    [0.5, 400, 0.15],
    [1, 0, 0.3],
    [1.2, 0, 0.3],
    [-0.1, 800, 0],
  ])('position %s lies %s below and dims to %s (clamped)', (value, offset, opacity) => {
    // With a height of 800, position 0.5 gives (1 - 0.5) * 800 = 400 and 0.3 * 0.5 = 0.15.
    expect(slideOffset(value, 800)).toBeCloseTo(offset);
    expect(backdropOpacity(value)).toBeCloseTo(opacity);
  });
});
