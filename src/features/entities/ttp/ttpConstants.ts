// Frequency bands of the attack-technique matrix and its layout sizes.

export const FREQUENCY = {
  LOW: 0,
  MEDIUM: 1,
  HIGH: 2,
  0: 'LOW',
  1: 'MEDIUM',
  2: 'HIGH',
} as const;

export type TFrequency = 0 | 1 | 2;

export const TTP_ITEM_WIDTH = 200;
export const TTP_SUB_ITEM_WIDTH = 180;
export const TTP_ITEM_MARGINS = 'micro' as const;
