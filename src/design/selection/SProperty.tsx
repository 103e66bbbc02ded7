import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { type ComponentProps, type ReactNode, useMemo } from 'react';
import { Pressable, View } from 'react-native';

import { initTestIDs } from '@/lib/utils';
import { type IPropsTheme, themedStyled } from '../layout/themedStyled';
import { QVTextTinyBold } from '../text/legacy';
import { useTheme } from '../theme/useTheme';

export interface ISProperty {
  name: string;
  selected?: boolean;
  onPress?: () => void;
  iconName?: ComponentProps<typeof MaterialIcons>['name'];
  /** Colour of the chip while selected. */
  color?: string;
  disabled?: boolean;
  /** Narrower side padding. */
  compact?: boolean;
  /** No right margin. */
  isLast?: boolean;
  /** Drawn before the name. */
  children?: ReactNode;
}

interface ISPropertyContainer {
  chipColor: string;
  compact?: boolean;
  disabled?: boolean;
  isLast?: boolean;
}

/** The chip's box: a 1-point frame in the chip colour, faded while disabled. */
export const SPropertyContainer = themedStyled(View)<ISPropertyContainer>`
  min-width: 48px;
  min-height: 28px;
  flex-direction: row;
  align-items: center;
  justify-content: center;
  padding: 4px ${({ compact }: IPropsTheme<ISPropertyContainer>) => (compact ? 8 : 16)}px;
  border-radius: 16px;
  border-width: 1px;
  border-color: ${({ chipColor }: IPropsTheme<ISPropertyContainer>) => chipColor};
  opacity: ${({ disabled }: IPropsTheme<ISPropertyContainer>) => (disabled ? 0.6 : 1)};
  margin-top: 8px;
  margin-right: ${({ isLast }: IPropsTheme<ISPropertyContainer>) => (isLast ? 0 : 8)}px;
`;

/** The chip's name in the older tiny bold text. */
export const SPropertyText = themedStyled(QVTextTinyBold)``;

/** A selected chip takes `color` when given; otherwise the dark border shade, else the light. */
export function chipColor(
  border: { dark: string; light: string },
  selected: boolean,
  color?: string,
): string {
  if (selected) return color ?? border.dark;
  return border.light;
}

/** A selectable chip; its test id follows its name and selected state. */
export function SProperty({
  name,
  selected = false,
  onPress,
  iconName,
  color,
  disabled = false,
  compact,
  isLast,
  children,
}: ISProperty) {
  const { border } = useTheme().colors.deprecated;
  const ids = useMemo(
    () => initTestIDs({ property: `select-${name}-${selected}` }),
    [name, selected],
  );
  const colour = chipColor(border, selected, color);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected, disabled }}
      onPress={onPress}
      disabled={disabled}
      testID={ids.property}
    >
      <SPropertyContainer chipColor={colour} compact={compact} disabled={disabled} isLast={isLast}>
        {children}
        <SPropertyText color={colour}>{name}</SPropertyText>
        {iconName && <MaterialIcons name={iconName} size={16} color={colour} />}
      </SPropertyContainer>
    </Pressable>
  );
}

/** A wrapping row of chips that never shrinks. */
export const SPropertiesSelectorContainer = themedStyled(View)`
  flex-direction: row;
  flex-wrap: wrap;
  flex-shrink: 0;
`;

export default SProperty;
