// The full-screen chart's opening movement as numbers: the landscape box's paddings and every
// animated value as a function of one progress value.

export const BG_OPACITY_BP = 0.05;
/**
 * The break points split progress into phases: fade-in up to 0.05, movement up to 0.9, header from
 * 0.9 to 1. They must stay in ascending order within 0 to 1.
 */
export const CHART_BP = 0.9;
export const TRANSLATE_Y_BP = 0.9;
export const TRANSITION_DURATION = 400;

export type TOrientation = 'left' | 'right';

export interface ITransitionInput {
  /** The physical screen in portrait. */
  screenWidth: number;
  screenHeight: number;
  insets: { top: number; bottom: number; left: number; right: number };
  isAndroid: boolean;
  orientation: TOrientation;
  initialWidth: number;
  initialHeight: number;
  /**
   * A fraction in which 0.5 means no vertical shift at the start; see startShiftY.
   */
  initialPositionRT: number;
  chartContainerHeight: number;
}

export interface ITransitionGeometry {
  paddingTop: number;
  paddingBottom: number;
  paddingLeft: number;
  paddingRight: number;
  innerWidth: number;
  startScaleX: number;
  startScaleY: number;
  startShiftX: number;
  startShiftY: number;
  endRotation: number;
}

/**
 * Works in the coordinates of the turned box, so the screen's height becomes its width, and the
 * left and right insets become its top and bottom paddings.
 */
export function transitionGeometry(input: ITransitionInput): ITransitionGeometry {
  const { insets, orientation } = input;
  const margin = input.isAndroid ? 64 : 32;
  // turned counter-clockwise, the top of the phone is the box's right edge
  const [rightInset, leftInset] =
    orientation === 'left' ? [insets.top, insets.bottom] : [insets.bottom, insets.top];
  const paddingRight = Math.max(margin, rightInset);
  const paddingLeft = Math.max(margin, leftInset);
  // For a height of 844, insets of 47 at the top and 34 at the bottom, orientation "left" and a
  // margin of 32, the paddings are 47 and 34, leaving 763.
  const innerWidth = input.screenHeight - paddingRight - paddingLeft;
  // The divisor is held at 1 or more, so a tiny or negative width cannot give an infinite or
  // negated scale.
  const k = input.initialWidth / Math.max(1, innerWidth);
  // Before the first layout the container height is 0, so the vertical divisor is also clamped to
  // 1. With an inner width of 763, a position of 0.75 gives a shift of 0.85 * 0.25 * 763, about
  // 162.
  return {
    paddingTop: Math.max(insets.left, 32),
    paddingBottom: Math.max(insets.right, 16),
    paddingLeft,
    paddingRight,
    innerWidth,
    startScaleX: k,
    startScaleY: input.initialHeight / Math.max(1, input.chartContainerHeight - 36),
    startShiftX: k * (paddingRight - paddingLeft),
    startShiftY: 0.85 * (input.initialPositionRT - 0.5) * innerWidth,
    endRotation: orientation === 'left' ? -90 : 90,
  };
}

/** Linear between the two break points, held at the ends outside them. */
export function between(progress: number, from: number, to: number, start: number, end: number) {
  'worklet';
  // The two early returns also keep equal break points from dividing by zero. Progress 0.475
  // between 0.05 and 0.9 is halfway, so a rotation from 0 to -90 gives -45.
  if (progress <= from) return start;
  if (progress >= to) return end;
  return start + ((progress - from) / (to - from)) * (end - start);
}

export interface ITransitionValues {
  backgroundOpacity: number;
  chartOpacity: number;
  chartScaleX: number;
  chartScaleY: number;
  chartShiftX: number;
  rotation: number;
  containerShiftY: number;
  headerOpacity: number;
}

/**
 * Marked as a worklet, like the interpolation it calls, because animated styles run it on the UI
 * thread. It keeps no state, so running progress from 1 back to 0 replays the same movement in
 * reverse.
 */
export function transitionValues(progress: number, g: ITransitionGeometry): ITransitionValues {
  'worklet';
  return {
    backgroundOpacity: between(progress, 0, BG_OPACITY_BP, 0, 1),
    chartOpacity: between(progress, 0, BG_OPACITY_BP, 0, 1),
    chartScaleX: between(progress, BG_OPACITY_BP, CHART_BP, g.startScaleX, 1),
    chartScaleY: between(progress, BG_OPACITY_BP, CHART_BP, g.startScaleY, 1),
    chartShiftX: between(progress, BG_OPACITY_BP, CHART_BP, g.startShiftX, 0),
    rotation: between(progress, BG_OPACITY_BP, CHART_BP, 0, g.endRotation),
    containerShiftY: between(progress, 0, TRANSLATE_Y_BP, g.startShiftY, 0),
    headerOpacity: between(progress, CHART_BP, 1, 0, 1),
  };
}
