export { EFontFamily, type TFontFamily } from './fontFamilies';
export { declareFontRests, DESIGN_FONTS, INTER_FONTS, useDesignFonts } from './fonts';
export * from './legacy';
export { type INTextProps, NText } from './NText';
export * from './sizes';
export { type ITextProps, Text } from './Text';
export {
  buildTextStyles,
  TEXT_VARIANTS,
  type TextVariant,
  type TTextStyles,
  useTextStyles,
} from './variants';
