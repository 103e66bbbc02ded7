// Sizes of the older text styles: the base size or line height times a factor, taken up to
// the next whole point.

const BASE_SIZE = 13;
const BASE_LINE = 19;
// two decimals are enough for the factors below and keep 13 × 1.15 from drifting upwards
const up = (base: number, factor: number) => Math.ceil(Math.round(base * factor * 100) / 100);

export const baseFontSize = up(BASE_SIZE, 1);
export const bodyFontSize = baseFontSize;
export const baseLineHeight = up(BASE_LINE, 1);
export const bodyHeadingLineHeight = 20;
export const tinyFontSize = up(BASE_SIZE, 0.76);
export const tinyLineHeight = up(BASE_LINE, 0.76);
export const bodyLargeFontSize = up(BASE_SIZE, 1.15);
export const bodyLargeLineHeight = up(BASE_LINE, 1.15);
export const notesFontSize = up(BASE_SIZE, 1.2);
export const notesLineHeight = up(BASE_LINE, 1.1);
export const heading1FontSize = up(BASE_SIZE, 2);
export const heading1LineHeight = up(BASE_LINE, 1.68);
export const heading2FontSize = up(BASE_SIZE, 1.4);
export const heading2LineHeight = up(BASE_LINE, 1.3);
export const heading3FontSize = up(BASE_SIZE, 1);
export const heading3LineHeight = up(BASE_LINE, 1);
export const headerButtonFontSize = up(BASE_SIZE, 1.15);
export const sectionHeadingFontSize = up(BASE_SIZE, 1.15);
export const sectionHeadingLineHeight = up(BASE_LINE, 1);

// Optional zoom of the older styles, by level.
export const textPerc = [85, 100, 115, 130, 150] as const;
export const textLimits = [-1, 3] as const;

export const textLimitCheck = (level: number): number =>
  Math.min(textLimits[1], Math.max(textLimits[0], level));

export const getTextPerc = (level: number): number =>
  textPerc[Math.round(textLimitCheck(level)) - textLimits[0]] ?? 100;

/** Halves go upwards. */
export const getFontSize = (level: number, size: number): number =>
  Math.floor((size * getTextPerc(level)) / 100 + 0.5);
