import {
  Inter_300Light,
  Inter_400Regular,
  Inter_500Medium,
  Inter_600SemiBold,
  Inter_700Bold,
} from '@expo-google-fonts/inter';
import { MaterialIcons } from '@expo/vector-icons';
import { useFonts } from 'expo-font';

/** Bold and light are families of their own, never a font-weight setting. */
export const EFontFamily = {
  regular: 'Inter',
  medium: 'InterMedium',
  semiBold: 'InterSemiBold',
  bold: 'InterBold',
  light: 'InterLight',
} as const;

export type TFontFamily = (typeof EFontFamily)[keyof typeof EFontFamily];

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

/** Loads the design fonts; `loaded` turns true once all are registered. */
export function useDesignFonts(): { loaded: boolean; error: Error | null } {
  const [loaded, error] = useFonts(DESIGN_FONTS);
  return { loaded, error };
}
