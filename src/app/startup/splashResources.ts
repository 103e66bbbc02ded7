import { DESIGN_FONTS } from '@/design/text/fonts';

export { SPLASH_IMAGES } from './splashImages';

/** The five Inter weights under the styles' family names, and the icon font. */
export const SPLASH_FONTS = DESIGN_FONTS;
