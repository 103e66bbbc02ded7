// Position maths of the two pill selectors; worklets, so the UI side runs them as they are.
import { piecewiseLinear, snapPoint } from '../gestures/snapPoint';

/** The knob's rest (0 left, `travel` right) nearest to the release projected by its velocity. */
export function toggleDestination(position: number, velocityX: number, travel: number): number {
  'worklet';
  return snapPoint(position, velocityX, [0, travel]);
}

/** The two-way knob's spring is at rest once both its speed and its distance to go are below this. */
export const TOGGLE_REST_THRESHOLD = 0.2;

/**
 * The installed animation library stops a spring by its energy (as a share of the energy it
 * set out with) where rest speed and rest displacement thresholds used to be: this gives the
 * share that is left when the distance to go and the speed are both at the rest threshold.
 * The spring's stiffness and mass enter the energy: give the ones it runs with.
 */
export function restEnergyThreshold(
  distance: number,
  velocity: number,
  { stiffness, mass }: { stiffness: number; mass: number },
): number {
  'worklet';
  const energy = (x: number, v: number) => 0.5 * stiffness * x * x + 0.5 * mass * v * v;
  const start = energy(distance, velocity);
  const rest = energy(TOGGLE_REST_THRESHOLD, TOGGLE_REST_THRESHOLD);
  return start <= rest ? 1 : rest / start;
}

/** A label's highlight box from its laid-out view: wider by 16, shifted left by 8 (±2 at the ends). */
export function labelMeasure(
  index: number,
  count: number,
  layout: { x: number; width: number },
): { position: number; width: number } {
  const edge = index === 0 ? -2 : index === count - 1 ? 2 : 0;
  return { position: layout.x - 8 + edge, width: layout.width + 16 };
}

/** Label positions with the halfway points between neighbours: 2n − 1 breakpoints. */
export function highResPositionBreakpoints(positions: readonly number[]): number[] {
  const points: number[] = [];
  positions.forEach((position, i) => {
    if (i > 0) points.push((positions[i - 1]! + position) / 2);
    points.push(position);
  });
  return points;
}

/** The highlight's width at each breakpoint; halfway, the larger of the mean and 0.9 × the wider. */
export function sliderWidths(widths: readonly number[]): number[] {
  const result: number[] = [];
  widths.forEach((width, i) => {
    if (i > 0) {
      const previous = widths[i - 1]!;
      result.push(Math.max((previous + width) / 2, 0.9 * Math.max(previous, width)));
    }
    result.push(width);
  });
  return result;
}

/** The fractional label index under a position, clamped to 0 … n − 1. */
export function indexFloatAt(position: number, labelPositions: readonly number[]): number {
  'worklet';
  return piecewiseLinear(
    position,
    labelPositions,
    labelPositions.map((_, i) => i),
  );
}

/** The whole index nearest to a fractional one; a half goes up. */
export function nearestIndex(indexFloat: number): number {
  'worklet';
  return Math.floor(indexFloat + 0.5);
}

export interface ILabelLayers {
  even: number;
  odd: number;
}

/** The labels the highlight's two text layers show when the control is first drawn. */
export function getInitialEvenOrOddIndex(currentIndex: number): ILabelLayers {
  const isEven = currentIndex % 2 === 0;
  return {
    even: isEven ? currentIndex : currentIndex - 1,
    odd: !isEven ? currentIndex : currentIndex === 0 ? 1 : currentIndex - 1,
  };
}

/** The labels of the two layers with index `k` nearest and the position past it or not. */
export function labelLayersAt(k: number, passed: boolean): ILabelLayers {
  'worklet';
  const isEven = k % 2 === 0;
  return {
    odd: !isEven ? k : passed ? k + 1 : Math.max(1, k - 1),
    even: isEven ? k : passed ? k + 1 : Math.max(0, k - 1),
  };
}

/** 1 on an even whole index, 0 on an odd one, 0.5 halfway between two labels. */
function evenness(indexFloat: number): number {
  'worklet';
  return Math.abs((indexFloat % 2) - 1);
}

/** Opacities of the even and odd text layers; halfway between two labels both are 0. */
export function labelLayerOpacities(indexFloat: number): { even: number; odd: number } {
  'worklet';
  const d = evenness(indexFloat);
  return {
    even: piecewiseLinear(d, [0.7, 1], [0, 1]),
    odd: piecewiseLinear(d, [0, 0.3], [1, 0]),
  };
}
