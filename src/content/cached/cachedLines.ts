/** The text line by line; none for an absent or empty text, and a trailing "\n" ends in an empty line. */
export const linesOf = (text?: string | null): string[] => (text ? text.split('\n') : []);

/** The width of the line-number column: 16, then 8 more for each further digit of the count. */
export const lineNumberWidth = (numLines: number): number =>
  16 + 8 * Math.floor(Math.log10(Math.max(numLines, 1)));
