// Written by `npm run fonts` (scripts/subset-fonts.mjs); do not edit.
/** The characters the web build's start-up fonts leave to the whole fonts. */
export const FONT_REST_UNICODE_RANGE =
  'U+0-1F, U+7F-9F, U+100-130, U+132-151, U+154-2BA, U+2BD-2C5, U+2C7-2D9, U+2DB, U+2DD-303, U+305-307, U+309-328, U+32A-1FFF, U+2070-20AB, U+20AD-2121, U+2123-2190, U+2194-2211, U+2213-2214, U+2216-22ED, U+22EF-2704, U+2706-274B, U+274D-FEFE, U+FF00-FFFC, U+FFFE-10FFFF';
