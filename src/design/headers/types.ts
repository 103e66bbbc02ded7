import type { ReactElement, ReactNode } from 'react';

import type { TMaterialIconName } from '../icons/Icon';

import type { TBottomSheetActionGroup } from '../sheet/types';

interface IHeaderActionBase {
  /** Identity within the row; the label serves when absent. */
  id?: string;
  onPress: () => void;
  disabled?: boolean;
  testID?: string;
  /** What a screen reader says the action does; the text, else the glyph's name, serves when absent. */
  accessibilityLabel?: string;
}

/** Drawn as the Material Icons glyph that `label` names. */
interface IHeaderGlyphAction extends IHeaderActionBase {
  label: TMaterialIconName;
  text?: never;
  icon?: never;
}

/** Drawn as `text`; `label` only identifies it. */
interface IHeaderTextAction extends IHeaderActionBase {
  label: string;
  text: string;
  icon?: never;
}

/** Drawn as `icon`, given the header icon colour; `label` only identifies it. */
interface IHeaderIconAction extends IHeaderActionBase {
  label: string;
  text?: never;
  icon: ReactElement | ((props: { color: string }) => ReactNode);
}

/** `label` is drawn unchanged. */
interface IHeaderElementAction extends IHeaderActionBase {
  label: ReactElement;
  text?: never;
  icon?: never;
}

/**
 * One action of an "icons" descriptor. Which it draws follows from its fields, so a glyph name
 * can never be drawn as a word: a text needs `text`, a drawn icon a component in `icon`.
 */
export type HeaderAction =
  IHeaderGlyphAction | IHeaderTextAction | IHeaderIconAction | IHeaderElementAction;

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
