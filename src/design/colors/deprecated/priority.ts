/*
 * Builds the older priority colours from the older default palette; high uses its main red for
 * both fill and text.
 */
import { defaultColors as d } from './defaultColors';
import type { IDeprecatedColors } from './types';

export const deprecatedPriority: IDeprecatedColors['priority'] = {
  informational: { main: d.qvGrey.light, background: d.qvGrey.bright, text: d.qvGrey.medium },
  moderate: { main: d.qvYellow.main, background: d.qvYellow.bright, text: d.qvYellow.dark },
  high: { main: d.qvRed.main, background: d.qvRed.shades.alpha90, text: d.qvRed.main },
};
