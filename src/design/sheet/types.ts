import type { ReactNode } from 'react';

import type { TIconName } from '../icons/Icon';
import type { TButtonVariant } from '../kit/useButtonStyles';

/** One row of an action group; `label` is its identity within the group. */
export interface BottomSheetAction {
  label: string;
  icon?: TIconName;
  rightSideComponent?: ReactNode;
  onPress?: () => void;
  /** Drawn at half opacity; presses are ignored. */
  disabled?: boolean;
  /** Not drawn. */
  hidden?: boolean;
}

/** Callers build groups with conditional entries, so an entry may be empty. */
export type TBottomSheetActionEntry = BottomSheetAction | null | undefined | false;
export type TBottomSheetActionGroup = TBottomSheetActionEntry[];

export interface BottomSheetAlertButton {
  label: string;
  /** Passed to `Button` unchanged: "secondary" cancels, "cta" or "destructive" confirms. */
  variant?: TButtonVariant | string;
  closeOnPress?: boolean;
  onPress?: () => void;
}

export interface BottomSheetAlert {
  title: string;
  /** One paragraph, one paragraph per text, or the caller's own component. */
  body: string | string[] | ReactNode;
  buttons: BottomSheetAlertButton[];
}

export interface BottomSheetOptions {
  /** Neither the backdrop nor the hardware back button closes the sheet. */
  nonDismissable?: boolean;
  /** The panel rides on the top edge of the on-screen keyboard. */
  keyboardSticky?: boolean;
}

export type TBottomSheetVisibility = 'hidden' | 'actions' | 'customContent' | 'alert' | 'closing';
export type TBottomSheetKind = Exclude<TBottomSheetVisibility, 'hidden' | 'closing'>;

export interface IBottomSheetState {
  bottomSheetVisibility: TBottomSheetVisibility;
  actions: TBottomSheetActionGroup[];
  customContent: ReactNode;
  alert: BottomSheetAlert | undefined;
  options: BottomSheetOptions;
  /** Counts the show calls, so that one of the same kind as the last still opens the panel. */
  openings: number;
}

export interface IBottomSheetSetters {
  setBottomSheetVisibility: (visibility: TBottomSheetVisibility) => void;
  setBottomSheetActions: (actions: TBottomSheetActionGroup[]) => void;
  setBottomSheetCustomContent: (content: ReactNode) => void;
  setBottomSheetAlert: (alert: BottomSheetAlert | undefined) => void;
  setBottomSheetOptions: (options: BottomSheetOptions) => void;
}
