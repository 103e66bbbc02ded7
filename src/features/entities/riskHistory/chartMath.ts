// The chart's arithmetic: scales, step paths, the scores in force at the cursor and where the
// tooltip stands. Pure, so the chart and its tests share it.
import type { IDataPoint, IDataSet } from './riskHistoryData';

export type TPair = readonly [number, number];

/** The linear map from the domain onto the range; not clamped. */
export function interpolate(domain: TPair, range: TPair, value: number): number {
  return range[0] + ((value - domain[0]) / (domain[1] - domain[0])) * (range[1] - range[0]);
}

export interface IChartScales {
  x: (t: number) => number;
  y: (v: number) => number;
}

export function chartScales(
  { xMin, xMax, yMin, yMax }: { xMin: number; xMax: number; yMin: number; yMax: number },
  width: number,
  height: number,
): IChartScales {
  return {
    x: (t) => interpolate([xMin, xMax], [0, width], t),
    y: (v) => interpolate([yMin, yMax], [height, 0], v),
  };
}

/** The line and fill texts of one data set: each score holds until the next entry's time. */
export function stepPaths(
  values: readonly IDataPoint[],
  scales: IChartScales,
  width: number,
  height: number,
): { line: string; fill: string } {
  const [first, ...rest] = values;
  if (!first) return { line: '', fill: '' };
  const x0 = scales.x(first.x);
  const y0 = scales.y(first.y);
  const steps = `${rest.map((p) => `H${scales.x(p.x)} V${scales.y(p.y)}`).join(' ')} H${width}`;
  return {
    line: `M${x0} ${y0} ${steps}`,
    fill: `M${x0} ${height} V${y0} ${steps}V${height}`,
  };
}

/** The score in force at `time`: the last entry, in list order, that is not later. */
export function valueAt(values: readonly IDataPoint[], time: number): number | null {
  let value: number | null = null;
  for (const point of values) if (point.x <= time) value = point.y;
  return value;
}

export interface ICursorDataPoint {
  key: string;
  color: string;
  name: string;
  value: number | null;
  yPosition: number;
}

export function dataPointsAt(
  datasets: readonly IDataSet[],
  cursorValue: number | undefined,
  y: (v: number) => number,
): ICursorDataPoint[] {
  if (cursorValue === undefined) return [];
  return datasets.map(({ key, color, name, values }) => {
    const value = valueAt(values, cursorValue);
    return { key, color, name, value, yPosition: y(value ?? 0) };
  });
}

export type TTooltipSide = 'left' | 'right' | undefined;
export type TTooltipPosition = 'top' | 'side';

export const TOOLTIP_GAP = 8;

/** The side sticks until the tooltip no longer fits there. */
export function nextTooltipSide(
  side: TTooltipSide,
  cursor: number | undefined,
  cursorMax: number,
  tooltipWidth: number,
): TTooltipSide {
  if (cursor === undefined) return undefined;
  const byHalf = cursor < cursorMax / 2 ? 'right' : 'left';
  if (!side) return byHalf;
  const fitsLeft = tooltipWidth + TOOLTIP_GAP <= cursor;
  const fitsRight = tooltipWidth + TOOLTIP_GAP <= cursorMax - cursor;
  if (!fitsLeft && !fitsRight) return byHalf;
  if (side === 'left' && !fitsLeft) return 'right';
  if (side === 'right' && !fitsRight) return 'left';
  return side;
}

export function tooltipPlacement(
  position: TTooltipPosition,
  side: TTooltipSide,
  cursor: number,
  cursorMax: number,
  size: { width: number; height: number },
): { left: number; top: number } {
  let left: number;
  let top: number;
  if (position === 'top') {
    left = cursor - size.width / 2;
    top = -(size.height + TOOLTIP_GAP);
  } else {
    left = side === 'right' ? cursor + TOOLTIP_GAP : cursor - size.width - TOOLTIP_GAP;
    top = 0;
  }
  return { left: Math.max(0, Math.min(cursorMax - size.width, left)), top };
}

/** The month labels run from a year ago; shifted so each stands near its month's start. */
export const labelRowShift = (width: number, dayOfMonth: number): number =>
  (width * dayOfMonth) / 365;

/** The tile keeps 16 inside each side; the chart is 0.37 as high as it is wide. */
export function inlineChartSize(tileWidth: number): { width: number; height: number } {
  const width = tileWidth - 32;
  return { width, height: width * 0.37 };
}

export const clampCursor = (x: number, width: number): number => Math.max(0, Math.min(width, x));
