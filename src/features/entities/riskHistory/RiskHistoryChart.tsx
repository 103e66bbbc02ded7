/*
 * Turns the entity type's thresholds, the selected data sets and the finger's position into a
 * SteppedLineChart with month and year labels beneath. Gestures write one piece of state, the
 * cursor's x within the chart, and the chart derives its tooltip from it. The time window is taken
 * once at mount and shared by the chart's x range and the label shift, so both agree on what today
 * is.
 */
import { useCallback, useMemo, useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import { useRiskColor, useRiskColorThresholds } from '@/api/metadataColors';
import { RiskScoreWithDot } from '@/content/entities/EntityWithRisk';
import { Dot } from '@/design/chips/Dot';
import { Text } from '@/design/text/Text';
import {
  clampCursor,
  type ICursorDataPoint,
  labelRowShift,
  type TTooltipPosition,
} from './chartMath';
import type { IDataSet } from './riskHistoryData';
import {
  type IThresholdLine,
  SteppedLineChart,
  type TTooltipItemComponent,
} from './SteppedLineChart';

export interface IRiskHistoryChart {
  width: number;
  height: number;
  entityType: string;
  selectedEntities: readonly IDataSet[];
  months: readonly string[];
  years: readonly number[];
  tooltipPosition?: TTooltipPosition;
}

/**
 * Keeps one component per entity type for the life of the module. React compares component types
 * by identity, so a function created anew on each render would remount the tooltip rows each time
 * the cursor moves.
 */
const tooltipItems = new Map<string, TTooltipItemComponent>();

/** The tooltip row of one data set, its score in the risk colour of the entity type. */
export function getTooltipItemWithRiskColors(entityType: string): TTooltipItemComponent {
  const known = tooltipItems.get(entityType);
  if (known) return known;
  // A null value takes the colour of score 0, but RiskScoreWithDot still receives the null itself
  // and can tell it from a real 0.
  function TooltipItem({ color, name, value }: ICursorDataPoint) {
    const { riskColorByScore } = useRiskColor();
    return (
      <View style={styles.itemRow}>
        <View style={styles.itemName}>
          <Dot color={color} />
          <Text variant="body" margins={{ marginLeft: 'nano', marginRight: 'small' }}>
            {name}
          </Text>
        </View>
        <RiskScoreWithDot score={value} riskColor={riskColorByScore(entityType, value ?? 0)} />
      </View>
    );
  }
  tooltipItems.set(entityType, TooltipItem);
  return TooltipItem;
}

export interface IXLabels {
  years: readonly number[];
  months: readonly string[];
  currentDayOfMonth: number;
}

/** Thirteen month labels from this month a year ago, shifted to their months' starts. */
export function XLabels({ years, months, currentDayOfMonth }: IXLabels) {
  const [width, setWidth] = useState(0);
  const onLayout = ({ nativeEvent }: LayoutChangeEvent) => setWidth(nativeEvent.layout.width);
  // The last month is repeated in front: months running from Apr to Mar give Mar, Apr, … Mar. The
  // same name therefore occurs twice, which is why the keys below include the index.
  const labels = [months[months.length - 1], ...months];
  // The month row is 24 wider than the measured width and starts 12 to the left, so it sticks out
  // equally on both sides before the shift; the container clips what overflows. The year row
  // appears only for exactly two years, one at either end.
  return (
    <View style={styles.labels} onLayout={onLayout}>
      <View
        style={[
          styles.monthRow,
          {
            width: width + 24,
            transform: [{ translateX: -labelRowShift(width, currentDayOfMonth) }],
          },
        ]}
      >
        {labels.map((month, i) => (
          <Text key={`${month}-${i}`} variant="metadata" margins={{ marginTop: 'nano' }}>
            {month}
          </Text>
        ))}
      </View>
      {years.length === 2 && (
        <View style={styles.yearRow}>
          <Text variant="metadata" margins={{ marginTop: 'nano' }}>
            {years[0]}
          </Text>
          <Text variant="metadata" margins={{ marginTop: 'nano' }}>
            {years[1]}
          </Text>
        </View>
      )}
    </View>
  );
}

function useChartWindow() {
  // fixed at mount: a chart that stays up past midnight keeps its window
  return useState(() => {
    const now = new Date();
    const yearAgo = new Date(now);
    // If today is 29 February, the year before has no such day and Date rolls over to 1 March.
    yearAgo.setFullYear(now.getFullYear() - 1);
    return { now: now.getTime(), yearAgo: yearAgo.getTime(), dayOfMonth: now.getDate() };
  })[0];
}

/** The last year of risk scores with a cursor that follows the finger. */
export function RiskHistoryChart({
  width,
  height,
  entityType,
  selectedEntities,
  months,
  years,
  tooltipPosition = 'top',
}: IRiskHistoryChart) {
  const window = useChartWindow();
  // Undefined means no finger on the chart, and so neither cursor line nor tooltip.
  const [cursor, setCursor] = useState<number | undefined>(undefined);
  const thresholds = useRiskColorThresholds(entityType);
  // Thresholds without a value are dropped, while a value of 0 is kept, hence the explicit null
  // and undefined tests. The memo also keeps the array's identity between cursor moves, which the
  // memoized Series in SteppedLineChart relies on to skip redrawing.
  const thresholdLines = useMemo<IThresholdLine[]>(
    () =>
      (thresholds ?? []).flatMap(({ value, color }) =>
        value === undefined || value === null ? [] : [{ value, color }],
      ),
    [thresholds],
  );
  const TooltipItem = getTooltipItemWithRiskColors(entityType);
  // Depends on width, so after a resize the cursor is clamped to the new chart, and the gesture
  // below is rebuilt with it.
  const moveTo = useCallback((x: number) => setCursor(clampCursor(x, width)), [width]);
  const clear = useCallback(() => setCursor(undefined), []);
  // The callbacks set React state, so they must run on the JS thread. The tap shows the cursor as
  // soon as the finger lands; the pan takes over once it has moved more than 2 points sideways.
  // They run simultaneously so that neither has to wait for the other. onFinalize is called for a
  // failed tap as well as a completed one, so a cursor set in onBegin is not left standing.
  const gesture = useMemo(() => {
    const pan = Gesture.Pan()
      .runOnJS(true)
      .activeOffsetX([-2, 2])
      .onUpdate((event) => moveTo(event.x))
      .onEnd(clear)
      .withTestId('risk-history-pan');
    const tap = Gesture.Tap()
      .runOnJS(true)
      .onBegin((event) => moveTo(event.x))
      .onFinalize(clear)
      .withTestId('risk-history-tap');
    return Gesture.Simultaneous(pan, tap);
  }, [moveTo, clear]);
  // GestureDetector attaches to a native view, and collapsable={false} stops Android from
  // flattening this one away. The y range is fixed at 0 to 100, so the height of a line means the
  // same score for any selection.
  return (
    <GestureDetector gesture={gesture}>
      <View testID="risk-history-chart" collapsable={false}>
        <SteppedLineChart
          width={width}
          height={height}
          datasets={selectedEntities}
          thresholdLines={thresholdLines}
          xValueType="date"
          xMin={window.yearAgo}
          xMax={window.now}
          yMin={0}
          yMax={100}
          cursor={cursor}
          TooltipItemComponent={TooltipItem}
          tooltipPosition={tooltipPosition}
        />
        <XLabels years={years} months={months} currentDayOfMonth={window.dayOfMonth} />
      </View>
    </GestureDetector>
  );
}

/**
 * The −12 margin of monthRow belongs with the 24 added to its width in XLabels; change the two
 * together.
 */
const styles = StyleSheet.create({
  itemRow: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 4 },
  itemName: { flexDirection: 'row', alignItems: 'center' },
  labels: { overflow: 'hidden' },
  monthRow: { flexDirection: 'row', justifyContent: 'space-between', marginLeft: -12 },
  yearRow: { flexDirection: 'row', justifyContent: 'space-between' },
});
