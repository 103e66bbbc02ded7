// The one entry to the basic controls.
export {
  AlertStatusChip,
  alertStatusChipStyle,
  alertStatusText,
  type IAlertStatusChip,
} from './AlertStatusChip';
export { Button, type IButton } from './Button';
export { TabBarText, type ITabBarText } from './TabBarText';
export { Toggle } from './Toggle';
export {
  buildButtonStyles,
  type IButtonStyles,
  type TButtonSize,
  type TButtonVariant,
  useButtonStyles,
} from './useButtonStyles';
export { type ITextProps, Text, type TextVariant } from '../text';
