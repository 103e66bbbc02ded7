/**
 * String constants, with a union type derived from their values below.
 */
export const EPlatform = {
  ANDROID: 'ANDROID',
  IOS: 'IOS',
  WEB: 'WEB',
} as const;

export type TPlatform = (typeof EPlatform)[keyof typeof EPlatform];
