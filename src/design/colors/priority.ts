import { swatch as s } from './palette';

export interface IPriorityColor {
  primary: string;
  disabled: string;
  focused: string;
  hover: string;
  /** Chips on this fill draw their text in the forced-bright text colour. */
  hasBrightChipText: boolean;
}

export type TPriorityLevel = 'high' | 'medium' | 'informational';

/** One object, shared by both colour sets. */
export const priorityColors: Readonly<Record<TPriorityLevel, IPriorityColor>> = {
  high: {
    primary: s.priorityHigh,
    disabled: s.priorityHighDisabled,
    focused: s.priorityHighPressed,
    hover: s.priorityHighHover,
    hasBrightChipText: true,
  },
  medium: {
    primary: s.priorityMedium,
    disabled: s.priorityMediumDisabled,
    focused: s.priorityMediumPressed,
    hover: s.priorityMediumHover,
    hasBrightChipText: false,
  },
  informational: {
    primary: s.priorityInformational,
    disabled: s.priorityInformationalDisabled,
    focused: s.priorityInformationalPressed,
    hover: s.priorityInformationalHover,
    hasBrightChipText: false,
  },
};
