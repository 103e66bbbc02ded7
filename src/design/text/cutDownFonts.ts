import { EFontFamily, type TFontFamily } from './fontFamilies';

// The web build's start-up fonts, made by `npm run fonts`: each Inter weight cut down to Latin and
// the app's own texts, the icon font to the icons the app names. Nothing else comes with them, so
// the page can ask for the files before the rest of the code has run.

/** The five cut-down Inter weights under the family names the styles use. */
export const CUT_DOWN_INTER_FONTS: Record<TFontFamily, number> = {
  [EFontFamily.regular]: require('../../../assets/fonts/subset/Inter_400Regular.ttf'),
  [EFontFamily.medium]: require('../../../assets/fonts/subset/Inter_500Medium.ttf'),
  [EFontFamily.semiBold]: require('../../../assets/fonts/subset/Inter_600SemiBold.ttf'),
  [EFontFamily.bold]: require('../../../assets/fonts/subset/Inter_700Bold.ttf'),
  [EFontFamily.light]: require('../../../assets/fonts/subset/Inter_300Light.ttf'),
};

/** The cut-down icon font. */
export const CUT_DOWN_ICON_FONT: number = require('../../../assets/fonts/subset/MaterialIcons.ttf');
