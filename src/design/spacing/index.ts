/*
 * Gathers the spacing scales and style helpers behind one import path.
 */
import { spacing } from './spacing';

export {
  deprecatedSpacing,
  getMarginStyle,
  getPaddingStyle,
  getSpacing,
  getSpacingOrUndefined,
  spacing,
} from './spacing';
export type { IItemWithMargins, IItemWithPaddings, TSpacings } from './spacing';

/**
 * The import above is needed for this line, since a re-export creates no local name.
 */
export default spacing;
