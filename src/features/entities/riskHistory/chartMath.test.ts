/*
 * Checks the chart's arithmetic and the full-screen transition with plain numbers, without
 * rendering anything. The path and cursor cases share one pair of scales on which x is the time ×
 * 0.3 and y is 100 minus the score, so the expected texts can be worked out by hand. The
 * transition cases first pin the geometry derived from screen and insets, then read the animated
 * values from such a geometry at chosen progress points.
 */
import {
  chartScales,
  dataPointsAt,
  inlineChartSize,
  labelRowShift,
  nextTooltipSide,
  stepPaths,
  tooltipPlacement,
  type TTooltipSide,
} from './chartMath';
import type { IDataSet } from './riskHistoryData';
import { transitionGeometry, transitionValues } from './transition';

const RANGE = { xMin: 0, xMax: 1000, yMin: 0, yMax: 100 };
const scales = chartScales(RANGE, 300, 100);
const set = (key: string, values: [number, number][]): IDataSet => ({
  id: key,
  key,
  name: key,
  color: '#000',
  values: values.map(([x, y]) => ({ x, y })),
});

describe('step paths on a 300 × 100 chart', () => {
  // With a single entry the list of steps is empty but the space before the closing H stays, hence
  // the two spaces in the expected texts.
  it.each([
    ['one score at the middle', [[500, 50]], 'M150 50  H300', 'M150 100 V50  H300V100'],
    [
      'a rise from a quarter to three quarters',
      [
        [250, 20],
        [750, 80],
      ],
      'M75 80 H225 V20 H300',
      'M75 100 V80 H225 V20 H300V100',
    ],
    ['no points', [], '', ''],
  ] as const)('%s', (_, points, line, fill) => {
    expect(stepPaths(set('a', points as never).values, scales, 300, 100)).toEqual({ line, fill });
  });
});

describe('the scores at the cursor', () => {
  const sets = [
    set('a', [
      [250, 20],
      [750, 80],
    ]),
    set('b', []),
  ];
  // An entry counts from its own time on: at 750 the score is already 80, at 500 still 20, and at
  // 100 none is in force.
  it.each([
    ['before the first entry', 100, [null, null]],
    ['exactly on an entry', 750, [80, null]],
    ['between entries', 500, [20, null]],
  ])('%s', (_, cursorValue, values) => {
    const points = dataPointsAt(sets, cursorValue, scales.y);
    expect(points.map((p) => p.value)).toEqual(values);
    // a missing score stands on the bottom edge
    expect(points[1]?.yPosition).toBe(100);
  });

  it('has none without a cursor', () => {
    expect(dataPointsAt(sets, undefined, scales.y)).toEqual([]);
  });
});

describe('the tooltip', () => {
  const size = { width: 120, height: 40 };

  // Each returned side is fed into the next call, so the order of the moves matters. The tooltip
  // needs 120 + 8 = 128: at 200 only 100 remain on the right, so it flips left; at 120 the left is
  // 8 short, so it flips back.
  it('beside the cursor sticks to its side until it no longer fits (120 wide on 300)', () => {
    let side: TTooltipSide;
    const moves = [
      [100, 'right', 108],
      [200, 'left', 72],
      [120, 'right', 128],
    ] as const;
    for (const [cursor, expectedSide, expectedLeft] of moves) {
      side = nextTooltipSide(side, cursor, 300, 120);
      expect([side, tooltipPlacement('side', side, cursor, 300, size).left]).toEqual([
        expectedSide,
        expectedLeft,
      ]);
    }
    // Losing the cursor forgets the side, so the next one is chosen by halves again.
    expect(nextTooltipSide(side, undefined, 300, 120)).toBeUndefined();
  });

  // Centred, the left edge would be at -50, 235 and 90; it is held between 0 and 300 - 120 = 180.
  it.each([
    [10, 0],
    [295, 180],
    [150, 90],
  ])('above the cursor at %d stands at %d, within the chart', (cursor, left) => {
    expect(tooltipPlacement('top', undefined, cursor, 300, size)).toEqual({ left, top: -48 });
  });
});

describe('sizes', () => {
  it('shifts the label row by the day of the month', () => {
    expect(labelRowShift(300, 15)).toBeCloseTo(12.33, 2);
  });

  it('a tile 359 wide gives a chart 327 × 120.99', () => {
    const { width, height } = inlineChartSize(359);
    expect(width).toBe(327);
    expect(height).toBeCloseTo(120.99, 2);
  });
});

describe('the full-screen transition', () => {
  const input = {
    screenWidth: 360,
    screenHeight: 800,
    insets: { top: 24, bottom: 48, left: 0, right: 0 },
    isAndroid: true,
    orientation: 'left' as const,
    initialWidth: 327,
    initialHeight: 121,
    initialPositionRT: 0.25,
    chartContainerHeight: 0,
  };

  it.each([
    ['bottom inset 48', 48, [64, 64, 32, 16], 672, 0.4866, 0, -142.8],
    ['bottom inset 80', 80, [64, 80, 32, 16], 656, 0.4985, -7.98, -139.4],
  ])('on a 360 × 800 Android screen, %s', (_, bottom, paddings, inner, scaleX, shiftX, shiftY) => {
    const g = transitionGeometry({ ...input, insets: { ...input.insets, bottom } });
    expect([g.paddingRight, g.paddingLeft, g.paddingTop, g.paddingBottom]).toEqual(paddings);
    // The turned chart runs along the screen's 800: less paddings of 64 and 64 that leaves 672,
    // and the start scale is 327 / 672.
    expect(g.innerWidth).toBe(inner);
    expect(g.startScaleX).toBeCloseTo(scaleX, 4);
    expect(g.startShiftX).toBeCloseTo(shiftX, 2);
    expect(g.startShiftY).toBeCloseTo(shiftY, 2);
    // an unmeasured chart area divides by 1
    expect(g.startScaleY).toBe(121);
  });

  // Only the values a row names are compared. The turn runs from 0.05 to 0.9, so 0.475 is its
  // midpoint: scale 0.75 between 0.5 and 1, rotation -45.
  it.each([
    [
      0,
      {
        backgroundOpacity: 0,
        chartScaleX: 0.5,
        rotation: 0,
        containerShiftY: -100,
        headerOpacity: 0,
      },
    ],
    [0.05, { backgroundOpacity: 1, chartScaleX: 0.5, rotation: 0, headerOpacity: 0 }],
    [0.475, { chartScaleX: 0.75, rotation: -45, headerOpacity: 0 }],
    [0.9, { chartScaleX: 1, rotation: -90, containerShiftY: 0, headerOpacity: 0 }],
    [0.95, { headerOpacity: 0.5 }],
    [1, { chartScaleX: 1, chartShiftX: 0, headerOpacity: 1 }],
  ])('at progress %d', (progress, expected) => {
    const g = {
      ...transitionGeometry(input),
      startScaleX: 0.5,
      startShiftY: -100,
    };
    const values = transitionValues(progress, g);
    for (const [name, value] of Object.entries(expected)) {
      expect(values[name as keyof typeof values]).toBeCloseTo(value, 6);
    }
  });
});
