/*
 * Turns two weekly counts into a signed whole percentage with the icon, word and text variant to
 * show it, and can write the result as one line.
 */
import type { TIconName } from '@/design/icons/Icon';

export interface ITrend {
  change: number;
  icon: TIconName;
  prefix: string;
  word: string;
  variant: 'metadataBody' | 'bodyError';
}

/** The change against the week before in whole percent, a half going up; none against 0. */
export function trendOf(current: number, previous: number): ITrend | null {
  if (previous === 0) return null;
  // Adding a half before the floor takes -87.5 to -87 and 12.5 to 13. The direction is judged on
  // this rounded value, so a rise of 0.4% counts as no change.
  const change = Math.floor((100 * (current - previous)) / previous + 0.5);
  if (change > 0)
    return { change, icon: 'arrow-upward', prefix: '+', word: 'increase', variant: 'bodyError' };
  // The prefix stays empty because a negative number already prints its own minus.
  if (change < 0)
    return {
      change,
      icon: 'arrow-downward',
      prefix: '',
      word: 'decrease',
      variant: 'metadataBody',
    };
  return { change: 0, icon: 'arrow-forward', prefix: '', word: 'change', variant: 'metadataBody' };
}

export const trendText = (trend: ITrend) =>
  `${trend.prefix}${trend.change}% ${trend.word} from prior 7 days`;
