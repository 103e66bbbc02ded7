/*
 * Holds the props and icon margin shared by both button faces, keeping them in step.
 */
import type { TIconName } from '../icons/Icon';
import type { IItemWithMargins } from '../spacing';
import type { IButtonStyles } from './useButtonStyles';

export interface IButtonFace {
  styles: IButtonStyles;
  icon?: TIconName;
  title?: string;
}

export const ICON_MARGINS: IItemWithMargins = { marginRight: 'nano' };
