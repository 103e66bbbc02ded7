/*
 * Checks the position maths behind the two pill selectors with plain numbers, so no component is
 * drawn and no gesture or animation runs. The first two groups cover the two-way knob: which end a
 * release goes to, and at what share of its starting energy the spring counts as at rest. The last
 * group follows the n-way highlight from laid-out labels to boxes, breakpoints, fractional index
 * and finally the two text layers.
 */
import {
  getInitialEvenOrOddIndex,
  highResPositionBreakpoints,
  indexFloatAt,
  labelLayerOpacities,
  labelLayersAt,
  labelMeasure,
  nearestIndex,
  restEnergyThreshold,
  sliderWidths,
  toggleDestination,
} from './toggleMath';

// The rows fit a projection of position plus 0.2 × velocity: from 0, a velocity of 375 lands on
// 75, the exact middle, and a tie stays left, while 376 lands on 75.2 and goes right.
describe('where the two-way knob comes to rest', () => {
  const travel = 150;
  it.each([
    // position, release velocity (px/s) → destination
    ['a slow release left of the middle', 70, 0, 0],
    ['a slow release exactly at the middle goes left', 75, 0, 0],
    ['a slow release right of the middle', 76, 0, travel],
    ['a quick flick from the left end', 10, 400, travel],
    ['a flick just short of the middle', 0, 375, 0],
    ['a flick just past the middle', 0, 376, travel],
    ['a flick back from the right end', 140, -400, 0],
    ['dragged beyond the right end', 220, 0, travel],
    ['dragged beyond the left end', -40, 100, 0],
  ])('%s', (_, position, velocity, destination) => {
    expect(toggleDestination(position, velocity, travel)).toBe(destination);
  });
});

describe('when the two-way knob’s spring is at rest', () => {
  const spring = { stiffness: 900, mass: 4 };
  // Repeats the spring's 900 and 4 as literals, so a change to `spring` must be made here too.
  const energy = (x: number, v: number) => 0.5 * 900 * x * x + 0.5 * 4 * v * v;

  it('stops once distance to go and speed are both down to 0.2, whatever the move', () => {
    for (const [distance, velocity] of [
      [179, 10],
      [-179, -1200],
      [3, 0],
    ] as const) {
      const share = restEnergyThreshold(distance, velocity, spring);
      const start = energy(distance, velocity);
      // At the threshold the energy is 450 × 0.04 + 2 × 0.04 = 18.08; from 179 at speed 10 it
      // starts at 14,418,650, a share of about 1.25e-6.
      expect(energy(0.2, 0.2) / start).toBeCloseTo(share, 12);
      expect(energy(0.3, 0.2) / start).toBeGreaterThan(share);
    }
    // a press across a phone's pill rests far sooner than at the library's default of 6e-9
    expect(restEnergyThreshold(179, 10, spring)).toBeGreaterThan(1e-6);
  });

  it('a move that starts within the thresholds is at rest at once', () => {
    // Zero starting energy must take the early return of 1, since dividing by it would give
    // Infinity.
    expect(restEnergyThreshold(0, 0, spring)).toBe(1);
    expect(restEnergyThreshold(0.1, 0.1, spring)).toBe(1);
  });
});

describe('the n-way highlight', () => {
  it.each([
    [0, 4, { x: 8, width: 60 }, { position: -2, width: 76 }],
    [1, 4, { x: 68, width: 50 }, { position: 60, width: 66 }],
    [3, 4, { x: 200, width: 40 }, { position: 194, width: 56 }],
  ])('label %d of %d laid out at %j', (index, count, layout, measure) => {
    expect(labelMeasure(index, count, layout)).toEqual(measure);
  });

  it('puts halfway points between the labels and widens the highlight there', () => {
    // One breakpoint list serves positions and widths, so both results need 2n − 1 entries in the
    // same order.
    expect(highResPositionBreakpoints([0, 100, 160])).toEqual([0, 50, 100, 130, 160]);
    // halfway: the larger of the mean and 0.9 × the wider label
    expect(sliderWidths([100, 40, 60])).toEqual([100, 90, 40, 54, 60]);
    // Here the mean wins: 62 against 0.9 × 64 = 57.6.
    expect(sliderWidths([60, 64])).toEqual([60, 62, 64]);
  });

  it.each([
    [0, 0],
    [50, 0.5],
    [100, 1],
    [130, 1.5],
    [-20, 0],
    [400, 2],
  ])('position %d is index %d', (position, index) => {
    expect(indexFloatAt(position, [0, 100, 160])).toBe(index);
  });

  it('is at index 0 before the labels are laid out', () => {
    // Before layout the breakpoints coincide, and interpolating across a zero-width span must not
    // yield NaN.
    expect(indexFloatAt(0, [0, 0, 0])).toBe(0);
  });

  it.each([
    [0.49, 0],
    [0.5, 1],
    [1.5, 2],
  ])('index %d rounds to %d', (float, index) => {
    expect(nearestIndex(float)).toBe(index);
  });

  it.each([
    [0, { even: 0, odd: 1 }],
    [1, { even: 0, odd: 1 }],
    [2, { even: 2, odd: 1 }],
    [3, { even: 2, odd: 3 }],
  ])('first drawn at index %d shows layers %j', (index, layers) => {
    expect(getInitialEvenOrOddIndex(index)).toEqual(layers);
  });

  it.each([
    [2, false, { even: 2, odd: 1 }],
    [2, true, { even: 2, odd: 3 }],
    [3, false, { even: 2, odd: 3 }],
    [3, true, { even: 4, odd: 3 }],
    [0, false, { even: 0, odd: 1 }],
  ])('at index %d (passed %s) the layers show %j', (k, passed, layers) => {
    // A layer index can run past the last label, as 3 passed gives even 4, because the function is
    // not told the count.
    expect(labelLayersAt(k, passed)).toEqual(layers);
  });

  it.each([
    [0, { even: 1, odd: 0 }],
    [1, { even: 0, odd: 1 }],
    [0.5, { even: 0, odd: 0 }],
    [2, { even: 1, odd: 0 }],
  ])('at index %d the text layers have opacities %j', (index, opacities) => {
    const { even, odd } = labelLayerOpacities(index);
    // At 0.5 the evenness is 0.5, outside both fade ranges (0.7 to 1 and 0 to 0.3), so both texts
    // are hidden while they swap.
    expect(even).toBeCloseTo(opacities.even);
    expect(odd).toBeCloseTo(opacities.odd);
  });
});
