import {
  Inter_300Light,
  Inter_400Regular,
  Inter_500Medium,
  Inter_600SemiBold,
  Inter_700Bold,
} from '@expo-google-fonts/inter';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useFonts } from 'expo-font';

import { EFontFamily, type TFontFamily } from './fontFamilies';

/** The five Inter weights under the family names the styles use. */
export const INTER_FONTS: Record<TFontFamily, number> = {
  [EFontFamily.regular]: Inter_400Regular,
  [EFontFamily.medium]: Inter_500Medium,
  [EFontFamily.semiBold]: Inter_600SemiBold,
  [EFontFamily.bold]: Inter_700Bold,
  [EFontFamily.light]: Inter_300Light,
};

/** Everything the design system draws with: the Inter weights and the icon font. */
export const DESIGN_FONTS = { ...INTER_FONTS, ...MaterialIcons.font };

/** Nothing to declare: the phone's fonts are whole (the web build's are cut down). */
export function declareFontRests(): void {}

/** Loads the design fonts; `loaded` turns true once all are registered. */
export function useDesignFonts(): { loaded: boolean; error: Error | null } {
  const [loaded, error] = useFonts(DESIGN_FONTS);
  return { loaded, error };
}
