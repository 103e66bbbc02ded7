import { piecewiseLinear } from '@/design/gestures/snapPoint';

/** The artwork's width to height (881 : 771). */
export const BACKGROUND_ASPECT_RATIO = 881 / 771;

/** The artwork's height: half the window at most, else the page width at the artwork's ratio. */
export const backgroundHeight = (windowHeight: number, pageWidth: number): number =>
  Math.ceil(Math.min(windowHeight / 2, pageWidth / BACKGROUND_ASPECT_RATIO));

/** The landing artwork fades out over the first 0.7 of the turn to the feed. */
export function artworkOpacity(transition: number): number {
  'worklet';
  return piecewiseLinear(transition, [0, 0.7], [1, 0]);
}

/** The feed stays whole until the expanded note is 0.3 open, then gives way to it. */
export function feedOpacity(detailsProgress: number): number {
  'worklet';
  return piecewiseLinear(detailsProgress, [0.3, 1], [1, 0]);
}

/** "1/12" for the first of twelve. */
export const progressText = (currentIndex: number, totalCount: number): string =>
  `${currentIndex + 1}/${totalCount}`;

/** The filled share of the track; none without cards. */
export const progressFraction = (currentIndex: number, totalCount: number): number | undefined =>
  totalCount > 0 ? (currentIndex + 1) / totalCount : undefined;
