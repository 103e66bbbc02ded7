/** The five Inter families; bold and light are families of their own, never a weight. */
export const EFontFamily = {
  regular: 'Inter',
  medium: 'InterMedium',
  semiBold: 'InterSemiBold',
  bold: 'InterBold',
  light: 'InterLight',
} as const;

export type TFontFamily = (typeof EFontFamily)[keyof typeof EFontFamily];
