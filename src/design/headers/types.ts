import type { ReactNode } from 'react';

import type { TBottomSheetActionGroup } from '../sheet/types';

/** One action of an "icons" descriptor. */
export interface HeaderAction {
  /** Identity within the row; the label serves when absent. */
  id?: string;
  /** A text names a Material Icons glyph; a component is drawn unchanged. */
  label: string | ReactNode;
  /** Drawn as this text instead of an icon. */
  text?: string;
  /** Drawn (given the header icon colour) when there is no `text`. */
  icon?: ReactNode | ((props: { color: string }) => ReactNode);
  onPress: () => void;
  disabled?: boolean;
  testID?: string;
  /** What a screen reader says the action does; a text action's text serves when absent. */
  accessibilityLabel?: string;
}

/** A screen's header actions: its own element, a row of actions, or a more-actions sheet. */
export type HeaderActions =
  | { type: 'custom'; element: ReactNode }
  | { type: 'icons'; actions: HeaderAction[] }
  | { type: 'actionSheet'; actions: TBottomSheetActionGroup[] };

/** What a stack header hands its slot functions. */
export interface IHeaderSlotProps {
  onPress?: () => void;
  canGoBack?: boolean;
  tintColor?: string;
}

export interface IHeaderOptions {
  headerLeft?: (props: IHeaderSlotProps) => ReactNode;
  headerRight?: (props: IHeaderSlotProps) => ReactNode;
}
