export { darkThemeColors } from './darkThemeColors';
export { lightThemeColors } from './lightThemeColors';
export { colorPalette } from './palette';
export type { ITagColor, TTagColorName, TTagColors } from './palette';
export { priorityColors } from './priority';
export type { IPriorityColor, TPriorityLevel } from './priority';
export type { IThemeColors } from './types';
