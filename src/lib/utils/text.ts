export const toUpper = (text: string): string => text.toUpperCase();

/** "NEW" and "new" both give "New". */
export const capitalizeOnlyFirst = (text: string): string =>
  text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();

/** The press action of a disabled control. */
export const IDENTITY_FN = (): void => undefined;
