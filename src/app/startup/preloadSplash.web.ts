import { CUT_DOWN_ICON_FONT, CUT_DOWN_INTER_FONTS } from '@/design/text/cutDownFonts';
import { SPLASH_IMAGES } from './splashImages';

// The entry imports this before the rest of the app, so the page asks for the splash gate's
// fonts and images while the rest of the code runs; when the gate loads them they are in the
// page's preload cache. A page opened with a query (a test page) may never show the gate, and a
// preload left unused is warned about, so such a page loads them as the gate asks, as before.

/** The web build's asset module holds the file's address, alone or with the image's size. */
const addressOf = (asset: number): string => {
  const value = asset as unknown as string | { uri: string };
  return typeof value === 'string' ? value : value.uri;
};

function preload(asset: number, as: 'font' | 'image'): void {
  const link = document.createElement('link');
  link.rel = 'preload';
  link.as = as;
  link.href = addressOf(asset);
  // a font is fetched without credentials, and only a preload fetched alike is reused
  if (as === 'font') link.crossOrigin = 'anonymous';
  document.head.appendChild(link);
}

if (typeof document !== 'undefined' && window.location.search === '') {
  for (const font of [...Object.values(CUT_DOWN_INTER_FONTS), CUT_DOWN_ICON_FONT]) {
    preload(font, 'font');
  }
  for (const image of SPLASH_IMAGES) preload(image, 'image');
}
