import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Asset } from 'expo-asset';
import { useFonts } from 'expo-font';
import { useEffect } from 'react';

import { CUT_DOWN_ICON_FONT, CUT_DOWN_INTER_FONTS } from './cutDownFonts';
import type { TFontFamily } from './fontFamilies';
import { FONT_REST_UNICODE_RANGE } from './fontRest';
import { WHOLE_INTER_FONTS } from './wholeFonts';

// The web build starts with each font cut down (cutDownFonts.ts); the other characters come from
// the whole font, which the browser fetches only for a text that needs one.

/** The five Inter weights under the family names the styles use, as the page starts with them. */
export const INTER_FONTS: Record<TFontFamily, number> = CUT_DOWN_INTER_FONTS;

const ICON_FAMILY = MaterialIcons.getFontFamily();

/** Everything the design system draws with: the Inter weights and the icon font. */
export const DESIGN_FONTS = {
  ...INTER_FONTS,
  [ICON_FAMILY]: CUT_DOWN_ICON_FONT,
};

let restsDeclared = false;

/**
 * Declares the whole Inter fonts for the characters the start-up fonts leave out, under the same
 * families; the browser loads one only when a text needs it. Declared after the start-up fonts,
 * so those characters look here first.
 */
export function declareFontRests(): void {
  if (restsDeclared || typeof document === 'undefined' || typeof FontFace === 'undefined') return;
  restsDeclared = true;
  for (const [family, font] of Object.entries(WHOLE_INTER_FONTS)) {
    const face = new FontFace(family, `url(${Asset.fromModule(font).uri})`, {
      unicodeRange: FONT_REST_UNICODE_RANGE,
    });
    // the DOM typings in use leave out the set's `add`
    (document.fonts as unknown as Set<FontFace>).add(face);
  }
}

/** Loads the design fonts; `loaded` turns true once all are registered. */
export function useDesignFonts(): { loaded: boolean; error: Error | null } {
  const [loaded, error] = useFonts(DESIGN_FONTS);
  useEffect(declareFontRests, []);
  return { loaded, error };
}
