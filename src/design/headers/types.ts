import type { ReactElement, ReactNode } from 'react';

import type { TMaterialIconName } from '../icons/Icon';

import type { TBottomSheetActionGroup } from '../sheet/types';

interface IHeaderActionBase {
  /** Identity within the row; the label serves when absent. */
  id?: string;
  onPress: () => void;
  disabled?: boolean;
  testID?: string;
}

/** An action drawn as a picture: only its name tells a screen reader what it does. */
interface INamedAction extends IHeaderActionBase {
  /** What a screen reader says the action does, in words a user knows (never a glyph's name). */
  accessibilityLabel: string;
}

/** Drawn as the Material Icons glyph that `label` names. */
interface IHeaderGlyphAction extends INamedAction {
  label: TMaterialIconName;
  text?: never;
  icon?: never;
}

/** Drawn as `text`, which is its name unless it has one of its own; `label` only identifies it. */
interface IHeaderTextAction extends IHeaderActionBase {
  label: string;
  text: string;
  accessibilityLabel?: string;
  icon?: never;
}

/** Drawn as `icon`, given the header icon colour; `label` only identifies it. */
interface IHeaderIconAction extends INamedAction {
  label: string;
  text?: never;
  icon: ReactElement | ((props: { color: string }) => ReactNode);
}

/** `label` is drawn unchanged. */
interface IHeaderElementAction extends INamedAction {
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
