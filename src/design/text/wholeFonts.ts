import {
  Inter_300Light,
  Inter_400Regular,
  Inter_500Medium,
  Inter_600SemiBold,
  Inter_700Bold,
} from '@expo-google-fonts/inter';

import { EFontFamily, type TFontFamily } from './fontFamilies';

/** The five whole Inter weights under the family names the styles use. */
export const WHOLE_INTER_FONTS: Record<TFontFamily, number> = {
  [EFontFamily.regular]: Inter_400Regular,
  [EFontFamily.medium]: Inter_500Medium,
  [EFontFamily.semiBold]: Inter_600SemiBold,
  [EFontFamily.bold]: Inter_700Bold,
  [EFontFamily.light]: Inter_300Light,
};
