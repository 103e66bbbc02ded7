/** Assessment priorities; each number also maps back to its name. */
export const EAssesmentPriority = {
  INFORMATIONAL: 1,
  MODERATE: 2,
  HIGH: 3,
  1: 'INFORMATIONAL',
  2: 'MODERATE',
  3: 'HIGH',
} as const;
