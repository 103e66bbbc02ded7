/*
 * Draws one action as a pressable header button. The content is chosen first, in the order text,
 * icon, glyph name, then any other label as it stands; the button around it takes the press
 * handler, the disabled state and the spoken name.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { cloneElement, type ReactElement, type ReactNode } from 'react';

import type { TMaterialIconName } from '../icons/Icon';
import { QVHeaderButton } from '../text/legacy';
import { useTheme } from '../theme/useTheme';
import { HEADER_ICON_SIZE } from './constants';
import { HeaderButton } from './HeaderButton';
import type { HeaderAction } from './types';

export interface IHeaderSingleAction {
  action: HeaderAction;
  highlight?: boolean;
  left?: boolean;
  testID?: string;
}

/**
 * A function is called during this drawing, not mounted as a component, so a hook inside it would
 * count as one of HeaderSingleAction's. A ready element is cloned, and the header colour replaces
 * one it already had.
 */
function iconWithColour(icon: NonNullable<HeaderAction['icon']>, color: string): ReactNode {
  if (typeof icon === 'function') return icon({ color });
  return cloneElement(icon as ReactElement<{ color?: string }>, { color });
}

/** One header action: a text, an icon component, a named glyph or the label as given. */
export function HeaderSingleAction({ action, highlight, left, testID }: IHeaderSingleAction) {
  const { colors } = useTheme();
  const color = highlight ? colors.deprecated.primary.main : colors.deprecated.icons.disabled;
  let content: ReactNode;
  if (action.text) content = <QVHeaderButton>{action.text}</QVHeaderButton>;
  else if (action.icon) content = iconWithColour(action.icon, color);
  else if (typeof action.label === 'string') {
    // Only a glyph fades when disabled; the other kinds keep their look and just ignore presses.
    content = (
      <MaterialIcons
        name={action.label as TMaterialIconName}
        size={HEADER_ICON_SIZE}
        color={color}
        style={action.disabled ? { opacity: 0.3 } : undefined}
      />
    );
  } else content = action.label;
  // A text serves as its own spoken name unless the action brings another; for a picture only the
  // given name is used.
  return (
    <HeaderButton
      onPress={action.onPress}
      disabled={action.disabled}
      left={left}
      testID={testID}
      accessibilityLabel={
        action.text !== undefined
          ? (action.accessibilityLabel ?? action.text)
          : action.accessibilityLabel
      }
    >
      {content}
    </HeaderButton>
  );
}

export default HeaderSingleAction;
