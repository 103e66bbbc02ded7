// The sheet's decisions as plain functions, so the rules can be read and tested in one place.
import type { BottomSheetOptions, TBottomSheetKind, TBottomSheetVisibility } from './types';

const KINDS: readonly TBottomSheetVisibility[] = ['actions', 'customContent', 'alert'];

export const isShownKind = (visibility: TBottomSheetVisibility): visibility is TBottomSheetKind =>
  KINDS.includes(visibility);

/** "closing" counts as shown: the panel is still on its way down. */
export const isSheetShown = (visibility: TBottomSheetVisibility): boolean =>
  visibility !== 'hidden';

export interface IDismissOutcome {
  /** The back press goes no further. */
  consumed: boolean;
  /** The closing animation starts. */
  close: boolean;
}

/** A tap on the backdrop or the hardware back button. */
export function dismissOutcome(
  visibility: TBottomSheetVisibility,
  options: BottomSheetOptions,
): IDismissOutcome {
  if (!isSheetShown(visibility)) return { consumed: false, close: false };
  if (options.nonDismissable) return { consumed: true, close: false };
  return { consumed: true, close: true };
}

export type TPanelContent = 'actions' | 'alert' | 'customContent' | null;

/**
 * What the panel draws. While closing only custom content stays: an action list or an alert
 * closed from outside vanishes at once and the empty panel slides away.
 */
export function panelContent(visibility: TBottomSheetVisibility): TPanelContent {
  switch (visibility) {
    case 'actions':
    case 'alert':
      return visibility;
    case 'customContent':
    case 'closing':
      return 'customContent';
    default:
      return null;
  }
}
