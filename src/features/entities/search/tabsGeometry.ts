/** The gap after every label but the last. */
export const TAB_GAP = 24;

export interface IUnderline {
  left: number;
  width: number;
}

/**
 * Where the underline lies for an animation index: between two labels it is interpolated from
 * both, beyond the ends it stays under the first or the last. Runs on the animation side.
 */
export function underlineGeometry(
  index: number,
  labels: readonly string[],
  widths: Readonly<Record<string, number>>,
): IUnderline {
  'worklet';
  const measured = labels.map((label) => widths[label] ?? 0);
  if (measured.length < 2) return { left: 0, width: measured[0] ?? 0 };
  const positions = [0];
  for (let i = 1; i < measured.length; i++) {
    positions.push(positions[i - 1]! + measured[i - 1]! + TAB_GAP);
  }
  const last = measured.length - 1;
  const at = Math.min(Math.max(index, 0), last);
  const from = Math.min(Math.floor(at), last - 1);
  const share = at - from;
  const between = (values: number[]) => values[from]! + (values[from + 1]! - values[from]!) * share;
  return { left: between(positions), width: between(measured) };
}

/**
 * Where the strip scrolls to bring a resting underline into view, or null: nothing while the
 * index is between labels or the strip is not laid out, nor when the underline is in view.
 */
export function scrollTargetFor(
  index: number,
  labelCount: number,
  { left, width }: IUnderline,
  offset: number,
  visibleWidth: number,
): number | null {
  'worklet';
  if (labelCount < 2 || !Number.isInteger(index) || visibleWidth <= 0) return null;
  return left < offset || left + width > offset + visibleWidth ? left : null;
}
