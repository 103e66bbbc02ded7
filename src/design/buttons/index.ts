// The buttons entry: text and icon buttons and the two pill selectors.
export { type IIconButton, IconButton } from './IconButton';
export {
  baseSpringConfig,
  type INWayToggleButton,
  NWayToggleButton,
  type TLabelsArray,
} from './NWayToggleButton';
export { type ITextButton, TextButton } from './TextButton';
export { type IToggleButton, ToggleButton } from './ToggleButton';
