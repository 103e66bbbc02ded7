import { piecewiseLinear } from '@/design/gestures/snapPoint';

export interface IExpandedNoteLook {
  headerOpacity: number;
  cardOpacity: number;
  cardScale: number;
  secondarySectionOpacity: number;
}

/**
 * The expanded note at opening progress `p` (0 deck, 1 open): the note fades in over the first
 * half and grows until 0.9 with the header, the related rows come in the last tenth only.
 */
export function expandedNoteLook(p: number): IExpandedNoteLook {
  'worklet';
  return {
    headerOpacity: piecewiseLinear(p, [0, 0.9], [0, 1]),
    cardOpacity: piecewiseLinear(p, [0, 0.5], [0, 1]),
    cardScale: piecewiseLinear(p, [0, 0.9], [0.8, 1]),
    secondarySectionOpacity: piecewiseLinear(p, [0.9, 1], [0, 1]),
  };
}
