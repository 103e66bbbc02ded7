/*
 * Draws stepped lines with their fills, threshold lines, and a cursor with a tooltip. The cursor
 * arrives as an x position in the chart; it is converted to a value on the x axis, and the data
 * points at that value feed both the circles and the tooltip rows. The lines live in a memoized
 * component that does not receive the cursor, so only the cursor and the tooltip change as the
 * finger moves. The tooltip also keeps state of its own, its measured size and the side it stands
 * on.
 */
import { type ComponentType, memo, useMemo, useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';
import Svg, { Circle, Line, Path } from 'react-native-svg';

import { spacing } from '@/design/spacing';
import { Text } from '@/design/text/Text';
import { useTheme } from '@/design/theme/useTheme';
import { formatDate } from '@/lib/dates/dates';
import {
  chartScales,
  dataPointsAt,
  type ICursorDataPoint,
  interpolate,
  nextTooltipSide,
  stepPaths,
  tooltipPlacement,
  type TTooltipPosition,
  type TTooltipSide,
} from './chartMath';
import type { IDataSet } from './riskHistoryData';

export interface IThresholdLine {
  value: number;
  color: string;
}

export type TTooltipItemComponent = ComponentType<ICursorDataPoint>;

export interface ISteppedLineChart {
  width: number;
  height: number;
  datasets: readonly IDataSet[];
  thresholdLines?: readonly IThresholdLine[];
  /**
   * Affects only the tooltip's heading, which is either a formatted date or the bare number; the
   * scales are numeric in both cases.
   */
  xValueType?: 'date' | 'number';
  xMin: number;
  xMax: number;
  yMin: number;
  yMax: number;
  /**
   * Measured from the chart's left edge in the same units as width; undefined hides the cursor and
   * the tooltip.
   */
  cursor?: number;
  TooltipItemComponent: TTooltipItemComponent;
  tooltipPosition?: TTooltipPosition;
}

interface ISeries {
  datasets: readonly IDataSet[];
  thresholdLines: readonly IThresholdLine[];
  width: number;
  height: number;
  range: { xMin: number; xMax: number; yMin: number; yMax: number };
}

// kept apart from the cursor, so moving the finger redraws none of the paths
const Series = memo(function Series({ datasets, thresholdLines, width, height, range }: ISeries) {
  const { xMin, xMax, yMin, yMax } = range;
  const paths = useMemo(() => {
    const scales = chartScales({ xMin, xMax, yMin, yMax }, width, height);
    return datasets.map((set) => ({ set, ...stepPaths(set.values, scales, width, height) }));
  }, [datasets, xMin, xMax, yMin, yMax, width, height]);
  // The output range is reversed because y grows downwards in SVG. With 0 to 100 on a height of
  // 200, a value of 75 lands at 50 from the top. Threshold values double as React keys, so no two
  // lines should share one.
  const y = (v: number) => interpolate([yMin, yMax], [height, 0], v);
  return (
    <>
      {thresholdLines.map(({ value, color }) => (
        <Line
          key={value}
          x1={0}
          x2={width}
          y1={y(value)}
          y2={y(value)}
          stroke={color}
          strokeWidth={1}
          strokeOpacity={1}
        />
      ))}
      {paths.map(({ set, line, fill }) => (
        <SeriesPaths key={set.key} color={set.color} line={line} fill={fill} />
      ))}
    </>
  );
});

/**
 * Two paths per data set: the line itself without a fill, and an area with no outline in the same
 * colour at 10% opacity.
 */
function SeriesPaths({ color, line, fill }: { color: string; line: string; fill: string }) {
  return (
    <>
      <Path d={line} stroke={color} strokeWidth={1} fill="none" testID="risk-history-line" />
      <Path d={fill} fill={color} fillOpacity={0.1} stroke="none" />
    </>
  );
}

export interface ICursor {
  xPosition?: number;
  height: number;
  dataPoints: readonly ICursorDataPoint[];
}

/**
 * The vertical line marks the position, and a circle marks each data set that has a value there. A
 * null value gets no circle, although its row still appears in the tooltip.
 */
export function Cursor({ xPosition, height, dataPoints }: ICursor) {
  const { deprecated } = useTheme().colors;
  if (xPosition === undefined) return null;
  return (
    <>
      <Line
        x1={xPosition}
        x2={xPosition}
        y1={0}
        y2={height}
        stroke={deprecated.action.ghost}
        strokeWidth={2}
        strokeDasharray="2 2"
        strokeOpacity={1}
      />
      {dataPoints.map((point) =>
        point.value === null ? null : (
          <Circle
            key={point.key}
            cx={xPosition}
            cy={point.yPosition}
            r={3}
            fill={point.color}
            stroke={deprecated.background.surface}
            strokeWidth={1}
          />
        ),
      )}
    </>
  );
}

export interface ITooltip {
  position: TTooltipPosition;
  cursorPosition?: number;
  cursorMax: number;
  cursorValue?: number;
  cursorValueType: 'date' | 'number';
  items: readonly ICursorDataPoint[];
  ItemComponent: TTooltipItemComponent;
}

export function Tooltip({
  position,
  cursorPosition,
  cursorMax,
  cursorValue,
  cursorValueType,
  items,
  ItemComponent,
}: ITooltip) {
  const { colors, shadows, corners } = useTheme();
  // Stays at zero until the first layout, so the first placement is worked out without a size and
  // corrected once onLayout reports one.
  const [size, setSize] = useState({ width: 0, height: 0 });
  // the side sticks: worked out again only when the cursor, the width or the size moves
  const [held, setHeld] = useState<{ inputs: readonly unknown[]; side: TTooltipSide }>({
    inputs: [],
    side: undefined,
  });
  // On the first render held.inputs is empty, so cursorMax already differs and a side is worked
  // out.
  const inputs = [cursorPosition, cursorMax, size.width];
  let side = held.side;
  // Setting state while rendering makes React render again straight away, and it ends there
  // because the inputs then match. The previous side goes into nextTooltipSide, so the result can
  // depend on where the tooltip already stands. This must stay above the early return, so that
  // lifting the finger is registered as a change too.
  if (inputs.some((value, i) => value !== held.inputs[i])) {
    side = nextTooltipSide(held.side, cursorPosition, cursorMax, size.width);
    setHeld({ inputs, side });
  }
  if (cursorPosition === undefined) return null;
  const { left, top } = tooltipPlacement(position, side, cursorPosition, cursorMax, size);
  const onLayout = ({ nativeEvent }: LayoutChangeEvent) => {
    const { width, height } = nativeEvent.layout;
    // Skips equal measurements: a new object with the same numbers would still cause another
    // render.
    if (width !== size.width || height !== size.height) setSize({ width, height });
  };
  return (
    <View
      testID="risk-history-tooltip"
      onLayout={onLayout}
      style={[
        styles.tooltip,
        shadows.floatingItem,
        corners.rounded,
        { backgroundColor: colors.surface.tile, left, top },
      ]}
    >
      <Text variant="metadata" margins={{ marginBottom: 'nano' }}>
        {cursorValueType === 'date'
          ? formatDate(cursorValue ?? 0, true)
          : String(cursorValue ?? '')}
      </Text>
      {items.map((item) => (
        <ItemComponent {...item} key={item.key} />
      ))}
    </View>
  );
}

/** Stepped lines over threshold lines, with the cursor and its tooltip. */
export function SteppedLineChart({
  width,
  height,
  datasets,
  thresholdLines,
  xValueType = 'number',
  xMin,
  xMax,
  yMin,
  yMax,
  cursor,
  TooltipItemComponent,
  tooltipPosition = 'top',
}: ISteppedLineChart) {
  // Gives Series the same range object until one of the four limits changes; a literal in the JSX
  // would defeat its memo.
  const range = useMemo(() => ({ xMin, xMax, yMin, yMax }), [xMin, xMax, yMin, yMax]);
  // Maps the position back to the x axis: on a width of 300, a cursor at 150 gives the value
  // midway between xMin and xMax.
  const cursorValue =
    cursor === undefined ? undefined : interpolate([0, width], [xMin, xMax], cursor);
  // Uses the same reversed y mapping as Series. If the two differed, the circles would no longer
  // sit on the lines.
  const dataPoints = dataPointsAt(datasets, cursorValue, (v) =>
    interpolate([yMin, yMax], [height, 0], v),
  );
  // The tooltip is made of ordinary views and text, so it stands beside the Svg instead of inside
  // it.
  return (
    <View>
      <Svg width={width} height={height}>
        <Series
          datasets={datasets}
          thresholdLines={thresholdLines ?? NO_LINES}
          width={width}
          height={height}
          range={range}
        />
        <Cursor xPosition={cursor} height={height} dataPoints={dataPoints} />
      </Svg>
      <Tooltip
        position={tooltipPosition}
        cursorPosition={cursor}
        cursorMax={width}
        cursorValue={cursorValue}
        cursorValueType={xValueType}
        items={dataPoints}
        ItemComponent={TooltipItemComponent}
      />
    </View>
  );
}

/**
 * One shared empty array, because writing ?? [] in the JSX would create a new one per render and
 * make Series redraw on each cursor move.
 */
const NO_LINES: readonly IThresholdLine[] = [];

/**
 * Absolute positioning takes the tooltip out of the layout, so its appearing or growing does not
 * push the chart or the labels about.
 */
const styles = StyleSheet.create({
  tooltip: {
    position: 'absolute',
    zIndex: 1000,
    elevation: 2,
    padding: spacing.small,
  },
});
