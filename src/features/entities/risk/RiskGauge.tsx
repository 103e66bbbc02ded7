// The risk gauge: the score in a 240° arc in its level's colour, with the level's label.
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { useRiskMetadata } from '@/api/metadataColors';
import { type IItemWithMargins, getMarginStyle, spacing } from '@/design/spacing';
import { Text } from '@/design/text/Text';
import { useTheme } from '@/design/theme/useTheme';

export const GAUGE_WIDTH = 80;
/**
 * The ring is lowest at its two ends, 40 - 40 * cos(120°) = 60, so it fits with 12 to spare.
 */
const HEIGHT = 72;
/**
 * Equal to the outer radius, so the ring touches the top and both sides of its drawing.
 */
const CENTRE = 40;
const INNER = 32;
const OUTER = 40;
const KNOB_RADIUS = 46;
const KNOB_SIZE = 3;
/**
 * The knob reaches 46 + 3 = 49 from the centre, 9 beyond the ring's 40. A smaller inset would clip
 * it at the top and sides.
 */
const KNOB_INSET = 9;
/**
 * The arc runs from -120° over the top to 120°, leaving 120° open at the bottom; a score of 50
 * points straight up.
 */
const START = -120;
const SWEEP = 240;

const rad = (degrees: number) => (degrees * Math.PI) / 180;

/** A point at `radius` from the centre, at `degrees` clockwise from straight up. */
export const polar = (radius: number, degrees: number, cx = CENTRE, cy = CENTRE) => ({
  x: cx + radius * Math.sin(rad(degrees)),
  y: cy - radius * Math.cos(rad(degrees)),
});

/** The ring between the two radii from `from` to `to` degrees, as an SVG path. */
export function ringPath(from: number, to: number): string {
  // A score of 0 or less puts the value's angle at the start, and the empty path draws no coloured
  // ring.
  if (to <= from) return '';
  // SVG needs this flag for arcs over 180°. A score of 75 spans exactly 180° and keeps 0; a score
  // of 80 spans 192° and takes 1.
  const large = to - from > 180 ? 1 : 0;
  const o1 = polar(OUTER, from);
  const o2 = polar(OUTER, to);
  const i2 = polar(INNER, to);
  const i1 = polar(INNER, from);
  // Clockwise along the outer edge, straight in, then back along the inner edge. The two arcs need
  // opposite sweep flags, or the inner one would bulge the wrong way.
  return [
    `M ${o1.x} ${o1.y}`,
    `A ${OUTER} ${OUTER} 0 ${large} 1 ${o2.x} ${o2.y}`,
    `L ${i2.x} ${i2.y}`,
    `A ${INNER} ${INNER} 0 ${large} 0 ${i1.x} ${i1.y}`,
    'Z',
  ].join(' ');
}

/** The value's angle for a score read as a share of 100. */
export const gaugeAngle = (riskScore: number): number =>
  START + (SWEEP * Math.min(100, Math.max(0, riskScore))) / 100;

/**
 * The score alone sets the angle; the level, looked up under visualType, sets the colour and
 * label.
 */
export interface IRiskGauge {
  riskScore: number;
  riskLevel?: number;
  visualType: string;
  margins?: IItemWithMargins;
}

export function RiskGauge({ riskScore, riskLevel = 0, visualType, margins }: IRiskGauge) {
  const { colors } = useTheme();
  // A level without metadata falls back to grey and "-", so the gauge still draws.
  const entry = useRiskMetadata()(visualType, riskLevel);
  const color = entry?.color ?? '#ccc';
  const label = entry?.label ?? '-';
  const theta = gaugeAngle(riskScore);
  // The knob's drawing starts 9 above and left of the ring's, so its centre lies at 49, 49. For a
  // score of 50 the knob sits at 49, 3 and its top edge just touches 0.
  const knob = polar(KNOB_RADIUS, theta, CENTRE + KNOB_INSET, CENTRE + KNOB_INSET);
  return (
    <View style={[styles.gauge, getMarginStyle(margins)]} testID="RiskGauge">
      <View style={styles.area}>
        <Svg width={GAUGE_WIDTH} height={HEIGHT}>
          <Path d={ringPath(START, START + SWEEP)} fill={colors.deprecated.skeleton.main} />
          <Path d={ringPath(START, theta)} fill={color} testID="RiskGauge-value" />
        </Svg>
        <Svg
          width={GAUGE_WIDTH + 2 * KNOB_INSET}
          height={88.2}
          style={styles.knobArea}
          pointerEvents="none"
        >
          <Circle cx={knob.x} cy={knob.y} r={KNOB_SIZE} fill={color} />
        </Svg>
        <View style={styles.score}>
          <Text variant="header1">{riskScore}</Text>
        </View>
      </View>
      <Text variant="tiny" center style={styles.label}>
        {label.toUpperCase()}
      </Text>
    </View>
  );
}

/**
 * Stands in for the gauge at the same width: the window shows the top 60 of an 80 disc, the height
 * at which the real ring ends.
 */
export function RiskGaugeSkeleton({ margins }: { margins?: IItemWithMargins }) {
  const { colors } = useTheme();
  return (
    <View style={[styles.skeleton, getMarginStyle(margins)]} testID="RiskGaugeSkeleton">
      <View style={styles.window}>
        <View style={[styles.disc, { backgroundColor: colors.deprecated.skeleton.main }]} />
      </View>
    </View>
  );
}

/**
 * The knob and score are positioned absolutely, so they lie over the ring without adding to the
 * area's height. The label's negative margin draws it up towards the arc's open bottom.
 */
const styles = StyleSheet.create({
  gauge: { width: GAUGE_WIDTH },
  area: { width: GAUGE_WIDTH, height: HEIGHT },
  knobArea: { position: 'absolute', left: -KNOB_INSET, top: -KNOB_INSET },
  score: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  label: { marginTop: -spacing.micro },
  skeleton: { width: GAUGE_WIDTH, height: 78, alignItems: 'center' },
  window: { width: GAUGE_WIDTH, height: 60, overflow: 'hidden' },
  disc: { width: GAUGE_WIDTH, height: GAUGE_WIDTH, borderRadius: GAUGE_WIDTH / 2 },
});
