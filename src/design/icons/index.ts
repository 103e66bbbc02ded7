export { IconLabel, type IIconLabel } from '../kit/IconLabel';
export { Icon, iconSize, type IIcon, type TIconName, type TIconSize } from './Icon';
export { getPaths } from './paths';
