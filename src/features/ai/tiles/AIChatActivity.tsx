// The wait for an answer: the animated logo, or the task ring of a report being written.
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { PaddedActivity } from '@/design/activity/Activity';
import { Icon } from '@/design/icons/Icon';
import { spacing } from '@/design/spacing';
import { Text } from '@/design/text/Text';
import { useTheme } from '@/design/theme/useTheme';

/**
 * Shows that an answer is on its way. Without a task total it draws the logo and an optional
 * status; with one it fades in a progress ring beside the status and the task count. The ring
 * turns completed tasks into a fraction, animates an angle towards it, and rebuilds an SVG outline
 * from each value of that angle. A second animation, independent of the progress, pulses the
 * ring's opacity. Both radii are measured from the centre of a square with this side.
 */
const SIDE = 40;
const INNER = 12;
const OUTER = 16;
const AnimatedPath = Animated.createAnimatedComponent(Path);

/**
 * Angles start at the top and run clockwise, hence sine for x and a subtracted cosine for y, since
 * y grows downwards in SVG. On the outer radius, angle 0 gives 20.000 4.000 and a quarter turn
 * gives 36.000 20.000.
 */
const point = (radius: number, angle: number) => {
  const x = SIDE / 2 + radius * Math.sin(angle);
  const y = SIDE / 2 - radius * Math.cos(angle);
  return `${x.toFixed(3)} ${y.toFixed(3)}`;
};

/** The outline of a ring segment from the top, clockwise over `angle`. */
export function ringSegment(angle: number): string {
  // AIReportProgress relies on the empty string to leave the segment out while nothing is
  // completed.
  if (angle <= 0) return '';
  // a full circle is drawn as two halves, as one arc cannot start and end at the same point
  const sweep = Math.min(angle, 2 * Math.PI - 0.0001);
  // SVG needs this flag to choose between the short and the long way round: half a turn still
  // gives 0, three quarters give 1. A full turn ends at x 19.998 on the outer radius, which after
  // rounding still differs from the start at 20.000.
  const large = sweep > Math.PI ? 1 : 0;
  // Runs clockwise along the outer edge, straight in to the inner edge, then back anticlockwise to
  // the top, where Z closes the shape.
  return [
    `M ${point(OUTER, 0)}`,
    `A ${OUTER} ${OUTER} 0 ${large} 1 ${point(OUTER, sweep)}`,
    `L ${point(INNER, sweep)}`,
    `A ${INNER} ${INNER} 0 ${large} 0 ${point(INNER, 0)}`,
    'Z',
  ].join(' ');
}

/**
 * 3 of 12 gives 0.25. A total of 0 gives 0 instead of a division by zero. The result is not capped
 * here; ringSegment limits anything above 1 to a full ring.
 */
export const taskProgress = (completed: number, total: number) =>
  total > 0 ? completed / total : 0;

export function AIReportProgress({ progress }: { progress: number }) {
  const { colors } = useTheme();
  // The lazy initialiser creates the animated value once, so it keeps its position across renders.
  const [angle] = useState(() => new Animated.Value(0));
  const [pulse] = useState(() => new Animated.Value(-1));
  const [outline, setOutline] = useState('');

  // The path is a string computed in JavaScript, so each step of the angle goes through state and
  // a render. This effect stands before the one that starts the animation, so the listener is in
  // place from the first step.
  useEffect(() => {
    const id = angle.addListener(({ value }) => setOutline(ringSegment(value)));
    return () => angle.removeListener(id);
  }, [angle]);
  // A new progress value continues from the angle reached so far: going from 0.25 to 0.5 sweeps
  // from a quarter to half a turn within a second. The native driver must stay off because the
  // listener needs each value in JavaScript.
  useEffect(() => {
    Animated.timing(angle, {
      toValue: 2 * Math.PI * progress,
      duration: 1000,
      useNativeDriver: false,
    }).start();
  }, [angle, progress]);
  // One round takes four seconds and ends at -1 where it began, so the loop repeats without a
  // jump. It is stopped on unmount, as it would not end by itself.
  useEffect(() => {
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(pulse, {
          toValue: 1,
          duration: 2000,
          easing: Easing.linear,
          useNativeDriver: true,
        }),
        Animated.timing(pulse, {
          toValue: -1,
          duration: 2000,
          easing: Easing.linear,
          useNativeDriver: true,
        }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [pulse]);
  // Maps the pulse to an opacity between 0.3 and 1; halfway, at 0, it is 0.65.
  const opacity = pulse.interpolate({
    inputRange: [-1, 1],
    outputRange: [0.3, 1],
    extrapolate: 'clamp',
  });

  return (
    <View style={styles.ring} testID="AIReportProgress">
      <Svg width={SIDE} height={SIDE} style={StyleSheet.absoluteFill}>
        <Path d={ringSegment(2 * Math.PI)} fill={colors.text.metadata} opacity={0.5} />
        {outline !== '' && (
          <AnimatedPath d={outline} fill={colors.icon.selected} opacity={opacity} />
        )}
      </Svg>
      <Icon name="feed" size="small" />
    </View>
  );
}

export interface IAIChatActivity {
  status?: string;
  numTotalTasks?: number;
  numTasksCompleted?: number;
}

function AIChatActivity({ status = '', numTotalTasks = 0, numTasksCompleted }: IAIChatActivity) {
  const [fade] = useState(() => new Animated.Value(0));
  // A total of 0 counts as having no tasks and shows the logo.
  const withTasks = !!numTotalTasks;
  useEffect(() => {
    // Only the task view uses the fade. It starts invisible, and if the total arrives later, the
    // effect runs then, because withTasks is a dependency.
    if (!withTasks) return;
    Animated.timing(fade, { toValue: 1, delay: 200, duration: 300, useNativeDriver: true }).start();
  }, [fade, withTasks]);

  if (withTasks) {
    // a total without a completed count is drawn as nothing completed yet
    const completed = numTasksCompleted ?? 0;
    return (
      <Animated.View style={[styles.tasks, { opacity: fade }]} testID="AIChatActivity">
        <AIReportProgress progress={taskProgress(completed, numTotalTasks)} />
        <View style={styles.taskText}>
          {status !== '' && <Text variant="body">{`${status}...`}</Text>}
          <Text variant="metadataBody">{`${completed} of ${numTotalTasks} tasks completed`}</Text>
        </View>
      </Animated.View>
    );
  }
  return (
    <View style={styles.centred} testID="AIChatActivity">
      <PaddedActivity logo size="large" />
      <Text variant="body">{status ? `${status}...` : ''}</Text>
    </View>
  );
}

export default AIChatActivity;

const styles = StyleSheet.create({
  ring: { width: SIDE, height: SIDE, alignItems: 'center', justifyContent: 'center' },
  tasks: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: spacing.micro,
    marginLeft: spacing.micro,
  },
  taskText: { marginLeft: spacing.micro },
  centred: { alignItems: 'center' },
});
