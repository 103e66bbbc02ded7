/*
 * Turns boolean flags and numeric alignments into flexbox keywords. A flag that is set wins over
 * the number, and among the flags the first one tested wins. `row` decides which side flags belong
 * to which axis, so one flags object can be given to both resolvers without a side being read
 * twice.
 */
import { EHAlign, type TAlign } from './enums';

export interface IAlignFlags {
  left?: boolean;
  right?: boolean;
  top?: boolean;
  bottom?: boolean;
  center?: boolean;
  around?: boolean;
  between?: boolean;
  evenly?: boolean;
  stretch?: boolean;
  baseline?: boolean;
}

/** justify-content: side flags of the main axis, then distribution, then the enumeration. */
export function resolveAlign(flags: IAlignFlags, row: boolean, value?: TAlign | null): string {
  // With `left` and `center` both set, a row gives 'flex-start', while a column skips `left` as a
  // cross-axis side and gives 'center'.
  if (row ? flags.left : flags.top) return 'flex-start';
  if (row ? flags.right : flags.bottom) return 'flex-end';
  if (flags.around) return 'space-around';
  if (flags.between) return 'space-between';
  if (flags.evenly) return 'space-evenly';
  if (flags.center) return 'center';
  switch (value) {
    case 4:
      return 'space-around';
    case 3:
      return 'space-between';
    case 5:
      return 'space-evenly';
    case 0:
      return 'flex-start';
    case 1:
      return 'center';
    case 2:
      return 'flex-end';
    // Stretch (6) and baseline (7) have no meaning along the main axis and end here with null and
    // undefined.
    default:
      return 'flex-start';
  }
}

/** align-items (and align-self, align-content): cross-axis side flags, then the rest. */
export function resolveAlignItems(
  flags: IAlignFlags,
  row: boolean,
  value?: TAlign | null,
  fallback = 'stretch',
): string {
  if (row ? flags.top : flags.left) return 'flex-start';
  if (row ? flags.bottom : flags.right) return 'flex-end';
  if (flags.baseline) return 'baseline';
  if (flags.stretch) return 'stretch';
  if (flags.center) return 'center';
  switch (value) {
    case 6:
      return 'stretch';
    case 0:
      return 'flex-start';
    case 1:
      return 'center';
    case 7:
      return 'baseline';
    case 2:
      return 'flex-end';
    // The distributions 3, 4 and 5 land here too, as does a missing value.
    default:
      return fallback;
  }
}

/** The row reading of a justify text back to `EHAlign`. */
export function resolveAlignEnum(justify: string): TAlign {
  if (justify === 'flex-start') return EHAlign.left;
  if (justify === 'flex-end') return EHAlign.right;
  return EHAlign.center;
}
