// Panel maths of the home drawer; worklets, so the UI side runs them as they are.
import { piecewiseLinear } from '@/design/gestures/snapPoint';

/** The transparent strip right of the panel that takes the touches opening it. */
export const DRAWER_EDGE_WIDTH = 32;
/** Horizontal travel before a drag takes the panel. */
export const DRAWER_PAN_ACTIVATION = 20;
/** Vertical travel that gives the drag up to the list beneath. */
export const DRAWER_PAN_FAIL_Y = 5;
/** A release beyond this travel opens (or closes) the panel. */
export const DRAWER_RELEASE_THRESHOLD = 50;
export const DRAWER_DIM_OPACITY = 0.2;
/** Where the dim layer waits while the panel is closed. */
export const DRAWER_DIM_AWAY = -10000;

/** What a released drag does: settle with notification, spring back, or leave the panel. */
export type TDrawerRelease = 'open' | 'close' | 'springBack' | 'stay';

export function drawerRelease(show: boolean, translationX: number): TDrawerRelease {
  'worklet';
  if (show) {
    if (translationX < -DRAWER_RELEASE_THRESHOLD) return 'close';
    return translationX < 0 ? 'springBack' : 'stay';
  }
  if (translationX > DRAWER_RELEASE_THRESHOLD) return 'open';
  return translationX > 0 ? 'springBack' : 'stay';
}

/** The panel's position while dragged: from where it was at the start, within 0 … width. */
export function drawerDragPosition(show: boolean, translationX: number, width: number): number {
  'worklet';
  return Math.min(Math.max((show ? width : 0) + translationX, 0), width);
}

export function drawerDimOpacity(position: number, width: number): number {
  'worklet';
  return piecewiseLinear(position, [0, width / 3], [0, DRAWER_DIM_OPACITY]);
}

/** Off the screen until the dim layer begins to show. */
export function drawerDimOffset(opacity: number): number {
  'worklet';
  return piecewiseLinear(opacity, [0, 0.005], [DRAWER_DIM_AWAY, 0]);
}
