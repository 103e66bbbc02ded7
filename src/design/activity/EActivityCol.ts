/** Spinner colours; each member also maps back from its number to its name. */
export const EActivityCol = {
  active: 0,
  disabled: 1,
  inverse: 2,
  0: 'active',
  1: 'disabled',
  2: 'inverse',
} as const;

export type TActivityCol = 0 | 1 | 2;
