import { isIOS } from '@/lib/platformFlags';

/** A header's height below the status bar; the full height adds the top inset. */
export const DEFAULT_HEADER_STATIC_HEIGHT = isIOS ? 48 : 58;

/** Both side slots start this wide and grow to the widest either has been. */
export const HEADER_SLOT_MIN_WIDTH = 50;

export const HEADER_ICON_SIZE = 26;
