// Alignment, side, older-spacing and background names of the flex boxes. The two alignment
// tables share their numbers, so a value of either may stand for the other.

export const EHAlign = {
  left: 0,
  center: 1,
  right: 2,
  between: 3,
  around: 4,
  evenly: 5,
  stretch: 6,
  baseline: 7,
  0: 'left',
  1: 'center',
  2: 'right',
  3: 'between',
  4: 'around',
  5: 'evenly',
  6: 'stretch',
  7: 'baseline',
} as const;

export const EVAlign = {
  top: 0,
  center: 1,
  bottom: 2,
  between: 3,
  around: 4,
  evenly: 5,
  stretch: 6,
  baseline: 7,
  0: 'top',
  1: 'center',
  2: 'bottom',
  3: 'between',
  4: 'around',
  5: 'evenly',
  6: 'stretch',
  7: 'baseline',
} as const;

/** A value of either alignment table. */
export type TAlign = 0 | 1 | 2 | 3 | 4 | 5 | 6 | 7;

export const ESide = {
  all: 'all',
  top: 'top',
  left: 'left',
  bottom: 'bottom',
  right: 'right',
} as const;
export type TSide = (typeof ESide)[keyof typeof ESide];

export const ESpacing = {
  none: 'none',
  mneutrino: 'mneutrino',
  msmall: 'msmall',
  neutrino: 'neutrino',
  nano: 'nano',
  micro: 'micro',
  mismall: 'mismall',
  small: 'small',
  default: 'default',
  large: 'large',
  mega: 'mega',
} as const;
export type TESpacing = (typeof ESpacing)[keyof typeof ESpacing];

export const EBackground = {
  surface: 'surface',
  medium: 'medium',
  main: 'main',
  dark: 'dark',
  light: 'light',
  bright: 'bright',
  active: 'active',
  inverse: 'inverse',
  transparent: 'transparent',
} as const;
export type TEBackground = (typeof EBackground)[keyof typeof EBackground];
