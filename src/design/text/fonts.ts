import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useFonts } from 'expo-font';

import type { TFontFamily } from './fontFamilies';
import { WHOLE_INTER_FONTS } from './wholeFonts';

/** The five Inter weights under the family names the styles use. */
export const INTER_FONTS: Record<TFontFamily, number> = WHOLE_INTER_FONTS;

/** Everything the design system draws with: the Inter weights and the icon font. */
export const DESIGN_FONTS = { ...INTER_FONTS, ...MaterialIcons.font };

/** Nothing to declare: the phone's fonts are whole (the web build's are cut down). */
export function declareFontRests(): void {}

/** Loads the design fonts; `loaded` turns true once all are registered. */
export function useDesignFonts(): { loaded: boolean; error: Error | null } {
  const [loaded, error] = useFonts(DESIGN_FONTS);
  return { loaded, error };
}
