// Release maths shared by the gesture widgets; worklets, so the UI side runs them as they are.

/** How far ahead of a release its velocity is projected, in seconds. */
export const VELOCITY_PROJECTION_S = 0.2;

/** `value` held within [lower, upper]. */
export function clampValue(value: number, lower: number, upper: number): number {
  'worklet';
  return Math.min(Math.max(value, lower), upper);
}

/**
 * The point nearest to the release position projected forward by 0.2 s of its velocity;
 * on a tie the earlier point of the list wins.
 */
export function snapPoint(value: number, velocity: number, points: readonly number[]): number {
  'worklet';
  const projected = value + VELOCITY_PROJECTION_S * velocity;
  let best = points[0] ?? value;
  for (const point of points) {
    if (Math.abs(point - projected) < Math.abs(best - projected)) best = point;
  }
  return best;
}

/**
 * `x` mapped piecewise linearly from `inputs` (ascending) onto `outputs`, clamped at both
 * ends; pieces of zero length (not yet measured) are skipped instead of dividing by zero.
 */
export function piecewiseLinear(
  x: number,
  inputs: readonly number[],
  outputs: readonly number[],
): number {
  'worklet';
  const count = Math.min(inputs.length, outputs.length);
  if (count === 0) return 0;
  if (x <= inputs[0]!) return outputs[0]!;
  for (let i = 1; i < count; i++) {
    const x1 = inputs[i]!;
    if (x <= x1) {
      const x0 = inputs[i - 1]!;
      if (x1 === x0) return outputs[i]!;
      const y0 = outputs[i - 1]!;
      return y0 + ((x - x0) / (x1 - x0)) * (outputs[i]! - y0);
    }
  }
  return outputs[count - 1]!;
}
